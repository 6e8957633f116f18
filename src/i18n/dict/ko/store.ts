const table: Record<string, string> = {
  'Este familiar não está mais disponível.': '이 가족 구성원은 더 이상 사용할 수 없습니다.',
};
export default table;
