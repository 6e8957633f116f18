// Notices of the open vault and the fallback of lazily loaded views.
const table: Record<string, string> = {
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'The password was saved, but an old copy of the key could not be deleted from this device. It will be deleted at the next unlock.',
};
export default table;
