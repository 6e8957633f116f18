const table: Record<string, string> = {
  Manhã: '아침',
  Tarde: '오후',
  Noite: '저녁',
  'Ao Deitar': '취침 전',
  'Rotina Diária / Conforme Necessidade': '일상 루틴 / 필요할 때',
  Tomou: '복용함',
  'Ninguém marcou': '아무도 표시하지 않음',
  'Não tomou': '복용하지 않음',
  'Registro de dose exige data e identificação da dose.': '복용 기록에는 날짜와 복용 항목이 필요합니다.',
  'Esta dose pertence a outro familiar.': '이 복용 항목은 다른 가족의 것입니다.',
  'Esta ação pertence a outra dose ou familiar.': '이 작업은 다른 복용 항목이나 다른 가족의 것입니다.',
  'Informe quando você tomou essa dose.': '이 약을 언제 복용했는지 입력하세요.',
  'Este medicamento não está mais disponível.': '이 약은 더 이상 사용할 수 없습니다.',
  'Remédio removido da lista': '목록에서 삭제된 약',
};
export default table;
