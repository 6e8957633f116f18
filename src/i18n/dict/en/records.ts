// Texts of src/records/.
const table: Record<string, string> = {
  Ativas: 'Open',
  'Concluir seleção': 'Done',
  'Consulta agendada': 'Appointment scheduled',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    "This attachment doesn't have its original file stored on this device.",
  'Histórico de tomadas': 'Dose history',
  'Lembrete da receita': 'Prescription reminder',
  'Ler texto': 'Read text',
  'Médico ou Clínica': 'Doctor or clinic',
  'Página {0}': 'Page {0}',
};

/**
 * The braces in 'Página {0}' are a slot for the page number, so both sides need it: with 3 filled
 * in, the English reads 'Page 3'.
 */
export default table;
