// Texts of src/store/data/pets/.
const table: Record<string, string> = {
  'Limpeza local pendente após excluir o pet:': '반려동물 삭제 후 로컬 정리가 남아 있습니다:',
  'Pet não encontrado.': '반려동물을 찾을 수 없어요.',
  'Registro pet sem proteção local.': '로컬 보호가 없는 반려동물 기록이에요.',
  'Registro veterinário não encontrado.': '동물병원 기록을 찾을 수 없어요.',
};

/**
 * The clean-up text ends in a colon so a detail can follow; the other messages are complete
 * sentences.
 */
export default table;
