// Texts of src/records/reminders/.
const table: Record<string, string> = {
  'Acompanhe consultas, vacinas, receitas e datas de retorno.':
    'Keep track of appointments, vaccines, prescriptions and follow-up dates.',
  'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.':
    'These are the 5 most recent past appointments. See the rest in the History.',
  'Compromissos anteriores ({0})': 'Past appointments ({0})',
  'Concluir lembrete': 'Mark reminder done',
  'Confira os dados antes de salvar.': 'Check the details before saving.',
  'Consulta e retorno': 'Appointment and follow-up',
  'Consultas, receitas com lembrete e datas de retorno aparecem aqui.':
    'Appointments, prescriptions with a reminder and follow-up dates show up here.',
  'Depois dos próximos 7 dias ({0})': 'After the next 7 days ({0})',
  'Editar lembrete': 'Edit reminder',
  'Informe uma data válida.': 'Enter a valid date.',
  'Lembretes & Retornos': 'Reminders & Follow-ups',
  'Nenhum lembrete agendado': 'No reminders scheduled',
  'Não foi possível atualizar o lembrete.': 'The reminder could not be updated.',
  'Não foi possível mover o lembrete para a lixeira.': 'The reminder could not be moved to the trash.',
  'Não foi possível salvar o lembrete.': 'The reminder could not be saved.',
  'O que lembrar?': 'What should we remind you of?',
  'Próximos 7 dias ({0})': 'Next 7 days ({0})',
  'Quando lembrar?': 'When?',
  'Reabrir lembrete': 'Reopen reminder',
  Retorno: 'Follow-up',
  'Retorno agendado': 'Follow-up scheduled',
  'Salvar lembrete': 'Save reminder',
  'Seus lembretes': 'Your reminders',
  'Toque em um compromisso para ver os detalhes.': 'Tap an appointment to see its details.',
};

/**
 * Two kinds of number meet in the section titles. The 7 in 'Próximos 7 dias ({0})' is fixed text,
 * while {0} is filled in, so a value of 4 gives 'Next 7 days (4)'. The same 7 stands in 'Depois
 * dos próximos 7 dias ({0})', and the two titles must change together or the periods they name
 * would overlap or leave a gap. The 5 in the note on past appointments is fixed text as well.
 * 'Retorno' and 'Retorno agendado' are separate entries, because a key matches as a whole and not
 * by its beginning.
 */
export default table;
