// Texts of src/store/data/pets/.
const table: Record<string, string> = {
  'Limpeza local pendente após excluir o pet:': 'ペットの削除後、ローカルのクリーンアップが保留中です:',
  'Pet não encontrado.': 'ペットが見つかりません。',
  'Registro pet sem proteção local.': 'ローカル保護のないペットの記録です。',
  'Registro veterinário não encontrado.': '動物病院の記録が見つかりません。',
};

/**
 * The cleanup key includes its final colon and has no slot, so the table itself cannot place a
 * detail after it. Dropping the colon from the key would break the match.
 */
export default table;
