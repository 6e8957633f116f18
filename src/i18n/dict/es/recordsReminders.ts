// Texts of src/records/reminders/.
const table: Record<string, string> = {
  'Acompanhe consultas, vacinas, receitas e datas de retorno.':
    'Sigue consultas, vacunas, recetas y fechas de revisión.',
  'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.':
    'Aquí aparecen las 5 citas anteriores más recientes. Consulta las demás en el Historial.',
  'Compromissos anteriores ({0})': 'Citas anteriores ({0})',
  'Concluir lembrete': 'Marcar como hecho',
  'Confira os dados antes de salvar.': 'Revisa los datos antes de guardar.',
  'Consulta e retorno': 'Consulta y revisión',
  'Consultas, receitas com lembrete e datas de retorno aparecem aqui.':
    'Aquí aparecen las consultas, las recetas con recordatorio y las fechas de revisión.',
  'Depois dos próximos 7 dias ({0})': 'Después de los próximos 7 días ({0})',
  'Editar lembrete': 'Editar recordatorio',
  'Informe uma data válida.': 'Indica una fecha válida.',
  'Lembretes & Retornos': 'Recordatorios y revisiones',
  'Nenhum lembrete agendado': 'Ningún recordatorio programado',
  'Não foi possível atualizar o lembrete.': 'No se pudo actualizar el recordatorio.',
  'Não foi possível mover o lembrete para a lixeira.': 'No se pudo mover el recordatorio a la papelera.',
  'Não foi possível salvar o lembrete.': 'No se pudo guardar el recordatorio.',
  'O que lembrar?': '¿Qué hay que recordar?',
  'Próximos 7 dias ({0})': 'Próximos 7 días ({0})',
  'Quando lembrar?': '¿Cuándo recordarlo?',
  'Reabrir lembrete': 'Reabrir recordatorio',
  Retorno: 'Revisión',
  'Retorno agendado': 'Revisión programada',
  'Salvar lembrete': 'Guardar recordatorio',
  'Seus lembretes': 'Tus recordatorios',
  'Toque em um compromisso para ver os detalhes.': 'Toca una cita para ver los detalles.',
};

/**
 * "Retorno" means a follow-up visit in this table and is rendered as "revisión" throughout, in the
 * single word as well as in 'Retorno agendado' and the sentences about dates; a new entry should
 * use the same word. "Compromissos" likewise becomes "citas". The bracketed {0} holds a count:
 * with 3, the heading reads "Próximos 7 días (3)". The 7 days and the 5 earlier appointments are
 * fixed words in keys and values, not tokens. The two 7-day headings describe neighbouring ranges,
 * so a different span means changing both of them, each on its Portuguese and its Spanish side.
 */
export default table;
