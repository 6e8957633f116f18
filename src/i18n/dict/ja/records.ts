// Texts of src/records/.
const table: Record<string, string> = {
  Ativas: '未完了',
  'Concluir seleção': '選択を完了',
  'Consulta agendada': '受診予定',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'この添付ファイルには、端末に保存された元のファイルがありません。',
  'Histórico de tomadas': '服用履歴',
  'Lembrete da receita': '処方箋のリマインダー',
  'Ler texto': 'テキストを読み取る',
  'Médico ou Clínica': '医師・クリニック',
  'Página {0}': '{0} ページ',
};

/**
 * Ativas is rendered as 未完了, "not completed", rather than a literal "active", so it suits items
 * still to be done and not a general on or off state. The page label puts its number first: with 4
 * in {0} it reads "4 ページ".
 */
export default table;
