/**
 * Maps Portuguese source texts to Korean for record migration, quarantine copies, typed snapshots
 * and emptying the trash. The object is plain data: its default export is merged with the other
 * Korean area tables into one lookup table, where a repeated key takes the value merged last. Most
 * entries report a check that stopped an operation, and their second half tells the reader what
 * became of the original data. That half has to stay as exact as the first.
 */
const table: Record<string, string> = {
  desconhecido: '알 수 없음',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    '{0} ID {1}, 필드 {2}의 전체 검증에 실패했습니다. 원본 데이터는 보존되었습니다.',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    '{0} {1}의 봉투가 불완전합니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao verificar {0} {1}.': '{0} {1}의 무결성 검사에 실패했습니다.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    '마이그레이션에서 모든 기록이 암호화되지 않았습니다. 원본 데이터는 보존되었습니다.',
  'A quantidade de registros mudou durante a migração.': '마이그레이션 중에 기록 수가 바뀌었습니다.',
  'Registro ausente após a gravação: {0} {1}.': '저장 후 기록이 없습니다: {0} {1}.',
  'O envelope original de {0} {1} foi alterado.': '{0} {1}의 원래 봉투가 변경되었습니다.',
  'O estado da migração não passou na verificação.': '마이그레이션 상태가 검증을 통과하지 못했습니다.',
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    '마이그레이션 중에 데이터가 변경되었습니다. 데이터는 그대로 유지되었습니다. 다시 시도해 주세요.',
  'Snapshot tipado deve usar versão3.': '형식 지정 스냅샷은 버전 3을 사용해야 합니다.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    '격리 사본이 호환되지 않거나 검증을 통과하지 못했습니다. 원본 데이터는 그대로 유지되었습니다.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    '격리 사본이 손상되었거나 검증을 통과하지 못했습니다. 원본 데이터는 그대로 유지되었습니다.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    '격리 공간을 사용할 수 없어 데이터를 변경하지 않고 작업을 중단했습니다.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    '지정된 격리 사본이 없습니다. 데이터는 보존되었습니다.',
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    '격리 사본을 저장하기 전에 데이터가 변경되었습니다. 데이터는 그대로 유지되었습니다. 다시 시도해 주세요.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    '격리 사본이 전체 검증을 통과하지 못했습니다. 원본 데이터는 그대로 유지되었습니다.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    '스냅샷에서 지원하지 않는 형식입니다. 원본 데이터는 그대로 유지되었습니다.',
  'Snapshot tipado inválido.': '형식 지정 스냅샷이 올바르지 않습니다.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    '스냅샷에 순환 참조가 있습니다. 원본 데이터는 그대로 유지되었습니다.',
  'Tipo de buffer incompatível com o snapshot.': '스냅샷에서 지원하지 않는 버퍼 형식입니다.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    '스냅샷에서 지원하지 않는 객체입니다. 원본 데이터는 그대로 유지되었습니다.',
  'Propriedade inválida no snapshot.': '스냅샷에 올바르지 않은 속성이 있습니다.',
  'Este ambiente não pode restaurar File sem perder metadados.':
    '이 환경에서는 메타데이터를 잃지 않고 File을 복원할 수 없습니다.',
  'sinal vital': '활력 징후',
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    '복구용 사본 정리가 검증을 통과하지 못했습니다. 아무것도 삭제되지 않았습니다.',
  'A limpeza do plantão protegido não passou na verificação.': '보호된 돌봄 기록 정리가 검증을 통과하지 못했습니다.',
  'Limpeza local pendente após esvaziar a lixeira:': '휴지통을 비운 후 로컬 정리가 남아 있습니다:',
  'Este item não está mais disponível.': '이 항목은 더 이상 사용할 수 없습니다.',
  'O familiar deste item não está mais disponível.': '이 항목의 가족 구성원은 더 이상 사용할 수 없습니다.',
};
/**
 * Placeholders are filled by number, so they may move within a sentence but not change their
 * digits: with A, B and C, the full-verification text reads 'A ID B, 필드 C의 전체 검증에 실패했습니다.' The
 * particle 의 after a placeholder has one form whatever sound comes before it, unlike 이/가 or 을/를,
 * so any inserted word fits. The last entries on cleaning up repeat keys of ko/storeTrash.ts and
 * must keep the same Korean.
 */
export default table;
