/**
 * Gives the German wording for the errors met while protected keys are kept in local storage,
 * looked up by the Portuguese message. The texts follow the life of a key: the environment may
 * offer no suitable storage, the storage may fail to open or be read, a write may fail, and an old
 * key may fail to be removed. The table holds no state and does no storage work itself; it only
 * supplies strings to whoever imports it.
 */
const table: Record<string, string> = {
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'Diese Umgebung bietet keinen lokalen Speicher, der geschützte Schlüssel aufbewahren kann. Der Schlüssel wurde nicht gespeichert.',
  'Não foi possível abrir o armazenamento seguro local.': 'Der sichere lokale Speicher konnte nicht geöffnet werden.',
  'Falha ao ler o armazenamento seguro.': 'Der sichere Speicher konnte nicht gelesen werden.',
  'Falha ao gravar a chave protegida.': 'Der geschützte Schlüssel konnte nicht gespeichert werden.',
  'Gravação da chave protegida cancelada.': 'Das Speichern des geschützten Schlüssels wurde abgebrochen.',
  'Falha ao remover chave legada.': 'Der alte Schlüssel konnte nicht entfernt werden.',
  'Remoção da chave legada cancelada.': 'Das Entfernen des alten Schlüssels wurde abgebrochen.',
};
/**
 * Failure and cancellation are separate entries for both writing and removing, so the pairs should
 * stay distinguishable in German: "konnte nicht gespeichert werden" reports an error, "wurde
 * abgebrochen" an operation that was stopped. The first message must keep its second sentence,
 * since that is what tells the user that the key was not saved and can't be relied on later.
 */
export default table;
