/**
 * Holds the Japanese wording for app-wide notices: the theme switch, an extra protection step that
 * did not finish, dose confirmations and alarms, postponed migrations, and warnings while the
 * vault starts. Some entries are full sentences for the user, some end in a colon so that a detail
 * can follow, and two are short lower-case phrases naming a kind of storage or check. The long
 * notices first say that nothing was lost and then what to do, and the Japanese keeps that order.
 */
const table: Record<string, string> = {
  'Usar tema claro': 'ライトテーマを使う',
  'Usar tema escuro': 'ダークテーマを使う',
  'Seus dados estão salvos': 'データは保存されています',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    'スマートフォンの空き容量が足りないため、追加の保護を完了できませんでした。データは失われておらず、アプリは通常どおり使えます。写真や動画をいくつか削除してから、アプリを開き直してください。',
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    '追加の保護が最後まで適用されませんでした。データは失われておらず、コピーも削除されていません。アプリは通常どおり使えます。次にアプリを開いたときに自動でもう一度適用します。',
  'Tentando…': '試しています…',
  'Tentar aplicar agora': '今すぐもう一度試す',
  'Dose registrada como tomada.': '服用済みとして記録しました。',
  'Não foi possível gravar a dose confirmada pelo aviso:': '通知から確認された服用を保存できませんでした:',
  'Alarme adiado por 10 minutos.': 'アラームを10分後に再通知します。',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    '確認の一つが利用できなくなったメンバーのもので、保留のままです。ほかの確認は通常どおり続きます。',
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    'アラームの操作を完了できませんでした。保留のままになっています。もう一度試す前に記録を確認してください。',
  'Migração do plantão adiada:': 'ケア記録の移行を延期しました:',
  'Migração do histórico de doses adiada:': '服用履歴の移行を延期しました:',
  'integridade local': 'ローカルの整合性',
  'armazenamento protegido': '保護されたストレージ',
  'Aviso durante inicialização do cofre criptografado:': '暗号化された保管庫の起動中の警告:',
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    'スマートフォンの空き容量が少なくなっています。データは保存されています。画面のお知らせをご確認ください。',
};

/**
 * The long dash in some Portuguese keys is part of the key, although the Japanese splits the text
 * into separate sentences instead. Lack of space and unfinished protection have separate notices
 * because the advice differs: the first asks the user to delete photos or videos, while the second
 * says the app tries again by itself at the next opening. The alarm text has its 10 minutes
 * written in, so it must change together with the real delay. A failed alarm action is described
 * as pending, and the user is asked to check the record before trying again, which guards against
 * entering a dose twice.
 */
export default table;
