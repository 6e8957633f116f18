// Camera and phone permissions, the file intake and drive documents.
const table: Record<string, string> = {
  'Câmera permitida. Você já pode continuar.': 'カメラが許可されました。このまま続けられます。',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    'Velnaの設定で「権限」、次に「カメラ」をタップしてアクセスを許可してください。その後Velnaに戻って続けてください。',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'カメラは写真の撮影と、別のスマートフォンのコードの読み取りに使います。',
  'Não foi possível abrir a permissão.': '権限の設定を開けませんでした。',
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'カメラはまだブロックされています。許可するか、戻ることができます。',
  'Abrir permissão da câmera': 'カメラの権限を開く',
  'Permitir câmera': 'カメラを許可',
  'Permitir a câmera': 'カメラを許可する',
  'Continuar sem câmera': 'カメラなしで続ける',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'アクセスの確認は、スマートフォンにインストールしたVelnaで行います。ブラウザでは、カメラはブラウザ自身が許可します。',
  'Câmera permitida': 'カメラは許可済み',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velnaは機能を使うときにアクセスを求めます。ここで確認することもできます。',
  'Preparar alarmes': 'アラームの準備',
  'Notificações, horário, tela e som': '通知、時刻、画面、音',
  'Fotos e leitura de código': '写真とコードの読み取り',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    '写真と書類はスマートフォンのファイル選択を使います。生体認証はロック解除時に確認を求めます。任意の機能を許可しなくてもアプリはそのまま使えます。',
  'Não foi possível pedir acesso.': 'アクセスを求められませんでした。',
  'Não foi possível conferir a câmera.': 'カメラを確認できませんでした。',
  'Seletor de arquivo protegido': '保護されたファイル選択',
  'Escolher cópia de segurança protegida': '保護されたバックアップを選ぶ',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'ファイル選択を開けませんでした。入力内容は保持されています。もう一度お試しください。',
  'Cada arquivo pode ter até 20 MB.': '1ファイルあたり20 MBまでです。',
  'O Drive não retornou um arquivo válido.': 'ドライブから有効なファイルが返されませんでした。',
};
/**
 * Several entries differ by very little and still need to stay separate. 'Permitir câmera' and
 * 'Permitir a câmera' are two keys with two values, and 'Câmera permitida' is a bare status while
 * the longer sentence starting with the same words also tells the user to go on. The 20 MB limit
 * is written into both key and value instead of using a marker, so a different limit needs a new
 * pair. The words in 「」 are labels the user has to find in the phone's settings, so they should
 * read as a Japanese device shows them.
 */
export default table;
