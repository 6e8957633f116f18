// Texts of src/easy/alarmCheck/.
const table: Record<string, string> = {
  'Abra o Velna instalado no celular para ativar e testar.':
    'Open Velna installed on your phone to turn them on and test them.',
  'Alarmes ligados': 'Alarms on',
  'Alarmes no app Android': 'Alarms in the Android app',
  'Alarmes pausados': 'Alarms paused',
  'Escolha salva. Conclua os acessos para atualizar os avisos.':
    'Choice saved. Finish granting access to update the alerts.',
  'Neste navegador, os alarmes de remédio não estão disponíveis.': 'Medicine alarms are not available in this browser.',
  'Som no silencioso: desligado': 'Sound in silent mode: off',
  'Som no silencioso: ligado': 'Sound in silent mode: on',
  'Testar alarme': 'Test alarm',
};

/**
 * On, paused and unavailable are separate alarm states, so their English must stay distinct.
 * "Conclua os acessos" is spelled out as "Finish granting access", because the saved choice takes
 * effect on the alerts only after that step, as the sentence says.
 */
export default table;
