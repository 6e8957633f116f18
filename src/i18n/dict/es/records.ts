// Texts of src/records/.
const table: Record<string, string> = {
  Ativas: 'Activas',
  'Concluir seleção': 'Terminar selección',
  'Consulta agendada': 'Consulta programada',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'Este adjunto no tiene el archivo original guardado en el dispositivo.',
  'Histórico de tomadas': 'Historial de tomas',
  'Lembrete da receita': 'Recordatorio de la receta',
  'Ler texto': 'Leer texto',
  'Médico ou Clínica': 'Médico o clínica',
  'Página {0}': 'Página {0}',
};

/**
 * 'Página {0}' stands apart from the printing text 'Página {0} de {1}': this one takes a single
 * number, so 4 gives "Página 4". 'tomadas' means doses taken, hence "tomas". "Activas" is feminine
 * plural and suits only a feminine noun.
 */
export default table;
