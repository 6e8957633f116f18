/**
 * Holds the Korean text for a file that could not be received, telling the user that the typed
 * input was kept.
 */
const table: Record<string, string> = {
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    '파일을 받지 못했습니다. 입력하던 내용은 그대로 보존되었습니다. 파일을 다시 선택해 주세요.',
};
export default table;
