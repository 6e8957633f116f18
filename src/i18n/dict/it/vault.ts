/**
 * Supplies the Italian texts for problems with the local store that holds protected keys: no
 * suitable storage, failure to open or read it, and writes or removals that did not complete. It
 * is a static lookup object keyed by the exact Portuguese sentence and exported as the module's
 * default value. The entries take no placeholders, so a value can be shown as it stands.
 */
const table: Record<string, string> = {
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'Questo ambiente non offre un archivio locale in grado di conservare chiavi protette. La chiave non è stata salvata.',
  'Não foi possível abrir o armazenamento seguro local.': "Impossibile aprire l'archivio locale sicuro.",
  'Falha ao ler o armazenamento seguro.': "Impossibile leggere l'archivio sicuro.",
  'Falha ao gravar a chave protegida.': 'Impossibile salvare la chiave protetta.',
  'Gravação da chave protegida cancelada.': 'Salvataggio della chiave protetta annullato.',
  'Falha ao remover chave legada.': 'Impossibile rimuovere la vecchia chiave.',
  'Remoção da chave legada cancelada.': 'Rimozione della vecchia chiave annullata.',
};
/**
 * Saving and removing a key have two messages apiece, one for a failure ("Impossibile...") and one
 * for a cancelled operation ("annullato", "annullata"). Keep the pairs distinct, because they
 * describe different outcomes of the same step. Values that contain a straight apostrophe are in
 * double quotes, which spares escaping it.
 */
export default table;
