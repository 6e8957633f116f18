// Texts of src/store/model/vitals/.
const table: Record<string, string> = {
  'A medição não pode ter data ou horário no futuro.': 'La misurazione non può avere una data o un orario nel futuro.',
  'AHA · Pulso em repouso': 'AHA · Polso a riposo',
  'Em Repouso': 'A riposo',
  'Esse horário não existe nesta data.': 'Questo orario non esiste in questa data.',
  'FDA · Uso e limites do oxímetro': 'FDA · Uso e limiti del saturimetro',
  Frontal: 'Frontale',
  'Informe um horário válido para a medição.': 'Inserisci un orario valido per la misurazione.',
  'Informe uma data válida para a medição.': 'Inserisci una data valida per la misurazione.',
  Jejum: 'A digiuno',
  'NHS · Febre em adultos': 'NHS · Febbre negli adulti',
  'NHS · Hipotermia': 'NHS · Ipotermia',
  'NHS · Pressão baixa': 'NHS · Pressione bassa',
  'OMS · Manual de oximetria': 'OMS · Manuale di pulsossimetria',
  Oral: 'Orale',
  'Pré-refeição': 'Prima del pasto',
  'Pós-esforço': 'Dopo lo sforzo',
  'Pós-exercício': "Dopo l'esercizio",
  'Pós-prandial': 'Dopo il pasto',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'Riferimento generale per adulti. Una singola misurazione non conferma né esclude una malattia. Obiettivi personali, gravidanza, sintomi e condizioni cliniche richiedono una valutazione professionale. Non modificare i farmaci in base a questa classificazione.',
  'SBC · Diretriz de hipertensão 2025': "SBC · Linee guida sull'ipertensione 2025",
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnosi del diabete',
  'SBD · Metas de controle 2026': 'SBD · Obiettivi di controllo 2026',
  Sentado: 'Seduto',
  'Testa (Infravermelho)': 'Fronte (infrarossi)',
  Timpânica: 'Timpanica',
};

/**
 * Testa is a false friend: in Portuguese it is the forehead, so the infrared entry says "Fronte",
 * while the Italian word testa would mean the whole head. The long reference text carries several
 * separate cautions: one reading neither confirms nor excludes illness, personal goals, pregnancy,
 * symptoms and clinical conditions need a professional, and medicines must not be changed because
 * of the classification. Each of them has to survive a rewording. The years 2025 and 2026 in the
 * source labels are part of the keys as well as the values, so updating a label means changing
 * both sides, along with the text that is looked up.
 */
export default table;
