// Texts of src/store/sealing/.
const table: Record<string, string> = {
  'Anexo protegido ausente ou incompatível.': 'El adjunto protegido falta o no coincide.',
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Fallo de integridad: los datos locales fueron alterados o la clave no es válida.',
  'O anexo requer um cofre aberto.': 'Para este adjunto, el cofre debe estar desbloqueado.',
  'O formato do anexo não pode ser convertido em bytes.': 'El formato del adjunto no se puede convertir en bytes.',
};

/**
 * The integrity message names two possible causes, altered data or an invalid key, and the Spanish
 * "o" must keep both open. "Cofre aberto" becomes "desbloqueado", the state the user has to bring
 * about.
 */
export default table;
