// Backup file format, identity matching and the pets section.
const table: Record<string, string> = {
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'このバックアップの一部の記録を区別できませんでした。データはインポートされていません。',
  'Arquivo de anexo inválido no backup.': 'バックアップ内の添付ファイルが無効です。',
  'Arquivo base64 inválido no backup.': 'バックアップ内のbase64ファイルが無効です。',
  'Tipo de anexo inválido no backup.': 'バックアップ内の添付ファイルの種類が無効です。',
  'Anexo inválido no backup.': 'バックアップ内の添付項目が無効です。',
  'Tamanho de anexo inválido no backup.': 'バックアップ内の添付ファイルのサイズが無効です。',
  'Tipo de anexo incompatível no backup.': 'バックアップ内の添付ファイルの種類が一致しません。',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'バックアップ内のペット情報が無効です。データはインポートされていません。',
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'この新しいバックアップにはペット情報がありません。データはインポートされていません。',
  'Pet duplicado no backup.': 'バックアップ内でペットが重複しています。',
  'Registro pet sem cadastro ou duplicado no backup.':
    'バックアップ内に、該当するペットのない記録または重複した記録があります。',
  'Tratamento pet inválido no backup.': 'バックアップ内のペットの治療が無効です。',
  'Confirmação de remédio pet inválida no backup.': 'バックアップ内のペットの服薬確認が無効です。',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    'ペットのリマインダーをインポートできませんでした。データは変更されていません。',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '同じ識別子で内容の異なるペットがあります。データはインポートされていません。',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '同じ識別子で内容の異なるペットの記録があります。データはインポートされていません。',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '同じ識別子で内容の異なるペットの治療があります。データはインポートされていません。',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'この服用には別のペットの確認があります。データはインポートされていません。',
};

/**
 * Near-identical errors are kept apart on purpose in the Japanese: an invalid attachment type is
 * 無効, while an incompatible one is 一致しません, meaning that it does not match. The endings differ too:
 * 'Nenhum dado foi importado' becomes インポートされていません, and 'Nenhum dado foi alterado' becomes
 * 変更されていません. Keep that difference when rewording, because each ending tells the user what happened
 * to their data. The conflict messages speak of the same identifier with different contents, not
 * of a plain duplicate. No entry takes a placeholder, so these texts cannot name the affected pet
 * or record.
 */
export default table;
