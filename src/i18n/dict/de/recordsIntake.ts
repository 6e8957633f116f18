// Texts of src/records/intake/.
const table: Record<string, string> = {
  'Cada arquivo pode ter até 20 MB.': 'Jede Datei darf bis zu 20 MB groß sein.',
  'Escolher cópia de segurança protegida': 'Geschützte Sicherungskopie wählen',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'Die Dateiauswahl konnte nicht geöffnet werden. Ihre Eingaben bleiben erhalten; versuchen Sie es erneut.',
  'O Drive não retornou um arquivo válido.': 'Drive hat keine gültige Datei geliefert.',
  'Seletor de arquivo protegido': 'Geschützte Dateiauswahl',
};

/**
 * Each key is a whole Portuguese sentence, and an object lookup compares it character for
 * character: 'Cada arquivo pode ter até 20 MB' without its final full stop gives undefined, not
 * the German text.
 */
export default table;
