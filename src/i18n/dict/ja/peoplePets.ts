// Texts of src/people/pets/.
const table: Record<string, string> = {
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'この新しいバックアップにはペット情報がありません。データはインポートされていません。',
  'Confirmação de remédio pet inválida no backup.': 'バックアップ内のペットの服薬確認が無効です。',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '同じ識別子で内容の異なるペットがあります。データはインポートされていません。',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '同じ識別子で内容の異なるペットの記録があります。データはインポートされていません。',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '同じ識別子で内容の異なるペットの治療があります。データはインポートされていません。',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'この服用には別のペットの確認があります。データはインポートされていません。',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    'ペットのリマインダーをインポートできませんでした。データは変更されていません。',
  'Pet duplicado no backup.': 'バックアップ内でペットが重複しています。',
  'Registro pet sem cadastro ou duplicado no backup.':
    'バックアップ内に、該当するペットのない記録または重複した記録があります。',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'バックアップ内のペット情報が無効です。データはインポートされていません。',
  'Tratamento pet inválido no backup.': 'バックアップ内のペットの治療が無効です。',
};

/**
 * Conflict messages concern backup data that clashes with an entry under the same identifier or
 * for the same dose, whereas the messages on duplicates and invalid sections describe the backup
 * itself. Many of them end by saying that no data was imported, which holds only when the import
 * stops before it has written something. Keep that closing sentence only for failures of this
 * kind.
 */
export default table;
