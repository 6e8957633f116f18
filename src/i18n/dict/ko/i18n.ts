const table: Record<string, string> = {
  'Outro país': '기타 국가',
  Data: '날짜',
  'Confira a data e o período permitido.': '날짜와 허용된 기간을 확인하세요.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    '올바른 날짜를 입력하세요. 시작일은 종료일과 같거나 그 이전이어야 합니다.',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    '측정 기기의 값을 그대로 옮겨 적으세요. Velna는 측정을 하지 않습니다.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    '알림은 기록된 값을 일반적인 기준과 비교할 뿐입니다. 진단을 확정하거나 약 변경을 안내하지 않습니다.',
};
export default table;
