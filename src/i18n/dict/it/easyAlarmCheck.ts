// Texts of src/easy/alarmCheck/.
const table: Record<string, string> = {
  'Abra o Velna instalado no celular para ativar e testar.':
    'Apri Velna installato sul telefono per attivarli e provarli.',
  'Alarmes ligados': 'Allarmi attivi',
  'Alarmes no app Android': 'Allarmi nell’app Android',
  'Alarmes pausados': 'Allarmi in pausa',
  'Escolha salva. Conclua os acessos para atualizar os avisos.':
    'Scelta salvata. Completa gli accessi per aggiornare gli avvisi.',
  'Neste navegador, os alarmes de remédio não estão disponíveis.':
    'In questo browser gli allarmi dei farmaci non sono disponibili.',
  'Som no silencioso: desligado': 'Suono in modalità silenziosa: disattivato',
  'Som no silencioso: ligado': 'Suono in modalità silenziosa: attivato',
  'Testar alarme': 'Prova allarme',
};

/**
 * "Attivarli e provarli" refers back to a masculine plural noun that the sentence itself does not
 * contain, so it reads correctly only next to text about "allarmi". The two sound states are
 * complete strings rather than a label joined to an on or off word. This lets "attivato" and
 * "disattivato" agree with the singular "suono", while the alarms use the plural "attivi".
 */
export default table;
