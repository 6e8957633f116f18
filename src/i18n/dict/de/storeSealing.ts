// Texts of src/store/sealing/.
const table: Record<string, string> = {
  'Anexo protegido ausente ou incompatível.': 'Der geschützte Anhang fehlt oder passt nicht.',
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Integritätsfehler: Die lokalen Daten wurden manipuliert oder der Schlüssel ist ungültig.',
  'O anexo requer um cofre aberto.': 'Für diesen Anhang muss der Tresor entsperrt sein.',
  'O formato do anexo não pode ser convertido em bytes.':
    'Das Format des Anhangs kann nicht in Bytes umgewandelt werden.',
};

/**
 * The integrity message names two possible causes, altered data or an invalid key. Keep the 'oder'
 * in any new wording, so that the user is not told one cause as a fact.
 */
export default table;
