const table: Record<string, string> = {
  'Outro país': 'その他の国',
  Data: '日付',
  'Confira a data e o período permitido.': '日付と入力できる期間を確認してください。',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    '有効な日付を入力してください。開始日は終了日と同じか、それより前にしてください。',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    '測定機器の値をそのまま入力してください。Velna は測定を行いません。',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'お知らせは、記録した値を一般的な目安と比べるものです。診断を確定するものではなく、薬の変更を指示するものでもありません。',
};
export default table;
