// Texts of src/store/migration/.
const table: Record<string, string> = {
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    '격리 사본을 저장하기 전에 데이터가 변경되었습니다. 데이터는 그대로 유지되었습니다. 다시 시도해 주세요.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    '격리 사본이 손상되었거나 검증을 통과하지 못했습니다. 원본 데이터는 그대로 유지되었습니다.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    '격리 사본이 호환되지 않거나 검증을 통과하지 못했습니다. 원본 데이터는 그대로 유지되었습니다.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    '지정된 격리 사본이 없습니다. 데이터는 보존되었습니다.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    '격리 사본이 전체 검증을 통과하지 못했습니다. 원본 데이터는 그대로 유지되었습니다.',
  'A cópia protegida do plantão não passou na verificação.': '돌봄 기록의 보호 사본이 검증을 통과하지 못했습니다.',
  'Acompanhamento Domiciliar': '재택 돌봄',
  'Anotação de Plantão ({0})': '돌봄 기록 메모 ({0})',
  'Cuidador / Equipe de Plantão': '돌봄 담당자 / 돌봄 팀',
  'Este ambiente não pode restaurar File sem perder metadados.':
    '이 환경에서는 메타데이터를 잃지 않고 File을 복원할 수 없습니다.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    '돌봄 기록에서 복구한 측정값입니다. 돌봄 기록에 시간이 적혀 있지 않았습니다.',
  'O cuidador migrado não passou na verificação.': '옮겨 온 돌봄 담당자 정보가 검증을 통과하지 못했습니다.',
  'O plantão migrado não passou na verificação.': '옮겨 온 돌봄 기록이 검증을 통과하지 못했습니다.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    '스냅샷에서 지원하지 않는 객체입니다. 원본 데이터는 그대로 유지되었습니다.',
  'Propriedade inválida no snapshot.': '스냅샷에 올바르지 않은 속성이 있습니다.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    '격리 공간을 사용할 수 없어 데이터를 변경하지 않고 작업을 중단했습니다.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    '스냅샷에 순환 참조가 있습니다. 원본 데이터는 그대로 유지되었습니다.',
  'Snapshot tipado deve usar versão3.': '형식 지정 스냅샷은 버전 3을 사용해야 합니다.',
  'Snapshot tipado inválido.': '형식 지정 스냅샷이 올바르지 않습니다.',
  'Tipo de buffer incompatível com o snapshot.': '스냅샷에서 지원하지 않는 버퍼 형식입니다.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    '스냅샷에서 지원하지 않는 형식입니다. 원본 데이터는 그대로 유지되었습니다.',
  'sinal vital': '활력 징후',
};

/**
 * The quarantine messages tell apart a copy that is missing, damaged, incompatible or failing the
 * full check, and nearly all add that the data was kept, so they should not be folded into one.
 * 'File' stays in Latin letters because it names the web platform type. 'sinal vital' in lower
 * case is a different key from 'Sinal vital' in recordsTimeline.ts, though both give 활력 징후. The
 * recovered-measurement text has two parts, and the second says that no time was noted; dropping
 * it would hide that gap from the reader.
 */
export default table;
