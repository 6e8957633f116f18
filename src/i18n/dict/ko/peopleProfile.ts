// Texts of src/people/profile/.
const table: Record<string, string> = {
  'Adicionar consulta': '진료 추가',
  'Adicione a primeira consulta.': '첫 진료를 추가하세요.',
  Agendadas: '예정',
  Anteriores: '이전',
  'Cadastrar {0}': '{0} 등록',
  Canceladas: '취소됨',
  'Experimente outro ano ou categoria, ou limpe a procura.': '다른 연도나 분류를 선택하거나 검색어를 지워 보세요.',
  'Filtrar documentos': '서류 필터',
  'Mostrar menos': '간단히 보기',
  'Nenhum documento ainda': '아직 서류가 없습니다',
  'Nenhuma consulta ainda': '아직 진료 기록이 없습니다',
  'Procurar consultas, médicos...': '진료, 의사 검색...',
  'Procurar exames, médicos, receitas...': '검사, 의사, 처방전 검색...',
  Próximas: '예정된',
  'Retorno:': '재진:',
  'Todas as categorias': '모든 분류',
  'Toque em Adicionar para guardar um exame, laudo, receita ou vacina.':
    '추가를 눌러 검사, 소견서, 처방전 또는 예방접종을 저장하세요.',
  'Áreas do perfil': '프로필 영역',
};

/**
 * The feminine plurals such as `Agendadas` and `Canceladas` agree with a noun in Portuguese; the
 * Korean values carry neither gender nor number, so they fit any heading. `Retorno:` includes its
 * colon in both key and value, so code that adds another would show two. The search hints end in
 * three separate dots, not the single ellipsis character that other tables use.
 */
export default table;
