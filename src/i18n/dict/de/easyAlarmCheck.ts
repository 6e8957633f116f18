// Texts of src/easy/alarmCheck/.
const table: Record<string, string> = {
  'Abra o Velna instalado no celular para ativar e testar.':
    'Öffnen Sie das auf dem Handy installierte Velna, um sie einzuschalten und zu testen.',
  'Alarmes ligados': 'Alarme an',
  'Alarmes no app Android': 'Alarme in der Android-App',
  'Alarmes pausados': 'Alarme pausiert',
  'Escolha salva. Conclua os acessos para atualizar os avisos.':
    'Auswahl gespeichert. Schließen Sie die Freigaben ab, um die Hinweise zu aktualisieren.',
  'Neste navegador, os alarmes de remédio não estão disponíveis.':
    'In diesem Browser sind Medikamentenalarme nicht verfügbar.',
  'Som no silencioso: desligado': 'Ton im Lautlosmodus: aus',
  'Som no silencioso: ligado': 'Ton im Lautlosmodus: an',
  'Testar alarme': 'Alarm testen',
};

/**
 * The sound setting has one full entry per state, ending in 'aus' or 'an', instead of a label
 * joined to a separate on/off word. A change to the label therefore has to be made in both
 * entries. The message about the saved choice reports success and an open step together: the
 * choice is stored, but the notices are updated only after the permissions are completed, so the
 * German keeps both sentences. In the first entry 'sie' refers to the alarms, which that sentence
 * itself does not name.
 */
export default table;
