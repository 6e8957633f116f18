/**
 * Gives the Spanish wording for failures around locally protected data: records that fail their
 * integrity check, attachments that cannot be converted or opened, and checkpoints or drafts that
 * cannot be verified. It is a plain object from Portuguese sentence to Spanish sentence, with no
 * logic and no state of its own, and the order of entries has no effect. The Record<string,
 * string> type accepts any string as a key, so the compiler does not report a misspelled or
 * forgotten sentence. The keys therefore have to be kept equal by hand to the Portuguese text they
 * translate.
 */
const table: Record<string, string> = {
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Fallo de integridad: los datos locales fueron alterados o la clave no es válida.',
  'O formato do anexo não pode ser convertido em bytes.': 'El formato del adjunto no se puede convertir en bytes.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Fallo de integridad al leer un perfil local. Los datos se conservaron.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Fallo de integridad al leer un registro local o un adjunto. Los datos se conservaron.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Fallo de integridad al leer un medicamento local. Los datos se conservaron.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Fallo de integridad al leer un signo vital local. Los datos se conservaron.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Fallo de integridad al leer el historial de dosis local. Los datos se conservaron.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Fallo de integridad al leer una nota de salud local. Los datos se conservaron.',
  'O anexo requer um cofre aberto.': 'Para este adjunto, el cofre debe estar desbloqueado.',
  'Anexo protegido ausente ou incompatível.': 'El adjunto protegido falta o no coincide.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'El punto de control protegido no es compatible. Los datos se conservaron.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'No se pudo verificar el borrador protegido. La copia se conservó.',
};
/**
 * None of these messages has a token to fill, so each kind of data needs a full sentence of its
 * own. Six of them share the pattern "Fallo de integridad al leer …" and differ in what was read:
 * profile, record or attachment, medicine, vital sign, dose history or health note. A new kind of
 * data needs a new entry, because a partly matching key finds nothing. The closing "Los datos se
 * conservaron" is a statement about behaviour, not decoration: it tells the user that the failed
 * read erased nothing, and it should stay only where that holds.
 */
export default table;
