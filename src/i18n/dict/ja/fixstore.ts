/**
 * Maps the Portuguese notice about a file that could not be received to Japanese.
 */
const table: Record<string, string> = {
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'ファイルを受け取れませんでした。入力内容はそのまま残っています。もう一度ファイルを選んでください。',
};
/**
 * The message keeps two facts: the form input remains, and the file must be chosen again.
 */
export default table;
