// Texts of src/records/picker/.
const table: Record<string, string> = {
  'Escolher documentos da consulta': 'Choisir les documents de la consultation',
  'Escolher notas da consulta': 'Choisir les notes de la consultation',
  Importantes: 'Importantes',
  'Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.':
    'Cochez les éléments à montrer lors de cette consultation. Ils restent dans la fiche du proche.',
  'Nenhum resultado.': 'Aucun résultat.',
  'Procurar documentos...': 'Rechercher des documents...',
  'Registros de {0} · mais recentes primeiro': 'Éléments de {0} · les plus récents d’abord',
};

/**
 * The Portuguese sentence is itself the key, so one changed accent, space or full stop makes a
 * different key. {0} stays as it is in the French text, since it marks where a value goes.
 */
export default table;
