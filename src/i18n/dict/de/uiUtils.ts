// Texts of src/ui/utils/.
const table: Record<string, string> = {
  'Abrir com': 'Öffnen mit',
  'Anexo sem ficheiro guardado.': 'Zu diesem Anhang ist keine Datei gespeichert.',
  'Compartilhar com Segurança': 'Sicher teilen',
  'Em {0} dias': 'In {0} Tagen',
  'Falha ao comprimir imagem no canvas': 'Bild konnte im Canvas nicht komprimiert werden',
  'Falha ao decifrar anexo para abertura:': 'Anhang konnte zum Öffnen nicht entschlüsselt werden:',
  'Há {0} dias': 'Vor {0} Tagen',
  'Não foi possível decifrar o anexo selecionado.': 'Der ausgewählte Anhang konnte nicht entschlüsselt werden.',
  'O conteúdo do ficheiro não é válido.': 'Der Dateiinhalt ist ungültig.',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: Bild konnte nicht verarbeitet werden, das Original bleibt erhalten:',
  hoje: 'heute',
  ontem: 'gestern',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: Foto konnte nicht zugeschnitten/komprimiert werden, Ersatzlösung wird verwendet:',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
};

/**
 * The {0} marks have to survive translation unchanged, because the number goes there: with 3, 'Há
 * {0} dias' reads "Vor 3 Tagen". The German wording has the plural Tagen built in, while today and
 * yesterday have entries of their own. The size entries map to themselves because B, KB and MB are
 * the same in German; they still give those keys a defined value. The prefixes comprimirImagem and
 * processarFotoPerfil stay untranslated so that a message can still be matched to its origin, and
 * the closing colons are kept so that a detail can follow the text.
 */
export default table;
