// Texts of src/home/update/.
const table: Record<string, string> = {
  'Atualização oficial disponível': 'Official update available',
  'Atualizações oficiais': 'Official updates',
  'Baixar atualização': 'Download update',
  'Conferindo atualizações…': 'Checking for updates…',
  'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.':
    'This installation uses a different update channel. Contact support before installing an APK from the website.',
  'Mais tarde': 'Later',
  'Nenhuma atualização oficial disponível para esta instalação.': 'No official update available for this installation.',
  'Não foi possível abrir o download. Tente novamente.': 'Could not open the download. Please try again.',
  'Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.':
    'Could not check for updates. Try again when you are connected.',
  'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.':
    'Velna lets you know when a new official version is available. You decide when to download and install it.',
  'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.':
    'The download opens in your browser. Installing it needs your confirmation on Android. Make a protected backup before updating; do not uninstall the app or clear its data.',
  'Procurar atualização': 'Check for updates',
  'Versão {x}': 'Version {x}',
};

/**
 * The version label uses {x} here while homeSettings.ts has the same label with {version}; these
 * are two distinct keys, and swapping the marker name would break the match. For a value of 3.0
 * the filled text reads Version 3.0. The download message carries instructions that protect the
 * user's records, namely to back up first and not to uninstall or clear data, so keep both when
 * shortening it.
 */
export default table;
