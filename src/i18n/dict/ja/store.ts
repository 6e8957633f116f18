const table: Record<string, string> = {
  'Este familiar não está mais disponível.': 'この家族メンバーは利用できなくなりました。',
};
export default table;
