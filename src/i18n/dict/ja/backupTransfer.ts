// Texts of src/backup/transfer/.
const table: Record<string, string> = {
  'A senha de compartilhamento aceita no máximo 256 caracteres.': '送信用のパスワードは256文字までです。',
  'A senha de compartilhamento precisa de pelo menos 8 caracteres.': '送信用のパスワードは8文字以上にしてください。',
  'Dados insuficientes para gerar o código.': 'コードを作成するための情報が足りません。',
  'Digite a senha de compartilhamento combinada.': '決めておいた送信用パスワードを入力してください。',
  'Digite a senha de compartilhamento.': '送信用のパスワードを入力してください。',
  'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.':
    'このスマートフォンは Wi-Fi に接続されていません。2台を同じ Wi-Fi に接続して、もう一度お試しください。',
  'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.':
    'このコードは Velna の送信ではないか、期限が切れています。新しいコードを作ってもらってください。',
  'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.':
    'もう一方のスマートフォンに接続できませんでした。2台が「同じ」Wi-Fi にあり、コードがまだ画面に表示されていることを確認してください。',
  'Não consegui ler o conteúdo deste envio.': 'この送信の内容を読み取れませんでした。',
  'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.':
    'このスマートフォンで送信を準備できませんでした。アプリを閉じて開き直し、もう一度お試しください。',
  'Não foi possível preparar os arquivos para envio.': '送信用のファイルを準備できませんでした。',
  'O compartilhamento direto só funciona no aplicativo instalado no celular.':
    '直接の送受信は、スマートフォンにインストールしたアプリでのみ使えます。',
  'O conteúdo recebido não é um envio do Velna.': '受け取った内容は Velna の送信ではありません。',
  'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.':
    'コードの期限が切れたか、使える回数の上限に達しました。新しいコードを作ってもらってください。',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    '送信が壊れた状態で届きました。コードをもう一度作ってもらってください。',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    '送信が途中までしか届きませんでした。コードをもう一度作ってもらってください。',
  'O envio foi aberto, mas não contém dados do Velna.': '送信は開けましたが、Velna のデータが含まれていません。',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    '送信は開けましたが、内容を読み取れません。何もインポートされていません。',
  'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.':
    'もう一方のスマートフォンは応答しましたが、内容がありませんでした。新しいコードを作ってもらってください。',
  'Pacote de compartilhamento inválido.': '送信パッケージが無効です。',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    '送信のセキュリティ設定が無効です。何もインポートされていません。',
  'Sem nome': '名前なし',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'パスワードが違うか、送信が途中で改変されました。何もインポートされていません。',
  'WebCrypto não é suportada neste ambiente.': 'この環境では WebCrypto がサポートされていません。',
  '{0} dose no histórico': '服用履歴 {0} 件',
  '{0} doses no histórico': '服用履歴 {0} 件',
  '{0} pessoas': '{0} 人',
  '{0} pessoas e {1} pets': '{0} 人とペット {1} 匹',
  '{0} registro veterinário': '獣医記録 {0} 件',
  '{0} registros veterinários': '獣医記録 {0} 件',
  '{0}, sem nenhum registro ainda.': '{0}、まだ記録はありません。',
  '{0}, {1}': '{0}、{1}',
  '{0}: {1}.': '{0}：{1}。',
};

/**
 * Singular and plural are separate keys here, as in '{0} dose no histórico' and '{0} doses no
 * histórico', and both map to the same Japanese, so a wording change belongs in both. With 3 and
 * 2, '{0} pessoas e {1} pets' gives '3 人とペット 2 匹'. The bare patterns '{0}, {1}' and '{0}: {1}.'
 * exist to swap Western punctuation for 、, ： and 。, so text placed in the second one should not
 * bring its own full stop. The limits of 8 and 256 characters are written into the sentences, so
 * changing a limit means changing key and value together.
 */
export default table;
