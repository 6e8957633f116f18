// Texts of src/easy/doses/.
const table: Record<string, string> = {
  'Conferindo as doses…': 'Checking the doses…',
  'Conferindo registro…': 'Checking the record…',
  'Corrigindo…': 'Correcting…',
  Desfazer: 'Undo',
  'Desfazer este registro?': 'Undo this record?',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    'This person is not available. Choose another one in Settings.',
  'Este remédio mudou. Volte e confira a lista.': 'This medicine has changed. Go back and check the list.',
  'Horário ainda não chegou': 'Not time yet',
  'Marquei por engano': 'I marked it by mistake',
  'Nenhuma dose prevista para hoje.': 'No doses planned for today.',
  'Não foi possível conferir o registro.': 'The record could not be checked.',
  'O horário desta dose ainda não chegou ou foi alterado.': "This dose's time has not come yet or was changed.",
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    "This medicine's details have changed. Go back and check the list.",
  'Pela manhã': 'In the morning',
  'Pessoa indisponível': 'Person unavailable',
  'Quantidade não informada': 'Amount not given',
  'Registrado às {0}': 'Recorded at {0}',
  'Registro desfeito': 'Record undone',
  'Sim, marquei por engano': 'Yes, I marked it by mistake',
  'À noite': 'In the evening',
  'À tarde': 'In the afternoon',
};

/**
 * Two messages about a changed medicine look alike but have different keys, one for the medicine
 * and one for its details, and both send the user back to the list. The error about the dose time
 * covers two causes, too early or altered, while the short label covers only the first. Undoing
 * has its own chain of texts: a question, a confirmation that it was a mistake, and "Record
 * undone". In "Recorded at {0}", a time of 08:00 gives "Recorded at 08:00".
 */
export default table;
