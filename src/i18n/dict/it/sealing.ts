/**
 * Gives the Italian for failures met while reading or converting protected local data: profiles,
 * records, attachments, medicines, vital signs, doses, notes, drafts and checkpoints. Each
 * Portuguese message is looked up whole and returns a finished sentence, with no placeholders to
 * fill. Many of them also say that the data or the copy was kept, and a translation must not lose
 * that part, because it tells the user that the failed check erased nothing.
 */
const table: Record<string, string> = {
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Errore di integrità: i dati locali sono stati manomessi o la chiave non è valida.',
  'O formato do anexo não pode ser convertido em bytes.': 'Il formato dell’allegato non può essere convertito in byte.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un profilo locale. I dati sono stati conservati.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un dato locale o di un allegato. I dati sono stati conservati.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un farmaco locale. I dati sono stati conservati.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di un parametro vitale locale. I dati sono stati conservati.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Errore di integrità durante la lettura dello storico locale delle dosi. I dati sono stati conservati.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Errore di integrità durante la lettura di una nota sanitaria locale. I dati sono stati conservati.',
  'O anexo requer um cofre aberto.': 'Per questo allegato la cassaforte deve essere sbloccata.',
  'Anexo protegido ausente ou incompatível.': 'L’allegato protetto manca o non corrisponde.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'Il punto di ripristino protetto non è compatibile. I dati sono stati conservati.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'Impossibile verificare la bozza protetta. La copia è stata conservata.',
};
/**
 * The messages beginning 'Falha de integridade ao ler' are full sentences for each kind of data,
 * not one pattern with a slot. Italian changes the words around the noun, as in 'di un profilo
 * locale' but 'dello storico locale', so an inserted noun would break the grammar.
 */
export default table;
