// Notices of the open vault and the fallback of lazily loaded views.
const table: Record<string, string> = {
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'Das Passwort wurde gespeichert, aber eine alte Kopie des Schlüssels konnte nicht von diesem Gerät gelöscht werden. Sie wird beim nächsten Entsperren gelöscht.',
};
export default table;
