const table: Record<string, string> = {
  Manhã: 'Morning',
  Tarde: 'Afternoon',
  Noite: 'Evening',
  'Ao Deitar': 'At Bedtime',
  'Rotina Diária / Conforme Necessidade': 'Daily Routine / As Needed',
  Tomou: 'Taken',
  'Ninguém marcou': 'Nobody marked it',
  'Não tomou': 'Not taken',
  'Registro de dose exige data e identificação da dose.': 'A dose record needs a date and the dose it belongs to.',
  'Esta dose pertence a outro familiar.': 'This dose belongs to another family member.',
  'Esta ação pertence a outra dose ou familiar.': 'This action belongs to another dose or family member.',
  'Informe quando você tomou essa dose.': 'Tell us when you took this dose.',
  'Este medicamento não está mais disponível.': 'This medicine is no longer available.',
  'Remédio removido da lista': 'Medicine removed from the list',
};
export default table;
