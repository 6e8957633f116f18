// Texts of src/records/reminders/.
const table: Record<string, string> = {
  'Acompanhe consultas, vacinas, receitas e datas de retorno.':
    '진료, 예방접종, 처방전, 재진 날짜를 한눈에 확인하세요.',
  'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.':
    '가장 최근의 지난 일정 5개만 표시됩니다. 나머지는 기록에서 확인하세요.',
  'Compromissos anteriores ({0})': '지난 일정 ({0})',
  'Concluir lembrete': '완료로 표시',
  'Confira os dados antes de salvar.': '저장하기 전에 내용을 확인하세요.',
  'Consulta e retorno': '진료 및 재진',
  'Consultas, receitas com lembrete e datas de retorno aparecem aqui.':
    '진료 일정, 알림이 있는 처방전, 재진 날짜가 여기에 표시됩니다.',
  'Depois dos próximos 7 dias ({0})': '7일 이후 ({0})',
  'Editar lembrete': '알림 수정',
  'Informe uma data válida.': '올바른 날짜를 입력하세요.',
  'Lembretes & Retornos': '알림 및 재진',
  'Nenhum lembrete agendado': '예정된 알림이 없습니다',
  'Não foi possível atualizar o lembrete.': '알림을 업데이트하지 못했습니다.',
  'Não foi possível mover o lembrete para a lixeira.': '알림을 휴지통으로 옮기지 못했습니다.',
  'Não foi possível salvar o lembrete.': '알림을 저장하지 못했습니다.',
  'O que lembrar?': '무엇을 알려 드릴까요?',
  'Próximos 7 dias ({0})': '앞으로 7일 ({0})',
  'Quando lembrar?': '언제 알려 드릴까요?',
  'Reabrir lembrete': '알림 다시 열기',
  Retorno: '재진',
  'Retorno agendado': '재진 예정',
  'Salvar lembrete': '알림 저장',
  'Seus lembretes': '내 알림',
  'Toque em um compromisso para ver os detalhes.': '일정을 누르면 자세한 내용을 볼 수 있어요.',
};

/**
 * The 7 in the two headings and the 5 in the note on past appointments are fixed words, and only
 * {0} varies: 3 turns 'Próximos 7 dias ({0})' into '앞으로 7일 (3)'. A change to either range
 * therefore needs new keys and new Korean text. 'Retorno' is rendered as 재진, a follow-up visit to
 * a doctor, and the longer sentences use the same word so that headings and explanations agree.
 */
export default table;
