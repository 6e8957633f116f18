// Shared utilities: dates, files, photos and sharing.
const table: Record<string, string> = {
  'Sem data': 'Sin fecha',
  'Em {0} dias': 'En {0} días',
  'Há {0} dias': 'Hace {0} días',
  hoje: 'hoy',
  ontem: 'ayer',
  'em {0}': 'el {0}',
  'Falha ao comprimir imagem no canvas': 'No se pudo comprimir la imagen en el canvas',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: No se pudo procesar la imagen; se mantiene la original:',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: Error al recortar/comprimir la foto; se usa la alternativa:',
  'Guardar ou enviar': 'Guardar o enviar',
  'Compartilhar com Segurança': 'Compartir de forma segura',
  'Anexo sem ficheiro guardado.': 'El adjunto no tiene ningún archivo guardado.',
  'Falha ao decifrar anexo para abertura:': 'No se pudo descifrar el adjunto para abrirlo:',
  'Não foi possível decifrar o anexo selecionado.': 'No se pudo descifrar el adjunto seleccionado.',
  'Abrir com': 'Abrir con',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
  'O conteúdo do ficheiro não é válido.': 'El contenido del archivo no es válido.',
};
/**
 * Each entry here also appears in ui.ts or uiUtils.ts with the same Spanish, so a wording change
 * has to be made in both places or the text will depend on which table answers. Keys are
 * case-sensitive: 'em {0}' gives "el {0}", as before a date, while 'Em {0} dias' gives "En {0}
 * días".
 */
export default table;
