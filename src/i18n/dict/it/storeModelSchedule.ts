// Texts of src/store/model/schedule/.
const table: Record<string, string> = {
  'Ao Deitar': 'Prima di dormire',
  Manhã: 'Mattina',
  Noite: 'Sera',
  'Rotina Diária / Conforme Necessidade': 'Routine quotidiana / Al bisogno',
  Tarde: 'Pomeriggio',
};

/**
 * "Ao Deitar" with a capital D is a separate key from "Ao deitar" in store.ts. Both give "Prima di
 * dormire", so reword them together.
 */
export default table;
