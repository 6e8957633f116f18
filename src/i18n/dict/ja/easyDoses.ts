// Texts of src/easy/doses/.
const table: Record<string, string> = {
  'Conferindo as doses…': '服用予定を確認しています…',
  'Conferindo registro…': '記録を確認しています…',
  'Corrigindo…': '訂正しています…',
  Desfazer: '取り消す',
  'Desfazer este registro?': 'この記録を取り消しますか？',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    'この人は利用できません。設定で別の人を選んでください。',
  'Este remédio mudou. Volte e confira a lista.': 'この薬は変更されました。戻って一覧を確認してください。',
  'Horário ainda não chegou': 'まだ時間ではありません',
  'Marquei por engano': '間違えて記録しました',
  'Nenhuma dose prevista para hoje.': '今日の服用予定はありません。',
  'Não foi possível conferir o registro.': '記録を確認できませんでした。',
  'O horário desta dose ainda não chegou ou foi alterado.': 'この服用時間はまだ来ていないか、変更されました。',
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    'この薬の情報が変更されました。戻って一覧を確認してください。',
  'Pela manhã': '朝',
  'Pessoa indisponível': 'この人は表示できません',
  'Quantidade não informada': '量が未入力です',
  'Registrado às {0}': '{0} に記録しました',
  'Registro desfeito': '記録を取り消しました',
  'Sim, marquei por engano': 'はい、間違えて記録しました',
  'À noite': '夜',
  'À tarde': '昼',
};

/**
 * The {0} in 'Registrado às {0}' stands before the particle に, so 08:00 gives '08:00 に記録しました'. The
 * day parts become the short labels 朝, 昼 and 夜, which work as headings but not as full phrases.
 * Two messages about a changed medicine differ slightly in both languages, one naming the medicine
 * and the other its data, so they stay separate keys.
 */
export default table;
