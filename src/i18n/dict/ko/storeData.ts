// Texts of src/store/data/.
const table: Record<string, string> = {
  'As notas de saúde ainda não estão disponíveis neste aparelho.': '이 기기에서는 아직 건강 메모를 사용할 수 없습니다.',
  'Escolha uma data válida para o plantão.': '돌봄 기록에 유효한 날짜를 선택하세요.',
  'Há pouco espaço no aparelho para salvar o plantão.': '기기 저장 공간이 부족하여 돌봄 기록을 저장할 수 없습니다.',
  Mãe: '어머니',
  'Não foi possível verificar a gravação do plantão.': '돌봄 기록 저장을 확인하지 못했습니다.',
  'Não foi possível verificar o plantão importado.': '가져온 돌봄 기록을 확인하지 못했습니다.',
  'Não foi possível verificar ou salvar o plantão protegido.': '보호된 돌봄 기록을 확인하거나 저장하지 못했습니다.',
  Pai: '아버지',
};

/**
 * 'Plantão' is rendered as 돌봄 기록, a care record, in each message here, matching the migration
 * warnings in shell.ts. Mãe needs no quotes because accented letters are valid in identifiers.
 */
export default table;
