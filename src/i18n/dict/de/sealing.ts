/**
 * Gives the German wording for failures in reading or checking protected local data: profiles,
 * records, medicines, vital signs, dose history, health notes, attachments, checkpoints and
 * drafts. It is a constant object without placeholders, so a value found under its Portuguese key
 * is already the finished message.
 */
const table: Record<string, string> = {
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Integritätsfehler: Die lokalen Daten wurden manipuliert oder der Schlüssel ist ungültig.',
  'O formato do anexo não pode ser convertido em bytes.':
    'Das Format des Anhangs kann nicht in Bytes umgewandelt werden.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Profils. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Eintrags oder Anhangs. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Medikaments. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Vitalwerts. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen des lokalen Einnahmeverlaufs. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen einer lokalen Gesundheitsnotiz. Die Daten wurden beibehalten.',
  'O anexo requer um cofre aberto.': 'Für diesen Anhang muss der Tresor entsperrt sein.',
  'Anexo protegido ausente ou incompatível.': 'Der geschützte Anhang fehlt oder passt nicht.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'Der geschützte Sicherungspunkt ist nicht kompatibel. Die Daten wurden beibehalten.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'Der geschützte Entwurf konnte nicht überprüft werden. Die Kopie wurde beibehalten.',
};
/**
 * The integrity messages are written out once per kind of data because a single template with a
 * noun slotted in would not fit German grammar: it is 'eines lokalen Profils' but 'einer lokalen
 * Gesundheitsnotiz' and 'des lokalen Einnahmeverlaufs'. Where the Portuguese ends by saying that
 * the data were preserved, the German keeps that sentence, since it tells the reader that the
 * failed read did not remove anything.
 */
export default table;
