// Texts of src/home/update/.
const table: Record<string, string> = {
  'Atualização oficial disponível': 'Aggiornamento ufficiale disponibile',
  'Atualizações oficiais': 'Aggiornamenti ufficiali',
  'Baixar atualização': 'Scarica aggiornamento',
  'Conferindo atualizações…': 'Verifica degli aggiornamenti…',
  'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.':
    "Questa installazione usa un altro canale di aggiornamento. Contatta l'assistenza prima di installare un APK dal sito.",
  'Mais tarde': 'Più tardi',
  'Nenhuma atualização oficial disponível para esta instalação.':
    'Nessun aggiornamento ufficiale disponibile per questa installazione.',
  'Não foi possível abrir o download. Tente novamente.': 'Impossibile aprire il download. Riprova.',
  'Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.':
    'Impossibile verificare gli aggiornamenti. Riprova quando sei connesso.',
  'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.':
    'Velna ti avvisa quando è disponibile una nuova versione ufficiale. Sei tu a decidere quando scaricarla e installarla.',
  'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.':
    "Il download si apre nel browser. L'installazione richiede la tua conferma su Android. Fai un backup protetto prima di aggiornare; non disinstallare l'app e non cancellarne i dati.",
  'Procurar atualização': 'Cerca aggiornamenti',
  'Versão {x}': 'Versione {x}',
};

/**
 * "Versão {x}" is a different key from "Versão {version}" in homeSettings.ts: the placeholder name
 * is part of the key, so the two cannot stand in for each other even though both read "Versione
 * 2.1" once filled with 2.1. The download text carries three warnings that a shorter wording must
 * not lose: Android asks for confirmation, a protected backup comes first, and neither the app nor
 * its data should be removed.
 */
export default table;
