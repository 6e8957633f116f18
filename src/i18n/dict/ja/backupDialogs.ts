// Texts of src/backup/dialogs/.
const table: Record<string, string> = {
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    'バックアップが大きすぎて、あとで開けません。ファイルは保存されていません。',
  'A nova família fica separada das que já estão neste celular.':
    '新しい家族は、この端末にある家族とは別に保存されます。',
  'A senha foi aceita e a proteção do arquivo foi verificada.':
    'パスワードが受け入れられ、ファイルの保護が確認されました。',
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Drive を開き、「新規」から「ファイルのアップロード」をタップします。ダウンロードしたバックアップを選んでください。',
  'Abrindo arquivo…': 'ファイルを開いています…',
  'Abrir meu Drive': 'マイドライブを開く',
  'Arquivo lido com sucesso': 'ファイルを読み込みました',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    'ファイルは準備できましたが、このバックアップの日付を記録できませんでした。',
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    'ファイルを準備しました。選んだ Drive に保存されたか確認してください。',
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    'ファイルの家族はそのまま残ります。記録は保存済みのものとまとめられます。',
  'Como quer guardar?': 'どのように保存しますか？',
  'Conferir arquivo': 'ファイルを確認',
  'Conferir conteúdo': '内容を確認',
  'Conferir cópia de segurança': 'バックアップを確認',
  'Confira a cópia de segurança': 'バックアップの内容を確認',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    'データをインポートしたり変更したりせずに、ファイルが開けるか確認します。',
  'Confirmar importação': 'インポートを確定',
  'Conteúdo:': '内容:',
  'Criando e conferindo a cópia…': 'バックアップを作成して確認しています…',
  'Criar cópia de segurança protegida': '保護されたバックアップを作成',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    '保護されたバックアップの準備ができました: {0}。復元するには、このバックアップ作成時に有効だったアプリのパスワードを使ってください。',
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    'バックアップ作成後、アプリの一覧から Drive を選び、アカウントとフォルダを確認してください。',
  'Digite a senha desta cópia de segurança.': 'このバックアップのパスワードを入力してください。',
  'Escolha o Drive para salvar sua cópia de segurança': 'バックアップを保存する Drive を選んでください',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    'これはコピーです。もう一方の端末での変更は自動では届きません。',
  'Este é um arquivo antigo sem proteção por senha.': 'これはパスワード保護のない古いファイルです。',
  'Exibir senha': 'パスワードを表示',
  'Familiar sem nome': '名前のない家族',
  'Guardando…': '保存中…',
  'Guardar como uma nova família': '新しい家族として保存',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    '何もインポートされていません。完全な復元では、データと添付ファイルがあらためて確認されます。',
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    'ブラウザでは、保護されたバックアップをダウンロードします。そのあと Drive にアップロードできます。',
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    'ファイルを開く、または復元することができませんでした。パスワードとファイルが完全かどうかを確認してください。現在のデータは削除されていません。',
  'Não foi possível conferir a cópia de segurança.': 'バックアップを確認できませんでした。',
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    'バックアップを作成できませんでした。確認済みのファイルはありません。',
  'Não foi possível importar. Seus dados atuais foram mantidos.':
    'インポートできませんでした。現在のデータはそのまま残っています。',
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    'このファイルを読み込めませんでした。Velna で作成したバックアップ（.brelo または .json ファイル）を選んでください。',
  'O arquivo é aberto neste aparelho, sem precisar de internet.':
    'ファイルはこの端末で開かれ、インターネットは不要です。',
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    'どの端末で復元する場合も、このパスワードが必要です。あとでアプリのパスワードを変えても、このバックアップは今日のパスワードのままです。指紋はファイルのパスワードの代わりになりません。',
  'Pet sem nome': '名前のないペット',
  'Proteja esta cópia com a mesma senha usada para abrir o app.':
    'アプリを開くときと同じパスワードで、このバックアップを保護します。',
  'Restaurar cópia de segurança': 'バックアップを復元',
  'Restaurar meus dados e famílias': '自分のデータと家族を復元',
  'Salvar cópia de segurança': 'バックアップを保存',
  'Salvar no Drive': 'Drive に保存',
  'Senha desta cópia': 'このバックアップのパスワード',
  'Senha deste arquivo': 'このファイルのパスワード',
  'Senha do Arquivo': 'ファイルのパスワード',
  'Sua cópia de segurança protegida foi baixada:': '保護されたバックアップをダウンロードしました:',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    'バックアップ作成時に有効だったアプリのパスワードを使ってください。別のパスワードを使う古いファイルでは、そのバックアップのパスワードを使ってください。',
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    'このバックアップ作成時に有効だったアプリのパスワードを使ってください。別のパスワードを使う古いバックアップでは、そのファイルのパスワードを使ってください。アプリのパスワードを変えても、保存済みのバックアップは変わりません。指紋ではファイルを開けません。',
  'Use uma senha de 8 a 256 caracteres.': '8～256 文字のパスワードを使ってください。',
  'Voltar às cópias de segurança': 'バックアップに戻る',
  '{0} pessoa(s) e {1} pet(s).': '{0} 人と {1} 匹のペット。',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    '{0} 人 · ペット {1} 匹 · 人の記録 {2} 件 · ペットの記録 {3} 件 · 人の薬 {4} 件 · 添付 {5} 件',
};

/**
 * The summary entry takes six values whose order is fixed by their numbers: people, pets, people's
 * records, pets' records, people's medicines, attachments. With 2, 1, 14, 3, 5 and 6 it reads "2 人
 * · ペット 1 匹 · 人の記録 14 件 · ペットの記録 3 件 · 人の薬 5 件 · 添付 6 件"; swapping two numbers would still look
 * plausible but report wrong counts. Keys are case-sensitive, so 'Senha do Arquivo' keeps its
 * capital, and 'Conteúdo:' includes its colon. Password texts must keep saying that a copy opens
 * with the password valid when it was made, otherwise someone who changed it later would type the
 * wrong one. The extensions .brelo and .json stay untranslated.
 */
export default table;
