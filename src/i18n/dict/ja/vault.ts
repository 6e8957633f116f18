/**
 * Maps Portuguese messages about opening local secure storage and about reading, saving and
 * removing keys to Japanese. It is plain data without placeholders, so a text can be shown as it
 * stands.
 */
const table: Record<string, string> = {
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'この環境には、保護された鍵を保管できるローカルストレージがありません。鍵は保存されていません。',
  'Não foi possível abrir o armazenamento seguro local.': '端末内の安全なストレージを開けませんでした。',
  'Falha ao ler o armazenamento seguro.': '安全なストレージを読み込めませんでした。',
  'Falha ao gravar a chave protegida.': '保護された鍵を保存できませんでした。',
  'Gravação da chave protegida cancelada.': '保護された鍵の保存が中止されました。',
  'Falha ao remover chave legada.': '古い鍵を削除できませんでした。',
  'Remoção da chave legada cancelada.': '古い鍵の削除が中止されました。',
};
/**
 * Failed and cancelled operations stay distinct: a failure ends in できませんでした, a cancellation in
 * 中止されました. The first message also has to keep its second sentence, which tells the user that the
 * key was not saved.
 */
export default table;
