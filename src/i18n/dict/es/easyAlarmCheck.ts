// Texts of src/easy/alarmCheck/.
const table: Record<string, string> = {
  'Abra o Velna instalado no celular para ativar e testar.':
    'Abra Velna instalado en el celular para activarlas y probarlas.',
  'Alarmes ligados': 'Alarmas activadas',
  'Alarmes no app Android': 'Alarmas en la app de Android',
  'Alarmes pausados': 'Alarmas en pausa',
  'Escolha salva. Conclua os acessos para atualizar os avisos.':
    'Elección guardada. Complete los accesos para actualizar los avisos.',
  'Neste navegador, os alarmes de remédio não estão disponíveis.':
    'En este navegador, las alarmas de medicamentos no están disponibles.',
  'Som no silencioso: desligado': 'Sonido en modo silencio: desactivado',
  'Som no silencioso: ligado': 'Sonido en modo silencio: activado',
  'Testar alarme': 'Probar alarma',
};

/**
 * Agreement follows the Spanish nouns: "alarmas" is feminine, hence "activadas" and the pronouns
 * in "activarlas y probarlas", while the silent mode entries say "activado" and "desactivado" to
 * match "sonido". Swapping a noun means checking these endings too.
 */
export default table;
