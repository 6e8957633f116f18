/**
 * Supplies the Korean wording for failures met while reading or checking protected local data:
 * profiles, records, attachments, medicines, vital signs, doses, notes, checkpoints and drafts. It
 * is one plain object keyed by the full Portuguese message and handed out as the default export.
 * No entry has a placeholder, so a value can be shown as it stands.
 */
const table: Record<string, string> = {
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    '무결성 오류: 로컬 데이터가 변조되었거나 키가 올바르지 않습니다.',
  'O formato do anexo não pode ser convertido em bytes.': '첨부 파일 형식을 바이트로 변환할 수 없습니다.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    '로컬 프로필을 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    '로컬 기록 또는 첨부 파일을 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    '로컬 약 정보를 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    '로컬 활력 징후를 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    '로컬 복용 기록을 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    '로컬 건강 메모를 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'O anexo requer um cofre aberto.': '이 첨부 파일을 열려면 보관함 잠금을 해제해야 합니다.',
  'Anexo protegido ausente ou incompatível.': '보호된 첨부 파일이 없거나 일치하지 않습니다.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    '보호된 체크포인트가 호환되지 않습니다. 데이터는 보존되었습니다.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    '보호된 임시 저장본을 확인할 수 없습니다. 사본은 보존되었습니다.',
};
/**
 * The six messages on reading a kind of local data, the checkpoint message and the draft message
 * also appear in store.ts with identical Korean, so keep both in step. Their closing sentence
 * tells the user that the data or copy was kept; it carries meaning and should not be cut for
 * length.
 */
export default table;
