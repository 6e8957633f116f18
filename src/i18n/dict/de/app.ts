// Texts of src/app/.
const table: Record<string, string> = {
  'Conhecer uma ficha': 'Ein Profil kennenlernen',
  'Documento de saúde': 'Gesundheitsdokument',
  'Documento pessoal': 'Persönliches Dokument',
  'Registro de cuidados': 'Pflegeprotokoll',
};

/**
 * Changing a Portuguese text in the code means changing its key here as well.
 */
export default table;
