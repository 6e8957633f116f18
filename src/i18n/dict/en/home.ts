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
};
export default table;
