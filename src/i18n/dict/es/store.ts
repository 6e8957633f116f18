const table: Record<string, string> = {
  'Este familiar não está mais disponível.': 'Este familiar ya no está disponible.',
};
export default table;
