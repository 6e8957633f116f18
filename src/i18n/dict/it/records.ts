const table: Record<string, string> = {
  Exame: 'Esame',
  Receita: 'Ricetta',
  Consulta: 'Visita',
  Vacina: 'Vaccino',
  Laudo: 'Referto',
  Cirurgia: 'Intervento chirurgico',
  Documento: 'Documento',
  'Não repetir': 'Non ripetere',
  'Toda semana': 'Ogni settimana',
  'Todo mês': 'Ogni mese',
  'Todo ano': 'Ogni anno',
  'Escolha uma repetição válida.': 'Scegli una ripetizione valida.',
  'Informe uma data válida para o lembrete.': 'Inserisci una data valida per il promemoria.',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'Il promemoria deve cadere nella data del documento o dopo.',
  'Informe a data do retorno.': 'Inserisci la data del controllo.',
  'Informe a data da consulta antes do retorno.': 'Inserisci la data della visita prima del controllo.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'Il controllo deve cadere nella data della visita o dopo.',
  'Lembrete da receita: {0}': 'Promemoria della ricetta: {0}',
  'Repetição: {0}': 'Ripetizione: {0}',
};
export default table;
