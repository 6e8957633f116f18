// Texts of src/ui/widgets/.
const table: Record<string, string> = {
  'Abrir filtros': 'Apri filtri',
  Filtros: 'Filtri',
  'Mostrar resultados': 'Mostra risultati',
  Opções: 'Opzioni',
};

/**
 * Unquoted keys such as Opções are ordinary string keys, accents included, so they match the same
 * way as the quoted ones.
 */
export default table;
