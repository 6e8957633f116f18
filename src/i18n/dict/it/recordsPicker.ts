// Texts of src/records/picker/.
const table: Record<string, string> = {
  'Escolher documentos da consulta': 'Scegli i documenti della visita',
  'Escolher notas da consulta': 'Scegli le note della visita',
  Importantes: 'Importanti',
  'Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.':
    'Seleziona i dati da mostrare in questa visita. Restano nella scheda del familiare.',
  'Nenhum resultado.': 'Nessun risultato.',
  'Procurar documentos...': 'Cerca documenti...',
  'Registros de {0} · mais recentes primeiro': 'Dati di {0} · prima i più recenti',
};

/**
 * The middle dot and the spaces around it belong to the key 'Registros de {0} · mais recentes
 * primeiro'. With 'Ana' the value reads 'Dati di Ana · prima i più recenti', so the name needs no
 * article.
 */
export default table;
