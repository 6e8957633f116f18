// Texts of src/easy/.
const table: Record<string, string> = {
  'Conferir alarmes': '알람 확인',
  'Contato de ajuda': '도움 연락처',
  Glicose: '혈당',
  'Meus remédios': '내 약',
  'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.':
    '쉬운 모드는 선택한 사람이 직접 앱을 사용하는 모드로, 그 사람의 돌봄 내용이 표시됩니다. 가족 전체를 관리하려면 전체 모드를 사용하세요.',
  'O que quer anotar?': '무엇을 기록할까요?',
  Registrado: '기록됨',
  SOS: 'SOS',
  Telefone: '전화번호',
  'Trocar usuário do Modo Fácil': '쉬운 모드 사용자 변경',
  'Usar modo completo': '전체 모드 사용',
  'Voltar ao início': '처음으로 돌아가기',
};

/**
 * SOS is the same in both languages but still has an entry, so a lookup finds it like the others.
 * The mode names 쉬운 모드 and 전체 모드 recur in several values and need to stay identical for the
 * explanation to match the buttons.
 */
export default table;
