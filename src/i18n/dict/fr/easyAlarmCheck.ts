// Texts of src/easy/alarmCheck/.
const table: Record<string, string> = {
  'Abra o Velna instalado no celular para ativar e testar.':
    'Ouvrez Velna installé sur votre téléphone pour les activer et les tester.',
  'Alarmes ligados': 'Alarmes activées',
  'Alarmes no app Android': 'Alarmes dans l’app Android',
  'Alarmes pausados': 'Alarmes en pause',
  'Escolha salva. Conclua os acessos para atualizar os avisos.':
    'Choix enregistré. Terminez les autorisations pour mettre à jour les alertes.',
  'Neste navegador, os alarmes de remédio não estão disponíveis.':
    'Dans ce navigateur, les alarmes de médicaments ne sont pas disponibles.',
  'Som no silencioso: desligado': 'Son en mode silencieux : désactivé',
  'Som no silencioso: ligado': 'Son en mode silencieux : activé',
  'Testar alarme': 'Tester l’alarme',
};

/**
 * States are stored as complete phrases because French endings follow the noun: "Alarmes ligados"
 * becomes "Alarmes activées", feminine plural, while "Som no silencioso: ligado" ends in "activé",
 * masculine singular. Building them from a label plus one shared word for on would break that
 * agreement.
 */
export default table;
