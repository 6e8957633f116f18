// Texts of src/easy/sos/.
const table: Record<string, string> = {
  'Anotação mais recente': 'Annotazione più recente',
  'Cadastrar contato': 'Aggiungi contatto',
  'Escolha alguém para ligar quando precisar.': 'Scegli qualcuno da chiamare quando ne hai bisogno.',
  'Ligar para {name}': 'Chiama {name}',
  'meu contato': 'il mio contatto',
};

/**
 * The call label uses the named placeholder {name}, unlike the numbered ones in the other tables,
 * and the name must stay untranslated so that it still matches the key. "Il mio contatto" is lower
 * case and carries its article, so it can stand inside a sentence: placed in the label it gives
 * "Chiama il mio contatto".
 */
export default table;
