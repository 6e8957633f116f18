/**
 * Supplies French wording for Portuguese messages about receipts, drafts, saving and choosing
 * files, including those shown when a vault must be opened or a lock interrupts the choice. Each
 * entry is a complete sentence without placeholders, looked up by its exact Portuguese text.
 */
const table: Record<string, string> = {
  'Contexto do comprovante incompatível.': 'Le contexte du justificatif ne correspond pas.',
  'O comprovante do rascunho não pôde ser verificado.': "Le justificatif du brouillon n'a pas pu être vérifié.",
  'O dono deste registro não pode ser alterado.': 'Le titulaire de ce dossier ne peut pas être modifié.',
  'Este item não está mais disponível.': "Cet élément n'est plus disponible.",
  'Abra o cofre antes de salvar.': 'Déverrouillez le coffre avant d’enregistrer.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Ce formulaire est déjà en cours d’enregistrement. Veuillez patienter.',
  'Proteção do seletor não encontrada.': 'La protection du sélecteur de fichiers est introuvable.',
  'Retorno de arquivo inválido.': 'Le fichier renvoyé n’est pas valide.',
  'Abra o cofre para escolher um arquivo.': 'Déverrouillez le coffre pour choisir un fichier.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'Sélection interrompue. Ouvrez le formulaire et réessayez.',
  'Seleção interrompida pelo bloqueio.': 'Sélection interrompue par le verrouillage.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'La protection du sélecteur de fichiers est indisponible. Choisissez à nouveau le fichier.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    "Un fichier reçu n'a pas pu être vérifié. Le formulaire et les dossiers enregistrés ont été conservés.",
  'Arquivo recebido em contexto incompatível.': 'Fichier reçu dans un contexte qui ne correspond pas.',
};
/**
 * Some values say more than their keys: 'seletor' becomes "sélecteur de fichiers", and 'Abra o
 * cofre' becomes "Déverrouillez le coffre", to unlock it. Keep both entries that start with 'Abra
 * o cofre' on the same verb, so the user reads one instruction.
 */
export default table;
