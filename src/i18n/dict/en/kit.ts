/**
 * Maps Portuguese interface labels to English by exact key; Configurações and Ajustes both give
 * Settings, so the mapping cannot be run backwards.
 */
const table: Record<string, string> = {
  'Puxar ou tocar para fechar': 'Pull down or tap to close',
  Fechar: 'Close',
  'Voltar às configurações': 'Back to settings',
  Confirmar: 'Confirm',
  Cancelar: 'Cancel',
  Configurações: 'Settings',
  Ajustes: 'Settings',
  Filtros: 'Filters',
  'Abrir filtros': 'Open filters',
  'Limpar filtros': 'Clear filters',
  'Mostrar resultados': 'Show results',
  Adicionar: 'Add',
  Opções: 'Options',
};
export default table;
