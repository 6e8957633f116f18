// Texts of src/store/data/pets/.
const table: Record<string, string> = {
  'Limpeza local pendente após excluir o pet:': 'Limpieza local pendiente tras eliminar la mascota:',
  'Pet não encontrado.': 'Mascota no encontrada.',
  'Registro pet sem proteção local.': 'Registro de mascota sin protección local.',
  'Registro veterinário não encontrado.': 'Registro veterinario no encontrado.',
};

/**
 * The cleanup message ends in a colon in both languages; dropping it in Spanish would run the
 * sentence into whatever text follows.
 */
export default table;
