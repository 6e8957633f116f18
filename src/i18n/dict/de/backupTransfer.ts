// Texts of src/backup/transfer/.
const table: Record<string, string> = {
  'A senha de compartilhamento aceita no máximo 256 caracteres.':
    'Das Übertragungspasswort darf höchstens 256 Zeichen haben.',
  'A senha de compartilhamento precisa de pelo menos 8 caracteres.':
    'Das Übertragungspasswort braucht mindestens 8 Zeichen.',
  'Dados insuficientes para gerar o código.': 'Zu wenige Angaben, um den Code zu erstellen.',
  'Digite a senha de compartilhamento combinada.': 'Gib das vereinbarte Übertragungspasswort ein.',
  'Digite a senha de compartilhamento.': 'Geben Sie das Übertragungspasswort ein.',
  'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.':
    'Dieses Handy ist in keinem WLAN. Verbinden Sie beide Geräte mit demselben WLAN und versuchen Sie es erneut.',
  'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.':
    'Dieser Code ist keine Velna-Übertragung oder ist abgelaufen. Bitten Sie um einen neuen.',
  'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.':
    'Das andere Handy war nicht erreichbar. Prüfen Sie, ob beide im SELBEN WLAN sind und der Code noch angezeigt wird.',
  'Não consegui ler o conteúdo deste envio.': 'Der Inhalt dieser Übertragung konnte nicht gelesen werden.',
  'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.':
    'Die Übertragung konnte auf diesem Handy nicht vorbereitet werden. Schließen und öffnen Sie die App und versuchen Sie es erneut.',
  'Não foi possível preparar os arquivos para envio.': 'Die Dateien konnten nicht für den Versand vorbereitet werden.',
  'O compartilhamento direto só funciona no aplicativo instalado no celular.':
    'Die direkte Übertragung funktioniert nur in der auf dem Handy installierten App.',
  'O conteúdo recebido não é um envio do Velna.': 'Der empfangene Inhalt ist keine Velna-Übertragung.',
  'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.':
    'Der Code ist abgelaufen oder wurde schon so oft wie möglich verwendet. Bitten Sie um einen neuen.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'Die Übertragung ist beschädigt angekommen. Bitte um einen neuen Code.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'Die Übertragung ist unvollständig angekommen. Bitte um einen neuen Code.',
  'O envio foi aberto, mas não contém dados do Velna.':
    'Die Übertragung wurde geöffnet, enthält aber keine Velna-Daten.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'Die Übertragung wurde geöffnet, aber ihr Inhalt ist unlesbar. Es wurde nichts importiert.',
  'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.':
    'Das andere Handy hat geantwortet, aber ohne Inhalt. Bitten Sie um einen neuen Code.',
  'Pacote de compartilhamento inválido.': 'Ungültiges Übertragungspaket.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Ungültige Sicherheitsparameter der Übertragung. Es wurde nichts importiert.',
  'Sem nome': 'Ohne Namen',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Falsches Passwort, oder die Übertragung wurde unterwegs verändert. Es wurde nichts importiert.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto wird in dieser Umgebung nicht unterstützt.',
  '{0} dose no histórico': '{0} Einnahme im Verlauf',
  '{0} doses no histórico': '{0} Einnahmen im Verlauf',
  '{0} pessoas': '{0} Personen',
  '{0} pessoas e {1} pets': '{0} Personen und {1} Haustiere',
  '{0} registro veterinário': '{0} Tierarzteintrag',
  '{0} registros veterinários': '{0} Tierarzteinträge',
  '{0}, sem nenhum registro ainda.': '{0}, noch ohne Einträge.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
};

/**
 * Dose and veterinary counts have separate singular and plural keys, so the form must be chosen
 * before the lookup: 1 needs '{0} dose no histórico' and gives '1 Einnahme im Verlauf', 2 needs
 * the 'doses' key and gives '2 Einnahmen im Verlauf'. The last two entries hold only punctuation
 * around their slots, yet they are texts like the others. '{0}, {1}' filled with those 2 doses and
 * 1 veterinary record reads '2 Einnahmen im Verlauf, 1 Tierarzteintrag'. '{0}: {1}.' brings its
 * own full stop, so a part that already ends in one would show two. The limits 8 and 256 are plain
 * text here, both inclusive by the wording.
 */
export default table;
