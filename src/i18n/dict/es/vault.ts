/**
 * Gives the Spanish text for failures to open, read, write or clean up the local store of
 * protected keys, looked up by the exact Portuguese sentence.
 */
const table: Record<string, string> = {
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'Este entorno no ofrece un almacenamiento local capaz de guardar claves protegidas. La clave no se guardó.',
  'Não foi possível abrir o armazenamento seguro local.': 'No se pudo abrir el almacenamiento seguro local.',
  'Falha ao ler o armazenamento seguro.': 'No se pudo leer el almacenamiento seguro.',
  'Falha ao gravar a chave protegida.': 'No se pudo guardar la clave protegida.',
  'Gravação da chave protegida cancelada.': 'Se canceló el guardado de la clave protegida.',
  'Falha ao remover chave legada.': 'No se pudo eliminar la clave antigua.',
  'Remoção da chave legada cancelada.': 'Se canceló la eliminación de la clave antigua.',
};
/**
 * Failed and cancelled operations have separate entries for both saving and removal, so the two
 * outcomes stay distinguishable.
 */
export default table;
