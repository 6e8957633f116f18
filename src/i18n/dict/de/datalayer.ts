/**
 * Maps Portuguese validation messages, the default family name and a few role labels to German, as
 * plain data looked up by the source text.
 */
const table: Record<string, string> = {
  'Escreva a nota antes de salvar.': 'Schreiben Sie die Notiz, bevor Sie speichern.',
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Gesundheitsnotizen sind auf diesem Gerät noch nicht verfügbar.',
  'Informe um nome de família com até 80 caracteres.': 'Geben Sie einen Familiennamen mit höchstens 80 Zeichen ein.',
  'Lista de famílias inválida.': 'Ungültige Familienliste.',
  'Família inválida no arquivo.': 'Ungültige Familie in der Datei.',
  'Minha família': 'Meine Familie',
  Pessoa: 'Person',
  Profissional: 'Fachkraft',
  Mãe: 'Mutter',
  Pai: 'Vater',
};
/**
 * Unquoted keys such as Mãe are valid because identifiers may contain accented letters. Matching
 * goes by code units, so an 'ã' typed as 'a' plus a combining tilde would look the same but find
 * nothing.
 */
export default table;
