// Texts of src/store/model/vitals/.
const table: Record<string, string> = {
  'A medição não pode ter data ou horário no futuro.': 'The reading cannot have a future date or time.',
  'AHA · Pulso em repouso': 'AHA · Resting heart rate',
  'Em Repouso': 'At rest',
  'Esse horário não existe nesta data.': 'That time does not exist on this date.',
  'FDA · Uso e limites do oxímetro': 'FDA · Pulse oximeter use and limits',
  Frontal: 'Forehead',
  'Informe um horário válido para a medição.': 'Enter a valid time for the reading.',
  'Informe uma data válida para a medição.': 'Enter a valid date for the reading.',
  Jejum: 'Fasting',
  'NHS · Febre em adultos': 'NHS · Fever in adults',
  'NHS · Hipotermia': 'NHS · Hypothermia',
  'NHS · Pressão baixa': 'NHS · Low blood pressure',
  'OMS · Manual de oximetria': 'WHO · Pulse oximetry manual',
  Oral: 'Oral',
  'Pré-refeição': 'Before a meal',
  'Pós-esforço': 'After exertion',
  'Pós-exercício': 'After exercise',
  'Pós-prandial': 'After a meal',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'General reference for adults. A single reading neither confirms nor rules out illness. Personal targets, pregnancy, symptoms and medical conditions need professional assessment. Do not change medicines based on this classification.',
  'SBC · Diretriz de hipertensão 2025': 'SBC · 2025 hypertension guideline',
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnosing diabetes',
  'SBD · Metas de controle 2026': 'SBD · 2026 control targets',
  Sentado: 'Sitting',
  'Testa (Infravermelho)': 'Forehead (infrared)',
  Timpânica: 'Ear (tympanic)',
};

/**
 * Frontal and 'Testa (Infravermelho)' both start with 'Forehead' in English, and only the
 * bracketed word separates them, so dropping '(infrared)' would make two choices look alike.
 * Source labels keep their abbreviations except OMS, which becomes WHO. The years 2025 and 2026
 * are part of their keys, so a newer edition needs a new key as well as new English. The long
 * adult reference notice is one single key: editing any sentence of it in the source breaks the
 * match for the whole notice, including its warning not to change medicines.
 */
export default table;
