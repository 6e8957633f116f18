// Texts of src/records/intake/.
const table: Record<string, string> = {
  'Cada arquivo pode ter até 20 MB.': "Chaque fichier peut faire jusqu'à 20 Mo.",
  'Escolher cópia de segurança protegida': 'Choisir une copie de sauvegarde protégée',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    "Impossible d'ouvrir le sélecteur. Votre saisie a été conservée ; réessayez.",
  'O Drive não retornou um arquivo válido.': "Drive n'a pas renvoyé de fichier valide.",
  'Seletor de arquivo protegido': 'Sélecteur de fichier protégé',
};

/**
 * The 20 MB limit is literal text, shown as "20 Mo" in French. It is worded apart from the 32 MB
 * reading limit in recordsDocuments.ts, so changing one leaves the other as it is.
 */
export default table;
