// Texts of src/records/.
const table: Record<string, string> = {
  Ativas: '진행 중',
  'Concluir seleção': '선택 완료',
  'Consulta agendada': '진료 예정',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    '이 첨부 파일에는 기기에 저장된 원본 파일이 없습니다.',
  'Histórico de tomadas': '복용 기록',
  'Lembrete da receita': '처방전 알림',
  'Ler texto': '텍스트 읽기',
  'Médico ou Clínica': '의사 또는 병원',
  'Página {0}': '{0}페이지',
};

/**
 * The number moves in front of the noun and joins it without a space, so page 3 reads `3페이지`. The
 * form with a total is a different key, held in printing.ts.
 */
export default table;
