// Texts of src/store/model/schedule/.
const table: Record<string, string> = {
  'Ao Deitar': 'Vor dem Schlafengehen',
  Manhã: 'Morgens',
  Noite: 'Abends',
  'Rotina Diária / Conforme Necessidade': 'Täglicher Ablauf / Bei Bedarf',
  Tarde: 'Mittags',
};

/**
 * 'Ao Deitar' has a capital D, unlike the key in store.ts, so neither entry can stand in for the
 * other.
 */
export default table;
