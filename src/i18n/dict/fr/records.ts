// Texts of src/records/.
const table: Record<string, string> = {
  Ativas: 'En cours',
  'Concluir seleção': 'Terminer la sélection',
  'Consulta agendada': 'Consultation prévue',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    "Cette pièce jointe n'a pas son fichier d'origine enregistré sur l'appareil.",
  'Histórico de tomadas': 'Historique des prises',
  'Lembrete da receita': 'Rappel d’ordonnance',
  'Ler texto': 'Lire le texte',
  'Médico ou Clínica': 'Médecin ou clinique',
  'Página {0}': 'Page {0}',
};

/**
 * 'Página {0}' is a separate key from 'Página {0} de {1}' in printing.ts, since keys are whole
 * texts; with 4 it reads "Page 4".
 */
export default table;
