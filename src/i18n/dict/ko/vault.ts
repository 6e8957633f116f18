/**
 * Gives the Korean texts for a local key store that cannot be opened, read, written or cleared,
 * with failed and cancelled operations worded apart because they are separate keys.
 */
const table: Record<string, string> = {
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    '이 환경에는 보호된 키를 보관할 수 있는 로컬 저장소가 없습니다. 키가 저장되지 않았습니다.',
  'Não foi possível abrir o armazenamento seguro local.': '기기의 보안 저장소를 열 수 없습니다.',
  'Falha ao ler o armazenamento seguro.': '보안 저장소를 읽지 못했습니다.',
  'Falha ao gravar a chave protegida.': '보호된 키를 저장하지 못했습니다.',
  'Gravação da chave protegida cancelada.': '보호된 키 저장이 취소되었습니다.',
  'Falha ao remover chave legada.': '이전 키를 삭제하지 못했습니다.',
  'Remoção da chave legada cancelada.': '이전 키 삭제가 취소되었습니다.',
};
export default table;
