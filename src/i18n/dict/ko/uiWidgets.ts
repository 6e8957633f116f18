// Texts of src/ui/widgets/.
const table: Record<string, string> = {
  'Abrir filtros': '필터 열기',
  Filtros: '필터',
  'Mostrar resultados': '결과 보기',
  Opções: '옵션',
};

/**
 * Accented keys such as Opções are valid identifiers and need no quotes.
 */
export default table;
