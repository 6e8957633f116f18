// Texts of src/store/data/pets/.
const table: Record<string, string> = {
  'Limpeza local pendente após excluir o pet:': "Nettoyage local en attente après la suppression de l'animal :",
  'Pet não encontrado.': 'Animal introuvable.',
  'Registro pet sem proteção local.': "Fiche d'animal sans protection locale.",
  'Registro veterinário não encontrado.': 'Entrée vétérinaire introuvable.',
};

/**
 * The clean-up message ends with a colon in both languages, so it reads as a lead-in to further
 * text; keep the colon, with the space French puts before it.
 */
export default table;
