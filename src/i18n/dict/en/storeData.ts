// Texts of src/store/data/.
const table: Record<string, string> = {
  'As notas de saúde ainda não estão disponíveis neste aparelho.': "Health notes aren't available on this device yet.",
  'Escolha uma data válida para o plantão.': 'Choose a valid date for the care log.',
  'Há pouco espaço no aparelho para salvar o plantão.': 'There is too little space on the device to save the care log.',
  Mãe: 'Mother',
  'Não foi possível verificar a gravação do plantão.': "Couldn't verify that the care log was saved.",
  'Não foi possível verificar o plantão importado.': "Couldn't verify the imported care log.",
  'Não foi possível verificar ou salvar o plantão protegido.': "Couldn't verify or save the protected care log.",
  Pai: 'Father',
};

/**
 * Keys with accents, such as Mãe, need no quotes but must use the same Unicode form as the text
 * looked up: a composed ã and an a followed by a combining tilde are different keys. Plantão is
 * 'care log' throughout.
 */
export default table;
