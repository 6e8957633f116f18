// Backup file format, identity matching and the pets section.
const table: Record<string, string> = {
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'Some records in this backup could not be told apart. No data was imported.',
  'Arquivo de anexo inválido no backup.': 'Invalid attachment file in the backup.',
  'Arquivo base64 inválido no backup.': 'Invalid base64 file in the backup.',
  'Tipo de anexo inválido no backup.': 'Invalid attachment type in the backup.',
  'Anexo inválido no backup.': 'Invalid attachment in the backup.',
  'Tamanho de anexo inválido no backup.': 'Invalid attachment size in the backup.',
  'Tipo de anexo incompatível no backup.': 'Mismatched attachment type in the backup.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'Invalid pets section in the backup. No data was imported.',
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'This newer backup has no pets section. No data was imported.',
  'Pet duplicado no backup.': 'Duplicate pet in the backup.',
  'Registro pet sem cadastro ou duplicado no backup.': 'Pet record with no matching pet, or duplicated, in the backup.',
  'Tratamento pet inválido no backup.': 'Invalid pet treatment in the backup.',
  'Confirmação de remédio pet inválida no backup.': 'Invalid pet medicine confirmation in the backup.',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    "The pet's reminders could not be imported. No data was changed.",
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'A pet with the same identifier has different data. No data was imported.',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'A pet record with the same identifier has different data. No data was imported.',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'A pet treatment with the same identifier has different data. No data was imported.',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'There is a different pet confirmation for this dose. No data was imported.',
};

/**
 * The endings carry a promise and should not be swapped: most refusals that have one say "No data
 * was imported", while the failed pet reminders say "No data was changed". Keep close pairs apart
 * too, since an invalid attachment type and a mismatched one are two different errors. Four
 * conflict messages cover a pet, a pet record, a pet treatment and a dose confirmation that clash
 * with different data already present. The record message joins two causes, no matching pet or a
 * duplicate, so the English has to name both. Entry order has no effect, but repeating a key
 * inside this literal is a type error.
 */
export default table;
