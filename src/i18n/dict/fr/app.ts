// Texts of src/app/.
const table: Record<string, string> = {
  'Conhecer uma ficha': 'Découvrir une fiche',
  'Documento de saúde': 'Document de santé',
  'Documento pessoal': 'Document personnel',
  'Registro de cuidados': 'Journal de soins',
};

/**
 * The Portuguese text is the key, so one changed accent or space there makes a lookup give
 * undefined.
 */
export default table;
