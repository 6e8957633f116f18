// Texts of src/records/.
const table: Record<string, string> = {
  Ativas: 'Attive',
  'Concluir seleção': 'Conferma selezione',
  'Consulta agendada': 'Visita programmata',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'Questo allegato non ha il file originale salvato sul dispositivo.',
  'Histórico de tomadas': 'Storico delle assunzioni',
  'Lembrete da receita': 'Promemoria della ricetta',
  'Ler texto': 'Leggi testo',
  'Médico ou Clínica': 'Medico o clinica',
  'Página {0}': 'Pagina {0}',
};

/**
 * The {0} in 'Página {0}' has to survive in the Italian value, since it marks where the number
 * goes: with 3 the text becomes 'Pagina 3'. Dropping it would lose the page number without a type
 * error.
 */
export default table;
