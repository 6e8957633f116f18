// Texts of src/store/sealing/.
const table: Record<string, string> = {
  'Anexo protegido ausente ou incompatível.': '保護された添付ファイルが見つからないか、一致しません。',
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    '整合性エラー：ローカルのデータが改ざんされたか、キーが無効です。',
  'O anexo requer um cofre aberto.': 'この添付ファイルを開くには、保管庫のロックを解除する必要があります。',
  'O formato do anexo não pode ser convertido em bytes.': '添付ファイルの形式をバイトに変換できません。',
};

/**
 * The integrity message leaves two causes open, altered local data or an invalid key, and the
 * Japanese joins them with か. Keeping only one would tell the user more than the message claims.
 */
export default table;
