/**
 * Holds the English for one message, shown when a chosen file could not be received but the
 * filled-in form was kept.
 */
const table: Record<string, string> = {
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    "The file couldn't be received. What you filled in has been kept; please choose the file again.",
};
/**
 * The text asks only for the file again, so keep the part saying that the entered data remains.
 */
export default table;
