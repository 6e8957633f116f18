/**
 * Supplies Spanish for health note and family list messages, along with the default family name
 * and role labels; the 80-character limit it quotes is text, repeated in key and value.
 */
const table: Record<string, string> = {
  'Escreva a nota antes de salvar.': 'Escribe la nota antes de guardar.',
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Las notas de salud todavía no están disponibles en este dispositivo.',
  'Informe um nome de família com até 80 caracteres.': 'Escribe un nombre de familia de hasta 80 caracteres.',
  'Lista de famílias inválida.': 'Lista de familias no válida.',
  'Família inválida no arquivo.': 'Hay una familia no válida en el archivo.',
  'Minha família': 'Mi familia',
  Pessoa: 'Persona',
  Profissional: 'Profesional',
  Mãe: 'Madre',
  Pai: 'Padre',
};
/**
 * Mãe and Pai need no quotes because accented letters are valid in identifiers; keys with spaces
 * do need them.
 */
export default table;
