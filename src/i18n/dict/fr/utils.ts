// Shared utilities: dates, files, photos and sharing.
const table: Record<string, string> = {
  'Sem data': 'Sans date',
  'Em {0} dias': 'Dans {0} jours',
  'Há {0} dias': 'Il y a {0} jours',
  hoje: 'aujourd’hui',
  ontem: 'hier',
  'em {0}': 'le {0}',
  'Falha ao comprimir imagem no canvas': 'Impossible de compresser l’image dans le canvas',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem : impossible de traiter l’image, l’original est conservé :',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil : erreur lors du recadrage/de la compression de la photo, solution de repli utilisée :',
  'Guardar ou enviar': 'Enregistrer ou envoyer',
  'Compartilhar com Segurança': 'Partager en toute sécurité',
  'Anexo sem ficheiro guardado.': 'Cette pièce jointe n’a aucun fichier enregistré.',
  'Falha ao decifrar anexo para abertura:': 'Impossible de déchiffrer la pièce jointe pour l’ouvrir :',
  'Não foi possível decifrar o anexo selecionado.': 'Impossible de déchiffrer la pièce jointe sélectionnée.',
  'Abrir com': 'Ouvrir avec',
  '{0} B': '{0} o',
  '{0} KB': '{0} Ko',
  '{0} MB': '{0} Mo',
  'O conteúdo do ficheiro não é válido.': 'Le contenu du fichier n’est pas valide.',
};
/**
 * Each key here also occurs, with the same French, in ui.ts or uiUtils.ts: 'Sem data', 'em {0}'
 * and 'Guardar ou enviar' in the first, the other sixteen in the second. A wording changed in one
 * place has to be changed in the other too, or the same Portuguese text will have two French
 * versions. 'Em {0} dias' and 'em {0}' are unrelated keys, as matching is case-sensitive: the
 * first takes a number of days, the second a date.
 */
export default table;
