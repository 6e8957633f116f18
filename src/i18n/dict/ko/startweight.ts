// Notices of the open vault and the fallback of lazily loaded views.
const table: Record<string, string> = {
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    '비밀번호는 저장되었지만 이 기기에서 이전 키 사본을 삭제하지 못했습니다. 다음 잠금 해제 시 삭제됩니다.',
};
export default table;
