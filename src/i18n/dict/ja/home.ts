// Texts of src/home/.
const table: Record<string, string> = {
  '(mostrando {0})': '（{0}件を表示）',
  'Abrir Ficha SOS de Emergência de {0}': '{0}さんのSOS緊急カードを開く',
  'Acesso às fichas dos familiares escolhidos': '選んだ家族のプロフィールへのアクセス',
  'Anotações da pessoa selecionada': '選んだ人のメモ',
  'Aparece na tela inicial': 'ホーム画面に表示中',
  'Arraste cancelado. A ordem anterior foi mantida.': 'ドラッグを取り消しました。元の順番のままです。',
  'Atividade recente': '最近のアクティビティ',
  'CUIDADO ESPECIAL': '特別な配慮',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'この家族のお薬を登録すると、ここで時間を確認できます。',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    '家族を登録すると見守る人を選べます。下のブロックは今すぐ並べ替えられます。',
  'Confirmado às {0}': '{0}に確認済み',
  'Descer {0}': '{0}を下へ',
  'Documentos e consultas': '書類と受診',
  'Doses e horários do dia': '今日の服用と時間',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    '人ごとにホーム画面に表示する測定を選んでください。',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    '見守る人とホーム画面に表示する内容を選んでください。タップするとすぐ保存されます。',
  'Escolha salva neste aparelho.': 'この端末に保存しました。',
  'Escolha salva. Seus registros continuam guardados.': '保存しました。記録はそのまま残っています。',
  'Familiares na tela inicial': 'ホーム画面に表示する家族',
  'Ficha SOS': 'SOSカード',
  'Glicemia: {0}': '血糖値：{0}',
  'Limpar busca': '検索をクリア',
  Lixeira: 'ゴミ箱',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    '与えた各回の丸にチェックを付けてください。もう一度タップすると外れます。',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    '飲んだお薬の丸にチェックを付けてください。もう一度タップすると外れます。',
  'Medição clínica': '臨床測定',
  'Medições por familiar': '家族ごとの測定',
  'Mostrar bloco {0}': 'ブロック「{0}」を表示',
  'Mostrar {0} na tela inicial': '{0}をホーム画面に表示',
  'Nada encontrado': '見つかりませんでした',
  'Nenhum remédio cadastrado': '登録されたお薬はありません',
  'Notas de Saúde': '健康メモ',
  'Não foi possível guardar a escolha neste aparelho.': 'この端末に選択を保存できませんでした。',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    '保存した配置を読み込めませんでした。新しく保存するまで初期の配置を使います。',
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    'この家族の選択を保存できませんでした。もう一度お試しください。',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    '配置を保存できませんでした。前の選択のままです。もう一度お試しください。',
  'Não foi possível salvar essa dose. Tente de novo.': 'この服用を保存できませんでした。もう一度お試しください。',
  'O que aparece': '表示する内容',
  Oculto: '非表示',
  'Oculto da tela inicial': 'ホーム画面に非表示',
  'Ordem dos blocos': 'ブロックの順番',
  'Oxigenação: {0}': '酸素飽和度：{0}',
  'Pressão Arterial: {0}': '血圧：{0}',
  'Próximos lembretes': '今後のリマインダー',
  'Reordenar {0}; posição {1} de {2}': '{0}を並べ替え；{2}件中{1}番目',
  'Restaurar blocos e ordem padrão': 'ブロックと順番を初期状態に戻す',
  'Retornos e lembretes da pessoa selecionada': '選んだ人の再診とリマインダー',
  'Salvando a escolha…': '保存しています…',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    '6つの点を長押しして上下にドラッグします。ドラッグ中は他のブロックが場所を空けます。矢印でも順番を変えられます。',
  'Sinal Vital': 'バイタルサイン',
  'Subir {0}': '{0}を上へ',
  'Temperatura: {0}': '体温：{0}',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    '別の言葉で探してみてください：書類のタイトル、お薬の名前、記録した症状、医師の名前など。',
  'Todas as doses de hoje estão confirmadas.': '今日の服用はすべて確認済みです。',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    'すべてのブロックが非表示です。上でブロックをオンにするとホーム画面に表示されます。',
  'Tomei em outro horário': '別の時間に飲んだ',
  'Veja os tratamentos e horários no perfil deste familiar.': '治療内容と時間はこの家族のプロフィールで確認できます。',
  Visível: '表示',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    'チェックした人を切り替えて表示できます。非表示にしても記録は消えません。',
  '{0} administrado ({1}).': '{0}を投与しました（{1}）。',
  '{0} marcado como tomado ({1}).': '{0}を服用済みにしました（{1}）。',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}：{2}件中{1}番目。指を離すと保存します。',
  'Últimas medições e novos registros': '最新の測定と新しい記録',
  'Últimos documentos e medições da pessoa selecionada': '選んだ人の最新の書類と測定',
};

/**
 * Placeholder numbers, not their order in the sentence, decide which value goes where. Japanese
 * states the total first, so 'Reordenar {0}; posição {1} de {2}' with X, 2 and 5 gives
 * 'Xを並べ替え；5件中2番目'. Giving a dose and taking one have separate entries: 与えた and 投与 are for a carer,
 * 飲んだ and 服用済み for the person taking the medicine, so the pairs must not be merged. The SOS card
 * label adds さん after {0}, so the name passed in should not already carry an honorific. Values
 * that name a measurement use the full-width colon.
 */
export default table;
