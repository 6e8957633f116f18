// Texts of src/records/intake/.
const table: Record<string, string> = {
  'Cada arquivo pode ter até 20 MB.': 'Cada archivo puede tener hasta 20 MB.',
  'Escolher cópia de segurança protegida': 'Elegir copia de seguridad protegida',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'No se pudo abrir el selector. Lo que completaste se conservó; inténtalo de nuevo.',
  'O Drive não retornou um arquivo válido.': 'Drive no devolvió un archivo válido.',
  'Seletor de arquivo protegido': 'Selector de archivos protegido',
};

/**
 * The 20 MB here is plain text inside key and value, with no token to fill, and it is separate
 * from the 32 MB named for reading text in recordsDocuments.ts. Changing one limit must not lead
 * to editing the other. The picker message makes two statements, that opening failed and that what
 * was filled in is kept; a rewording has to keep both, since the second tells the user that
 * nothing needs typing again.
 */
export default table;
