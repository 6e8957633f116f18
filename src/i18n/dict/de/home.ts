// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': 'Heutige Medikamente',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Hake den Kreis jeder Dosis ab, die du gegeben hast. Erneut tippen zum Entfernen.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Hake den Kreis jedes Medikaments ab, das du genommen hast. Erneut tippen zum Entfernen.',
  'Nenhum remédio cadastrado': 'Keine Medikamente erfasst',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Behandlungen und Zeiten findest du im Profil dieses Familienmitglieds.',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Erfasse die Medikamente dieses Familienmitglieds, um die Zeiten hier zu verfolgen.',
  'Adicionar remédio': 'Medikament hinzufügen',
  'Confirmado às {0}': 'Bestätigt um {0}',
  'Tomei em outro horário': 'Zu anderer Zeit genommen',
  '{0} administrado ({1}).': '{0} gegeben ({1}).',
  '{0} marcado como tomado ({1}).': '{0} als genommen markiert ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.':
    'Diese Dosis konnte nicht gespeichert werden. Versuch es noch einmal.',
  'Não foi possível conferir as doses de hoje. Tente novamente.':
    'Die heutigen Dosen konnten nicht geprüft werden. Versuch es noch einmal.',
  'Todas as doses de hoje estão confirmadas.': 'Alle heutigen Dosen sind bestätigt.',
  'Abrir Ficha SOS de Emergência de {0}': 'SOS-Notfallkarte von {0} öffnen',
  'Ficha SOS': 'SOS-Karte',
  'CUIDADO ESPECIAL': 'BESONDERE PFLEGE',
  '(mostrando {0})': '({0} angezeigt)',
  'Nada encontrado': 'Nichts gefunden',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Versuch einen anderen Begriff: Dokumenttitel, Medikamentenname, notiertes Symptom oder Name der Ärztin bzw. des Arztes.',
  'Limpar busca': 'Suche löschen',
  'Documentos e consultas': 'Dokumente und Arzttermine',
  'Notas de Saúde': 'Gesundheitsnotizen',
  'Sinal Vital': 'Vitalwert',
  'Medição clínica': 'Klinische Messung',
  '{0} documento': '{0} Dokument',
  '{0} documentos': '{0} Dokumente',
  '{0} remédio': '{0} Medikament',
  '{0} remédios': '{0} Medikamente',
  '{0} medição': '{0} Messung',
  '{0} medições': '{0} Messungen',
  '{0} nota': '{0} Notiz',
  '{0} notas': '{0} Notizen',
  '{0} e {1}': '{0} und {1}',
  'Pressão Arterial: {0}': 'Blutdruck: {0}',
  'Glicemia: {0}': 'Blutzucker: {0}',
  'Oxigenação: {0}': 'Sauerstoffsättigung: {0}',
  'Temperatura: {0}': 'Temperatur: {0}',
};
export default table;
