// Texts of src/store/receipts/.
const table: Record<string, string> = {
  'Abra o cofre antes de salvar.': 'Unlock the vault before saving.',
  'Contexto do comprovante incompatível.': "The receipt's context does not match.",
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'This form is already being saved. Please wait for it to finish.',
  'O comprovante do rascunho não pôde ser verificado.': "The draft's receipt couldn't be verified.",
  'O dono deste registro não pode ser alterado.': "The owner of this record can't be changed.",
};

/**
 * Comprovante is 'receipt' in each entry that mentions it, matching the protected receipt text in
 * store.ts. Values containing an apostrophe use double quotes, which saves escaping it and leaves
 * the string itself unchanged.
 */
export default table;
