// Texts of src/ui/widgets/.
const table: Record<string, string> = {
  'Abrir filtros': 'Open filters',
  Filtros: 'Filters',
  'Mostrar resultados': 'Show results',
  Opções: 'Options',
};

/**
 * Only keys containing spaces need quotes; the bare ones, accent included, are ordinary property
 * names and are matched the same way.
 */
export default table;
