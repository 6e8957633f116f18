// Texts of src/store/model/vitals/.
const table: Record<string, string> = {
  'A medição não pode ter data ou horário no futuro.':
    "La date ou l'heure de la mesure ne peut pas être dans le futur.",
  'AHA · Pulso em repouso': 'AHA · Pouls au repos',
  'Em Repouso': 'Au repos',
  'Esse horário não existe nesta data.': "Cette heure n'existe pas à cette date.",
  'FDA · Uso e limites do oxímetro': "FDA · Usage et limites de l'oxymètre",
  Frontal: 'Frontale',
  'Informe um horário válido para a medição.': 'Saisissez une heure valide pour la mesure.',
  'Informe uma data válida para a medição.': 'Saisissez une date valide pour la mesure.',
  Jejum: 'À jeun',
  'NHS · Febre em adultos': "NHS · Fièvre chez l'adulte",
  'NHS · Hipotermia': 'NHS · Hypothermie',
  'NHS · Pressão baixa': 'NHS · Hypotension artérielle',
  'OMS · Manual de oximetria': "OMS · Manuel d'oxymétrie de pouls",
  Oral: 'Buccale',
  'Pré-refeição': 'Avant le repas',
  'Pós-esforço': "Après l'effort",
  'Pós-exercício': "Après l'exercice",
  'Pós-prandial': 'Après le repas',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    "Référence générale pour les adultes. Une mesure isolée ne confirme ni n'exclut une maladie. Les objectifs personnels, la grossesse, les symptômes et les problèmes de santé doivent être évalués par un professionnel. Ne modifiez pas vos médicaments sur la base de cette classification.",
  'SBC · Diretriz de hipertensão 2025': "SBC · Recommandations sur l'hypertension 2025",
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnostic du diabète',
  'SBD · Metas de controle 2026': 'SBD · Objectifs de contrôle 2026',
  Sentado: 'Assis',
  'Testa (Infravermelho)': 'Front (infrarouge)',
  Timpânica: 'Tympanique',
};

/**
 * 'Esse horário não existe nesta data.' is not the same complaint as an invalid time: when clocks
 * jump from 02:00 to 03:00, 02:30 is well formed yet never occurs that day. The source labels keep
 * their leading initials, and the years 2025 and 2026 are part of the key, so a new year means a
 * new key as well as a new value. 'Frontale', 'Buccale' and 'Tympanique' agree with a feminine
 * noun such as mesure. The long reference text must keep each of its cautions, above all that a
 * single reading neither confirms nor excludes disease and that medication should not be changed
 * because of it.
 */
export default table;
