/**
 * Gives Italian text for validation messages about notes and families, together with short
 * default-style labels such as family and parent names. Full sentences and single words sit in the
 * same flat object and are found in the same way, by their exact Portuguese text.
 */
const table: Record<string, string> = {
  'Escreva a nota antes de salvar.': 'Scrivi la nota prima di salvare.',
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Le note sulla salute non sono ancora disponibili su questo dispositivo.',
  'Informe um nome de família com até 80 caracteres.': 'Inserisci un nome di famiglia di massimo 80 caratteri.',
  'Lista de famílias inválida.': 'Elenco di famiglie non valido.',
  'Família inválida no arquivo.': 'Famiglia non valida nel file.',
  'Minha família': 'La mia famiglia',
  Pessoa: 'Persona',
  Profissional: 'Professionista',
  Mãe: 'Madre',
  Pai: 'Padre',
};
/**
 * Mãe is a valid unquoted key because JavaScript identifiers may contain accented letters. The
 * 80-character limit is part of the sentence on both sides, so a new limit needs a new key as well
 * as a new value.
 */
export default table;
