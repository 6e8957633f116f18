// Texts of src/records/detail/.
const table: Record<string, string> = {
  'Adicionar remédio desta consulta': 'Add a medicine from this appointment',
  'Adicionar remédio desta receita': 'Add a medicine from this prescription',
  'Arquivos do documento': 'Document files',
  'Concluir consulta': 'Mark appointment as done',
  'Consulta concluída': 'Appointment done',
  'Documentos desta consulta': 'Documents of this appointment',
  Hospital: 'Hospital',
  'Marcar como agendada': 'Mark as scheduled',
  'Notas para esta consulta': 'Notes for this appointment',
  Remarcar: 'Reschedule',
  'Remédios desta consulta': 'Medicines from this appointment',
  'Retorno ou próxima dose': 'Follow-up or next dose',
  'Sem observações adicionais.': 'No additional notes.',
  'Ver consulta relacionada': 'View related appointment',
  'vacina\u0004Dose': 'Dose',
};

export default table;
