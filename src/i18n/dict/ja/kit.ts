/**
 * Supplies the Japanese wording for general interface controls such as closing, confirming,
 * filtering and going back to settings.
 */
const table: Record<string, string> = {
  'Puxar ou tocar para fechar': '下に引くかタップして閉じる',
  Fechar: '閉じる',
  'Voltar às configurações': '設定に戻る',
  Confirmar: '確認',
  Cancelar: 'キャンセル',
  Configurações: '設定',
  Ajustes: '設定',
  Filtros: '絞り込み',
  'Abrir filtros': '絞り込みを開く',
  'Limpar filtros': '絞り込みを解除',
  'Mostrar resultados': '結果を表示',
  Adicionar: '追加',
  Opções: 'オプション',
};
/**
 * Configurações and Ajustes both become 設定, so a Japanese value cannot be traced back to one key.
 */
export default table;
