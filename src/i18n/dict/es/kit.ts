/**
 * Maps short Portuguese interface labels, such as those for closing, confirming, filtering and
 * opening settings, to their Spanish wording.
 */
const table: Record<string, string> = {
  'Puxar ou tocar para fechar': 'Desliza hacia abajo o toca para cerrar',
  Fechar: 'Cerrar',
  'Voltar às configurações': 'Volver a los ajustes',
  Confirmar: 'Confirmar',
  Cancelar: 'Cancelar',
  Configurações: 'Ajustes',
  Ajustes: 'Ajustes',
  Filtros: 'Filtros',
  'Abrir filtros': 'Abrir filtros',
  'Limpar filtros': 'Borrar filtros',
  'Mostrar resultados': 'Mostrar resultados',
  Adicionar: 'Añadir',
  Opções: 'Opciones',
};
/**
 * 'Configurações' and 'Ajustes' both become 'Ajustes', so a Spanish label cannot be traced back to
 * one Portuguese key.
 */
export default table;
