// Texts of src/app/.
const table: Record<string, string> = {
  'Conhecer uma ficha': 'Explore a profile',
  'Documento de saúde': 'Health document',
  'Documento pessoal': 'Personal document',
  'Registro de cuidados': 'Care log',
};

/**
 * "Ficha" is "profile" here but usually "record" in appTours.ts, so a change of term has to cover
 * both words.
 */
export default table;
