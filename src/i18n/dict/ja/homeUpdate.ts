// Texts of src/home/update/.
const table: Record<string, string> = {
  'Atualização oficial disponível': '公式アップデートがあります',
  'Atualizações oficiais': '公式アップデート',
  'Baixar atualização': 'アップデートをダウンロード',
  'Conferindo atualizações…': 'アップデートを確認しています…',
  'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.':
    'このインストールは別の更新チャネルを使用しています。サイトのAPKをインストールする前にサポートにお問い合わせください。',
  'Mais tarde': 'あとで',
  'Nenhuma atualização oficial disponível para esta instalação.':
    'このインストールで利用できる公式アップデートはありません。',
  'Não foi possível abrir o download. Tente novamente.': 'ダウンロードを開けませんでした。もう一度お試しください。',
  'Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.':
    'アップデートを確認できませんでした。接続してからもう一度お試しください。',
  'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.':
    'Velnaは新しい公式バージョンが公開されるとお知らせします。ダウンロードとインストールのタイミングはご自身で決められます。',
  'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.':
    'ダウンロードはブラウザで開きます。インストールにはAndroidでの確認が必要です。アップデートの前に保護されたバックアップを作成してください。アプリのアンインストールやデータの削除はしないでください。',
  'Procurar atualização': 'アップデートを確認',
  'Versão {x}': 'バージョン {x}',
};

/**
 * The whole Portuguese sentence is the key, down to the final period and the single … character,
 * so rewording the source text means changing the key here as well. A lookup with a string that
 * has no entry yields undefined, and the Record type does not flag it at compile time. The {x}
 * marker has to survive in both languages: with 1.2 filled in, the label reads バージョン 1.2.
 */
export default table;
