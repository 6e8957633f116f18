// Texts of src/store/model/vitals/.
const table: Record<string, string> = {
  'A medição não pode ter data ou horário no futuro.':
    'Datum und Uhrzeit der Messung dürfen nicht in der Zukunft liegen.',
  'AHA · Pulso em repouso': 'AHA · Ruhepuls',
  'Em Repouso': 'In Ruhe',
  'Esse horário não existe nesta data.': 'Diese Uhrzeit gibt es an diesem Datum nicht.',
  'FDA · Uso e limites do oxímetro': 'FDA · Pulsoximeter: Anwendung und Grenzen',
  Frontal: 'Stirn',
  'Informe um horário válido para a medição.': 'Geben Sie eine gültige Uhrzeit für die Messung ein.',
  'Informe uma data válida para a medição.': 'Geben Sie ein gültiges Datum für die Messung ein.',
  Jejum: 'Nüchtern',
  'NHS · Febre em adultos': 'NHS · Fieber bei Erwachsenen',
  'NHS · Hipotermia': 'NHS · Unterkühlung',
  'NHS · Pressão baixa': 'NHS · Niedriger Blutdruck',
  'OMS · Manual de oximetria': 'WHO · Handbuch zur Pulsoximetrie',
  Oral: 'Im Mund',
  'Pré-refeição': 'Vor dem Essen',
  'Pós-esforço': 'Nach Anstrengung',
  'Pós-exercício': 'Nach dem Sport',
  'Pós-prandial': 'Nach dem Essen',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'Allgemeiner Richtwert für Erwachsene. Eine einzelne Messung bestätigt keine Krankheit und schließt sie auch nicht aus. Persönliche Zielwerte, Schwangerschaft, Beschwerden und Vorerkrankungen müssen fachlich beurteilt werden. Ändern Sie Ihre Medikamente nicht aufgrund dieser Einstufung.',
  'SBC · Diretriz de hipertensão 2025': 'SBC · Hypertonie-Leitlinie 2025',
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnose des Diabetes',
  'SBD · Metas de controle 2026': 'SBD · Zielwerte 2026',
  Sentado: 'Im Sitzen',
  'Testa (Infravermelho)': 'Stirn (Infrarot)',
  Timpânica: 'Ohr',
};

/**
 * The source titles are matched as whole strings, including the middle dot and the year, so a
 * title updated to a new year needs a new key as well as a new German text. OMS is the acronym
 * that changes, to WHO; AHA, FDA, NHS, SBC and SBD stay as they are. 'Esse horário não existe
 * nesta data.' is about a time missing from that date, such as 02:30 on a day when clocks jump
 * from 02:00 to 03:00, not a badly typed one. The long notice must keep both halves of its claim:
 * a single reading neither confirms nor rules out illness.
 */
export default table;
