// Notices of the open vault and the fallback of lazily loaded views.
const table: Record<string, string> = {
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'Le mot de passe a été enregistré, mais une ancienne copie de la clé n’a pas pu être supprimée de cet appareil. Elle le sera au prochain déverrouillage.',
};
export default table;
