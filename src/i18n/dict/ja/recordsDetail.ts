// Texts of src/records/detail/.
const table: Record<string, string> = {
  'Adicionar remédio desta consulta': 'この受診の薬を追加',
  'Adicionar remédio desta receita': 'この処方箋の薬を追加',
  'Arquivos do documento': '書類のファイル',
  'Concluir consulta': '受診済みにする',
  'Consulta concluída': '受診済み',
  'Documentos desta consulta': 'この受診の書類',
  Hospital: '病院',
  'Marcar como agendada': '予定に戻す',
  'Notas para esta consulta': 'この受診のためのメモ',
  Remarcar: '日程を変更',
  'Remédios desta consulta': 'この受診の薬',
  'Retorno ou próxima dose': '再診または次回接種',
  'Sem observações adicionais.': '追加のメモはありません。',
  'Ver consulta relacionada': '関連する受診を見る',
  'vacina\u0004Dose': '接種回',
};

export default table;
