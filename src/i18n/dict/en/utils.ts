// Shared utilities: dates, files, photos and sharing.
const table: Record<string, string> = {
  'Sem data': 'No date',
  'Em {0} dias': 'In {0} days',
  'Há {0} dias': '{0} days ago',
  hoje: 'today',
  ontem: 'yesterday',
  'em {0}': 'on {0}',
  'Falha ao comprimir imagem no canvas': 'Could not compress the image on the canvas',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: Could not process the image, keeping the original:',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: Could not crop/compress the photo, using the fallback:',
  'Guardar ou enviar': 'Save or send',
  'Compartilhar com Segurança': 'Share securely',
  'Anexo sem ficheiro guardado.': 'This attachment has no saved file.',
  'Falha ao decifrar anexo para abertura:': 'Could not decrypt the attachment to open it:',
  'Não foi possível decifrar o anexo selecionado.': 'The selected attachment could not be decrypted.',
  'Abrir com': 'Open with',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
  'O conteúdo do ficheiro não é válido.': 'The file content is not valid.',
};
/**
 * Numbered placeholders must survive translation, though they may move: with 3 in the slot, 'Há
 * {0} dias' reads "Há 3 dias", while its English value puts the slot first and reads "3 days ago".
 * The function names that open two of the messages stay as they are in both languages, and the
 * final colon is kept. The size entries such as '{0} KB' map to themselves because the unit is
 * written the same way in English.
 */
export default table;
