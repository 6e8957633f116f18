// Texts of src/store/model/record/.
const table: Record<string, string> = {
  'Escolha uma repetição válida.': '有効な繰り返しを選んでください。',
  'Informe a data da consulta antes do retorno.': '再診日より先に診察日を入力してください。',
  'Informe a data do retorno.': '再診日を入力してください。',
  'Informe uma data válida para o lembrete.': 'リマインダーの有効な日付を入力してください。',
  'Lembrete da receita: {0}': '処方箋のリマインダー：{0}',
  'Não repetir': '繰り返さない',
  'O lembrete precisa ser na data do documento ou depois dela.': 'リマインダーは書類の日付以降に設定してください。',
  'O retorno precisa ser na data da consulta ou depois dela.': '再診日は診察日以降に設定してください。',
  'Repetição: {0}': '繰り返し：{0}',
  'Toda semana': '毎週',
  'Todo ano': '毎年',
  'Todo mês': '毎月',
};

/**
 * The date rules include the day itself, which 以降 expresses: for a visit on the 10th, a return on
 * the 10th fits the message and one on the 9th does not. Replacing it with より後 would wrongly
 * exclude the same day. With {0} = 毎週, the repetition label reads 繰り返し：毎週.
 */
export default table;
