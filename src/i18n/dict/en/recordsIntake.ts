// Texts of src/records/intake/.
const table: Record<string, string> = {
  'Cada arquivo pode ter até 20 MB.': 'Each file can be up to 20 MB.',
  'Escolher cópia de segurança protegida': 'Choose protected backup copy',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'Could not open the file picker. What you filled in was kept; please try again.',
  'O Drive não retornou um arquivo válido.': 'Drive did not return a valid file.',
  'Seletor de arquivo protegido': 'Protected file picker',
};

/**
 * The 20 MB here is the size for one file, and it is typed into key and value alike. The picker
 * failure also tells people their input was kept, so keep both halves of that sentence.
 */
export default table;
