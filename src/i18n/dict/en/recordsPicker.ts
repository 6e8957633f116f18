// Texts of src/records/picker/.
const table: Record<string, string> = {
  'Escolher documentos da consulta': 'Choose documents for the appointment',
  'Escolher notas da consulta': 'Choose notes for the appointment',
  Importantes: 'Important',
  'Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.':
    'Tick the records you want to show at this appointment. They stay in the family member’s file.',
  'Nenhum resultado.': 'No results.',
  'Procurar documentos...': 'Search documents...',
  'Registros de {0} · mais recentes primeiro': '{0}’s records · newest first',
};

/**
 * English moves the name to the front: with Ana filled in, '{0}’s records · newest first' starts
 * 'Ana’s records'. The curly apostrophe is an ordinary character, so it doesn't end the
 * single-quoted string.
 */
export default table;
