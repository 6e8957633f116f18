const table: Record<string, string> = {
  'Este familiar não está mais disponível.': 'Dieses Familienmitglied ist nicht mehr verfügbar.',
};
export default table;
