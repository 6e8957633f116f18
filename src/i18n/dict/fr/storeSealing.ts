// Texts of src/store/sealing/.
const table: Record<string, string> = {
  'Anexo protegido ausente ou incompatível.': 'La pièce jointe protégée est absente ou ne correspond pas.',
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Échec du contrôle d’intégrité : les données locales ont été altérées ou la clé n’est pas valide.',
  'O anexo requer um cofre aberto.': 'Cette pièce jointe nécessite que le coffre soit déverrouillé.',
  'O formato do anexo não pode ser convertido em bytes.':
    'Le format de la pièce jointe ne peut pas être converti en octets.',
};

/**
 * The integrity message names two possible causes, altered data or an invalid key, and does not
 * decide between them. Keep the 'ou' in French, or the text would claim more than the original
 * does.
 */
export default table;
