// Texts of src/easy/contact/.
const table: Record<string, string> = {
  'Confira o telefone, com DDD.': 'Vérifiez le numéro, avec l’indicatif.',
  'DDD e número': 'Indicatif et numéro',
  'Informe o nome do contato.': 'Indiquez le nom du contact.',
  'Não foi possível salvar o contato.': 'Impossible d’enregistrer le contact.',
  'Salvar contato': 'Enregistrer le contact',
};

/**
 * DDD is the Brazilian area code; the French says "indicatif" because the abbreviation means
 * nothing to French readers.
 */
export default table;
