// Family transfer: the package summary, the share envelope and the QR link.
const table: Record<string, string> = {
  'Sem nome': 'Senza nome',
  '{0} dose no histórico': '{0} dose nello storico',
  '{0} doses no histórico': '{0} dosi nello storico',
  '{0} registro veterinário': '{0} scheda veterinaria',
  '{0} registros veterinários': '{0} schede veterinarie',
  '{0} pessoas e {1} pets': '{0} persone e {1} animali',
  '{0} pessoas': '{0} persone',
  '{0}, sem nenhum registro ainda.': '{0}, ancora senza alcun dato.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
  'Não consegui ler o conteúdo deste envio.': 'Non sono riuscito a leggere il contenuto di questo invio.',
  'Pacote de compartilhamento inválido.': 'Pacchetto di invio non valido.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto non è supportata in questo ambiente.',
  'Não foi possível preparar os arquivos para envio.': 'Non è stato possibile preparare i file per l’invio.',
  'O conteúdo recebido não é um envio do Velna.': 'Il contenuto ricevuto non è un invio di Velna.',
  'Digite a senha de compartilhamento combinada.': 'Inserisci la password di invio concordata.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'L’invio è arrivato incompleto. Chiedi di generare di nuovo il codice.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Parametri di sicurezza dell’invio non validi. Non è stato importato nulla.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'L’invio è arrivato danneggiato. Chiedi di generare di nuovo il codice.',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Password errata, oppure l’invio è stato alterato lungo il percorso. Non è stato importato nulla.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'L’invio è stato aperto, ma il contenuto è illeggibile. Non è stato importato nulla.',
  'O envio foi aberto, mas não contém dados do Velna.': 'L’invio è stato aperto, ma non contiene dati di Velna.',
  'Dados insuficientes para gerar o código.': 'Dati insufficienti per generare il codice.',
};

/**
 * Singular and plural are separate keys, so the caller has to pick the key before the number goes
 * in: with 3 in {0}, the plural entry reads "3 dosi nello storico", while the singular one would
 * give "3 dose". The entries '{0}, {1}' and '{0}: {1}.' hold just placeholders and punctuation, so
 * the Italian equals the key. A wrong password and an altered package share one message, which
 * names both causes and must not claim one of them. Where the Portuguese ends in "Nada foi
 * importado", the Italian repeats that promise; dropping it would leave the user unsure whether
 * data had changed.
 */
export default table;
