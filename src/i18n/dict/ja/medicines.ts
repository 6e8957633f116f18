const table: Record<string, string> = {
  Manhã: '朝',
  Tarde: '昼',
  Noite: '夜',
  'Ao Deitar': '就寝前',
  'Rotina Diária / Conforme Necessidade': '毎日の習慣 / 必要時',
  Tomou: '服用した',
  'Ninguém marcou': '誰も記録していません',
  'Não tomou': '服用しなかった',
  'Registro de dose exige data e identificação da dose.': '服用記録には日付と服用分の指定が必要です。',
  'Esta dose pertence a outro familiar.': 'この服用分は別の家族のものです。',
  'Esta ação pertence a outra dose ou familiar.': 'この操作は別の服用分または別の家族のものです。',
  'Informe quando você tomou essa dose.': 'この服用分を飲んだ日時を入力してください。',
  'Este medicamento não está mais disponível.': 'この薬はもう利用できません。',
  'Remédio removido da lista': 'リストから削除された薬',
};
export default table;
