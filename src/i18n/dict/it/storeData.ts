// Texts of src/store/data/.
const table: Record<string, string> = {
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Le note sulla salute non sono ancora disponibili su questo dispositivo.',
  'Escolha uma data válida para o plantão.': 'Scegli una data valida per il diario di assistenza.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    "Sul dispositivo c'è poco spazio per salvare il diario di assistenza.",
  Mãe: 'Madre',
  'Não foi possível verificar a gravação do plantão.':
    'Impossibile verificare il salvataggio del diario di assistenza.',
  'Não foi possível verificar o plantão importado.': 'Impossibile verificare il diario di assistenza importato.',
  'Não foi possível verificar ou salvar o plantão protegido.':
    'Impossibile verificare o salvare il diario di assistenza protetto.',
  Pai: 'Padre',
};

/**
 * Mãe needs no quotes because accented letters are valid in identifiers, but it must keep the same
 * Unicode form as the text being looked up: a single ã and an a followed by a combining tilde make
 * two different keys. The word plantão becomes "diario di assistenza" here, as in the migration,
 * model and trash tables, so a new wording has to change in all of them.
 */
export default table;
