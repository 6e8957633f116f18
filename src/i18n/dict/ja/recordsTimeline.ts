// Texts of src/records/timeline/.
const table: Record<string, string> = {
  'A saúde de todas as famílias, em ordem cronológica.': 'すべての家族の健康記録を日付順に表示します。',
  'Adicionar registo': '記録を追加',
  'Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.':
    '最初の受診、検査、診断書、処方箋を追加するとタイムラインが始まります。',
  'Ainda sem registos': 'まだ記録がありません',
  'Ano final': '終了年',
  'Ano inicial': '開始年',
  'Aplicar filtros': '絞り込みを適用',
  Especialidades: '診療科',
  Familiares: '家族',
  Famílias: '家族グループ',
  'Filtrar histórico': '履歴を絞り込む',
  'Histórico Clínico': '診療履歴',
  Limpar: 'クリア',
  'Limpar todos os filtros': 'すべての絞り込みを解除',
  'Nenhum registo encontrado': '記録が見つかりません',
  'O início deve ser anterior ou igual ao fim do período.': '開始は期間の終了と同じか、それより前にしてください。',
  'Peso · {0} kg': '体重・{0} kg',
  'Peso · {0} {1}': '体重・{0} {1}',
  'Pesquisar histórico': '履歴を検索',
  'Pessoa, família ou documento': '人、家族、書類',
  'Por anos': '年で指定',
  'Por datas': '日付で指定',
  'Qualquer ano': '指定なし',
  Registros: '記録',
  'Retorno: {0} ({1})': '再診：{0}（{1}）',
  'Selecione uma ou mais opções. Sem seleção, aparecem todas.':
    '1つ以上選んでください。選択しない場合はすべて表示されます。',
  'Sinal vital': 'バイタルサイン',
  'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.':
    '別のキーワードで検索するか、家族・人・書類・期間の絞り込みを調整してください。',
  Visualizar: '表示',
  '· Mais recentes primeiro': '・新しい順',
};

/**
 * Weight has two keys because one fixes the unit and the other takes it as a value: 62 gives
 * "体重・62 kg" through the first, while 137 and "lb" give "体重・137 lb" through the second. Some keys
 * spell the word registo and others Registros; each must stay exactly as it is, since correcting
 * the spelling here alone would break the match. The last entry starts with a dot because it is a
 * fragment to follow other text. The period message allows the start to equal the end, so the
 * Japanese must keep "the same as or earlier than".
 */
export default table;
