/**
 * Gives the Japanese wording for problems met while saving a form or choosing a file for it:
 * receipts that do not match, a locked vault, a save already running, and a file choice that was
 * cut short. Each entry is a complete sentence with no slots, so its text can be shown as it
 * stands. Close cases keep separate keys, for example a choice interrupted by the lock and one
 * that asks the user to open the form again, because the user is told something different in each.
 */
const table: Record<string, string> = {
  'Contexto do comprovante incompatível.': '控えの状況が一致しません。',
  'O comprovante do rascunho não pôde ser verificado.': '下書きの控えを確認できませんでした。',
  'O dono deste registro não pode ser alterado.': 'この記録の持ち主は変更できません。',
  'Este item não está mais disponível.': 'この項目はもう利用できません。',
  'Abra o cofre antes de salvar.': '保存する前に保管庫のロックを解除してください。',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'このフォームはすでに保存中です。完了するまでお待ちください。',
  'Proteção do seletor não encontrada.': 'ファイル選択の保護が見つかりません。',
  'Retorno de arquivo inválido.': '戻ってきたファイルが無効です。',
  'Abra o cofre para escolher um arquivo.': 'ファイルを選ぶには保管庫のロックを解除してください。',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    '選択が中断されました。フォームを開いてもう一度お試しください。',
  'Seleção interrompida pelo bloqueio.': 'ロックにより選択が中断されました。',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'ファイル選択の保護を利用できません。もう一度ファイルを選んでください。',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    '受け取ったファイルを確認できませんでした。入力内容と保存済みの記録はそのまま残っています。',
  'Arquivo recebido em contexto incompatível.': 'ファイルを一致しない状況で受け取りました。',
};
/**
 * Opening the vault is worded here as unlocking it (ロックを解除), both for saving and for choosing a
 * file, so the two instructions should change together. The message about a received file that
 * could not be verified also promises that the form input and saved records remain; dropping that
 * half would leave the user unsure whether anything was lost.
 */
export default table;
