const table: Record<string, string> = {
  'Este familiar não está mais disponível.': 'Questo familiare non è più disponibile.',
};
export default table;
