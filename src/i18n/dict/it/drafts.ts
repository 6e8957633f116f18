/**
 * Holds the Italian notices shown around form drafts: a change that could not be stored, a draft
 * set aside, an interrupted file selection, and drafts or receipts that could not be verified.
 * Several of them first state what failed and then what was kept, and both halves live in one
 * string. A translation therefore has to carry the reassurance as well as the failure, since no
 * separate entry supplies it.
 */
const table: Record<string, string> = {
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    "Non è stato possibile salvare l'ultima modifica sul dispositivo. La bozza precedente è stata conservata; tieni l'app aperta e riprova.",
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    'La bozza che non è stato possibile aprire è stata messa da parte e la sua copia protetta è stata conservata. I tuoi dati salvati restano disponibili.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    "I dati sono già stati salvati. Il ripristino del modulo è in sospeso per mancanza di spazio; tieni l'app aperta e riprova.",
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'La selezione del file è stata interrotta. I dati inseriti sono stati recuperati; scegli di nuovo il file.',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Non è stato possibile verificare una bozza protetta. I tuoi dati salvati restano intatti.',
  'Um rascunho protegido não pôde ser verificado.': 'Non è stato possibile verificare una bozza protetta.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Non è stato possibile verificare una ricevuta protetta. I tuoi dati salvati restano intatti.',
  Entendi: 'Ho capito',
};
/**
 * The notice about an unverifiable draft exists twice, once alone and once followed by the
 * sentence that saved records are intact. They are two independent keys, and looking up the longer
 * text does not fall back to the shorter one, so a change to the shared first sentence has to be
 * made in both. "Bozza" and "ricevuta" are feminine, which is why the participles end in -a, as in
 * "conservata". Values with a straight apostrophe, such as "l'ultima", use double quotes to avoid
 * escaping.
 */
export default table;
