const table: Record<string, string> = {
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    '저장 공간이 부족하여 저장하지 못했습니다. 휴대폰의 저장 공간을 확보한 후 다시 시도해 주세요.',
  'Não foi possível salvar. Tente novamente.': '저장하지 못했습니다. 다시 시도해 주세요.',
  'Este familiar não está mais disponível.': '이 가족 구성원은 더 이상 사용할 수 없습니다.',
};
export default table;
