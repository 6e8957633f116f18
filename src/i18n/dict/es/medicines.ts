const table: Record<string, string> = {
  Manhã: 'Mañana',
  Tarde: 'Tarde',
  Noite: 'Noche',
  'Ao Deitar': 'Al acostarse',
  'Rotina Diária / Conforme Necessidade': 'Rutina diaria / Según necesidad',
  Tomou: 'La tomó',
  'Ninguém marcou': 'Nadie la marcó',
  'Não tomou': 'No la tomó',
  'Registro de dose exige data e identificação da dose.':
    'El registro de una dosis necesita la fecha y la identificación de la dosis.',
  'Esta dose pertence a outro familiar.': 'Esta dosis pertenece a otro familiar.',
  'Esta ação pertence a outra dose ou familiar.': 'Esta acción pertenece a otra dosis o a otro familiar.',
  'Informe quando você tomou essa dose.': 'Indica cuándo tomaste esta dosis.',
  'Este medicamento não está mais disponível.': 'Este medicamento ya no está disponible.',
  'Remédio removido da lista': 'Medicamento eliminado de la lista',
};
export default table;
