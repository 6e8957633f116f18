// Family transfer: the package summary, the share envelope and the QR link.
const table: Record<string, string> = {
  'Sem nome': '名前なし',
  '{0} dose no histórico': '服用履歴 {0} 件',
  '{0} doses no histórico': '服用履歴 {0} 件',
  '{0} registro veterinário': '獣医記録 {0} 件',
  '{0} registros veterinários': '獣医記録 {0} 件',
  '{0} pessoas e {1} pets': '{0} 人とペット {1} 匹',
  '{0} pessoas': '{0} 人',
  '{0}, sem nenhum registro ainda.': '{0}、まだ記録はありません。',
  '{0}, {1}': '{0}、{1}',
  '{0}: {1}.': '{0}：{1}。',
  'Não consegui ler o conteúdo deste envio.': 'この送信の内容を読み取れませんでした。',
  'Pacote de compartilhamento inválido.': '送信パッケージが無効です。',
  'WebCrypto não é suportada neste ambiente.': 'この環境では WebCrypto がサポートされていません。',
  'Não foi possível preparar os arquivos para envio.': '送信用のファイルを準備できませんでした。',
  'O conteúdo recebido não é um envio do Velna.': '受け取った内容は Velna の送信ではありません。',
  'Digite a senha de compartilhamento combinada.': '決めておいた送信用パスワードを入力してください。',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    '送信が途中までしか届きませんでした。コードをもう一度作ってもらってください。',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    '送信のセキュリティ設定が無効です。何もインポートされていません。',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    '送信が壊れた状態で届きました。コードをもう一度作ってもらってください。',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'パスワードが違うか、送信が途中で改変されました。何もインポートされていません。',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    '送信は開けましたが、内容を読み取れません。何もインポートされていません。',
  'O envio foi aberto, mas não contém dados do Velna.': '送信は開けましたが、Velna のデータが含まれていません。',
  'Dados insuficientes para gerar o código.': 'コードを作成するための情報が足りません。',
};

/**
 * Japanese needs no plural, but the singular and plural Portuguese keys both need entries because
 * either may be looked up. The short patterns are building blocks: 服用履歴 5 件 and 獣医記録 1 件 put
 * through "{0}, {1}" give 服用履歴 5 件、獣医記録 1 件, and "{0}: {1}." can set a name before that and close
 * it with 。. Only three errors state that nothing was imported: bad security parameters, a wrong
 * password or altered package, and unreadable content. The password error names two causes, so the
 * translation must not blame the password alone.
 */
export default table;
