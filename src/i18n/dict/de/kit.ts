const table: Record<string, string> = {
  Janela: 'Dialog',
  'Puxar ou tocar para fechar': 'Zum Schließen nach unten ziehen oder tippen',
  Fechar: 'Schließen',
  'Voltar às configurações': 'Zurück zu den Einstellungen',
  Voltar: 'Zurück',
  Confirmar: 'Bestätigen',
  Cancelar: 'Abbrechen',
  'Abrir configurações': 'Einstellungen öffnen',
  Configurações: 'Einstellungen',
  Ajustes: 'Einstellungen',
  Filtros: 'Filter',
  'Abrir filtros': 'Filter öffnen',
  'Limpar filtros': 'Filter zurücksetzen',
  'Mostrar resultados': 'Ergebnisse anzeigen',
  Adicionar: 'Hinzufügen',
  Opções: 'Optionen',
};
export default table;
