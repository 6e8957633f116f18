/**
 * Maps Portuguese messages about protected key storage to the English wording, one entry for each
 * outcome. The whole Portuguese sentence is the key, so an edit to the source text, even to one
 * accent or full stop, needs the same edit here or the lookup no longer finds the entry. The table
 * holds no logic or mutable state of its own; it is built once when the module loads and handed
 * out as the default export.
 */
const table: Record<string, string> = {
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'This environment has no local storage able to keep protected keys. The key was not saved.',
  'Não foi possível abrir o armazenamento seguro local.': "Couldn't open the secure local storage.",
  'Falha ao ler o armazenamento seguro.': "Couldn't read the secure storage.",
  'Falha ao gravar a chave protegida.': "Couldn't save the protected key.",
  'Gravação da chave protegida cancelada.': 'Saving the protected key was cancelled.',
  'Falha ao remover chave legada.': "Couldn't remove the old key.",
  'Remoção da chave legada cancelada.': 'Removing the old key was cancelled.',
};
/**
 * Failed and cancelled operations have separate entries, for saving the key as well as for
 * removing the old one, so the two outcomes stay distinct for the reader. Keep that difference
 * when rewording. Values with an apostrophe, such as "Couldn't", use double quotes so that it
 * needs no escape.
 */
export default table;
