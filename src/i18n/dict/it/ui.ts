// Texts of src/ui/.
const table: Record<string, string> = {
  Adicionar: 'Aggiungi',
  Ajustes: 'Impostazioni',
  Cancelar: 'Annulla',
  Configurações: 'Impostazioni',
  'Confira a data e o período permitido.': 'Controlla la data e il periodo consentito.',
  Confirmar: 'Conferma',
  Data: 'Data',
  'Falha na animação de celebração:': 'Animazione di festeggiamento non riuscita:',
  Fechar: 'Chiudi',
  'Guardar ou enviar': 'Salva o invia',
  'Limpar filtros': 'Cancella filtri',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Inserisci date valide; la data iniziale deve essere precedente o uguale a quella finale.',
  'Puxar ou tocar para fechar': 'Trascina giù o tocca per chiudere',
  'Sem data': 'Nessuna data',
  'Voltar às configurações': 'Torna alle impostazioni',
  'em {0}': 'il {0}',
};

/**
 * 'Ajustes' and 'Configurações' both become 'Impostazioni', so the table can't be inverted to get
 * from Italian back to the Portuguese key. 'em {0}' becomes 'il {0}', the article Italian puts
 * before a calendar date such as "il 5 marzo"; it would not suit a duration. The date range
 * message allows equal start and end dates, and the Italian keeps that with "precedente o uguale".
 */
export default table;
