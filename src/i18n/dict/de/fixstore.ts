/**
 * Supplies the German message for a file that could not be received, telling the user that the
 * form input was kept and only the file has to be chosen again.
 */
const table: Record<string, string> = {
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'Die Datei konnte nicht empfangen werden. Ihre Eingaben wurden beibehalten; bitte wählen Sie die Datei erneut aus.',
};
/**
 * The Portuguese key ends with the same request as the interrupted-selection message in drafts.ts,
 * but the first sentences differ, so neither entry can stand in for the other.
 */
export default table;
