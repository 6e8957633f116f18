// Texts of src/backup/transfer/.
const table: Record<string, string> = {
  'A senha de compartilhamento aceita no máximo 256 caracteres.':
    'La password del trasferimento accetta al massimo 256 caratteri.',
  'A senha de compartilhamento precisa de pelo menos 8 caracteres.':
    'La password del trasferimento deve avere almeno 8 caratteri.',
  'Dados insuficientes para gerar o código.': 'Dati insufficienti per generare il codice.',
  'Digite a senha de compartilhamento combinada.': 'Inserisci la password di invio concordata.',
  'Digite a senha de compartilhamento.': 'Inserisci la password del trasferimento.',
  'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.':
    'Questo telefono non è su una rete Wi-Fi. Collega i due dispositivi alla stessa rete Wi-Fi e riprova.',
  'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.':
    'Questo codice non è un invio di Velna, oppure è scaduto. Chiedi di generarne uno nuovo.',
  'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.':
    'Non sono riuscito a contattare l’altro telefono. Verifica che siano entrambi sulla STESSA rete Wi-Fi e che il codice sia ancora sullo schermo.',
  'Não consegui ler o conteúdo deste envio.': 'Non sono riuscito a leggere il contenuto di questo invio.',
  'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.':
    'Non sono riuscito a preparare l’invio su questo telefono. Chiudi e riapri l’app, poi riprova.',
  'Não foi possível preparar os arquivos para envio.': 'Non è stato possibile preparare i file per l’invio.',
  'O compartilhamento direto só funciona no aplicativo instalado no celular.':
    'La condivisione diretta funziona solo nell’app installata sul telefono.',
  'O conteúdo recebido não é um envio do Velna.': 'Il contenuto ricevuto non è un invio di Velna.',
  'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.':
    'Il codice è scaduto o è già stato usato il numero massimo di volte. Chiedi di generarne uno nuovo.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'L’invio è arrivato danneggiato. Chiedi di generare di nuovo il codice.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'L’invio è arrivato incompleto. Chiedi di generare di nuovo il codice.',
  'O envio foi aberto, mas não contém dados do Velna.': 'L’invio è stato aperto, ma non contiene dati di Velna.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'L’invio è stato aperto, ma il contenuto è illeggibile. Non è stato importato nulla.',
  'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.':
    'L’altro telefono ha risposto, ma senza contenuto. Chiedi di generare un nuovo codice.',
  'Pacote de compartilhamento inválido.': 'Pacchetto di invio non valido.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Parametri di sicurezza dell’invio non validi. Non è stato importato nulla.',
  'Sem nome': 'Senza nome',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Password errata, oppure l’invio è stato alterato lungo il percorso. Non è stato importato nulla.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto non è supportata in questo ambiente.',
  '{0} dose no histórico': '{0} dose nello storico',
  '{0} doses no histórico': '{0} dosi nello storico',
  '{0} pessoas': '{0} persone',
  '{0} pessoas e {1} pets': '{0} persone e {1} animali',
  '{0} registro veterinário': '{0} scheda veterinaria',
  '{0} registros veterinários': '{0} schede veterinarie',
  '{0}, sem nenhum registro ainda.': '{0}, ancora senza alcun dato.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
};

/**
 * Singular and plural are separate keys here, unlike the "(s)" lines of the import summary, so the
 * caller picks the form by count: 1 uses '{0} dose no histórico' for "1 dose nello storico", 2
 * uses '{0} doses no histórico' for "2 dosi nello storico". '{0}, {1}' and '{0}: {1}.' map to
 * themselves because Italian joins the parts with the same punctuation; the entries still let this
 * language own the separators. Apostrophes in these values are the typographic ’, which needs no
 * escaping inside single quotes, whereas a straight one would end the string. The limits 8 and 256
 * are written into the key text, so changing either means changing the key as well.
 */
export default table;
