// Texts of src/store/data/pets/.
const table: Record<string, string> = {
  'Limpeza local pendente após excluir o pet:': "Pulizia locale in sospeso dopo l'eliminazione dell'animale:",
  'Pet não encontrado.': 'Animale non trovato.',
  'Registro pet sem proteção local.': "Scheda dell'animale senza protezione locale.",
  'Registro veterinário não encontrado.': 'Voce veterinaria non trovata.',
};

/**
 * The cleanup message ends with a colon on both sides. It is part of the key, so dropping it there
 * makes another entry.
 */
export default table;
