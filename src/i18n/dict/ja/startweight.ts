// Notices of the open vault and the fallback of lazily loaded views.
const table: Record<string, string> = {
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'パスワードは保存されましたが、この端末から古い鍵のコピーを削除できませんでした。次回のロック解除時に削除されます。',
};
export default table;
