// Texts of src/ui/.
const table: Record<string, string> = {
  Adicionar: '追加',
  Ajustes: '設定',
  Cancelar: 'キャンセル',
  Configurações: '設定',
  'Confira a data e o período permitido.': '日付と入力できる期間を確認してください。',
  Confirmar: '確認',
  Data: '日付',
  'Falha na animação de celebração:': 'お祝いアニメーションに失敗しました:',
  Fechar: '閉じる',
  'Guardar ou enviar': '保存または送信',
  'Limpar filtros': '絞り込みを解除',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    '有効な日付を入力してください。開始日は終了日と同じか、それより前にしてください。',
  'Puxar ou tocar para fechar': '下に引くかタップして閉じる',
  'Sem data': '日付なし',
  'Voltar às configurações': '設定に戻る',
  'em {0}': '{0}',
};

/**
 * Ajustes and Configurações both become 設定, so the Japanese text cannot be mapped back to a single
 * key. 'em {0}' becomes just '{0}', because Japanese needs no preposition there; the placeholder
 * must still stay.
 */
export default table;
