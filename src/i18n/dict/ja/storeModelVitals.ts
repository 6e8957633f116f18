// Texts of src/store/model/vitals/.
const table: Record<string, string> = {
  'A medição não pode ter data ou horário no futuro.': '測定の日付や時刻を未来にすることはできません。',
  'AHA · Pulso em repouso': 'AHA · 安静時の脈拍',
  'Em Repouso': '安静時',
  'Esse horário não existe nesta data.': 'この日付にその時刻は存在しません。',
  'FDA · Uso e limites do oxímetro': 'FDA · パルスオキシメーターの使い方と限界',
  Frontal: '額',
  'Informe um horário válido para a medição.': '測定時刻を正しく入力してください。',
  'Informe uma data válida para a medição.': '測定日を正しく入力してください。',
  Jejum: '空腹時',
  'NHS · Febre em adultos': 'NHS · 成人の発熱',
  'NHS · Hipotermia': 'NHS · 低体温症',
  'NHS · Pressão baixa': 'NHS · 低血圧',
  'OMS · Manual de oximetria': 'WHO · パルスオキシメトリーの手引き',
  Oral: '口（口腔）',
  'Pré-refeição': '食前',
  'Pós-esforço': '体を動かした後',
  'Pós-exercício': '運動後',
  'Pós-prandial': '食後',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    '成人向けの一般的な目安です。1回の測定だけで病気を確定することも否定することもできません。個人の目標値、妊娠、症状、持病については専門家による評価が必要です。この分類をもとに薬を変更しないでください。',
  'SBC · Diretriz de hipertensão 2025': 'SBC · 高血圧ガイドライン 2025',
  'SBD · Diagnóstico de diabetes': 'SBD · 糖尿病の診断',
  'SBD · Metas de controle 2026': 'SBD · 血糖管理目標 2026',
  Sentado: '座位',
  'Testa (Infravermelho)': '額（赤外線）',
  Timpânica: '耳（鼓膜）',
};

/**
 * "Esse horário não existe nesta data" differs from the invalid time message: a well-formed time
 * can be absent from a day, as 02:30 is when clocks jump from 02:00 to 03:00. Source labels keep
 * their abbreviations except OMS, which becomes WHO, the form used in Japanese. The years 2025 and
 * 2026 stand in both key and value, so they must change together. "Pós-esforço" and
 * "Pós-exercício" have different translations to keep the two choices apart on screen. The long
 * adult reference notice must keep each of its limits, above all the one against changing
 * medicines because of the classification.
 */
export default table;
