// Texts of src/easy/sos/.
const table: Record<string, string> = {
  'Anotação mais recente': 'Neueste Notiz',
  'Cadastrar contato': 'Kontakt eintragen',
  'Escolha alguém para ligar quando precisar.': 'Wählen Sie jemanden, den Sie bei Bedarf anrufen können.',
  'Ligar para {name}': '{name} anrufen',
  'meu contato': 'meinen Kontakt',
};

/**
 * The placeholder is named, not numbered, and moves to the front because the German verb comes
 * last: with Ana filled in, 'Ligar para {name}' becomes 'Ana anrufen'. The braces and the name
 * inside them must stay untouched, or the value no longer holds the token to be replaced. 'meinen
 * Kontakt' is in the accusative and starts in lower case, so it also reads correctly as the object
 * of that verb: 'meinen Kontakt anrufen'.
 */
export default table;
