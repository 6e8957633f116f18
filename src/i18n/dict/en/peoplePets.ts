// Texts of src/people/pets/.
const table: Record<string, string> = {
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'This newer backup has no pets section. No data was imported.',
  'Confirmação de remédio pet inválida no backup.': 'Invalid pet medicine confirmation in the backup.',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'A pet with the same identifier has different data. No data was imported.',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'A pet record with the same identifier has different data. No data was imported.',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'A pet treatment with the same identifier has different data. No data was imported.',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'There is a different pet confirmation for this dose. No data was imported.',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    "The pet's reminders could not be imported. No data was changed.",
  'Pet duplicado no backup.': 'Duplicate pet in the backup.',
  'Registro pet sem cadastro ou duplicado no backup.': 'Pet record with no matching pet, or duplicated, in the backup.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'Invalid pets section in the backup. No data was imported.',
  'Tratamento pet inválido no backup.': 'Invalid pet treatment in the backup.',
};

/**
 * These entries have no slots, so each value is shown as it stands. The four conflict messages
 * differ mainly in the noun (pet, record, treatment, confirmation) and stay separate keys, which
 * lets the reader see which kind of item clashed. The closing sentence carries meaning too: most
 * endings here say that no data was imported, but the reminders message says that no data was
 * changed. Keep that difference when rewording, since it tells the user what state their data is
 * in after the failure.
 */
export default table;
