// Texts of src/store/data/pets/.
const table: Record<string, string> = {
  'Limpeza local pendente após excluir o pet:': 'Local cleanup pending after deleting the pet:',
  'Pet não encontrado.': 'Pet not found.',
  'Registro pet sem proteção local.': 'Pet record without local protection.',
  'Registro veterinário não encontrado.': 'Vet record not found.',
};

/**
 * The cleanup text ends in a colon in both languages, which leaves room for a detail after it;
 * keep the colon when rewording.
 */
export default table;
