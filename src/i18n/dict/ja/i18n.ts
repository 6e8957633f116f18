/**
 * Maps Portuguese messages about entering a date or a date range to their Japanese wording.
 */
const table: Record<string, string> = {
  Data: '日付',
  'Confira a data e o período permitido.': '日付と入力できる期間を確認してください。',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    '有効な日付を入力してください。開始日は終了日と同じか、それより前にしてください。',
};
/**
 * The range message lets the start date equal the end date in both languages, so a one-day period
 * counts as valid.
 */
export default table;
