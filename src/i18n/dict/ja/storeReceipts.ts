// Texts of src/store/receipts/.
const table: Record<string, string> = {
  'Abra o cofre antes de salvar.': '保存する前に保管庫のロックを解除してください。',
  'Contexto do comprovante incompatível.': '控えの状況が一致しません。',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'このフォームはすでに保存中です。完了するまでお待ちください。',
  'O comprovante do rascunho não pôde ser verificado.': '下書きの控えを確認できませんでした。',
  'O dono deste registro não pode ser alterado.': 'この記録の持ち主は変更できません。',
};

/**
 * "Comprovante" is translated as 控え, as in the store table. The vault table uses 復旧用の控え for the
 * recovery safeguard, so the qualifier 復旧用の is what separates the two ideas and should not be
 * dropped there or added here.
 */
export default table;
