// Texts of src/store/model/schedule/.
const table: Record<string, string> = {
  'Ao Deitar': 'Au coucher',
  Manhã: 'Matin',
  Noite: 'Soir',
  'Rotina Diária / Conforme Necessidade': 'Routine quotidienne / Si besoin',
  Tarde: 'Après-midi',
};

/**
 * Noite becomes 'Soir', evening, which keeps it distinct from the bedtime entry 'Au coucher'.
 */
export default table;
