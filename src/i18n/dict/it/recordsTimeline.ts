// Texts of src/records/timeline/.
const table: Record<string, string> = {
  'A saúde de todas as famílias, em ordem cronológica.': 'La salute di tutte le famiglie, in ordine cronologico.',
  'Adicionar registo': 'Aggiungi voce',
  'Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.':
    'Aggiungi la prima visita, esame, referto o ricetta per iniziare la cronologia.',
  'Ainda sem registos': 'Ancora nessuna voce',
  'Ano final': 'Anno finale',
  'Ano inicial': 'Anno iniziale',
  'Aplicar filtros': 'Applica filtri',
  Especialidades: 'Specialità',
  Familiares: 'Familiari',
  Famílias: 'Famiglie',
  'Filtrar histórico': 'Filtra cronologia',
  'Histórico Clínico': 'Cronologia clinica',
  Limpar: 'Cancella',
  'Limpar todos os filtros': 'Cancella tutti i filtri',
  'Nenhum registo encontrado': 'Nessuna voce trovata',
  'O início deve ser anterior ou igual ao fim do período.':
    'L’inizio deve essere precedente o uguale alla fine del periodo.',
  'Peso · {0} kg': 'Peso · {0} kg',
  'Peso · {0} {1}': 'Peso · {0} {1}',
  'Pesquisar histórico': 'Cerca nella cronologia',
  'Pessoa, família ou documento': 'Persona, famiglia o documento',
  'Por anos': 'Per anni',
  'Por datas': 'Per date',
  'Qualquer ano': 'Qualsiasi anno',
  Registros: 'Voci',
  'Retorno: {0} ({1})': 'Controllo: {0} ({1})',
  'Selecione uma ou mais opções. Sem seleção, aparecem todas.':
    'Scegli una o più opzioni. Senza selezione, compare tutto.',
  'Sinal vital': 'Parametro vitale',
  'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.':
    'Prova un altro termine di ricerca o modifica i filtri di famiglia, persona, documento e periodo.',
  Visualizar: 'Visualizza',
  '· Mais recentes primeiro': '· Più recenti prima',
};

/**
 * Weight has two patterns: one has kg built in, the other takes the unit as {1}. With 70 and 'kg'
 * the second gives 'Peso · 70 kg', the same as the first with 70 alone. Their values equal their
 * keys, yet the entries still make a lookup return a string instead of undefined. Keys keep the
 * spelling of the source, so 'registo' and 'Registros' both occur and must not be unified here
 * alone. 'Famílias' needs no quotes because accented letters are valid in identifiers.
 */
export default table;
