// Texts of src/records/intake/.
const table: Record<string, string> = {
  'Cada arquivo pode ter até 20 MB.': 'Ogni file può pesare fino a 20 MB.',
  'Escolher cópia de segurança protegida': 'Scegli copia di backup protetta',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'Impossibile aprire il selettore. I dati inseriti sono stati conservati; riprova.',
  'O Drive não retornou um arquivo válido.': 'Drive non ha restituito un file valido.',
  'Seletor de arquivo protegido': 'Selettore di file protetto',
};

/**
 * The 20 MB limit is written out in both key and value, with no placeholder. It is separate from
 * the 32 MB that recordsDocuments.ts names for reading text, so changing one sentence does not
 * change the other.
 */
export default table;
