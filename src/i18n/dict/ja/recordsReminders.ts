// Texts of src/records/reminders/.
const table: Record<string, string> = {
  'Acompanhe consultas, vacinas, receitas e datas de retorno.':
    '受診、予防接種、処方箋、再診日をまとめて確認できます。',
  'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.':
    '直近の過去の予定を5件表示しています。ほかの予定は「履歴」で確認できます。',
  'Compromissos anteriores ({0})': '過去の予定（{0}）',
  'Concluir lembrete': '完了にする',
  'Confira os dados antes de salvar.': '保存する前に内容を確認してください。',
  'Consulta e retorno': '受診と再診',
  'Consultas, receitas com lembrete e datas de retorno aparecem aqui.':
    '受診予定、リマインダー付きの処方箋、再診日がここに表示されます。',
  'Depois dos próximos 7 dias ({0})': '8日目以降（{0}）',
  'Editar lembrete': 'リマインダーを編集',
  'Informe uma data válida.': '有効な日付を入力してください。',
  'Lembretes & Retornos': 'リマインダーと再診',
  'Nenhum lembrete agendado': '予定されたリマインダーはありません',
  'Não foi possível atualizar o lembrete.': 'リマインダーを更新できませんでした。',
  'Não foi possível mover o lembrete para a lixeira.': 'リマインダーをゴミ箱に移動できませんでした。',
  'Não foi possível salvar o lembrete.': 'リマインダーを保存できませんでした。',
  'O que lembrar?': '何をお知らせしますか？',
  'Próximos 7 dias ({0})': '今後7日間（{0}）',
  'Quando lembrar?': 'いつお知らせしますか？',
  'Reabrir lembrete': 'リマインダーを再開',
  Retorno: '再診',
  'Retorno agendado': '再診予定',
  'Salvar lembrete': 'リマインダーを保存',
  'Seus lembretes': 'あなたのリマインダー',
  'Toque em um compromisso para ver os detalhes.': '予定をタップすると詳細が表示されます。',
};

/**
 * The later group is named from its first day instead of by "after the next 7 days": 7 + 1 gives
 * 8日目以降, "from day 8 on". If the window grew to 10 days, this label would have to say day 11 and
 * its partner 今後10日間. With 4 in {0}, the later heading reads "8日目以降（4）"; the brackets are
 * full-width in Japanese but plain in the key. The note about earlier appointments has the number
 * 5 written into it, so it must follow the real length of that list.
 */
export default table;
