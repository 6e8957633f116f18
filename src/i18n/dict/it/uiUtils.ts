// Texts of src/ui/utils/.
const table: Record<string, string> = {
  'Abrir com': 'Apri con',
  'Anexo sem ficheiro guardado.': 'Questo allegato non ha alcun file salvato.',
  'Compartilhar com Segurança': 'Condividi in modo sicuro',
  'Em {0} dias': 'Tra {0} giorni',
  'Falha ao comprimir imagem no canvas': 'Impossibile comprimere l’immagine nel canvas',
  'Falha ao decifrar anexo para abertura:': 'Impossibile decifrare l’allegato per aprirlo:',
  'Há {0} dias': '{0} giorni fa',
  'Não foi possível decifrar o anexo selecionado.': 'Impossibile decifrare l’allegato selezionato.',
  'O conteúdo do ficheiro não é válido.': 'Il contenuto del file non è valido.',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: impossibile elaborare l’immagine, viene mantenuto l’originale:',
  hoje: 'oggi',
  ontem: 'ieri',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: errore nel ritaglio/compressione della foto, si usa il fallback:',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
};

/**
 * In 'Há {0} dias' the placeholder moves to the front: 3 gives "3 giorni fa", because Italian puts
 * "fa" after the amount. 'comprimirImagem' and 'processarFotoPerfil' stay untranslated inside
 * their messages, as they are identifiers and not words. Messages that end in a colon keep it in
 * Italian, so that a detail can follow. The size units are the same in both languages, which makes
 * those entries map to themselves.
 */
export default table;
