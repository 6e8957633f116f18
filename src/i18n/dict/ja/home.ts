// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': '今日のお薬',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    '与えた各回の丸にチェックを付けてください。もう一度タップすると外れます。',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    '飲んだお薬の丸にチェックを付けてください。もう一度タップすると外れます。',
  'Nenhum remédio cadastrado': '登録されたお薬はありません',
  'Veja os tratamentos e horários no perfil deste familiar.': '治療内容と時間はこの家族のプロフィールで確認できます。',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'この家族のお薬を登録すると、ここで時間を確認できます。',
  'Adicionar remédio': 'お薬を追加',
  'Confirmado às {0}': '{0}に確認済み',
  'Tomei em outro horário': '別の時間に飲んだ',
  '{0} administrado ({1}).': '{0}を投与しました（{1}）。',
  '{0} marcado como tomado ({1}).': '{0}を服用済みにしました（{1}）。',
  'Não foi possível salvar essa dose. Tente de novo.': 'この服用を保存できませんでした。もう一度お試しください。',
  'Não foi possível conferir as doses de hoje. Tente novamente.':
    '今日の服用状況を確認できませんでした。もう一度お試しください。',
  'Todas as doses de hoje estão confirmadas.': '今日の服用はすべて確認済みです。',
  'Abrir Ficha SOS de Emergência de {0}': '{0}さんのSOS緊急カードを開く',
  'Ficha SOS': 'SOSカード',
  'CUIDADO ESPECIAL': '特別な配慮',
  '(mostrando {0})': '（{0}件を表示）',
  'Nada encontrado': '見つかりませんでした',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    '別の言葉で探してみてください：書類のタイトル、お薬の名前、記録した症状、医師の名前など。',
  'Limpar busca': '検索をクリア',
  'Documentos e consultas': '書類と受診',
  'Notas de Saúde': '健康メモ',
  'Sinal Vital': 'バイタルサイン',
  'Medição clínica': '臨床測定',
  '{0} documento': '書類{0}件',
  '{0} documentos': '書類{0}件',
  '{0} remédio': 'お薬{0}件',
  '{0} remédios': 'お薬{0}件',
  '{0} medição': '測定{0}件',
  '{0} medições': '測定{0}件',
  '{0} nota': 'メモ{0}件',
  '{0} notas': 'メモ{0}件',
  '{0} e {1}': '{0}、{1}',
  'Pressão Arterial: {0}': '血圧：{0}',
  'Glicemia: {0}': '血糖値：{0}',
  'Oxigenação: {0}': '酸素飽和度：{0}',
  'Temperatura: {0}': '体温：{0}',
};
export default table;
