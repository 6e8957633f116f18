// Texts of src/backup/dialogs/.
const table: Record<string, string> = {
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    'Il backup è troppo grande per essere riaperto in seguito. Nessun file è stato salvato.',
  'A nova família fica separada das que já estão neste celular.':
    'La nuova famiglia resta separata da quelle già presenti su questo telefono.',
  'A senha foi aceita e a proteção do arquivo foi verificada.':
    'La password è stata accettata e la protezione del file è stata verificata.',
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Apri il tuo Drive, tocca Nuovo e poi Caricamento di file. Scegli il backup che hai appena scaricato.',
  'Abrindo arquivo…': 'Apertura del file…',
  'Abrir meu Drive': 'Apri il mio Drive',
  'Arquivo lido com sucesso': 'File letto correttamente',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    'File pronto, ma non è stato possibile registrare la data di questo backup.',
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    'File pronto. Controlla il salvataggio nel Drive scelto.',
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    'Le famiglie del file vengono mantenute. Le registrazioni si uniscono a quelle già salvate.',
  'Como quer guardar?': 'Come vuoi salvarlo?',
  'Conferir arquivo': 'Verifica file',
  'Conferir conteúdo': 'Verifica contenuto',
  'Conferir cópia de segurança': 'Verifica backup',
  'Confira a cópia de segurança': 'Controlla il backup',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    'Controlla se il file si apre, senza importare né modificare i tuoi dati.',
  'Confirmar importação': 'Conferma importazione',
  'Conteúdo:': 'Contenuto:',
  'Criando e conferindo a cópia…': 'Creazione e verifica del backup…',
  'Criar cópia de segurança protegida': 'Crea backup protetto',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    "Backup protetto pronto: {0}. Per ripristinarlo, usa la password dell'app valida quando è stato creato.",
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    "Dopo aver creato il backup, scegli Drive nell'elenco delle app e conferma account e cartella.",
  'Digite a senha desta cópia de segurança.': 'Inserisci la password di questo backup.',
  'Escolha o Drive para salvar sua cópia de segurança': 'Scegli Drive per salvare il tuo backup',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    "Questa è una copia; le modifiche sull'altro telefono non arrivano automaticamente.",
  'Este é um arquivo antigo sem proteção por senha.': 'Questo è un file vecchio senza protezione con password.',
  'Exibir senha': 'Mostra password',
  'Familiar sem nome': 'Familiare senza nome',
  'Guardando…': 'Salvataggio…',
  'Guardar como uma nova família': 'Salva come nuova famiglia',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    'Non è stato importato nulla. Il ripristino completo verifica ancora i dati e gli allegati.',
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    'Nel browser scaricheremo il backup protetto. Poi potrai caricarlo sul tuo Drive.',
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    'Impossibile aprire o ripristinare il file. Controlla la password e che il file sia completo; nessun dato attuale è stato cancellato.',
  'Não foi possível conferir a cópia de segurança.': 'Impossibile verificare il backup.',
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    'Impossibile creare il backup. Nessun file è stato confermato.',
  'Não foi possível importar. Seus dados atuais foram mantidos.':
    'Impossibile importare. I tuoi dati attuali sono stati mantenuti.',
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    'Impossibile leggere questo file. Scegli un backup creato da Velna (file .brelo o .json).',
  'O arquivo é aberto neste aparelho, sem precisar de internet.':
    'Il file viene aperto su questo dispositivo, senza bisogno di internet.',
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    "Per ripristinare su qualsiasi dispositivo ti servirà questa password. Se in seguito cambi la password dell'app, questo backup continuerà a usare quella di oggi. L'impronta digitale non sostituisce la password del file.",
  'Pet sem nome': 'Animale senza nome',
  'Proteja esta cópia com a mesma senha usada para abrir o app.':
    "Proteggi questo backup con la stessa password che usi per aprire l'app.",
  'Restaurar cópia de segurança': 'Ripristina backup',
  'Restaurar meus dados e famílias': 'Ripristina i miei dati e le famiglie',
  'Salvar cópia de segurança': 'Salva backup',
  'Salvar no Drive': 'Salva su Drive',
  'Senha desta cópia': 'Password di questo backup',
  'Senha deste arquivo': 'Password di questo file',
  'Senha do Arquivo': 'Password del file',
  'Sua cópia de segurança protegida foi baixada:': 'Il tuo backup protetto è stato scaricato:',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    "Usa la password dell'app valida quando è stato creato il backup. Per i file vecchi con una password separata, usa la password di quel backup.",
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    "Usa la password dell'app valida quando è stato creato questo backup. Se è un backup vecchio con una password separata, usa la password di quel file. Cambiare la password dell'app non modifica i backup già salvati. L'impronta digitale non apre il file.",
  'Use uma senha de 8 a 256 caracteres.': 'Usa una password da 8 a 256 caratteri.',
  'Voltar às cópias de segurança': 'Torna ai backup',
  '{0} pessoa(s) e {1} pet(s).': '{0} persona/e e {1} animale/i.',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    '{0} persone · {1} animali · {2} registrazioni delle persone · {3} registrazioni degli animali · {4} farmaci delle persone · {5} allegati',
};

/**
 * Placeholders are numbered by argument, not by position, so a translation may reorder them but
 * must keep the same set. The longest summary uses {0} to {5}: people, pets, people's records,
 * pets' records, people's medicines, attachments. Swapping two numbers would still compile and
 * show counts under the wrong label. For 2 people and 1 pet, '{0} pessoa(s) e {1} pet(s).' becomes
 * "2 persona/e e 1 animale/i.", with the period coming from the table. Near-identical keys such as
 * 'Senha desta cópia', 'Senha deste arquivo' and 'Senha do Arquivo' are separate entries, and the
 * capital A in the last one counts. Values containing an apostrophe are double-quoted to avoid
 * escaping.
 */
export default table;
