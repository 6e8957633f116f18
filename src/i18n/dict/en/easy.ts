// Texts of src/easy/.
const table: Record<string, string> = {
  'Conferir alarmes': 'Check alarms',
  'Contato de ajuda': 'Help contact',
  Glicose: 'Glucose',
  'Meus remédios': 'My medicines',
  'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.':
    'Easy Mode lets the person use the app themselves, with the care of the chosen person. To manage the whole family, use the full mode.',
  'O que quer anotar?': 'What do you want to write down?',
  Registrado: 'Recorded',
  SOS: 'SOS',
  Telefone: 'Phone',
  'Trocar usuário do Modo Fácil': 'Change the Easy Mode user',
  'Usar modo completo': 'Use the full mode',
  'Voltar ao início': 'Back to start',
};

/**
 * "Modo Fácil" is always "Easy Mode" and "modo completo" is "the full mode", so that the
 * explanation and the switch button name the same thing. "SOS" maps to itself, which keeps the
 * label present in the table although both languages share it.
 */
export default table;
