// Texts of src/easy/contact/.
const table: Record<string, string> = {
  'Confira o telefone, com DDD.': '市外局番を含めて電話番号を確認してください。',
  'DDD e número': '市外局番と番号',
  'Informe o nome do contato.': '連絡先の名前を入力してください。',
  'Não foi possível salvar o contato.': '連絡先を保存できませんでした。',
  'Salvar contato': '連絡先を保存',
};

/**
 * DDD, the Brazilian area code, becomes 市外局番, the Japanese term for an area code, instead of being
 * carried over as an abbreviation.
 */
export default table;
