// Texts of src/easy/sos/.
const table: Record<string, string> = {
  'Anotação mais recente': '最新のメモ',
  'Cadastrar contato': '連絡先を登録',
  'Escolha alguém para ligar quando precisar.': '困ったときに電話する人を選んでください。',
  'Ligar para {name}': '{name}に電話',
  'meu contato': 'わたしの連絡先',
};

/**
 * The placeholder here is named, {name}, not numbered, and must keep that spelling. 'meu contato'
 * also reads well in its place, giving 'わたしの連絡先に電話'.
 */
export default table;
