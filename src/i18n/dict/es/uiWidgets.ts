// Texts of src/ui/widgets/.
const table: Record<string, string> = {
  'Abrir filtros': 'Abrir filtros',
  Filtros: 'Filtros',
  'Mostrar resultados': 'Mostrar resultados',
  Opções: 'Opciones',
};

/**
 * Identical key and value, as in 'Filtros', is a finished translation here.
 */
export default table;
