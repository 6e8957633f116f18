// Texts of src/home/settings/permissions/.
const table: Record<string, string> = {
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'カメラはまだブロックされています。許可するか、戻ることができます。',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'カメラは写真の撮影と、別のスマートフォンのコードの読み取りに使います。',
  'Abrir permissão da câmera': 'カメラの権限を開く',
  'Continuar sem câmera': 'カメラなしで続ける',
  'Câmera permitida': 'カメラは許可済み',
  'Câmera permitida. Você já pode continuar.': 'カメラが許可されました。このまま続けられます。',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    '写真と書類はスマートフォンのファイル選択を使います。生体認証はロック解除時に確認を求めます。任意の機能を許可しなくてもアプリはそのまま使えます。',
  'Fotos e leitura de código': '写真とコードの読み取り',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    'Velnaの設定で「権限」、次に「カメラ」をタップしてアクセスを許可してください。その後Velnaに戻って続けてください。',
  'Notificações, horário, tela e som': '通知、時刻、画面、音',
  'Não foi possível abrir a permissão.': '権限の設定を開けませんでした。',
  'Não foi possível conferir a câmera.': 'カメラを確認できませんでした。',
  'Não foi possível pedir acesso.': 'アクセスを求められませんでした。',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velnaは機能を使うときにアクセスを求めます。ここで確認することもできます。',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'アクセスの確認は、スマートフォンにインストールしたVelnaで行います。ブラウザでは、カメラはブラウザ自身が許可します。',
  'Permitir a câmera': 'カメラを許可する',
  'Preparar alarmes': 'アラームの準備',
};

/**
 * The instructions quote 「権限」 and 「カメラ」 as names to tap in the phone's settings, so these words
 * should match what the system shows in Japanese, not a freer translation. 'Câmera permitida' and
 * the longer sentence that starts with the same words are separate keys, one a short status and
 * the other a full confirmation. The browser text says that the browser itself grants the camera
 * there, so it must not send the user to the phone's permission screen.
 */
export default table;
