/**
 * Korean labels for shared interface controls such as closing, confirming and filtering, keyed by
 * the Portuguese label.
 */
const table: Record<string, string> = {
  'Puxar ou tocar para fechar': '아래로 끌거나 탭하여 닫기',
  Fechar: '닫기',
  'Voltar às configurações': '설정으로 돌아가기',
  Confirmar: '확인',
  Cancelar: '취소',
  Configurações: '설정',
  Ajustes: '설정',
  Filtros: '필터',
  'Abrir filtros': '필터 열기',
  'Limpar filtros': '필터 초기화',
  'Mostrar resultados': '결과 보기',
  Adicionar: '추가',
  Opções: '옵션',
};
/**
 * Configurações and Ajustes both become 설정, so two source words share one Korean label.
 */
export default table;
