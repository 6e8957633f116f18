// Texts of src/store/trash/.
const table: Record<string, string> = {
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    '復元用コピーのクリーンアップが検証に通りませんでした。何も削除されていません。',
  'A limpeza do plantão protegido não passou na verificação.':
    '保護された介護記録のクリーンアップが検証に通りませんでした。',
  'Limpeza local pendente após esvaziar a lixeira:': 'ゴミ箱を空にした後のローカルクリーンアップが未完了です：',
};

/**
 * Only the recovery copy message says that nothing was deleted. The message about the protected
 * care record makes no such statement, so that clause must not be copied across when the wording
 * is aligned. The three entries are repeated in trash.ts with the same values, so edit both
 * places.
 */
export default table;
