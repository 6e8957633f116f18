// Backup import: acceptance messages and the lines of the import summary.
const table: Record<string, string> = {
  'Este ficheiro não é um backup do Velna.': '이 파일은 Velna 백업이 아닙니다.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    '이 백업의 일부 치료를 구별할 수 없었습니다. 데이터를 가져오지 않았습니다.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    '이 백업은 더 최신 버전의 앱에서 만들어졌습니다. 가져오기 전에 업데이트하세요.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    '반려동물이 있는 백업이지만 호환되는 형식 표시가 없습니다. 데이터를 가져오지 않았습니다.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    '반려동물이 있는 백업의 형식이 올바르지 않습니다. 데이터를 가져오지 않았습니다.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    '반려동물 항목이 백업 버전과 맞지 않습니다. 데이터를 가져오지 않았습니다.',
  'O backup não contém familiares nem pets.': '백업에 가족 구성원이나 반려동물이 없습니다.',
  '{0} perfil(is) atualizado(s)': '프로필 {0}개 업데이트',
  '{0} novo(s) familiar(es)': '새 가족 구성원 {0}명',
  '+{0} documentos': '+문서 {0}개',
  '{0} documento(s) atualizado(s)': '문서 {0}개 업데이트',
  '+{0} remédios': '+약 {0}개',
  '{0} remédio(s) atualizado(s)': '약 {0}개 업데이트',
  '+{0} medições': '+측정 {0}개',
  '{0} medição(ões) atualizada(s)': '측정 {0}개 업데이트',
  '+{0} doses': '+복용 {0}회',
  '{0} dose(s) atualizada(s)': '복용 {0}회 업데이트',
  '+{0} notas': '+메모 {0}개',
  '{0} nota(s) atualizada(s)': '메모 {0}개 업데이트',
  '+{0} pets': '+반려동물 {0}마리',
  '{0} pet(s) atualizado(s)': '반려동물 {0}마리 업데이트',
  '+{0} registros veterinários': '+동물병원 기록 {0}개',
  '{0} registro(s) veterinário(s) atualizado(s)': '동물병원 기록 {0}개 업데이트',
  '{0} versão(ões) local(is) preservada(s)': '기기 내 버전 {0}개 유지',
};

/**
 * Each key is the whole Portuguese message, so a lookup succeeds only on the exact text, including
 * the leading plus sign and endings such as "(s)". Record<string, string> does not list the keys,
 * so the compiler reports neither a missing nor a misspelt one. The counter after {0} is fixed by
 * what is counted: 명 for people, 마리 for animals, 회 for doses, 개 for the rest. With 3 in place of
 * {0}, '+{0} pets' reads +반려동물 3마리. Added and updated counts have separate entries, and the Korean
 * keeps the plus sign for the added ones.
 */
export default table;
