/**
 * Gives the French wording for failures met while reading protected local data: integrity checks,
 * attachments, checkpoints and drafts. Each key is a complete Portuguese message, so the text
 * raised by the failing code has to equal it to the letter. Eight of these entries, the six about
 * reading local items plus the checkpoint and draft ones, also stand in store.ts with the same
 * French, and both copies need the same edit.
 */
const table: Record<string, string> = {
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Échec du contrôle d’intégrité : les données locales ont été altérées ou la clé n’est pas valide.',
  'O formato do anexo não pode ser convertido em bytes.':
    'Le format de la pièce jointe ne peut pas être converti en octets.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un profil local. Les données ont été préservées.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un dossier local ou d’une pièce jointe. Les données ont été préservées.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un médicament local. Les données ont été préservées.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un signe vital local. Les données ont été préservées.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture de l’historique local des prises. Les données ont été préservées.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’une note de santé locale. Les données ont été préservées.',
  'O anexo requer um cofre aberto.': 'Cette pièce jointe nécessite que le coffre soit déverrouillé.',
  'Anexo protegido ausente ou incompatível.': 'La pièce jointe protégée est absente ou ne correspond pas.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'Le point de sauvegarde protégé est incompatible. Les données ont été préservées.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'Impossible de vérifier le brouillon protégé. La copie a été préservée.',
};
/**
 * No entry takes a placeholder: each kind of item has its own full sentence, because French
 * article and gender change with the noun ('d’un profil local', 'd’une note de santé locale'). A
 * new kind needs a whole new sentence.
 */
export default table;
