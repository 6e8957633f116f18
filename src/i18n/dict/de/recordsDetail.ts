// Texts of src/records/detail/.
const table: Record<string, string> = {
  'Adicionar remédio desta consulta': 'Medikament aus diesem Termin hinzufügen',
  'Adicionar remédio desta receita': 'Medikament aus diesem Rezept hinzufügen',
  'Arquivos do documento': 'Dateien des Dokuments',
  'Concluir consulta': 'Termin als erledigt markieren',
  'Consulta concluída': 'Termin erledigt',
  'Documentos desta consulta': 'Dokumente dieses Termins',
  Hospital: 'Krankenhaus',
  'Marcar como agendada': 'Als geplant markieren',
  'Notas para esta consulta': 'Notizen für diesen Termin',
  Remarcar: 'Verschieben',
  'Remédios desta consulta': 'Medikamente aus diesem Termin',
  'Retorno ou próxima dose': 'Kontrolltermin oder nächste Dosis',
  'Sem observações adicionais.': 'Keine weiteren Anmerkungen.',
  'Ver consulta relacionada': 'Zugehörigen Termin ansehen',
  'vacina\u0004Dose': 'Dosis',
};

export default table;
