// Texts of src/records/detail/.
const table: Record<string, string> = {
  'Adicionar remédio desta consulta': '이 진료의 약 추가',
  'Adicionar remédio desta receita': '이 처방전의 약 추가',
  'Arquivos do documento': '문서 파일',
  'Concluir consulta': '진료 완료로 표시',
  'Consulta concluída': '진료 완료',
  'Documentos desta consulta': '이 진료의 문서',
  Hospital: '병원',
  'Marcar como agendada': '예정으로 표시',
  'Notas para esta consulta': '이 진료를 위한 메모',
  Remarcar: '일정 변경',
  'Remédios desta consulta': '이 진료의 약',
  'Retorno ou próxima dose': '재진 또는 다음 접종',
  'Sem observações adicionais.': '추가 메모가 없습니다.',
  'Ver consulta relacionada': '관련 진료 보기',
  'vacina\u0004Dose': '접종 차수',
};

export default table;
