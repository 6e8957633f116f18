// Texts of src/ui/widgets/.
const table: Record<string, string> = {
  'Abrir filtros': 'Ouvrir les filtres',
  Filtros: 'Filtres',
  'Mostrar resultados': 'Afficher les résultats',
  Opções: 'Options',
};

/**
 * Keys are matched whole, so 'Abrir filtros' gets nothing from the entry for Filtros and each
 * label needs its own line.
 */
export default table;
