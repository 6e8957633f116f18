// Texts of src/easy/sos/.
const table: Record<string, string> = {
  'Anotação mais recente': 'Note la plus récente',
  'Cadastrar contato': 'Ajouter un contact',
  'Escolha alguém para ligar quando precisar.': 'Choisissez quelqu’un à appeler en cas de besoin.',
  'Ligar para {name}': 'Appeler {name}',
  'meu contato': 'mon contact',
};

/**
 * This placeholder has a name, so {name} must be copied unchanged and not translated. "meu
 * contato" starts in lower case in both languages, which lets it fit inside a sentence: put into
 * the call text it gives "Appeler mon contact".
 */
export default table;
