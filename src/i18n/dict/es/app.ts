// Texts of src/app/.
const table: Record<string, string> = {
  'Conhecer uma ficha': 'Conocer una ficha',
  'Documento de saúde': 'Documento de salud',
  'Documento pessoal': 'Documento personal',
  'Registro de cuidados': 'Registro de cuidados',
};

/**
 * 'Registro de cuidados' is spelled the same in Portuguese and Spanish; its entry records that the
 * text is translated, not forgotten. Keys are compared exactly, capitals included.
 */
export default table;
