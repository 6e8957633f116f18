// Shared utilities: dates, files, photos and sharing.
const table: Record<string, string> = {
  'Sem data': 'Kein Datum',
  'Em {0} dias': 'In {0} Tagen',
  'Há {0} dias': 'Vor {0} Tagen',
  hoje: 'heute',
  ontem: 'gestern',
  'em {0}': 'am {0}',
  'Falha ao comprimir imagem no canvas': 'Bild konnte im Canvas nicht komprimiert werden',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: Bild konnte nicht verarbeitet werden, das Original bleibt erhalten:',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: Foto konnte nicht zugeschnitten/komprimiert werden, Ersatzlösung wird verwendet:',
  'Guardar ou enviar': 'Speichern oder senden',
  'Compartilhar com Segurança': 'Sicher teilen',
  'Anexo sem ficheiro guardado.': 'Zu diesem Anhang ist keine Datei gespeichert.',
  'Falha ao decifrar anexo para abertura:': 'Anhang konnte zum Öffnen nicht entschlüsselt werden:',
  'Não foi possível decifrar o anexo selecionado.': 'Der ausgewählte Anhang konnte nicht entschlüsselt werden.',
  'Abrir com': 'Öffnen mit',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
  'O conteúdo do ficheiro não é válido.': 'Der Dateiinhalt ist ungültig.',
};
/**
 * Every key here also stands in ui.ts or uiUtils.ts with the same German value: 'Sem data', 'em
 * {0}' and 'Guardar ou enviar' in the former, the rest in the latter. The copies are plain
 * literals with no link between them, so a wording change has to be made in both places. Otherwise
 * the text a user sees would depend on which table supplied it. The same holds for the {0} marks:
 * dropping one in a single copy would lose the number or date only where that copy is used.
 */
export default table;
