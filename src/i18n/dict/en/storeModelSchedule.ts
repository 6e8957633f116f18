// Texts of src/store/model/schedule/.
const table: Record<string, string> = {
  'Ao Deitar': 'At Bedtime',
  Manhã: 'Morning',
  Noite: 'Evening',
  'Rotina Diária / Conforme Necessidade': 'Daily Routine / As Needed',
  Tarde: 'Afternoon',
};

/**
 * Noite is 'Evening' here, so it stays apart from 'At Bedtime', which has its own entry.
 */
export default table;
