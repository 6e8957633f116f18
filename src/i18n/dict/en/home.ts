// Texts of src/home/.
const table: Record<string, string> = {
  '(mostrando {0})': '(showing {0})',
  'Abrir Ficha SOS de Emergência de {0}': "Open {0}'s SOS emergency card",
  'Acesso às fichas dos familiares escolhidos': "Quick access to the chosen family members' profiles",
  'Anotações da pessoa selecionada': 'Notes of the selected person',
  'Aparece na tela inicial': 'Shown on the home screen',
  'Arraste cancelado. A ordem anterior foi mantida.': 'Drag cancelled. The previous order was kept.',
  'Atividade recente': 'Recent activity',
  'CUIDADO ESPECIAL': 'SPECIAL CARE',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    "Add this family member's medicines to follow their times here.",
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    'Add a family member to choose whom to follow. You can already arrange the blocks below.',
  'Confirmado às {0}': 'Confirmed at {0}',
  'Descer {0}': 'Move {0} down',
  'Documentos e consultas': 'Documents and appointments',
  'Doses e horários do dia': "Today's doses and times",
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    'Choose which measurements show on the home screen for each person.',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    'Choose whom to follow and what shows on your home screen. Changes are saved as you tap.',
  'Escolha salva neste aparelho.': 'Choice saved on this device.',
  'Escolha salva. Seus registros continuam guardados.': 'Choice saved. Your records are still kept.',
  'Familiares na tela inicial': 'Family members on the home screen',
  'Ficha SOS': 'SOS card',
  'Glicemia: {0}': 'Blood glucose: {0}',
  'Limpar busca': 'Clear search',
  Lixeira: 'Trash',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Tick the circle for each dose you gave. Tap again to untick.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Tick the circle for each medicine you took. Tap again to untick.',
  'Medição clínica': 'Clinical measurement',
  'Medições por familiar': 'Measurements per family member',
  'Mostrar bloco {0}': 'Show block {0}',
  'Mostrar {0} na tela inicial': 'Show {0} on the home screen',
  'Nada encontrado': 'Nothing found',
  'Nenhum remédio cadastrado': 'No medicines added',
  'Notas de Saúde': 'Health notes',
  'Não foi possível guardar a escolha neste aparelho.': "Couldn't keep this choice on this device.",
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    "Couldn't read the saved layout. The screen uses the default layout until you save a new choice.",
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    "Couldn't save this family member's choice. Try again.",
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    "Couldn't save the layout. Your previous choice was kept. Try again.",
  'Não foi possível salvar essa dose. Tente de novo.': "Couldn't save this dose. Try again.",
  'O que aparece': 'What shows',
  Oculto: 'Hidden',
  'Oculto da tela inicial': 'Hidden from the home screen',
  'Ordem dos blocos': 'Block order',
  'Oxigenação: {0}': 'Oxygen saturation: {0}',
  'Pressão Arterial: {0}': 'Blood pressure: {0}',
  'Próximos lembretes': 'Upcoming reminders',
  'Reordenar {0}; posição {1} de {2}': 'Reorder {0}; position {1} of {2}',
  'Restaurar blocos e ordem padrão': 'Restore default blocks and order',
  'Retornos e lembretes da pessoa selecionada': 'Follow-ups and reminders of the selected person',
  'Salvando a escolha…': 'Saving your choice…',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    'Hold the six dots and drag up or down. The other blocks make room while you drag. The arrows also change the order.',
  'Sinal Vital': 'Vital sign',
  'Subir {0}': 'Move {0} up',
  'Temperatura: {0}': 'Temperature: {0}',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    "Try another term: document title, medicine name, a noted symptom or the doctor's name.",
  'Todas as doses de hoje estão confirmadas.': "All of today's doses are confirmed.",
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    'All blocks are hidden. Turn on a block above to put it on the home screen.',
  'Tomei em outro horário': 'Taken at another time',
  'Veja os tratamentos e horários no perfil deste familiar.':
    "See the treatments and times on this family member's profile.",
  Visível: 'Visible',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    'You can switch between the people you mark. Hiding deletes no records.',
  '{0} administrado ({1}).': '{0} given ({1}).',
  '{0} marcado como tomado ({1}).': '{0} marked as taken ({1}).',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}: position {1} of {2}. Release to save.',
  'Últimas medições e novos registros': 'Latest measurements and new entries',
  'Últimos documentos e medições da pessoa selecionada': 'Latest documents and measurements of the selected person',
};

/**
 * Placeholders may move within a sentence but must keep their numbers: "Descer {0}" becomes "Move
 * {0} down", and "Reordenar {0}; posição {1} de {2}" with Notes, 2 and 5 gives "Reorder Notes;
 * position 2 of 5". Swapping {1} and {2} would announce position 5 of 2. Dose texts come in pairs,
 * "given" for someone who administers a medicine and "taken" for the person who takes it, so they
 * are not interchangeable. Hiding is described as a display choice that deletes no records, and
 * the failed-save messages say which choice or order still applies; both assurances belong to the
 * meaning and should survive rewording.
 */
export default table;
