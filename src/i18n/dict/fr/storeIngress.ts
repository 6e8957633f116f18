// Texts of src/store/ingress/.
const table: Record<string, string> = {
  'Abra o cofre para escolher um arquivo.': 'Déverrouillez le coffre pour choisir un fichier.',
  'Arquivo recebido em contexto incompatível.': 'Fichier reçu dans un contexte qui ne correspond pas.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'La protection du sélecteur de fichiers est indisponible. Choisissez à nouveau le fichier.',
  'Proteção do seletor não encontrada.': 'La protection du sélecteur de fichiers est introuvable.',
  'Retorno de arquivo inválido.': 'Le fichier renvoyé n’est pas valide.',
  'Seleção interrompida pelo bloqueio.': 'Sélection interrompue par le verrouillage.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'Sélection interrompue. Ouvrez le formulaire et réessayez.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    "Un fichier reçu n'a pas pu être vérifié. Le formulaire et les dossiers enregistrés ont été conservés.",
};

/**
 * Two keys start with 'Seleção interrompida' but differ after it: one names the lock as the cause,
 * the other asks the user to reopen the form and retry. They must stay separate entries. 'Abra o
 * cofre' is rendered as 'Déverrouillez le coffre', unlock rather than open, because the user's
 * action is to unlock. The last message makes two promises, that the form and the saved records
 * were both kept, and the French has to carry both.
 */
export default table;
