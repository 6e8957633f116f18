/**
 * Maps the Portuguese texts about care shifts to Korean: date checks, failures while saving,
 * importing or migrating a shift, and a few labels. It is a plain object keyed by the full source
 * sentence, with no logic of its own. The word plantão is rendered as 돌봄 기록, a care record, in the
 * messages, and new entries should keep that term.
 */
const table: Record<string, string> = {
  'Escolha uma data válida para o plantão.': '돌봄 기록에 유효한 날짜를 선택하세요.',
  'Não foi possível verificar a gravação do plantão.': '돌봄 기록 저장을 확인하지 못했습니다.',
  'Não foi possível verificar o plantão importado.': '가져온 돌봄 기록을 확인하지 못했습니다.',
  'Os plantões do backup são inválidos.': '백업의 돌봄 기록이 올바르지 않습니다.',
  'O backup contém um plantão inválido.': '백업에 올바르지 않은 돌봄 기록이 있습니다.',
  'O backup contém um campo de plantão inválido.': '백업에 올바르지 않은 돌봄 기록 항목이 있습니다.',
  'Há pouco espaço no aparelho para salvar o plantão.': '기기 저장 공간이 부족하여 돌봄 기록을 저장할 수 없습니다.',
  'Não foi possível verificar ou salvar o plantão protegido.': '보호된 돌봄 기록을 확인하거나 저장하지 못했습니다.',
  'A cópia protegida do plantão não passou na verificação.': '돌봄 기록의 보호 사본이 검증을 통과하지 못했습니다.',
  'O cuidador migrado não passou na verificação.': '옮겨 온 돌봄 담당자 정보가 검증을 통과하지 못했습니다.',
  'O plantão migrado não passou na verificação.': '옮겨 온 돌봄 기록이 검증을 통과하지 못했습니다.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    '돌봄 기록에서 복구한 측정값입니다. 돌봄 기록에 시간이 적혀 있지 않았습니다.',
  'Anotação de Plantão ({0})': '돌봄 기록 메모 ({0})',
  'Cuidador / Equipe de Plantão': '돌봄 담당자 / 돌봄 팀',
  'Acompanhamento Domiciliar': '재택 돌봄',
};
/**
 * The {0} in the note title stays inside its parentheses, so a value of 2 gives 돌봄 기록 메모 (2).
 */
export default table;
