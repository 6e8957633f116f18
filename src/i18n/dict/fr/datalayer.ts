/**
 * Supplies French for texts about health notes and family lists, together with short default names
 * such as "Ma famille" and "Personne". Code passes the Portuguese text as the key and gets the
 * French value back, with no placeholders to fill.
 */
const table: Record<string, string> = {
  'Escreva a nota antes de salvar.': 'Rédigez la note avant d’enregistrer.',
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Les notes de santé ne sont pas encore disponibles sur cet appareil.',
  'Informe um nome de família com até 80 caracteres.': 'Saisissez un nom de famille de 80 caractères maximum.',
  'Lista de famílias inválida.': 'Liste de familles non valide.',
  'Família inválida no arquivo.': 'Famille non valide dans le fichier.',
  'Minha família': 'Ma famille',
  Pessoa: 'Personne',
  Profissional: 'Professionnel',
  Mãe: 'Mère',
  Pai: 'Père',
};
/**
 * One-word keys such as Pessoa or Pai carry no context, so each has a single French value wherever
 * it is used; a second meaning would need a different key. They can go unquoted because accented
 * letters are valid in JavaScript identifiers, so Mãe is the same key as 'Mãe'. The limit of 80
 * characters for a family name is part of both sentences and doesn't follow a change made in the
 * validation.
 */
export default table;
