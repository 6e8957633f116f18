// Texts of src/records/timeline/.
const table: Record<string, string> = {
  'A saúde de todas as famílias, em ordem cronológica.': '모든 가족의 건강 기록을 날짜순으로 보여 줍니다.',
  'Adicionar registo': '기록 추가',
  'Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.':
    '첫 진료, 검사, 소견서 또는 처방전을 추가해 타임라인을 시작하세요.',
  'Ainda sem registos': '아직 기록이 없습니다',
  'Ano final': '종료 연도',
  'Ano inicial': '시작 연도',
  'Aplicar filtros': '필터 적용',
  Especialidades: '진료과',
  Familiares: '가족 구성원',
  Famílias: '가족 그룹',
  'Filtrar histórico': '기록 필터',
  'Histórico Clínico': '진료 기록',
  Limpar: '초기화',
  'Limpar todos os filtros': '모든 필터 초기화',
  'Nenhum registo encontrado': '기록을 찾을 수 없습니다',
  'O início deve ser anterior ou igual ao fim do período.': '시작은 기간의 끝과 같거나 그보다 앞서야 합니다.',
  'Peso · {0} kg': '체중 · {0} kg',
  'Peso · {0} {1}': '체중 · {0} {1}',
  'Pesquisar histórico': '기록 검색',
  'Pessoa, família ou documento': '사람, 가족 또는 문서',
  'Por anos': '연도별',
  'Por datas': '날짜별',
  'Qualquer ano': '모든 연도',
  Registros: '기록',
  'Retorno: {0} ({1})': '재진: {0} ({1})',
  'Selecione uma ou mais opções. Sem seleção, aparecem todas.':
    '하나 이상 선택하세요. 선택하지 않으면 모두 표시됩니다.',
  'Sinal vital': '활력 징후',
  'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.':
    '다른 검색어를 입력하거나 가족, 사람, 문서, 기간 필터를 조정해 보세요.',
  Visualizar: '보기',
  '· Mais recentes primeiro': '· 최신순',
};

/**
 * Weight has two templates: one fixes the unit, so 70 gives '체중 · 70 kg', and the other takes it
 * from {1}, so 154 and lb give '체중 · 154 lb'. Korean 가족 can mean both a family and its members,
 * which is why 'Famílias' becomes 가족 그룹 and 'Familiares' becomes 가족 구성원; shortening both would
 * make the two filters look alike. Keys spelled 'registo' and 'Registros' must each keep their own
 * spelling to be found.
 */
export default table;
