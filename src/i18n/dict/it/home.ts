// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': 'Farmaci di oggi',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Spunta il cerchio di ogni dose che hai somministrato. Tocca di nuovo per togliere la spunta.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Spunta il cerchio di ogni farmaco che hai preso. Tocca di nuovo per togliere la spunta.',
  'Nenhum remédio cadastrado': 'Nessun farmaco registrato',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Vedi le terapie e gli orari nel profilo di questo familiare.',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Registra i farmaci di questo familiare per seguirne gli orari qui.',
  'Adicionar remédio': 'Aggiungi farmaco',
  'Confirmado às {0}': 'Confermato alle {0}',
  'Tomei em outro horário': 'Preso a un altro orario',
  '{0} administrado ({1}).': '{0} somministrato ({1}).',
  '{0} marcado como tomado ({1}).': '{0} segnato come preso ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.': 'Impossibile salvare questa dose. Riprova.',
  'Não foi possível conferir as doses de hoje. Tente novamente.': 'Impossibile controllare le dosi di oggi. Riprova.',
  'Todas as doses de hoje estão confirmadas.': 'Tutte le dosi di oggi sono confermate.',
  'Abrir Ficha SOS de Emergência de {0}': 'Apri la scheda SOS di emergenza di {0}',
  'Ficha SOS': 'Scheda SOS',
  'CUIDADO ESPECIAL': 'ATTENZIONE SPECIALE',
  '(mostrando {0})': '(ne mostra {0})',
  'Nada encontrado': 'Nessun risultato',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Prova un altro termine: titolo del documento, nome del farmaco, sintomo annotato o nome del medico.',
  'Limpar busca': 'Cancella ricerca',
  'Documentos e consultas': 'Documenti e visite',
  'Notas de Saúde': 'Note sulla salute',
  'Sinal Vital': 'Parametro vitale',
  'Medição clínica': 'Misurazione clinica',
  '{0} documento': '{0} documento',
  '{0} documentos': '{0} documenti',
  '{0} remédio': '{0} farmaco',
  '{0} remédios': '{0} farmaci',
  '{0} medição': '{0} misurazione',
  '{0} medições': '{0} misurazioni',
  '{0} nota': '{0} nota',
  '{0} notas': '{0} note',
  '{0} e {1}': '{0} e {1}',
  'Pressão Arterial: {0}': 'Pressione arteriosa: {0}',
  'Glicemia: {0}': 'Glicemia: {0}',
  'Oxigenação: {0}': 'Ossigenazione: {0}',
  'Temperatura: {0}': 'Temperatura: {0}',
};
export default table;
