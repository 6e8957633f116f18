// Texts of src/easy/.
const table: Record<string, string> = {
  'Conferir alarmes': 'Alarme prüfen',
  'Contato de ajuda': 'Hilfekontakt',
  Glicose: 'Blutzucker',
  'Meus remédios': 'Meine Medikamente',
  'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.':
    'Im Einfachen Modus nutzt die Person die App selbst, mit der Pflege der ausgewählten Person. Um die ganze Familie zu verwalten, verwenden Sie den vollständigen Modus.',
  'O que quer anotar?': 'Was möchten Sie notieren?',
  Registrado: 'Eingetragen',
  SOS: 'SOS',
  Telefone: 'Telefon',
  'Trocar usuário do Modo Fácil': 'Benutzer des Einfachen Modus wechseln',
  'Usar modo completo': 'Vollständigen Modus verwenden',
  'Voltar ao início': 'Zurück zum Anfang',
};

/**
 * Keys such as Glicose and Telefone stand without quotes because they are valid identifiers; they
 * are the same string keys as quoted ones. SOS maps to itself, so a lookup finds an entry even
 * though the word does not change in German. Six entries, among them Telefone, Registrado and
 * 'Voltar ao início', also appear in easyParts.ts with the same German, so a new wording has to go
 * into both tables for them to keep agreeing.
 */
export default table;
