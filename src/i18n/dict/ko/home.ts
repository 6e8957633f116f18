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
};
export default table;
