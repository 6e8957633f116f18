// Texts of src/store/data/.
const table: Record<string, string> = {
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Las notas de salud todavía no están disponibles en este dispositivo.',
  'Escolha uma data válida para o plantão.': 'Elige una fecha válida para el registro de cuidados.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    'Queda poco espacio en el dispositivo para guardar el registro de cuidados.',
  Mãe: 'Madre',
  'Não foi possível verificar a gravação do plantão.': 'No se pudo verificar que el registro de cuidados se guardara.',
  'Não foi possível verificar o plantão importado.': 'No se pudo verificar el registro de cuidados importado.',
  'Não foi possível verificar ou salvar o plantão protegido.':
    'No se pudo verificar ni guardar el registro de cuidados protegido.',
  Pai: 'Padre',
};

/**
 * "Plantão" is rendered as "registro de cuidados" here and in the matching messages of the
 * migration, model and trash tables, so a change of term has to be made in all of them. "Verificar
 * ou salvar" becomes "verificar ni guardar" because the Spanish sentence is negated.
 */
export default table;
