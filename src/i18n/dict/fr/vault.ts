/**
 * Gives French wording for the Portuguese messages about keeping a protected key in local storage:
 * opening the storage, reading it, writing the key and removing the older one. Writing and removal
 * each have two messages, one for a failure and one for a cancellation, and the French keeps those
 * outcomes apart. The first entry also states that the key was not saved, which the user needs to
 * know before relying on it. None of the texts has a placeholder, so a value can be shown just as
 * it is looked up.
 */
const table: Record<string, string> = {
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    "Cet environnement n'offre pas de stockage local capable de conserver des clés protégées. La clé n'a pas été enregistrée.",
  'Não foi possível abrir o armazenamento seguro local.': "Impossible d'ouvrir le stockage local sécurisé.",
  'Falha ao ler o armazenamento seguro.': 'Échec de la lecture du stockage sécurisé.',
  'Falha ao gravar a chave protegida.': "Échec de l'enregistrement de la clé protégée.",
  'Gravação da chave protegida cancelada.': 'Enregistrement de la clé protégée annulé.',
  'Falha ao remover chave legada.': "Échec de la suppression de l'ancienne clé.",
  'Remoção da chave legada cancelada.': "Suppression de l'ancienne clé annulée.",
};
/**
 * Values with a straight apostrophe, as in "n'offre", are in double quotes so that the apostrophe
 * doesn't end the string; single quotes there would need a backslash. The keys contain no
 * apostrophe and are unaffected.
 */
export default table;
