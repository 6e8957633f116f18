// Texts of src/records/picker/.
const table: Record<string, string> = {
  'Escolher documentos da consulta': 'Dokumente für den Termin wählen',
  'Escolher notas da consulta': 'Notizen für den Termin wählen',
  Importantes: 'Wichtige',
  'Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.':
    'Markieren Sie, was Sie bei diesem Termin zeigen möchten. Es bleibt in der Akte des Familienmitglieds.',
  'Nenhum resultado.': 'Keine Ergebnisse.',
  'Procurar documentos...': 'Dokumente suchen...',
  'Registros de {0} · mais recentes primeiro': 'Einträge von {0} · neueste zuerst',
};

/**
 * The key with {0} is stored as a template, so a lookup must use the text with {0} still in it; a
 * string that already holds a person's name is not in the table. The German value needs the same
 * {0}, or the name has nowhere to go.
 */
export default table;
