/**
 * Supplies Japanese text for failures in reading protected local data: a failed integrity check, a
 * missing or mismatched attachment, a checkpoint or draft that cannot be used, and a vault that is
 * not open. The integrity messages for profiles, records, medicines, vital signs, dose history and
 * health notes follow one pattern but are stored as whole sentences, with no slot for the kind of
 * data. A change to the shared wording therefore has to be repeated in each of them.
 */
const table: Record<string, string> = {
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    '整合性エラー：ローカルのデータが改ざんされたか、キーが無効です。',
  'O formato do anexo não pode ser convertido em bytes.': '添付ファイルの形式をバイトに変換できません。',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'ローカルのプロフィールの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'ローカルの記録または添付ファイルの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'ローカルの薬の読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'ローカルのバイタルサインの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'ローカルの服薬履歴の読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'ローカルの健康メモの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'O anexo requer um cofre aberto.': 'この添付ファイルを開くには、保管庫のロックを解除する必要があります。',
  'Anexo protegido ausente ou incompatível.': '保護された添付ファイルが見つからないか、一致しません。',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    '保護されたチェックポイントに互換性がありません。データは保持されています。',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    '保護された下書きを確認できませんでした。コピーは保持されています。',
};
/**
 * Most of these errors add that the data or the copy has been kept (保持されています), which tells the
 * user that failing to read is not the same as losing something. The first entry makes no such
 * promise and names two possible causes, altered data or an invalid key, so it should not be
 * shortened to just one of them.
 */
export default table;
