// Texts of src/easy/contact/.
const table: Record<string, string> = {
  'Confira o telefone, com DDD.': 'Controlla il numero, con il prefisso.',
  'DDD e número': 'Prefisso e numero',
  'Informe o nome do contato.': 'Inserisci il nome del contatto.',
  'Não foi possível salvar o contato.': 'Impossibile salvare il contatto.',
  'Salvar contato': 'Salva contatto',
};

/**
 * "DDD" is a Brazilian term, so the Italian says "prefisso" in both the field label and the error
 * about the number. Keeping the same word in the two lets the user connect the error with the
 * field.
 */
export default table;
