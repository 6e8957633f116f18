/**
 * Korean texts for health notes, family names and lists, and the default words for people and
 * relatives, keyed by the Portuguese wording.
 */
const table: Record<string, string> = {
  'Escreva a nota antes de salvar.': '저장하기 전에 메모를 입력하세요.',
  'As notas de saúde ainda não estão disponíveis neste aparelho.': '이 기기에서는 아직 건강 메모를 사용할 수 없습니다.',
  'Informe um nome de família com até 80 caracteres.': '가족 이름을 80자 이내로 입력하세요.',
  'Lista de famílias inválida.': '가족 목록이 올바르지 않습니다.',
  'Família inválida no arquivo.': '파일에 올바르지 않은 가족이 있습니다.',
  'Minha família': '우리 가족',
  Pessoa: '사람',
  Profissional: '의료진',
  Mãe: '어머니',
  Pai: '아버지',
};
/**
 * Single-word keys such as Mãe need no quotes; they are the same string keys as the quoted ones.
 */
export default table;
