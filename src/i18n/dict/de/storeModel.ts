// Texts of src/store/model/.
const table: Record<string, string> = {
  'Campo de remédio inválido ou longo demais.': 'Ein Feld des Medikaments ist ungültig oder zu lang.',
  'Campo do pet inválido ou longo demais.': 'Ein Feld des Haustiers ist ungültig oder zu lang.',
  'Data de nascimento do pet inválida.': 'Ungültiges Geburtsdatum des Haustiers.',
  'Escreva a observação.': 'Schreib die Beobachtung.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'Das Foto des Haustiers ist ungültig oder zu groß. Wähle ein anderes Bild.',
  'Informe o motivo da consulta.': 'Gib den Grund des Besuchs ein.',
  'Informe um peso válido.': 'Gib ein gültiges Gewicht ein.',
  'Informe uma data de retorno válida.': 'Gib ein gültiges Datum für die Nachkontrolle ein.',
  'Não tomou': 'Nicht genommen',
  'O backup contém um campo de plantão inválido.': 'Die Sicherung enthält ein ungültiges Feld eines Pflegeprotokolls.',
  'O backup contém um plantão inválido.': 'Die Sicherung enthält ein ungültiges Pflegeprotokoll.',
  'Os plantões do backup são inválidos.': 'Die Pflegeprotokolle in der Sicherung sind ungültig.',
  'Sexo do pet inválido.': 'Ungültiges Geschlecht des Haustiers.',
  Tomou: 'Genommen',
  'Ícone do pet inválido.': 'Ungültiges Symbol des Haustiers.',
};

/**
 * Tomou and 'Não tomou' become participles without a subject, so the German fits whoever took or
 * missed the dose. The keys are sorted by character code, which is why 'Ícone do pet inválido.'
 * comes after Tomou; the order has no effect on lookup.
 */
export default table;
