// Texts of src/easy/doses/.
const table: Record<string, string> = {
  'Conferindo as doses…': '복용 내역을 확인하는 중…',
  'Conferindo registro…': '기록을 확인하는 중…',
  'Corrigindo…': '수정하는 중…',
  Desfazer: '취소',
  'Desfazer este registro?': '이 기록을 취소할까요?',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    '이 사람은 사용할 수 없어요. 설정에서 다른 사람을 선택하세요.',
  'Este remédio mudou. Volte e confira a lista.': '이 약이 변경되었어요. 돌아가서 목록을 확인하세요.',
  'Horário ainda não chegou': '아직 시간이 안 됐어요',
  'Marquei por engano': '실수로 표시했어요',
  'Nenhuma dose prevista para hoje.': '오늘 예정된 복용이 없습니다.',
  'Não foi possível conferir o registro.': '기록을 확인하지 못했습니다.',
  'O horário desta dose ainda não chegou ou foi alterado.': '이 복용 시간이 아직 되지 않았거나 변경되었어요.',
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    '이 약의 정보가 변경되었어요. 돌아가서 목록을 확인하세요.',
  'Pela manhã': '아침',
  'Pessoa indisponível': '사용할 수 없는 사람',
  'Quantidade não informada': '복용량 미입력',
  'Registrado às {0}': '{0}에 기록함',
  'Registro desfeito': '기록을 취소했습니다',
  'Sim, marquei por engano': '네, 실수로 표시했어요',
  'À noite': '저녁',
  'À tarde': '오후',
};

/**
 * The progress texts end in the single character …, in keys as well as values, so a key typed with
 * three dots would not match. In 'Registrado às {0}' the time moves to the front: 08:00 gives
 * 08:00에 기록함. The particle 에 has one form whatever precedes it, so no alternative is needed. Keys
 * run in character code order, which puts À after the unaccented letters; that order helps reading
 * and has no effect on lookup.
 */
export default table;
