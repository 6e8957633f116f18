// Texts of src/ui/widgets/.
const table: Record<string, string> = {
  'Abrir filtros': 'Filter öffnen',
  Filtros: 'Filter',
  'Mostrar resultados': 'Ergebnisse anzeigen',
  Opções: 'Optionen',
};

/**
 * Filtros is a key of its own beside 'Abrir filtros'; a reworded label needs both German texts
 * changed, since neither is built from the other.
 */
export default table;
