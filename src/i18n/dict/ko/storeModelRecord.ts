// Texts of src/store/model/record/.
const table: Record<string, string> = {
  'Escolha uma repetição válida.': '올바른 반복 주기를 선택하세요.',
  'Informe a data da consulta antes do retorno.': '재진 날짜보다 먼저 진료 날짜를 입력하세요.',
  'Informe a data do retorno.': '재진 날짜를 입력하세요.',
  'Informe uma data válida para o lembrete.': '알림 날짜를 올바르게 입력하세요.',
  'Lembrete da receita: {0}': '처방전 알림: {0}',
  'Não repetir': '반복 안 함',
  'O lembrete precisa ser na data do documento ou depois dela.': '알림은 문서 날짜 당일이나 그 이후여야 합니다.',
  'O retorno precisa ser na data da consulta ou depois dela.': '재진은 진료 날짜 당일이나 그 이후여야 합니다.',
  'Repetição: {0}': '반복: {0}',
  'Toda semana': '매주',
  'Todo ano': '매년',
  'Todo mês': '매월',
};

/**
 * A {0} in a key must survive in its value, or the inserted text is lost: 'Repetição: {0}' filled
 * with 매주 gives '반복: 매주'. Both date rules allow the same day, hence 당일이나 그 이후.
 */
export default table;
