// Texts of src/store/.
const table: Record<string, string> = {
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'I dati sono cambiati durante la migrazione. I tuoi dati sono stati mantenuti; riprova.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'La migrazione non ha cifrato tutti i dati; i tuoi dati originali sono stati preservati.',
  'A quantidade de registros mudou durante a migração.':
    'La quantità di dati registrati è cambiata durante la migrazione.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'La selezione del file è stata interrotta. I dati inseriti sono stati recuperati; scegli di nuovo il file.',
  'Ao deitar': 'Prima di dormire',
  'Ar Ambiente': 'Aria ambiente',
  Axilar: 'Ascellare',
  'Braço Direito': 'Braccio destro',
  'Braço Esquerdo': 'Braccio sinistro',
  'Cadastro de pet inválido.': "Scheda dell'animale non valida.",
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'Il punto di ripristino protetto non è compatibile. I dati sono stati conservati.',
  'Com Oxigênio': 'Con ossigeno',
  Documento: 'Documento',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Busta incompleta per {0} {1}. I tuoi dati sono stati preservati.',
  'Escreva a nota antes de salvar.': 'Scrivi la nota prima di salvare.',
  'Este familiar não está mais disponível.': 'Questo familiare non è più disponibile.',
  'Este item não está mais disponível.': 'Questo elemento non è più disponibile.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Errore di integrità durante la lettura dello storico locale delle dosi. I dati sono stati conservati.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un farmaco locale. I dati sono stati conservati.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di una nota sanitaria locale. I dati sono stati conservati.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un profilo locale. I dati sono stati conservati.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un dato locale o di un allegato. I dati sono stati conservati.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un parametro vitale locale. I dati sono stati conservati.',
  'Falha de integridade ao verificar {0} {1}.': 'Controllo di integrità non riuscito per {0} {1}.',
  'Familiar não disponível': 'Familiare non disponibile',
  'Família inválida no arquivo.': 'Famiglia non valida nel file.',
  'Informe a espécie do pet.': "Inserisci la specie dell'animale.",
  'Informe o nome do pet.': "Inserisci il nome dell'animale.",
  'Informe o nome do remédio.': 'Inserisci il nome del farmaco.',
  'Informe um nome de família com até 80 caracteres.': 'Inserisci un nome di famiglia di massimo 80 caratteri.',
  'Lista de famílias inválida.': 'Elenco di famiglie non valido.',
  'Minha família': 'La mia famiglia',
  'Ninguém marcou': 'Nessuno l’ha segnata',
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    "Non è stato possibile salvare l'ultima modifica sul dispositivo. La bozza precedente è stata conservata; tieni l'app aperta e riprova.",
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'Non è stato possibile ricevere il file. I dati inseriti sono stati conservati; scegli di nuovo il file.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'Impossibile verificare la bozza protetta. La copia è stata conservata.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    "I dati sono già stati salvati. Il ripristino del modulo è in sospeso per mancanza di spazio; tieni l'app aperta e riprova.",
  'O envelope original de {0} {1} foi alterado.': 'La busta originale di {0} {1} è stata modificata.',
  'O estado da migração não passou na verificação.': 'Lo stato della migrazione non ha superato la verifica.',
  'O familiar deste item não está mais disponível.': 'Il familiare di questo elemento non è più disponibile.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    'La bozza che non è stato possibile aprire è stata messa da parte e la sua copia protetta è stata conservata. I tuoi dati salvati restano disponibili.',
  Pessoa: 'Persona',
  'Pressão arterial': 'Pressione arteriosa',
  Profissional: 'Professionista',
  'Registro ausente após a gravação: {0} {1}.': 'Dato mancante dopo il salvataggio: {0} {1}.',
  'Registro veterinário inválido.': 'Voce veterinaria non valida.',
  'Saturação e pulso': 'Saturazione e polso',
  'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.':
    "Password dell'app errata o protezione locale danneggiata. Nessun dato è stato modificato.",
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Non è stato possibile verificare una ricevuta protetta. I tuoi dati salvati restano intatti.',
  'Um rascunho protegido não pôde ser verificado.': 'Non è stato possibile verificare una bozza protetta.',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'La verifica completa non è riuscita per {0} id {1}, campo {2}. I tuoi dati originali sono stati preservati.',
  desconhecido: 'sconosciuto',
};

/**
 * The whole Portuguese sentence is the key, so case, accents and the closing full stop count: a
 * retyped key is a different property, and reading the old one gives undefined, which the compiler
 * does not report because Record<string, string> accepts any string as a key. Numbered slots must
 * match on both sides: the message with {0}, {1} and {2} needs all three in Italian, though they
 * may move within the sentence. The 80 in the family name message is plain text and enforces
 * nothing, so a new limit means editing key and value together.
 */
export default table;
