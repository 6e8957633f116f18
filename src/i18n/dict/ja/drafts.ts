/**
 * Maps Portuguese notices about form drafts and protected receipts to Japanese, covering drafts
 * that could not be stored, opened or verified and a file choice that was cut short. Most of them
 * pair the problem with a reassurance about what was kept.
 */
const table: Record<string, string> = {
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    '最後の変更を端末に保存できませんでした。以前の下書きは保持されています。アプリを開いたまま、もう一度お試しください。',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    '開けなかった下書きは別に保管され、保護されたコピーも残してあります。保存済みの記録は引き続きご利用いただけます。',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'データはすでに保存されています。空き容量が不足しているため、フォームの復元が保留になっています。アプリを開いたまま、もう一度お試しください。',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'ファイルの選択が中断されました。入力内容は復元されています。もう一度ファイルを選んでください。',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '保護された下書きを確認できませんでした。保存済みの記録はそのまま残っています。',
  'Um rascunho protegido não pôde ser verificado.': '保護された下書きを確認できませんでした。',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '保護された控えを確認できませんでした。保存済みの記録はそのまま残っています。',
  Entendi: 'OK',
};
/**
 * One pair of keys differs by a single sentence: the longer text about an unverified draft adds
 * that saved records are intact, the shorter one does not. They are separate lookups, so changes
 * to the shared first sentence belong in both.
 */
export default table;
