// Texts of src/medicines/.
const table: Record<string, string> = {
  ' e ': ' と ',
  'A cada {0} horas': '{0}時間ごと',
  'A cada {0} horas, a partir de {1}': '{1}から{0}時間ごと',
  Administrado: '与えた',
  'Dia sim, dia não': '1日おき',
  'Dias e horários não informados': '曜日と時刻が未設定',
  'Dose única programada': '1回のみの服用（予定）',
  'Dose única registrada': '1回のみの服用（記録済み）',
  'Doses ainda previstas': 'これからの服用予定あり',
  'Escolha a hora.': '時刻を選んでください。',
  'Hora da tomada': '服用時刻',
  'Horários não informados': '時刻未設定',
  'Motivo do uso': '使用理由',
  'Nenhuma dose registrada': '服用の記録なし',
  'Não foi possível preparar o alarme de teste.': 'テスト用アラームを準備できませんでした。',
  'Não foi possível registrar. Tente novamente.': '記録できませんでした。もう一度お試しください。',
  'Parte das doses registrada': '一部の服用を記録済み',
  'Permitir tela de alarme': 'アラーム画面を許可',
  'Remédio removido da lista': 'リストから削除された薬',
  'Sem doses previstas': '服用予定なし',
  'Sem horário definido': '時刻未設定',
  'Todas as doses registradas': 'すべての服用を記録済み',
  'Todos os dias': '毎日',
  'Uso registrado': '使用を記録済み',
  'Ver o aviso na tela': '画面で通知を見る',
  'horários não informados': '時刻未設定',
  'Confira os valores de pressão informados.': '入力した血圧の値を確認してください。',
  'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.':
    '酸素飽和度は50〜100%の範囲で入力してください。脈拍を入力する場合は0より大きい値にしてください。',
};

/**
 * Markers must be filled by number and not by position, because Japanese reverses them: 'A cada
 * {0} horas, a partir de {1}' with 8 and 06:00 becomes 06:00から8時間ごと. The spaces around ' e ' are
 * part of the key and also separate the joined items in the result. 'Horários não informados' and
 * 'horários não informados' differ only in the first letter, and both are needed because property
 * lookup is case-sensitive.
 */
export default table;
