// Texts of src/records/detail/.
const table: Record<string, string> = {
  'Adicionar remédio desta consulta': 'Añadir medicamento de esta consulta',
  'Adicionar remédio desta receita': 'Añadir medicamento de esta receta',
  'Arquivos do documento': 'Archivos del documento',
  'Concluir consulta': 'Marcar consulta como realizada',
  'Consulta concluída': 'Consulta realizada',
  'Documentos desta consulta': 'Documentos de esta consulta',
  Hospital: 'Hospital',
  'Marcar como agendada': 'Marcar como programada',
  'Notas para esta consulta': 'Notas para esta consulta',
  Remarcar: 'Reprogramar',
  'Remédios desta consulta': 'Medicamentos de esta consulta',
  'Retorno ou próxima dose': 'Regreso o próxima dosis',
  'Sem observações adicionais.': 'Sin observaciones adicionales.',
  'Ver consulta relacionada': 'Ver consulta relacionada',
  'vacina\u0004Dose': 'Dosis',
};

export default table;
