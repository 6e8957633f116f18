// Texts of src/medicines/.
const table: Record<string, string> = {
  ' e ': ' and ',
  'A cada {0} horas': 'Every {0} hours',
  'A cada {0} horas, a partir de {1}': 'Every {0} hours, starting at {1}',
  Administrado: 'Given',
  'Dia sim, dia não': 'Every other day',
  'Dias e horários não informados': 'Days and times not given',
  'Dose única programada': 'Single dose scheduled',
  'Dose única registrada': 'Single dose recorded',
  'Doses ainda previstas': 'Doses still to come',
  'Escolha a hora.': 'Choose the time.',
  'Hora da tomada': 'Dose time',
  'Horários não informados': 'Times not given',
  'Motivo do uso': 'Reason for use',
  'Nenhuma dose registrada': 'No dose recorded',
  'Não foi possível preparar o alarme de teste.': "Couldn't prepare the test alarm.",
  'Não foi possível registrar. Tente novamente.': "Couldn't record it. Please try again.",
  'Parte das doses registrada': 'Some doses recorded',
  'Permitir tela de alarme': 'Allow alarm screen',
  'Remédio removido da lista': 'Medicine removed from the list',
  'Sem doses previstas': 'No doses scheduled',
  'Sem horário definido': 'No set time',
  'Todas as doses registradas': 'All doses recorded',
  'Todos os dias': 'Every day',
  'Uso registrado': 'Use recorded',
  'Ver o aviso na tela': 'See the alert on screen',
  'horários não informados': 'times not given',
  'Confira os valores de pressão informados.': 'Check the blood pressure values you entered.',
  'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.':
    'Enter oxygen saturation between 50 and 100% and, if filled in, a heart rate above zero.',
};

/**
 * The key ' e ' and its value keep a space on both sides so that two items can be joined directly,
 * as in A and B; trimming either side would lose the match or run the words together. Keys are
 * case sensitive, which is why Horários não informados and horários não informados are both
 * present, one to start a sentence and one to go inside it. With 8 for {0} and 08:00 for {1}, the
 * interval text reads Every 8 hours, starting at 08:00. The 50 to 100% oxygen range is fixed text
 * and must agree with the check that shows it.
 */
export default table;
