// Texts of src/ui/.
const table: Record<string, string> = {
  Adicionar: '추가',
  Ajustes: '설정',
  Cancelar: '취소',
  Configurações: '설정',
  'Confira a data e o período permitido.': '날짜와 허용된 기간을 확인하세요.',
  Confirmar: '확인',
  Data: '날짜',
  'Falha na animação de celebração:': '축하 애니메이션을 실행하지 못했습니다:',
  Fechar: '닫기',
  'Guardar ou enviar': '저장 또는 보내기',
  'Limpar filtros': '필터 초기화',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    '올바른 날짜를 입력하세요. 시작일은 종료일과 같거나 그 이전이어야 합니다.',
  'Puxar ou tocar para fechar': '아래로 끌거나 탭하여 닫기',
  'Sem data': '날짜 없음',
  'Voltar às configurações': '설정으로 돌아가기',
  'em {0}': '{0}',
};

/**
 * 'Ajustes' and 'Configurações' both become 설정. 'em {0}' keeps only its placeholder, as the
 * Portuguese preposition has no counterpart here. The date range message allows equal start and
 * end dates.
 */
export default table;
