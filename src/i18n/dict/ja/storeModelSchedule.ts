// Texts of src/store/model/schedule/.
const table: Record<string, string> = {
  'Ao Deitar': '就寝前',
  Manhã: '朝',
  Noite: '夜',
  'Rotina Diária / Conforme Necessidade': '毎日の習慣 / 必要時',
  Tarde: '昼',
};

/**
 * "Ao Deitar" has a capital D here, while the store table holds "Ao deitar". Object keys are
 * case-sensitive, so both entries are needed although both give 就寝前.
 */
export default table;
