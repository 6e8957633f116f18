// Texts of src/app/.
const table: Record<string, string> = {
  'Conhecer uma ficha': 'Scopri una scheda',
  'Documento de saúde': 'Documento sanitario',
  'Documento pessoal': 'Documento personale',
  'Registro de cuidados': 'Registro di assistenza',
};

/**
 * 'Documento de saúde' and 'Documento pessoal' name two different kinds of document, so their
 * Italian labels must stay distinguishable from each other.
 */
export default table;
