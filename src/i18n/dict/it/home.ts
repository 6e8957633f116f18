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
};
export default table;
