// Texts of src/records/detail/.
const table: Record<string, string> = {
  'Adicionar remédio desta consulta': 'Ajouter un médicament de cette consultation',
  'Adicionar remédio desta receita': 'Ajouter un médicament de cette ordonnance',
  'Arquivos do documento': 'Fichiers du document',
  'Concluir consulta': 'Marquer la consultation comme effectuée',
  'Consulta concluída': 'Consultation effectuée',
  'Documentos desta consulta': 'Documents de cette consultation',
  Hospital: 'Hôpital',
  'Marcar como agendada': 'Marquer comme prévue',
  'Notas para esta consulta': 'Notes pour cette consultation',
  Remarcar: 'Reporter',
  'Remédios desta consulta': 'Médicaments de cette consultation',
  'Retorno ou próxima dose': 'Suivi ou prochaine dose',
  'Sem observações adicionais.': 'Aucune remarque supplémentaire.',
  'Ver consulta relacionada': 'Voir la consultation liée',
  'vacina\u0004Dose': 'Dose',
};

/**
 * The last key puts 'vacina' and the control character U+0004 before 'Dose', which keeps it
 * distinct from the plain 'Dose' key in printscreens.ts. Both give "Dose" in French, yet a lookup
 * without the prefix and separator would not find this entry.
 */
export default table;
