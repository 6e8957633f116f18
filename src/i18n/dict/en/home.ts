// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': "Today's medicines",
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Tick the circle for each dose you gave. Tap again to untick.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Tick the circle for each medicine you took. Tap again to untick.',
  'Nenhum remédio cadastrado': 'No medicines added',
  'Veja os tratamentos e horários no perfil deste familiar.':
    "See the treatments and times on this family member's profile.",
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    "Add this family member's medicines to follow their times here.",
  'Adicionar remédio': 'Add medicine',
  'Confirmado às {0}': 'Confirmed at {0}',
  'Tomei em outro horário': 'Taken at another time',
  '{0} administrado ({1}).': '{0} given ({1}).',
  '{0} marcado como tomado ({1}).': '{0} marked as taken ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.': "Couldn't save this dose. Try again.",
  'Não foi possível conferir as doses de hoje. Tente novamente.': "Couldn't check today's doses. Try again.",
  'Todas as doses de hoje estão confirmadas.': "All of today's doses are confirmed.",
  'Abrir Ficha SOS de Emergência de {0}': "Open {0}'s SOS emergency card",
  'Ficha SOS': 'SOS card',
  'CUIDADO ESPECIAL': 'SPECIAL CARE',
  '(mostrando {0})': '(showing {0})',
  'Nada encontrado': 'Nothing found',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    "Try another term: document title, medicine name, a noted symptom or the doctor's name.",
  'Limpar busca': 'Clear search',
  'Documentos e consultas': 'Documents and appointments',
  'Notas de Saúde': 'Health notes',
  'Sinal Vital': 'Vital sign',
  'Medição clínica': 'Clinical measurement',
  '{0} documento': '{0} document',
  '{0} documentos': '{0} documents',
  '{0} remédio': '{0} medicine',
  '{0} remédios': '{0} medicines',
  '{0} medição': '{0} measurement',
  '{0} medições': '{0} measurements',
  '{0} nota': '{0} note',
  '{0} notas': '{0} notes',
  '{0} e {1}': '{0} and {1}',
  'Pressão Arterial: {0}': 'Blood pressure: {0}',
  'Glicemia: {0}': 'Blood glucose: {0}',
  'Oxigenação: {0}': 'Oxygen saturation: {0}',
  'Temperatura: {0}': 'Temperature: {0}',
};
export default table;
