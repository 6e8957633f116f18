/**
 * Supplies the German wording for pet and veterinary messages, mostly validation errors, as a
 * plain object keyed by the full Portuguese sentence. None of the entries has a placeholder, so
 * each value is finished text.
 */
const table: Record<string, string> = {
  'Registro pet sem proteção local.': 'Haustiereintrag ohne lokalen Schutz.',
  'Pet não encontrado.': 'Haustier nicht gefunden.',
  'Registro veterinário não encontrado.': 'Tierarzteintrag nicht gefunden.',
  'Limpeza local pendente após excluir o pet:': 'Lokale Bereinigung nach dem Löschen des Haustiers ausstehend:',
  'Cadastro de pet inválido.': 'Ungültiger Haustiereintrag.',
  'Informe o nome do pet.': 'Gib den Namen des Haustiers ein.',
  'Informe a espécie do pet.': 'Gib die Tierart ein.',
  'Campo do pet inválido ou longo demais.': 'Ein Feld des Haustiers ist ungültig oder zu lang.',
  'Sexo do pet inválido.': 'Ungültiges Geschlecht des Haustiers.',
  'Ícone do pet inválido.': 'Ungültiges Symbol des Haustiers.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'Das Foto des Haustiers ist ungültig oder zu groß. Wähle ein anderes Bild.',
  'Data de nascimento do pet inválida.': 'Ungültiges Geburtsdatum des Haustiers.',
  'Registro veterinário inválido.': 'Ungültiger Tierarzteintrag.',
  'Informe um peso válido.': 'Gib ein gültiges Gewicht ein.',
  'Escreva a observação.': 'Schreib die Beobachtung.',
  'Campo de remédio inválido ou longo demais.': 'Ein Feld des Medikaments ist ungültig oder zu lang.',
  'Informe o motivo da consulta.': 'Gib den Grund des Besuchs ein.',
  'Informe uma data de retorno válida.': 'Gib ein gültiges Datum für die Nachkontrolle ein.',
};

/**
 * The values address the reader with the informal "du" ('Gib', 'Wähle'), so new entries should do
 * the same. The cleanup message ends in a colon in both languages because detail is meant to
 * follow it; dropping it would run the two together.
 */
export default table;
