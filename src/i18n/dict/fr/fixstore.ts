/**
 * Holds the French text for one failure, a file that could not be received while the filled-in
 * form was kept.
 */
const table: Record<string, string> = {
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'Impossible de recevoir le fichier. Votre saisie a été conservée ; choisissez à nouveau le fichier.',
};
/**
 * The wording "Votre saisie a été conservée" matches the file picker message in intake.ts, so both
 * failures tell the user the same thing about the form.
 */
export default table;
