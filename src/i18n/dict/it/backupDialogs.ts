// Backup dialogs: the protected copy, the password prompt, the review and the check.
const table: Record<string, string> = {
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    'Impossibile leggere questo file. Scegli un backup creato da Velna (file .brelo o .json).',
  'Não foi possível conferir a cópia de segurança.': 'Impossibile verificare il backup.',
  'Conferir cópia de segurança': 'Verifica backup',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    'Controlla se il file si apre, senza importare né modificare i tuoi dati.',
  'Voltar às cópias de segurança': 'Torna ai backup',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    "Usa la password dell'app valida quando è stato creato il backup. Per i file vecchi con una password separata, usa la password di quel backup.",
  'Escolher arquivo da cópia de segurança': 'Scegli il file del backup',
  'Senha desta cópia': 'Password di questo backup',
  'Conferir arquivo': 'Verifica file',
  'Arquivo lido com sucesso': 'File letto correttamente',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    '{0} persone · {1} animali · {2} registrazioni delle persone · {3} registrazioni degli animali · {4} farmaci delle persone · {5} allegati',
  'A senha foi aceita e a proteção do arquivo foi verificada.':
    'La password è stata accettata e la protezione del file è stata verificata.',
  'Este é um arquivo antigo sem proteção por senha.': 'Questo è un file vecchio senza protezione con password.',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    'Non è stato importato nulla. Il ripristino completo verifica ancora i dati e gli allegati.',
  'Família recebida': 'Famiglia ricevuta',
  'Não foi possível importar. Seus dados atuais foram mantidos.':
    'Impossibile importare. I tuoi dati attuali sono stati mantenuti.',
  'Confira a cópia de segurança': 'Controlla il backup',
  'Conteúdo:': 'Contenuto:',
  '{0} pessoa(s) e {1} pet(s).': '{0} persona/e e {1} animale/i.',
  'Familiar sem nome': 'Familiare senza nome',
  'Pet sem nome': 'Animale senza nome',
  'Como quer guardar?': 'Come vuoi salvarlo?',
  'Restaurar meus dados e famílias': 'Ripristina i miei dati e le famiglie',
  'Guardar como uma nova família': 'Salva come nuova famiglia',
  'Nome da família': 'Nome della famiglia',
  'A nova família fica separada das que já estão neste celular.':
    'La nuova famiglia resta separata da quelle già presenti su questo telefono.',
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    'Le famiglie del file vengono mantenute. Le registrazioni si uniscono a quelle già salvate.',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    "Questa è una copia; le modifiche sull'altro telefono non arrivano automaticamente.",
  'Guardando…': 'Salvataggio…',
  'Confirmar importação': 'Conferma importazione',
  'Agora não': 'Non ora',
  'Digite a senha desta cópia de segurança.': 'Inserisci la password di questo backup.',
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    'Impossibile aprire o ripristinare il file. Controlla la password e che il file sia completo; nessun dato attuale è stato cancellato.',
  'Restaurar cópia de segurança': 'Ripristina backup',
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    "Usa la password dell'app valida quando è stato creato questo backup. Se è un backup vecchio con una password separata, usa la password di quel file. Cambiare la password dell'app non modifica i backup già salvati. L'impronta digitale non apre il file.",
  'Senha do Arquivo': 'Password del file',
  'Senha deste arquivo': 'Password di questo file',
  'Exibir senha': 'Mostra password',
  'Abrindo arquivo…': 'Apertura del file…',
  'Conferir conteúdo': 'Verifica contenuto',
  'O arquivo é aberto neste aparelho, sem precisar de internet.':
    'Il file viene aperto su questo dispositivo, senza bisogno di internet.',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.':
    'Impossibile aprire il backup creato per verificarne il contenuto.',
  'Use uma senha de 8 a 256 caracteres.': 'Usa una password da 8 a 256 caratteri.',
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    'Il backup è troppo grande per essere riaperto in seguito. Nessun file è stato salvato.',
  'Escolha o Drive para salvar sua cópia de segurança': 'Scegli Drive per salvare il tuo backup',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    'File pronto, ma non è stato possibile registrare la data di questo backup.',
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    'File pronto. Controlla il salvataggio nel Drive scelto.',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    "Backup protetto pronto: {0}. Per ripristinarlo, usa la password dell'app valida quando è stato creato.",
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    'Impossibile creare il backup. Nessun file è stato confermato.',
  'Salvar no Drive': 'Salva su Drive',
  'Salvar cópia de segurança': 'Salva backup',
  'Sua cópia de segurança protegida foi baixada:': 'Il tuo backup protetto è stato scaricato:',
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Apri il tuo Drive, tocca Nuovo e poi Caricamento di file. Scegli il backup che hai appena scaricato.',
  'Abrir meu Drive': 'Apri il mio Drive',
  Concluir: 'Fine',
  'Proteja esta cópia com a mesma senha usada para abrir o app.':
    "Proteggi questo backup con la stessa password che usi per aprire l'app.",
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    "Dopo aver creato il backup, scegli Drive nell'elenco delle app e conferma account e cartella.",
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    'Nel browser scaricheremo il backup protetto. Poi potrai caricarlo sul tuo Drive.',
  'Senha atual do app': "Password attuale dell'app",
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    "Per ripristinare su qualsiasi dispositivo ti servirà questa password. Se in seguito cambi la password dell'app, questo backup continuerà a usare quella di oggi. L'impronta digitale non sostituisce la password del file.",
  'Criando e conferindo a cópia…': 'Creazione e verifica del backup…',
  'Criar cópia de segurança protegida': 'Crea backup protetto',
  'Este arquivo não é uma cópia de segurança compatível com o Velna.':
    'Questo file non è un backup compatibile con Velna.',
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    'Impossibile leggere il contenuto di questo file. Scegli un backup creato da Velna.',
  'Preparando a cópia…': 'Preparazione del backup…',
  'Protegendo com a senha…': 'Protezione con la password…',
  'Conferindo a cópia…': 'Verifica del backup…',
  'Gravando os dados…': 'Salvataggio dei dati…',
};

export default table;
