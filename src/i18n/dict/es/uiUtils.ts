// Texts of src/ui/utils/.
const table: Record<string, string> = {
  'Abrir com': 'Abrir con',
  'Anexo sem ficheiro guardado.': 'El adjunto no tiene ningún archivo guardado.',
  'Compartilhar com Segurança': 'Compartir de forma segura',
  'Em {0} dias': 'En {0} días',
  'Falha ao comprimir imagem no canvas': 'No se pudo comprimir la imagen en el canvas',
  'Falha ao decifrar anexo para abertura:': 'No se pudo descifrar el adjunto para abrirlo:',
  'Há {0} dias': 'Hace {0} días',
  'Não foi possível decifrar o anexo selecionado.': 'No se pudo descifrar el adjunto seleccionado.',
  'O conteúdo do ficheiro não é válido.': 'El contenido del archivo no es válido.',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: No se pudo procesar la imagen; se mantiene la original:',
  hoje: 'hoy',
  ontem: 'ayer',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: Error al recortar/comprimir la foto; se usa la alternativa:',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
};

/**
 * The prefixes 'comprimirImagem:' and 'processarFotoPerfil:' are identifiers and stay the same in
 * Spanish, which keeps the messages searchable. Day counts use a plural noun, so 3 gives "Hace 3
 * días", while today and yesterday have words of their own. The size entries map to themselves
 * because the unit symbols do not change.
 */
export default table;
