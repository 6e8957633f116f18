// Texts of src/easy/contact/.
const table: Record<string, string> = {
  'Confira o telefone, com DDD.': 'Prüfen Sie die Telefonnummer mit Vorwahl.',
  'DDD e número': 'Vorwahl und Nummer',
  'Informe o nome do contato.': 'Geben Sie den Namen des Kontakts ein.',
  'Não foi possível salvar o contato.': 'Der Kontakt konnte nicht gespeichert werden.',
  'Salvar contato': 'Kontakt speichern',
};

/**
 * DDD is the Brazilian term for an area code, so the German says 'Vorwahl' instead of carrying
 * over an abbreviation German readers would not know. Name and phone number have separate messages
 * here, which lets the text point at the one field that needs attention.
 */
export default table;
