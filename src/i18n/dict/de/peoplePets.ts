// Texts of src/people/pets/.
const table: Record<string, string> = {
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'Diese neuere Sicherung hat keinen Haustierbereich. Es wurden keine Daten importiert.',
  'Confirmação de remédio pet inválida no backup.': 'Ungültige Bestätigung eines Haustiermedikaments in der Sicherung.',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Ein Haustier mit derselben Kennung hat andere Daten. Es wurden keine Daten importiert.',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Ein Haustiereintrag mit derselben Kennung hat andere Daten. Es wurden keine Daten importiert.',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Eine Haustierbehandlung mit derselben Kennung hat andere Daten. Es wurden keine Daten importiert.',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'Für diese Dosis gibt es eine andere Haustierbestätigung. Es wurden keine Daten importiert.',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    'Die Erinnerungen des Haustiers konnten nicht importiert werden. Es wurden keine Daten geändert.',
  'Pet duplicado no backup.': 'Doppeltes Haustier in der Sicherung.',
  'Registro pet sem cadastro ou duplicado no backup.':
    'Haustiereintrag ohne zugehöriges Tier oder doppelt in der Sicherung.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'Ungültiger Haustierbereich in der Sicherung. Es wurden keine Daten importiert.',
  'Tratamento pet inválido no backup.': 'Ungültige Haustierbehandlung in der Sicherung.',
};

/**
 * Most of these are import errors, and their endings carry meaning: the conflict messages say that
 * nothing was imported, while the one about reminders says that nothing was changed. The conflicts
 * over a pet, an entry and a treatment concern the same identifier with different data, whereas
 * the confirmation conflict is about a dose, so the texts are not interchangeable. The message on
 * entries without a registered pet also covers duplicates, and the German has to name both causes.
 */
export default table;
