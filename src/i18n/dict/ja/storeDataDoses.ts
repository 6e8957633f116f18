// Texts of src/store/data/doses/.
const table: Record<string, string> = {
  'Esta ação pertence a outra dose ou familiar.': 'この操作は別の服用分または別の家族のものです。',
  'Esta dose pertence a outro familiar.': 'この服用分は別の家族のものです。',
  'Este medicamento não está mais disponível.': 'この薬はもう利用できません。',
  'Informe quando você tomou essa dose.': 'この服用分を飲んだ日時を入力してください。',
  'Registro de dose exige data e identificação da dose.': '服用記録には日付と服用分の指定が必要です。',
};

/**
 * One message refuses an action because the dose or the family member differs, the other because
 * of the family member alone. The Japanese keeps 別の服用分または only in the first, so the two should not
 * be merged.
 */
export default table;
