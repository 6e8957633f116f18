/**
 * Gives the English text for messages shown when saving a form or receiving a picked file is
 * refused or interrupted. The Portuguese sentence is both the key and the source text, so no
 * separate identifiers exist to keep in step. The entries cover a locked vault, a save already
 * under way, receipts that can't be verified and files that come back in the wrong form or
 * context. The object holds data only, and its default export is the sole way other modules reach
 * it.
 */
const table: Record<string, string> = {
  'Contexto do comprovante incompatível.': "The receipt's context does not match.",
  'O comprovante do rascunho não pôde ser verificado.': "The draft's receipt couldn't be verified.",
  'O dono deste registro não pode ser alterado.': "The owner of this record can't be changed.",
  'Este item não está mais disponível.': 'This item is no longer available.',
  'Abra o cofre antes de salvar.': 'Unlock the vault before saving.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'This form is already being saved. Please wait for it to finish.',
  'Proteção do seletor não encontrada.': "The file picker's protection was not found.",
  'Retorno de arquivo inválido.': 'The file came back in an invalid form.',
  'Abra o cofre para escolher um arquivo.': 'Unlock the vault to choose a file.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'The selection was interrupted. Open the form and try again.',
  'Seleção interrompida pelo bloqueio.': 'The selection was interrupted by the lock.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    "The file picker's protection is unavailable. Please choose the file again.",
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    "A received file couldn't be verified. Your form and saved records have been kept.",
  'Arquivo recebido em contexto incompatível.': 'The file was received in a context that does not match.',
};
/**
 * Two messages begin with 'Seleção interrompida' and two with 'Proteção do seletor', so the whole
 * sentence is needed to tell them apart; a lookup by its opening words would find nothing. Terms
 * are used consistently and should stay so: 'cofre' is 'vault', 'bloqueio' is 'lock' and 'seletor'
 * is 'file picker'. The message on a received file that couldn't be verified also tells users that
 * their form and saved records were kept, a reassurance the English must not drop. No entry has a
 * slot, so the values need no filling in.
 */
export default table;
