// Texts of src/records/picker/.
const table: Record<string, string> = {
  'Escolher documentos da consulta': '受診の書類を選ぶ',
  'Escolher notas da consulta': '受診のメモを選ぶ',
  Importantes: '重要',
  'Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.':
    'この受診で見せる記録にチェックを入れてください。記録は家族のページに残ります。',
  'Nenhum resultado.': '該当なし。',
  'Procurar documentos...': '書類を検索...',
  'Registros de {0} · mais recentes primeiro': '{0}さんの記録・新しい順',
};

/**
 * The heading adds さん after the slot, so {0} should receive the bare name: "Hana" gives
 * "Hanaさんの記録・新しい順", and a name already carrying さん would show it twice. The search hint ends in
 * three separate dots, not the single character …, and the key has to match that.
 */
export default table;
