// Texts of src/home/update/.
const table: Record<string, string> = {
  'Atualização oficial disponível': 'Offizielles Update verfügbar',
  'Atualizações oficiais': 'Offizielle Updates',
  'Baixar atualização': 'Update herunterladen',
  'Conferindo atualizações…': 'Updates werden geprüft…',
  'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.':
    'Diese Installation nutzt einen anderen Update-Kanal. Wenden Sie sich an den Support, bevor Sie eine APK von der Website installieren.',
  'Mais tarde': 'Später',
  'Nenhuma atualização oficial disponível para esta instalação.':
    'Für diese Installation ist kein offizielles Update verfügbar.',
  'Não foi possível abrir o download. Tente novamente.':
    'Der Download konnte nicht geöffnet werden. Bitte versuchen Sie es erneut.',
  'Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.':
    'Die Updates konnten nicht geprüft werden. Versuchen Sie es erneut, wenn Sie verbunden sind.',
  'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.':
    'Velna meldet sich, wenn eine neue offizielle Version verfügbar ist. Sie entscheiden, wann Sie sie herunterladen und installieren.',
  'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.':
    'Der Download öffnet sich im Browser. Die Installation erfordert Ihre Bestätigung unter Android. Erstellen Sie vor dem Update eine geschützte Sicherung; deinstallieren Sie die App nicht und löschen Sie ihre Daten nicht.',
  'Procurar atualização': 'Nach Updates suchen',
  'Versão {x}': 'Version {x}',
};

/**
 * Three outcomes of a check have their own texts: an update is available, none is available for
 * this installation, or the check failed and should be repeated once connected. Mixing up the last
 * two would tell an offline user that nothing new exists. The download text asks for a backup
 * before updating and warns against uninstalling, because Android normally removes an app's data
 * with the app; the negations in the German are essential. The token in 'Versão {x}' differs from
 * {version} in homeSettings.ts, so the two keys are not interchangeable.
 */
export default table;
