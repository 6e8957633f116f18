// Texts of src/records/picker/.
const table: Record<string, string> = {
  'Escolher documentos da consulta': '진료 문서 선택',
  'Escolher notas da consulta': '진료 메모 선택',
  Importantes: '중요',
  'Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.':
    '이 진료에서 보여줄 기록을 선택하세요. 기록은 가족 정보에 그대로 남습니다.',
  'Nenhum resultado.': '결과가 없습니다.',
  'Procurar documentos...': '문서 검색...',
  'Registros de {0} · mais recentes primeiro': '{0}님의 기록 · 최신순',
};

/**
 * The value put in {0} is followed directly by the honorific 님, so it should be a bare name.
 * 'Procurar documentos...' ends in three separate dots, not the single '…' character.
 */
export default table;
