// Texts of src/backup/transfer/screens/.
const table: Record<string, string> = {
  ' · {0} anexo(s) ficam de fora': ' · 添付ファイル{0}件は含まれません',
  'Abra o arquivo enviado pela outra pessoa.': '相手から届いたファイルを開きます。',
  'Abrir arquivo': 'ファイルを開く',
  'Antes de continuar': '続ける前に',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    'カメラをこのコードに向け、決めたパスワードを入力してください。',
  'Aponte para o código do outro celular': 'もう一方のスマートフォンのコードに向けてください',
  'Arquivo da família': '家族のファイル',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    'ファイルの準備ができました。選んだ保存先で保存または送信を完了してください。',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    'ファイルを選びました。相手と決めたパスワードを入力してください。',
  'Ativar alarmes neste celular': 'このスマートフォンでアラームをオンにする',
  'Baixar ou enviar arquivo': 'ファイルを保存または送信',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    'パスワードで保護されたファイルを保存または送信します。同じWi-Fiは不要です。',
  'Buscar os dados': 'データを受け取る',
  'Como você quer compartilhar a família?': '家族をどの方法で共有しますか？',
  'Como você quer receber a família?': '家族をどの方法で受け取りますか？',
  'Continuar com {0}': '{0} で続ける',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    'この送信専用のパスワードを作り、相手に口頭かメッセージで伝えてください。相手はもう一方のスマートフォンでこのパスワードを入力します。',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    'コードを読み取りました。相手と決めたパスワードを入力してください。',
  'Código para o outro celular ler': 'もう一方のスマートフォンで読み取るコード',
  'Código válido por mais {0}min {1}s': 'コードの有効期限：あと{0}分{1}秒',
  'Dados recebidos e guardados neste celular.': 'データを受け取り、このスマートフォンに保存しました。',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    'オフのままだとすぐ送れます。オンにすると送信サイズが大きくなります。',
  'Desmarcar todos': 'すべて解除',
  'Enviar para outro celular': '別のスマートフォンに送る',
  'Envie uma cópia da família por arquivo ou QR code.': 'ファイルまたはQRコードで家族のコピーを送ります。',
  'Envio encerrado.': '送信を終了しました。',
  'Escolha o arquivo enviado pela outra pessoa.': '相手から届いたファイルを選んでください。',
  'Escolher arquivo da família': '家族のファイルを選ぶ',
  'Esconder senha': 'パスワードを隠す',
  'Família recebida. Já pode usar!': '家族を受け取りました。すぐに使えます！',
  'Guardar neste celular': 'このスマートフォンに保存',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    'ファイルを保存するか送ってください。もう一方のスマートフォンで「家族を受け取る」を開き、「ファイルで」を選んで、この送信のパスワードを入力します。',
  'Ir para minha família': '家族の画面へ',
  'Ler de novo': 'もう一度読み取る',
  'Levar também as fotos e PDFs': '写真とPDFも送る',
  'Mostrar o código': 'コードを表示',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    'まだ何も保存されていません。同じ家族で同じ名前の人はまとめられ、この端末のデータはそのまま残り、空欄だけが埋められます。',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    'もう一方のスマートフォンでVelnaを開き、「別のスマートフォンから受け取る」をタップしてください。',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    '受け取ったデータを保存できませんでした。何も変更されていません。',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    'カメラを開けませんでした。下からアクセスを許可できます。',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    'このファイルは読み込めませんでした。Velnaで作った家族共有ファイルを選んでください。',
  'Não quero': '保存しない',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    'アプリのパスワードではありません。このパスワードは今回の送信のためだけのものです。',
  'O código expirou. Volte e gere um novo.': 'コードの有効期限が切れました。戻って新しいコードを作ってください。',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    '送信サイズが上限の{0} MBを超えています。写真とPDFを外すか、メンバーを減らしてもう一度お試しください。',
  'O que chegou': '届いた内容',
  'Os celulares não se atualizam sozinhos.': 'スマートフォン同士は自動では同期されません。',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': '2台の端末が同じWi-Fiにつながっている必要があります。',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    '2台のスマートフォンが{0}につながっている必要があります。モバイルデータ通信（4G/5G）では送れません。',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    'メンバーは新しい家族として保存されます。ほかの家族の登録は、同じ名前でも別々のままです。',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    '新しい変更を共有するには、新しいコピーを送り、もう一方のスマートフォンで取り込んでください。',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    'ブラウザーでは受け取れません。スマートフォンにインストールしたアプリを使ってください。',
  'Por QR code': 'QRコードで',
  'Por arquivo': 'ファイルで',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    '送信者は写真とPDFを送らないことを選びました（添付ファイル{0}件はもう一方のスマートフォンに残っています）。',
  'Quem você quer enviar': '送る人を選ぶ',
  'Receba uma cópia da família por arquivo ou QR code.': 'ファイルまたはQRコードで家族のコピーを受け取ります。',
  'Receber de outro celular': '別のスマホから受け取る',
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    '受信 {0}/3 回。5分たつと、誰もダウンロードしていなくても送信は自動で終了します。',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    '接続エラーが出たら、もう一方の画面にまだコードが表示されているか、2台が同じWi-Fiにつながっているかを確認してください。',
  'Selecionar todos': 'すべて選択',
  'Senha deste envio': 'この送信のパスワード',
  'Senha do envio': '送信のパスワード',
  'Tamanho aproximado:': 'おおよそのサイズ：',
  'Terminei, encerrar envio': '完了、送信を終了',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    '2台のスマートフォンを同じWi-Fiにつなぎ、画面のコードを使います。',
  'Vai enviar:': '送る内容：',
  'mesmo Wi-Fi': '同じWi-Fi',
  'pelo menos 8 caracteres': '8文字以上',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    'これはコピーです。変更を受け取るには、新しい送信を取り込んでください。',
};

/**
 * The first key begins with a space and a middle dot, which belong to the key and let the text
 * follow another piece on the same line. With 4 and 30, the validity text reads
 * 'コードの有効期限：あと4分30秒'. The total of 3 downloads and the 5 minutes are literal text, while {0}
 * carries the current count, so 1 gives '受信 1/3 回'. 'Não quero' is rendered as 保存しない, "do not
 * save", which suits a choice about keeping received data but would mislead as a general refusal.
 * 'mesmo Wi-Fi' is a fragment without a full stop, and it fits the {0} of the sentence about both
 * phones.
 */
export default table;
