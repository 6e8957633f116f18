// Texts of src/store/ingress/.
const table: Record<string, string> = {
  'Abra o cofre para escolher um arquivo.': 'Unlock the vault to choose a file.',
  'Arquivo recebido em contexto incompatível.': 'The file was received in a context that does not match.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    "The file picker's protection is unavailable. Please choose the file again.",
  'Proteção do seletor não encontrada.': "The file picker's protection was not found.",
  'Retorno de arquivo inválido.': 'The file came back in an invalid form.',
  'Seleção interrompida pelo bloqueio.': 'The selection was interrupted by the lock.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'The selection was interrupted. Open the form and try again.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    "A received file couldn't be verified. Your form and saved records have been kept.",
};

/**
 * Two keys begin with 'Seleção interrompida' and part only afterwards: one blames the lock, the
 * other asks the user to reopen the form. Likewise, the picker's protection is 'unavailable' in
 * one entry and 'not found' in another. Keep such pairs distinct in English, since the wording is
 * what tells the cases apart.
 */
export default table;
