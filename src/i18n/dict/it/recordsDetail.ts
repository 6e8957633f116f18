// Texts of src/records/detail/.
const table: Record<string, string> = {
  'Adicionar remédio desta consulta': 'Aggiungi un farmaco di questa visita',
  'Adicionar remédio desta receita': 'Aggiungi un farmaco di questa ricetta',
  'Arquivos do documento': 'File del documento',
  'Concluir consulta': 'Segna la visita come effettuata',
  'Consulta concluída': 'Visita effettuata',
  'Documentos desta consulta': 'Documenti di questa visita',
  Hospital: 'Ospedale',
  'Marcar como agendada': 'Segna come programmata',
  'Notas para esta consulta': 'Note per questa visita',
  Remarcar: 'Sposta',
  'Remédios desta consulta': 'Farmaci di questa visita',
  'Retorno ou próxima dose': 'Controllo o prossima dose',
  'Sem observações adicionais.': 'Nessuna osservazione aggiuntiva.',
  'Ver consulta relacionada': 'Vedi la visita collegata',
  'vacina\u0004Dose': 'Dose',
};

export default table;
