/**
 * Gives the English for messages about failed integrity checks, protected attachments, checkpoints
 * and drafts. It is plain data: one object is built when the module loads and handed out as the
 * default export, with the full Portuguese message as key and the English as value. Because the
 * message itself is the key, changing a Portuguese text without its entry here breaks the match.
 */
const table: Record<string, string> = {
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Integrity check failed: the local data was tampered with or the key is invalid.',
  'O formato do anexo não pode ser convertido em bytes.': "The attachment's format can't be converted to bytes.",
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Integrity check failed while reading a local profile. Your data was kept.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Integrity check failed while reading a local record or attachment. Your data was kept.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Integrity check failed while reading a local medicine. Your data was kept.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Integrity check failed while reading a local vital sign. Your data was kept.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Integrity check failed while reading the local dose history. Your data was kept.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Integrity check failed while reading a local health note. Your data was kept.',
  'O anexo requer um cofre aberto.': 'This attachment needs the vault to be unlocked.',
  'Anexo protegido ausente ou incompatível.': 'The protected attachment is missing or does not match.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'The protected checkpoint is not compatible. Your data was kept.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    "Couldn't verify the protected draft. The copy was kept.",
};
/**
 * The six messages about reading a profile, record, medicine, vital sign, dose history or health
 * note differ in the kind of data and share the ending 'Your data was kept.' The general integrity
 * message makes no such promise and names two possible causes, altered data or a wrong key, so its
 * English must not settle on one.
 */
export default table;
