// Texts of src/people/profile/.
const table: Record<string, string> = {
  'Adicionar consulta': '受診を追加',
  'Adicione a primeira consulta.': '最初の受診を追加しましょう。',
  Agendadas: '予約済み',
  Anteriores: '以前',
  'Cadastrar {0}': '{0}を登録',
  Canceladas: 'キャンセル',
  'Experimente outro ano ou categoria, ou limpe a procura.': '別の年やカテゴリを試すか、検索をクリアしてください。',
  'Filtrar documentos': '書類を絞り込む',
  'Mostrar menos': '表示を減らす',
  'Nenhum documento ainda': 'まだ書類がありません',
  'Nenhuma consulta ainda': 'まだ受診記録がありません',
  'Procurar consultas, médicos...': '受診・医師を検索...',
  'Procurar exames, médicos, receitas...': '検査・医師・処方箋を検索...',
  Próximas: '今後',
  'Retorno:': '再診：',
  'Todas as categorias': 'すべてのカテゴリ',
  'Toque em Adicionar para guardar um exame, laudo, receita ou vacina.':
    '「追加」をタップして、検査・診断書・処方箋・予防接種を保存しましょう。',
  'Áreas do perfil': 'プロフィールの項目',
};

/**
 * Agendadas, Canceladas and Anteriores are plural forms agreeing with a Portuguese noun, so
 * another form such as the singular would be a different key. The search hints end in three
 * separate dots, not the single … character used in other tables. 「追加」 repeats the value of
 * Adicionar in kit.ts.
 */
export default table;
