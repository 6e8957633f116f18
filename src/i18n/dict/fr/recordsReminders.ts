// Texts of src/records/reminders/.
const table: Record<string, string> = {
  'Acompanhe consultas, vacinas, receitas e datas de retorno.':
    'Suivez les consultations, vaccins, ordonnances et dates de suivi.',
  'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.':
    'Voici les 5 rendez-vous passés les plus récents. Retrouvez les autres dans l’Historique.',
  'Compromissos anteriores ({0})': 'Rendez-vous passés ({0})',
  'Concluir lembrete': 'Marquer comme fait',
  'Confira os dados antes de salvar.': 'Vérifiez les informations avant d’enregistrer.',
  'Consulta e retorno': 'Consultation et suivi',
  'Consultas, receitas com lembrete e datas de retorno aparecem aqui.':
    'Les consultations, les ordonnances avec rappel et les dates de suivi apparaissent ici.',
  'Depois dos próximos 7 dias ({0})': 'Au-delà des 7 prochains jours ({0})',
  'Editar lembrete': 'Modifier le rappel',
  'Informe uma data válida.': 'Indiquez une date valide.',
  'Lembretes & Retornos': 'Rappels et suivis',
  'Nenhum lembrete agendado': 'Aucun rappel prévu',
  'Não foi possível atualizar o lembrete.': 'Impossible de mettre à jour le rappel.',
  'Não foi possível mover o lembrete para a lixeira.': 'Impossible de placer le rappel dans la corbeille.',
  'Não foi possível salvar o lembrete.': 'Impossible d’enregistrer le rappel.',
  'O que lembrar?': 'De quoi faut-il vous rappeler ?',
  'Próximos 7 dias ({0})': '7 prochains jours ({0})',
  'Quando lembrar?': 'Quand vous le rappeler ?',
  'Reabrir lembrete': 'Rouvrir le rappel',
  Retorno: 'Suivi',
  'Retorno agendado': 'Suivi prévu',
  'Salvar lembrete': 'Enregistrer le rappel',
  'Seus lembretes': 'Vos rappels',
  'Toque em um compromisso para ver os detalhes.': 'Touchez un rendez-vous pour voir les détails.',
};

/**
 * The 5 in the note on earlier appointments and the 7 in the two day-range headings are plain text
 * inside both key and value, not placeholders. Another limit therefore needs a new key and a new
 * French sentence. Only the figure in brackets varies: with 3 for {0}, 'Próximos 7 dias ({0})'
 * reads '7 prochains jours (3)'. 'Retorno' is rendered as 'Suivi' here alone and in the longer
 * phrases, and 'lembrete' as 'rappel', so a change of term has to be carried through the related
 * entries to keep headings, buttons and errors consistent.
 */
export default table;
