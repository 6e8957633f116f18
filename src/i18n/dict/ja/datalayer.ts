/**
 * Maps Portuguese texts on health notes, family names and family lists to Japanese, together with
 * short default names for families and people.
 */
const table: Record<string, string> = {
  'Escreva a nota antes de salvar.': '保存する前にメモを入力してください。',
  'As notas de saúde ainda não estão disponíveis neste aparelho.': 'この端末ではまだ健康メモを利用できません。',
  'Informe um nome de família com até 80 caracteres.': '家族名は80文字以内で入力してください。',
  'Lista de famílias inválida.': '家族のリストが無効です。',
  'Família inválida no arquivo.': 'ファイルに無効な家族が含まれています。',
  'Minha família': '私の家族',
  Pessoa: '人物',
  Profissional: '医療者',
  Mãe: '母',
  Pai: '父',
};
/**
 * Keys such as Pessoa and Mãe need no quotes because they are valid identifiers; they are looked
 * up by string like the quoted ones.
 */
export default table;
