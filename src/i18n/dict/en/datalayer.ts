/**
 * Gives the English for note and family validation errors and for short default-like names such as
 * "My family" and "Mother", keyed by the Portuguese text.
 */
const table: Record<string, string> = {
  'Escreva a nota antes de salvar.': 'Write the note before saving.',
  'As notas de saúde ainda não estão disponíveis neste aparelho.': "Health notes aren't available on this device yet.",
  'Informe um nome de família com até 80 caracteres.': 'Enter a family name of up to 80 characters.',
  'Lista de famílias inválida.': 'Invalid family list.',
  'Família inválida no arquivo.': 'Invalid family in the file.',
  'Minha família': 'My family',
  Pessoa: 'Person',
  Profissional: 'Professional',
  Mãe: 'Mother',
  Pai: 'Father',
};
/**
 * The single words are matched whole and with their capital, so "mãe" would not find the entry for
 * "Mãe". The 80-character limit is part of its key.
 */
export default table;
