const table: Record<string, string> = {
  'Este familiar não está mais disponível.': "Ce membre de la famille n'est plus disponible.",
};
export default table;
