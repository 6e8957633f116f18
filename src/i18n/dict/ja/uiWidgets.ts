// Texts of src/ui/widgets/.
const table: Record<string, string> = {
  'Abrir filtros': '絞り込みを開く',
  Filtros: '絞り込み',
  'Mostrar resultados': '結果を表示',
  Opções: 'オプション',
};

/**
 * Filters are 絞り込み here, the same word ui.ts uses for clearing them.
 */
export default table;
