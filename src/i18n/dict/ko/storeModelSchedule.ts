// Texts of src/store/model/schedule/.
const table: Record<string, string> = {
  'Ao Deitar': '취침 전',
  Manhã: '아침',
  Noite: '저녁',
  'Rotina Diária / Conforme Necessidade': '일상 루틴 / 필요할 때',
  Tarde: '오후',
};

/**
 * 'Noite' (저녁) and 'Ao Deitar' (취침 전) must stay distinguishable.
 */
export default table;
