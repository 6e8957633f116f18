// Texts of src/store/sealing/.
const table: Record<string, string> = {
  'Anexo protegido ausente ou incompatível.': 'The protected attachment is missing or does not match.',
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Integrity check failed: the local data was tampered with or the key is invalid.',
  'O anexo requer um cofre aberto.': 'This attachment needs the vault to be unlocked.',
  'O formato do anexo não pode ser convertido em bytes.': "The attachment's format can't be converted to bytes.",
};

/**
 * The integrity text names two possible causes, altered data or an invalid key, and the attachment
 * text also offers two. The English must keep both halves, because naming one alone would claim
 * more than the message does.
 */
export default table;
