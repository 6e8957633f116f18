// Texts of src/store/model/vitals/.
const table: Record<string, string> = {
  'A medição não pode ter data ou horário no futuro.': '측정 날짜나 시간은 미래일 수 없습니다.',
  'AHA · Pulso em repouso': 'AHA · 안정 시 맥박',
  'Em Repouso': '안정 시',
  'Esse horário não existe nesta data.': '이 날짜에는 해당 시간이 없습니다.',
  'FDA · Uso e limites do oxímetro': 'FDA · 산소포화도 측정기의 사용과 한계',
  Frontal: '이마',
  'Informe um horário válido para a medição.': '측정 시간을 올바르게 입력하세요.',
  'Informe uma data válida para a medição.': '측정 날짜를 올바르게 입력하세요.',
  Jejum: '공복',
  'NHS · Febre em adultos': 'NHS · 성인 발열',
  'NHS · Hipotermia': 'NHS · 저체온증',
  'NHS · Pressão baixa': 'NHS · 저혈압',
  'OMS · Manual de oximetria': 'WHO · 맥박산소측정 매뉴얼',
  Oral: '구강',
  'Pré-refeição': '식전',
  'Pós-esforço': '힘을 쓴 후',
  'Pós-exercício': '운동 후',
  'Pós-prandial': '식후',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    '성인을 위한 일반적인 기준입니다. 한 번의 측정만으로 질병을 확인하거나 배제할 수 없습니다. 개인 목표, 임신, 증상과 질환은 전문가의 평가가 필요합니다. 이 분류를 근거로 약을 바꾸지 마세요.',
  'SBC · Diretriz de hipertensão 2025': 'SBC · 2025 고혈압 진료지침',
  'SBD · Diagnóstico de diabetes': 'SBD · 당뇨병 진단',
  'SBD · Metas de controle 2026': 'SBD · 2026 조절 목표',
  Sentado: '앉은 자세',
  'Testa (Infravermelho)': '이마(적외선)',
  Timpânica: '귀(고막)',
};

/**
 * Near neighbours keep separate Korean texts so that a reading's context stays clear:
 * 'Pós-esforço' is 힘을 쓴 후 but 'Pós-exercício' is 운동 후, and 'Frontal' is 이마 while 'Testa
 * (Infravermelho)' adds 적외선. Source names keep their abbreviations, except OMS, which becomes WHO.
 * The long notice for adults is one single key, so a change to any of its sentences in the source
 * needs the same change here.
 */
export default table;
