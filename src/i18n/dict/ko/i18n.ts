/**
 * Korean texts for the date label and for date range errors; a start date equal to the end date is
 * described as valid.
 */
const table: Record<string, string> = {
  Data: '날짜',
  'Confira a data e o período permitido.': '날짜와 허용된 기간을 확인하세요.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    '올바른 날짜를 입력하세요. 시작일은 종료일과 같거나 그 이전이어야 합니다.',
};
export default table;
