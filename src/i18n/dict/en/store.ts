const table: Record<string, string> = {
  'Este familiar não está mais disponível.': 'This family member is no longer available.',
};
export default table;
