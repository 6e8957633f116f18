// Texts of src/ui/utils/.
const table: Record<string, string> = {
  'Abrir com': 'Ouvrir avec',
  'Anexo sem ficheiro guardado.': 'Cette pièce jointe n’a aucun fichier enregistré.',
  'Compartilhar com Segurança': 'Partager en toute sécurité',
  'Em {0} dias': 'Dans {0} jours',
  'Falha ao comprimir imagem no canvas': 'Impossible de compresser l’image dans le canvas',
  'Falha ao decifrar anexo para abertura:': 'Impossible de déchiffrer la pièce jointe pour l’ouvrir :',
  'Há {0} dias': 'Il y a {0} jours',
  'Não foi possível decifrar o anexo selecionado.': 'Impossible de déchiffrer la pièce jointe sélectionnée.',
  'O conteúdo do ficheiro não é válido.': 'Le contenu du fichier n’est pas valide.',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem : impossible de traiter l’image, l’original est conservé :',
  hoje: 'aujourd’hui',
  ontem: 'hier',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil : erreur lors du recadrage/de la compression de la photo, solution de repli utilisée :',
  '{0} B': '{0} o',
  '{0} KB': '{0} Ko',
  '{0} MB': '{0} Mo',
};

/**
 * The size entries change only the unit label, B to o, KB to Ko and MB to Mo, and convert nothing:
 * 12 in '{0} KB' gives "12 Ko". In the relative dates the word "jours" is fixed in the plural, so
 * 3 gives "Dans 3 jours" or "Il y a 3 jours", while today and yesterday have their own words. The
 * prefixes comprimirImagem and processarFotoPerfil are left untranslated so that the messages can
 * still be matched to those identifiers in the code.
 */
export default table;
