// Shared utilities: dates, files, photos and sharing.
const table: Record<string, string> = {
  'Sem data': 'Nessuna data',
  'Em {0} dias': 'Tra {0} giorni',
  'Há {0} dias': '{0} giorni fa',
  hoje: 'oggi',
  ontem: 'ieri',
  'em {0}': 'il {0}',
  'Falha ao comprimir imagem no canvas': 'Impossibile comprimere l’immagine nel canvas',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: impossibile elaborare l’immagine, viene mantenuto l’originale:',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: errore nel ritaglio/compressione della foto, si usa il fallback:',
  'Guardar ou enviar': 'Salva o invia',
  'Compartilhar com Segurança': 'Condividi in modo sicuro',
  'Anexo sem ficheiro guardado.': 'Questo allegato non ha alcun file salvato.',
  'Falha ao decifrar anexo para abertura:': 'Impossibile decifrare l’allegato per aprirlo:',
  'Não foi possível decifrar o anexo selecionado.': 'Impossibile decifrare l’allegato selezionato.',
  'Abrir com': 'Apri con',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
  'O conteúdo do ficheiro não é válido.': 'Il contenuto del file non è valido.',
};
/**
 * The keys here also appear in ui.ts or uiUtils.ts with the same Italian text. A wording change
 * therefore has to be made in both places, or the same Portuguese sentence could read differently
 * depending on which table answers. As long as the copies agree, merging the tables in either
 * order gives the same result. Keys are case-sensitive: 'em {0}' introduces a date, while 'Em {0}
 * dias' counts days ahead, so 3 gives "Tra 3 giorni".
 */
export default table;
