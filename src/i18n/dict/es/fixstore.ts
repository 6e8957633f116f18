/**
 * Holds the Spanish for a single failure, a file that could not be received, telling the user that
 * the form entries were kept and just the file must be chosen again.
 */
const table: Record<string, string> = {
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'No se pudo recibir el archivo. Se conservó lo que completaste; vuelve a elegir el archivo.',
};
export default table;
