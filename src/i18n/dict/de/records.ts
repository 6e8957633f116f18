// Texts of src/records/.
const table: Record<string, string> = {
  Ativas: 'Offen',
  'Concluir seleção': 'Auswahl abschließen',
  'Consulta agendada': 'Termin geplant',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'Für diesen Anhang ist die Originaldatei nicht auf dem Gerät gespeichert.',
  'Histórico de tomadas': 'Einnahmeverlauf',
  'Lembrete da receita': 'Rezepterinnerung',
  'Ler texto': 'Text lesen',
  'Médico ou Clínica': 'Arzt oder Praxis',
  'Página {0}': 'Seite {0}',
};

/**
 * 'Página {0}' takes one value, so 3 gives 'Seite 3'; it is a different key from 'Página {0} de
 * {1}' in printing.ts, and neither stands in for the other.
 */
export default table;
