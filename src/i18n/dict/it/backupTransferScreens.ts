// Texts of src/backup/transfer/screens/.
const table: Record<string, string> = {
  ' · {0} anexo(s) ficam de fora': ' · {0} allegato/i esclusi',
  'Abra o arquivo enviado pela outra pessoa.': 'Apri il file inviato dall’altra persona.',
  'Abrir arquivo': 'Apri file',
  'Antes de continuar': 'Prima di continuare',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    'Inquadra questo codice con la fotocamera e inserisci la password concordata.',
  'Aponte para o código do outro celular': 'Inquadra il codice sull’altro telefono',
  'Arquivo da família': 'File della famiglia',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    'File pronto. Completa il download o l’invio nella destinazione scelta.',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    'File selezionato. Inserisci la password concordata con l’altra persona.',
  'Ativar alarmes neste celular': 'Attiva gli allarmi su questo telefono',
  'Baixar ou enviar arquivo': 'Scarica o invia il file',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    'Scarica o invia un file protetto da password. Non serve la stessa rete Wi-Fi.',
  'Buscar os dados': 'Scarica i dati',
  'Como você quer compartilhar a família?': 'Come vuoi condividere la famiglia?',
  'Como você quer receber a família?': 'Come vuoi ricevere la famiglia?',
  'Continuar com {0}': 'Continua con {0}',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    'Crea una password solo per questo invio e comunicala alla persona a voce o con un messaggio. Dovrà inserirla sull’altro telefono.',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    'Codice letto. Ora inserisci la password concordata con l’altra persona.',
  'Código para o outro celular ler': 'Codice da leggere con l’altro telefono',
  'Código válido por mais {0}min {1}s': 'Codice valido per altri {0} min {1} s',
  'Dados recebidos e guardados neste celular.': 'Dati ricevuti e salvati su questo telefono.',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    'Lascialo disattivato per un invio veloce. Se attivo, l’invio è più grande.',
  'Desmarcar todos': 'Deseleziona tutti',
  'Enviar para outro celular': 'Invia a un altro telefono',
  'Envie uma cópia da família por arquivo ou QR code.': 'Invia una copia della famiglia tramite file o codice QR.',
  'Envio encerrado.': 'Invio terminato.',
  'Escolha o arquivo enviado pela outra pessoa.': 'Scegli il file inviato dall’altra persona.',
  'Escolher arquivo da família': 'Scegli il file della famiglia',
  'Esconder senha': 'Nascondi password',
  'Família recebida. Já pode usar!': 'Famiglia ricevuta. Puoi già usarla!',
  'Guardar neste celular': 'Salva su questo telefono',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    'Salva o invia il file. Sull’altro telefono apri “Ricevi una famiglia”, scegli “Tramite file” e inserisci la password di questo invio.',
  'Ir para minha família': 'Vai alla mia famiglia',
  'Ler de novo': 'Leggi di nuovo',
  'Levar também as fotos e PDFs': 'Includi anche foto e PDF',
  'Mostrar o código': 'Mostra il codice',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    'Non è stato ancora salvato nulla. Le persone con lo stesso nome nella stessa famiglia vengono unite; i tuoi dati locali restano e vengono compilati solo i campi vuoti.',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    'Sull’altro telefono apri Velna e tocca “Ricevi da un altro telefono”.',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    'Non sono riuscito a salvare i dati ricevuti. Non è stato modificato nulla.',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    'Impossibile aprire la fotocamera. Puoi consentire l’accesso qui sotto.',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    'Impossibile leggere questo file. Scegli un file di condivisione della famiglia creato da Velna.',
  'Não quero': 'No, grazie',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    'Non è la password della tua app. Questa password esiste solo ora, per questo invio.',
  'O código expirou. Volte e gere um novo.': 'Il codice è scaduto. Torna indietro e generane uno nuovo.',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    'L’invio supera la dimensione massima di {0} MB. Escludi foto e PDF o scegli meno membri e riprova.',
  'O que chegou': 'Cosa è arrivato',
  'Os celulares não se atualizam sozinhos.': 'I telefoni non si aggiornano da soli.',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': 'I due dispositivi devono essere sulla stessa rete Wi-Fi.',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    'I due telefoni devono essere sulla {0}. L’invio non funziona con i dati mobili (4G/5G).',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    'I membri verranno salvati in una nuova famiglia. Le schede delle altre famiglie restano separate, anche se hanno lo stesso nome.',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    'Per condividere nuove modifiche, invia una nuova copia e importala sull’altro telefono.',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    'Dal browser la ricezione non funziona: usa l’app installata sul telefono.',
  'Por QR code': 'Tramite codice QR',
  'Por arquivo': 'Tramite file',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    'Chi ha inviato ha scelto di non mandare foto e PDF ({0} allegato/i rimasto/i sull’altro telefono).',
  'Quem você quer enviar': 'Chi vuoi inviare',
  'Receba uma cópia da família por arquivo ou QR code.': 'Ricevi una copia della famiglia tramite file o codice QR.',
  'Receber de outro celular': 'Ricevi da un altro telefono',
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    'Ricevuto {0} volte su 3. Dopo 5 minuti l’invio si spegne da solo, anche se nessuno lo ha scaricato.',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    'Se c’è un errore di connessione, controlla che il codice sia ancora sullo schermo dell’altro telefono e che entrambi siano sulla stessa rete Wi-Fi.',
  'Selecionar todos': 'Seleziona tutti',
  'Senha deste envio': 'Password di questo invio',
  'Senha do envio': 'Password dell’invio',
  'Tamanho aproximado:': 'Dimensione approssimativa:',
  'Terminei, encerrar envio': 'Ho finito, termina l’invio',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    'Usa i due telefoni sulla stessa rete Wi-Fi, con il codice sullo schermo.',
  'Vai enviar:': 'Invierai:',
  'mesmo Wi-Fi': 'stessa rete Wi-Fi',
  'pelo menos 8 caracteres': 'almeno 8 caratteri',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    'È una copia. Per ricevere modifiche, importa un nuovo invio.',
};

/**
 * Object keys match character for character, so a changed accent, dash, curly quote or leading
 * space in the Portuguese text makes a new key, and the old entry no longer answers for it. The
 * first key starts with " · " so that it can follow other text directly. Interface labels quoted
 * inside a sentence must agree with their own entries: “Tramite file” and “Ricevi da un altro
 * telefono” both have one above. The sentence with "sulla {0}" needs a feminine phrase; with
 * "stessa rete Wi-Fi" it reads "sulla stessa rete Wi-Fi". The 3 downloads and 5 minutes are plain
 * text, not placeholders.
 */
export default table;
