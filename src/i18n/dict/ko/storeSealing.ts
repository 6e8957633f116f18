// Texts of src/store/sealing/.
const table: Record<string, string> = {
  'Anexo protegido ausente ou incompatível.': '보호된 첨부 파일이 없거나 일치하지 않습니다.',
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    '무결성 오류: 로컬 데이터가 변조되었거나 키가 올바르지 않습니다.',
  'O anexo requer um cofre aberto.': '이 첨부 파일을 열려면 보관함 잠금을 해제해야 합니다.',
  'O formato do anexo não pode ser convertido em bytes.': '첨부 파일 형식을 바이트로 변환할 수 없습니다.',
};

/**
 * The integrity message names two possible causes, altered data or a wrong key; the Korean has to
 * keep both, since the text does not decide between them.
 */
export default table;
