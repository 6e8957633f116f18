// Texts of src/store/data/pets/.
const table: Record<string, string> = {
  'Limpeza local pendente após excluir o pet:': 'Lokale Bereinigung nach dem Löschen des Haustiers ausstehend:',
  'Pet não encontrado.': 'Haustier nicht gefunden.',
  'Registro pet sem proteção local.': 'Haustiereintrag ohne lokalen Schutz.',
  'Registro veterinário não encontrado.': 'Tierarzteintrag nicht gefunden.',
};

/**
 * The cleanup text ends in a colon and has no slot, so any detail has to be appended after it.
 */
export default table;
