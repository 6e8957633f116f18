// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': 'Medicamentos de hoy',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Marca el círculo de cada dosis que administraste. Toca de nuevo para desmarcar.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Marca el círculo de cada medicamento que tomaste. Toca de nuevo para desmarcar.',
  'Nenhum remédio cadastrado': 'Ningún medicamento registrado',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Consulta los tratamientos y horarios en el perfil de este familiar.',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Registra los medicamentos de este familiar para seguir sus horarios aquí.',
  'Adicionar remédio': 'Añadir medicamento',
  'Confirmado às {0}': 'Confirmado a las {0}',
  'Tomei em outro horário': 'Lo tomé a otra hora',
  '{0} administrado ({1}).': '{0} administrado ({1}).',
  '{0} marcado como tomado ({1}).': '{0} marcado como tomado ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.': 'No se pudo guardar esta dosis. Inténtalo de nuevo.',
  'Não foi possível conferir as doses de hoje. Tente novamente.':
    'No se pudieron revisar las dosis de hoy. Inténtalo de nuevo.',
  'Todas as doses de hoje estão confirmadas.': 'Todas las dosis de hoy están confirmadas.',
  'Abrir Ficha SOS de Emergência de {0}': 'Abrir la ficha SOS de emergencia de {0}',
  'Ficha SOS': 'Ficha SOS',
  'CUIDADO ESPECIAL': 'CUIDADO ESPECIAL',
  '(mostrando {0})': '(mostrando {0})',
  'Nada encontrado': 'No se encontró nada',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Prueba otro término: título del documento, nombre del medicamento, síntoma anotado o nombre del médico.',
  'Limpar busca': 'Borrar búsqueda',
  'Documentos e consultas': 'Documentos y consultas',
  'Notas de Saúde': 'Notas de salud',
  'Sinal Vital': 'Signo vital',
  'Medição clínica': 'Medición clínica',
  '{0} documento': '{0} documento',
  '{0} documentos': '{0} documentos',
  '{0} remédio': '{0} medicamento',
  '{0} remédios': '{0} medicamentos',
  '{0} medição': '{0} medición',
  '{0} medições': '{0} mediciones',
  '{0} nota': '{0} nota',
  '{0} notas': '{0} notas',
  '{0} e {1}': '{0} y {1}',
  'Pressão Arterial: {0}': 'Presión arterial: {0}',
  'Glicemia: {0}': 'Glucemia: {0}',
  'Oxigenação: {0}': 'Oxigenación: {0}',
  'Temperatura: {0}': 'Temperatura: {0}',
};
export default table;
