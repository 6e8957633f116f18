// Texts of src/store/model/record/.
const table: Record<string, string> = {
  'Escolha uma repetição válida.': 'Scegli una ripetizione valida.',
  'Informe a data da consulta antes do retorno.': 'Inserisci la data della visita prima del controllo.',
  'Informe a data do retorno.': 'Inserisci la data del controllo.',
  'Informe uma data válida para o lembrete.': 'Inserisci una data valida per il promemoria.',
  'Lembrete da receita: {0}': 'Promemoria della ricetta: {0}',
  'Não repetir': 'Non ripetere',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'Il promemoria deve cadere nella data del documento o dopo.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'Il controllo deve cadere nella data della visita o dopo.',
  'Repetição: {0}': 'Ripetizione: {0}',
  'Toda semana': 'Ogni settimana',
  'Todo ano': 'Ogni anno',
  'Todo mês': 'Ogni mese',
};

/**
 * Both ordering messages include the starting day: "nella data ... o dopo" says that a reminder on
 * the document's own date is fine and one on the day before is not. Writing only "dopo" would tell
 * the user that the same day is refused. The {0} in the reminder and repetition labels must stay
 * in the value, since it marks where the variable part goes.
 */
export default table;
