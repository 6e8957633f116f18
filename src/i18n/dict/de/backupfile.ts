// Backup file format, identity matching and the pets section.
const table: Record<string, string> = {
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'Einige Einträge dieser Sicherung ließen sich nicht unterscheiden. Es wurden keine Daten importiert.',
  'Arquivo de anexo inválido no backup.': 'Ungültige Anhangsdatei in der Sicherung.',
  'Arquivo base64 inválido no backup.': 'Ungültige Base64-Datei in der Sicherung.',
  'Tipo de anexo inválido no backup.': 'Ungültiger Anhangstyp in der Sicherung.',
  'Anexo inválido no backup.': 'Ungültiger Anhang in der Sicherung.',
  'Tamanho de anexo inválido no backup.': 'Ungültige Anhangsgröße in der Sicherung.',
  'Tipo de anexo incompatível no backup.': 'Nicht passender Anhangstyp in der Sicherung.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'Ungültiger Haustierbereich in der Sicherung. Es wurden keine Daten importiert.',
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'Diese neuere Sicherung hat keinen Haustierbereich. Es wurden keine Daten importiert.',
  'Pet duplicado no backup.': 'Doppeltes Haustier in der Sicherung.',
  'Registro pet sem cadastro ou duplicado no backup.':
    'Haustiereintrag ohne zugehöriges Tier oder doppelt in der Sicherung.',
  'Tratamento pet inválido no backup.': 'Ungültige Haustierbehandlung in der Sicherung.',
  'Confirmação de remédio pet inválida no backup.': 'Ungültige Bestätigung eines Haustiermedikaments in der Sicherung.',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    'Die Erinnerungen des Haustiers konnten nicht importiert werden. Es wurden keine Daten geändert.',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Ein Haustier mit derselben Kennung hat andere Daten. Es wurden keine Daten importiert.',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Ein Haustiereintrag mit derselben Kennung hat andere Daten. Es wurden keine Daten importiert.',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Eine Haustierbehandlung mit derselben Kennung hat andere Daten. Es wurden keine Daten importiert.',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'Für diese Dosis gibt es eine andere Haustierbestätigung. Es wurden keine Daten importiert.',
};

/**
 * No entry here has a placeholder, so the messages name the kind of problem but not the record
 * concerned. Similar wordings separate different causes and shouldn't be merged: 'Ungültiger
 * Anhangstyp' is for an invalid type, 'Nicht passender Anhangstyp' for an incompatible one. The
 * conflict messages concern an identifier that already exists with different data, whereas
 * 'Doppeltes Haustier' reports a repeat in the backup. They are written out per record kind
 * because the German article and ending change: 'Ein Haustier', 'Ein Haustiereintrag', 'Eine
 * Haustierbehandlung'. The reminder failure ends in 'geändert' where the others that give an
 * outcome say 'importiert'.
 */
export default table;
