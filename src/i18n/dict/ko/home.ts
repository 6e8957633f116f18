// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': '오늘의 약',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    '투여한 각 복용분의 동그라미를 체크하세요. 다시 누르면 해제됩니다.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    '복용한 약의 동그라미를 체크하세요. 다시 누르면 해제됩니다.',
  'Nenhum remédio cadastrado': '등록된 약이 없습니다',
  'Veja os tratamentos e horários no perfil deste familiar.': '치료와 복용 시간은 이 가족의 프로필에서 확인하세요.',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    '이 가족의 약을 등록하면 여기에서 복용 시간을 확인할 수 있어요.',
  'Adicionar remédio': '약 추가',
  'Confirmado às {0}': '{0}에 확인됨',
  'Tomei em outro horário': '다른 시간에 복용함',
  '{0} administrado ({1}).': '{0} 투여 완료 ({1}).',
  '{0} marcado como tomado ({1}).': '{0} 복용 완료로 표시됨 ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.': '이 복용 기록을 저장하지 못했습니다. 다시 시도하세요.',
  'Não foi possível conferir as doses de hoje. Tente novamente.':
    '오늘의 복용 기록을 확인하지 못했습니다. 다시 시도하세요.',
  'Todas as doses de hoje estão confirmadas.': '오늘의 모든 복용이 확인되었습니다.',
  'Abrir Ficha SOS de Emergência de {0}': '{0}님의 SOS 응급 카드 열기',
  'Ficha SOS': 'SOS 카드',
  'CUIDADO ESPECIAL': '특별 관리',
  '(mostrando {0})': '({0}개 표시)',
  'Nada encontrado': '검색 결과 없음',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    '다른 검색어를 입력해 보세요: 문서 제목, 약 이름, 기록한 증상 또는 의사 이름.',
  'Limpar busca': '검색 지우기',
  'Documentos e consultas': '문서 및 진료',
  'Notas de Saúde': '건강 메모',
  'Sinal Vital': '활력 징후',
  'Medição clínica': '임상 측정',
  '{0} documento': '문서 {0}개',
  '{0} documentos': '문서 {0}개',
  '{0} remédio': '약 {0}개',
  '{0} remédios': '약 {0}개',
  '{0} medição': '측정 {0}개',
  '{0} medições': '측정 {0}개',
  '{0} nota': '메모 {0}개',
  '{0} notas': '메모 {0}개',
  '{0} e {1}': '{0} 및 {1}',
  'Pressão Arterial: {0}': '혈압: {0}',
  'Glicemia: {0}': '혈당: {0}',
  'Oxigenação: {0}': '산소포화도: {0}',
  'Temperatura: {0}': '체온: {0}',
};
export default table;
