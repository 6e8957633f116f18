// Texts of src/store/data/.
const table: Record<string, string> = {
  'As notas de saúde ainda não estão disponíveis neste aparelho.': 'この端末ではまだ健康メモを利用できません。',
  'Escolha uma data válida para o plantão.': '介護記録の有効な日付を選んでください。',
  'Há pouco espaço no aparelho para salvar o plantão.': '端末の空き容量が少ないため、介護記録を保存できません。',
  Mãe: '母',
  'Não foi possível verificar a gravação do plantão.': '介護記録の保存を確認できませんでした。',
  'Não foi possível verificar o plantão importado.': 'インポートした介護記録を確認できませんでした。',
  'Não foi possível verificar ou salvar o plantão protegido.': '保護された介護記録を確認または保存できませんでした。',
  Pai: '父',
};

/**
 * The word plantão is rendered as 介護記録, a care record, in each entry here, and the migration,
 * model and trash tables use the same term. Changing it in one table would give users two names
 * for one thing.
 */
export default table;
