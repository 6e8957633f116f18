// Texts of src/records/reminders/.
const table: Record<string, string> = {
  'Acompanhe consultas, vacinas, receitas e datas de retorno.':
    'Tieni d’occhio visite, vaccini, ricette e date dei controlli.',
  'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.':
    'Qui compaiono i 5 appuntamenti passati più recenti. Gli altri sono nella Cronologia.',
  'Compromissos anteriores ({0})': 'Appuntamenti passati ({0})',
  'Concluir lembrete': 'Segna come fatto',
  'Confira os dados antes de salvar.': 'Controlla i dati prima di salvare.',
  'Consulta e retorno': 'Visita e controllo',
  'Consultas, receitas com lembrete e datas de retorno aparecem aqui.':
    'Qui compaiono visite, ricette con promemoria e date dei controlli.',
  'Depois dos próximos 7 dias ({0})': 'Oltre i prossimi 7 giorni ({0})',
  'Editar lembrete': 'Modifica promemoria',
  'Informe uma data válida.': 'Inserisci una data valida.',
  'Lembretes & Retornos': 'Promemoria e controlli',
  'Nenhum lembrete agendado': 'Nessun promemoria in programma',
  'Não foi possível atualizar o lembrete.': 'Impossibile aggiornare il promemoria.',
  'Não foi possível mover o lembrete para a lixeira.': 'Impossibile spostare il promemoria nel cestino.',
  'Não foi possível salvar o lembrete.': 'Impossibile salvare il promemoria.',
  'O que lembrar?': 'Cosa ricordare?',
  'Próximos 7 dias ({0})': 'Prossimi 7 giorni ({0})',
  'Quando lembrar?': 'Quando ricordarlo?',
  'Reabrir lembrete': 'Riapri promemoria',
  Retorno: 'Controllo',
  'Retorno agendado': 'Controllo programmato',
  'Salvar lembrete': 'Salva promemoria',
  'Seus lembretes': 'I tuoi promemoria',
  'Toque em um compromisso para ver os detalhes.': 'Tocca un appuntamento per vedere i dettagli.',
};

/**
 * The 7 days and the 5 past appointments are fixed words in the texts, while {0} is the part that
 * varies. With 3, 'Próximos 7 dias ({0})' becomes 'Prossimi 7 giorni (3)'. Since the value stands
 * in brackets after the noun, the Italian needs no separate singular form. Changing the period or
 * the length of the list means changing keys and values, not an argument. 'Retorno' is rendered as
 * 'Controllo', a follow-up visit, in the single word as well as in the longer phrases, and a new
 * entry should keep that term.
 */
export default table;
