// Texts of src/home/update/.
const table: Record<string, string> = {
  'Atualização oficial disponível': 'Mise à jour officielle disponible',
  'Atualizações oficiais': 'Mises à jour officielles',
  'Baixar atualização': 'Télécharger la mise à jour',
  'Conferindo atualizações…': 'Vérification des mises à jour…',
  'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.':
    "Cette installation utilise un autre canal de mise à jour. Contactez l'assistance avant d'installer un APK du site.",
  'Mais tarde': 'Plus tard',
  'Nenhuma atualização oficial disponível para esta instalação.':
    'Aucune mise à jour officielle disponible pour cette installation.',
  'Não foi possível abrir o download. Tente novamente.': "Impossible d'ouvrir le téléchargement. Réessayez.",
  'Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.':
    'Impossible de vérifier les mises à jour. Réessayez lorsque vous serez connecté.',
  'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.':
    'Velna vous prévient quand une nouvelle version officielle est disponible. Vous décidez quand la télécharger et l’installer.',
  'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.':
    "Le téléchargement s'ouvre dans le navigateur. L'installation dépend de votre confirmation sur Android. Faites une sauvegarde protégée avant de mettre à jour ; ne désinstallez pas l'application et n'effacez pas ses données.",
  'Procurar atualização': 'Rechercher une mise à jour',
  'Versão {x}': 'Version {x}',
};

/**
 * The version label uses {x} here and {version} in homeSettings.ts. The placeholder name is part
 * of the key, so these are two different entries even though both give "Version 2.0" once 2.0 is
 * filled in. In the download notice, the Portuguese "não desinstale nem apague seus dados" becomes
 * two full prohibitions in French, one about the app and one about its data; keep both, since
 * uninstalling an Android app normally removes its local data too.
 */
export default table;
