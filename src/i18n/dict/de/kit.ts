/**
 * Maps Portuguese interface labels to German, keyed by the Portuguese text itself.
 */
const table: Record<string, string> = {
  'Puxar ou tocar para fechar': 'Zum Schließen nach unten ziehen oder tippen',
  Fechar: 'Schließen',
  'Voltar às configurações': 'Zurück zu den Einstellungen',
  Confirmar: 'Bestätigen',
  Cancelar: 'Abbrechen',
  Configurações: 'Einstellungen',
  Ajustes: 'Einstellungen',
  Filtros: 'Filter',
  'Abrir filtros': 'Filter öffnen',
  'Limpar filtros': 'Filter zurücksetzen',
  'Mostrar resultados': 'Ergebnisse anzeigen',
  Adicionar: 'Hinzufügen',
  Opções: 'Optionen',
};
/**
 * Configurações and Ajustes both become Einstellungen, so the mapping cannot be reversed to
 * recover the Portuguese label from the German one.
 */
export default table;
