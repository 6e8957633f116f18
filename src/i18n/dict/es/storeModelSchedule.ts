// Texts of src/store/model/schedule/.
const table: Record<string, string> = {
  'Ao Deitar': 'Al acostarse',
  Manhã: 'Mañana',
  Noite: 'Noche',
  'Rotina Diária / Conforme Necessidade': 'Rutina diaria / Según necesidad',
  Tarde: 'Tarde',
};

/**
 * 'Ao Deitar' has a capital D, so the entry 'Ao deitar' in store.ts cannot serve it.
 */
export default table;
