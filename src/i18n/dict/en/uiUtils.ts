// Texts of src/ui/utils/.
const table: Record<string, string> = {
  'Abrir com': 'Open with',
  'Anexo sem ficheiro guardado.': 'This attachment has no saved file.',
  'Compartilhar com Segurança': 'Share securely',
  'Em {0} dias': 'In {0} days',
  'Falha ao comprimir imagem no canvas': 'Could not compress the image on the canvas',
  'Falha ao decifrar anexo para abertura:': 'Could not decrypt the attachment to open it:',
  'Há {0} dias': '{0} days ago',
  'Não foi possível decifrar o anexo selecionado.': 'The selected attachment could not be decrypted.',
  'O conteúdo do ficheiro não é válido.': 'The file content is not valid.',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: Could not process the image, keeping the original:',
  hoje: 'today',
  ontem: 'yesterday',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: Could not crop/compress the photo, using the fallback:',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
};

/**
 * The hole can move: 'Há {0} dias' becomes '{0} days ago', so 3 gives '3 days ago', while 'In {0}
 * days' keeps it in the middle. The prefixes 'comprimirImagem:' and 'processarFotoPerfil:' stay
 * untranslated in the values. The size units B, KB and MB map to themselves.
 */
export default table;
