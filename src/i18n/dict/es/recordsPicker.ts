// Texts of src/records/picker/.
const table: Record<string, string> = {
  'Escolher documentos da consulta': 'Elegir documentos de la consulta',
  'Escolher notas da consulta': 'Elegir notas de la consulta',
  Importantes: 'Importantes',
  'Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.':
    'Marque los registros que quiere mostrar en esta consulta. Siguen en la ficha del familiar.',
  'Nenhum resultado.': 'Sin resultados.',
  'Procurar documentos...': 'Buscar documentos...',
  'Registros de {0} · mais recentes primeiro': 'Registros de {0} · los más recientes primero',
};

/**
 * The middle dot and the spaces around it belong to the key, so 'Registros de {0} · mais recentes
 * primeiro' has to be kept exactly. With "Ana" for {0} the Spanish reads "Registros de Ana · los
 * más recientes primero". The wording also states the order of the list, so it holds only while
 * newest records come first. The address is formal here too ("Marque", "quiere").
 */
export default table;
