// Texts of src/easy/contact/.
const table: Record<string, string> = {
  'Confira o telefone, com DDD.': 'Check the phone number, including the area code.',
  'DDD e número': 'Area code and number',
  'Informe o nome do contato.': 'Enter the contact’s name.',
  'Não foi possível salvar o contato.': 'Couldn’t save the contact.',
  'Salvar contato': 'Save contact',
};

/**
 * "DDD" is the Brazilian term for a telephone area code, so it is translated and not carried over
 * as letters. The hint and the error use the same English words for it.
 */
export default table;
