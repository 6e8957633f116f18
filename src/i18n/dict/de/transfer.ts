// Family transfer: the package summary, the share envelope and the QR link.
const table: Record<string, string> = {
  'Sem nome': 'Ohne Namen',
  '{0} dose no histórico': '{0} Einnahme im Verlauf',
  '{0} doses no histórico': '{0} Einnahmen im Verlauf',
  '{0} registro veterinário': '{0} Tierarzteintrag',
  '{0} registros veterinários': '{0} Tierarzteinträge',
  '{0} pessoas e {1} pets': '{0} Personen und {1} Haustiere',
  '{0} pessoas': '{0} Personen',
  '{0}, sem nenhum registro ainda.': '{0}, noch ohne Einträge.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
  'Não consegui ler o conteúdo deste envio.': 'Der Inhalt dieser Übertragung konnte nicht gelesen werden.',
  'Pacote de compartilhamento inválido.': 'Ungültiges Übertragungspaket.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto wird in dieser Umgebung nicht unterstützt.',
  'Não foi possível preparar os arquivos para envio.': 'Die Dateien konnten nicht für den Versand vorbereitet werden.',
  'O conteúdo recebido não é um envio do Velna.': 'Der empfangene Inhalt ist keine Velna-Übertragung.',
  'Digite a senha de compartilhamento combinada.': 'Gib das vereinbarte Übertragungspasswort ein.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'Die Übertragung ist unvollständig angekommen. Bitte um einen neuen Code.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Ungültige Sicherheitsparameter der Übertragung. Es wurde nichts importiert.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'Die Übertragung ist beschädigt angekommen. Bitte um einen neuen Code.',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Falsches Passwort, oder die Übertragung wurde unterwegs verändert. Es wurde nichts importiert.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'Die Übertragung wurde geöffnet, aber ihr Inhalt ist unlesbar. Es wurde nichts importiert.',
  'O envio foi aberto, mas não contém dados do Velna.':
    'Die Übertragung wurde geöffnet, enthält aber keine Velna-Daten.',
  'Dados insuficientes para gerar o código.': 'Zu wenige Angaben, um den Code zu erstellen.',
};

/**
 * Singular and plural are separate keys, so the caller picks the key by count before filling it: 1
 * gives '1 Einnahme im Verlauf', 3 gives '3 Einnahmen im Verlauf'. The entries made almost only of
 * slots hold the punctuation: '{0}, {1}' filled with '3 Einnahmen im Verlauf' and '1
 * Tierarzteintrag' gives '3 Einnahmen im Verlauf, 1 Tierarzteintrag'. They look the same in both
 * languages but still give this table an entry for each key. A wrong password and an altered
 * transfer share one message, so its wording must leave both causes open.
 */
export default table;
