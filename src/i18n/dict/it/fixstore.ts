/**
 * Translates the notice that a file could not be received, keeping its assurance that the entered
 * data was preserved and its request to choose the file again.
 */
const table: Record<string, string> = {
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'Non è stato possibile ricevere il file. I dati inseriti sono stati conservati; scegli di nuovo il file.',
};
export default table;
