// Notices of the open vault and the fallback of lazily loaded views.
const table: Record<string, string> = {
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'La password è stata salvata, ma non è stato possibile eliminare da questo dispositivo una vecchia copia della chiave. Verrà eliminata al prossimo sblocco.',
};
export default table;
