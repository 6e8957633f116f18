// Texts of src/easy/sos/.
const table: Record<string, string> = {
  'Anotação mais recente': 'Anotación más reciente',
  'Cadastrar contato': 'Registrar contacto',
  'Escolha alguém para ligar quando precisar.': 'Elija a alguien para llamar cuando lo necesite.',
  'Ligar para {name}': 'Llamar a {name}',
  'meu contato': 'mi contacto',
};

/**
 * The marker {name} is a name, not a number, and must be spelled the same in key and value. "mi
 * contacto" starts in lower case so that it can fill it: "Llamar a mi contacto".
 */
export default table;
