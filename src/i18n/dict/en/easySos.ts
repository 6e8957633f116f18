// Texts of src/easy/sos/.
const table: Record<string, string> = {
  'Anotação mais recente': 'Latest note',
  'Cadastrar contato': 'Add contact',
  'Escolha alguém para ligar quando precisar.': 'Choose someone to call when you need help.',
  'Ligar para {name}': 'Call {name}',
  'meu contato': 'my contact',
};

/**
 * The call label uses the named placeholder {name}, not a number, so it must keep that exact
 * spelling. "my contact" is lower case because it fits inside a sentence: "Call my contact".
 */
export default table;
