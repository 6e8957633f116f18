// Texts of src/backup/transfer/screens/.
const table: Record<string, string> = {
  ' · {0} anexo(s) ficam de fora': ' · {0} Anhang/Anhänge bleiben außen vor',
  'Abra o arquivo enviado pela outra pessoa.': 'Öffnen Sie die Datei, die die andere Person geschickt hat.',
  'Abrir arquivo': 'Datei öffnen',
  'Antes de continuar': 'Bevor Sie fortfahren',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    'Richten Sie die Kamera auf diesen Code und geben Sie das vereinbarte Passwort ein.',
  'Aponte para o código do outro celular': 'Richten Sie die Kamera auf den Code des anderen Handys',
  'Arquivo da família': 'Familiendatei',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    'Datei bereit. Schließen Sie den Download oder das Senden am gewählten Ziel ab.',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    'Datei ausgewählt. Geben Sie das Passwort ein, das Sie mit der anderen Person vereinbart haben.',
  'Ativar alarmes neste celular': 'Alarme auf diesem Handy einschalten',
  'Baixar ou enviar arquivo': 'Datei herunterladen oder senden',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    'Laden Sie eine passwortgeschützte Datei herunter oder senden Sie sie. Dasselbe WLAN ist nicht nötig.',
  'Buscar os dados': 'Daten abrufen',
  'Como você quer compartilhar a família?': 'Wie möchten Sie die Familie teilen?',
  'Como você quer receber a família?': 'Wie möchten Sie die Familie empfangen?',
  'Continuar com {0}': 'Weiter mit {0}',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    'Legen Sie ein Passwort nur für diese Übertragung fest und teilen Sie es der Person mündlich oder per Nachricht mit. Sie muss es auf dem anderen Handy eingeben.',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    'Code gelesen. Geben Sie jetzt das Passwort ein, das Sie mit der anderen Person vereinbart haben.',
  'Código para o outro celular ler': 'Code zum Scannen mit dem anderen Handy',
  'Código válido por mais {0}min {1}s': 'Code noch {0} Min. {1} Sek. gültig',
  'Dados recebidos e guardados neste celular.': 'Daten empfangen und auf diesem Handy gespeichert.',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    'Ausgeschaltet geht es schnell. Eingeschaltet wird die Übertragung größer.',
  'Desmarcar todos': 'Alle abwählen',
  'Enviar para outro celular': 'An ein anderes Handy senden',
  'Envie uma cópia da família por arquivo ou QR code.': 'Senden Sie eine Kopie der Familie per Datei oder QR-Code.',
  'Envio encerrado.': 'Übertragung beendet.',
  'Escolha o arquivo enviado pela outra pessoa.': 'Wählen Sie die Datei, die Ihnen die andere Person geschickt hat.',
  'Escolher arquivo da família': 'Familiendatei auswählen',
  'Esconder senha': 'Passwort ausblenden',
  'Família recebida. Já pode usar!': 'Familie empfangen. Sie können sie jetzt nutzen!',
  'Guardar neste celular': 'Auf diesem Handy speichern',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    'Speichern oder senden Sie die Datei. Öffnen Sie auf dem anderen Handy „Familie empfangen“, wählen Sie „Per Datei“ und geben Sie das Passwort dieser Übertragung ein.',
  'Ir para minha família': 'Zu meiner Familie',
  'Ler de novo': 'Erneut scannen',
  'Levar também as fotos e PDFs': 'Auch Fotos und PDFs mitsenden',
  'Mostrar o código': 'Code anzeigen',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    'Noch wurde nichts gespeichert. Personen mit gleichem Namen in derselben Familie werden zusammengeführt; Ihre lokalen Daten bleiben erhalten, nur leere Felder werden ergänzt.',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    'Öffnen Sie auf dem anderen Handy Velna und tippen Sie auf „Von anderem Handy empfangen“.',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    'Die empfangenen Daten konnten nicht gespeichert werden. Es wurde nichts geändert.',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    'Die Kamera konnte nicht geöffnet werden. Sie können den Zugriff unten erlauben.',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    'Diese Datei konnte nicht gelesen werden. Wählen Sie eine von Velna erstellte Familien-Übertragungsdatei.',
  'Não quero': 'Nein, danke',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    'Das ist nicht Ihr App-Passwort. Dieses Passwort gilt nur jetzt, für diese Übertragung.',
  'O código expirou. Volte e gere um novo.': 'Der Code ist abgelaufen. Gehen Sie zurück und erstellen Sie einen neuen.',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    'Die Übertragung ist größer als {0} MB. Lassen Sie Fotos und PDFs weg oder wählen Sie weniger Mitglieder und versuchen Sie es erneut.',
  'O que chegou': 'Was angekommen ist',
  'Os celulares não se atualizam sozinhos.': 'Die Handys gleichen sich nicht von selbst ab.',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': 'Beide Geräte müssen im selben WLAN sein.',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    'Beide Handys müssen im {0} sein. Über mobile Daten (4G/5G) funktioniert die Übertragung nicht.',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    'Die Mitglieder werden in einer neuen Familie gespeichert. Die Einträge der anderen Familien bleiben getrennt, auch bei gleichem Namen.',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    'Um neue Änderungen zu teilen, senden Sie eine neue Kopie und importieren Sie sie auf dem anderen Handy.',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    'Im Browser funktioniert der Empfang nicht – nutzen Sie die auf dem Handy installierte App.',
  'Por QR code': 'Per QR-Code',
  'Por arquivo': 'Per Datei',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    'Der Absender hat Fotos und PDFs nicht mitgeschickt ({0} Anhang/Anhänge blieben auf dem anderen Handy).',
  'Quem você quer enviar': 'Wen möchten Sie senden',
  'Receba uma cópia da família por arquivo ou QR code.': 'Empfangen Sie eine Kopie der Familie per Datei oder QR-Code.',
  'Receber de outro celular': 'Von einem anderen Handy empfangen',
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    '{0} von 3 Mal empfangen. Nach 5 Minuten schaltet sich die Übertragung von selbst ab, auch wenn niemand sie heruntergeladen hat.',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    'Bei einem Verbindungsfehler prüfen Sie, ob der Code noch auf dem anderen Handy angezeigt wird und beide im selben WLAN sind.',
  'Selecionar todos': 'Alle auswählen',
  'Senha deste envio': 'Passwort für diese Übertragung',
  'Senha do envio': 'Passwort der Übertragung',
  'Tamanho aproximado:': 'Ungefähre Größe:',
  'Terminei, encerrar envio': 'Fertig, Übertragung beenden',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    'Beide Handys im selben WLAN, mit dem Code auf dem Bildschirm.',
  'Vai enviar:': 'Sie senden:',
  'mesmo Wi-Fi': 'selben WLAN',
  'pelo menos 8 caracteres': 'mindestens 8 Zeichen',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    'Das ist eine Kopie. Für spätere Änderungen importieren Sie eine neue Übertragung.',
};

/**
 * Some entries are fragments, not sentences. ' · {0} Anhang/Anhänge bleiben außen vor' starts with
 * a space in key and value: trimming the key loses the match, trimming the value glues it to the
 * text before it. 'selben WLAN' is inflected to fit 'Beide Handys müssen im {0} sein.', so it
 * can't be changed to a nominative form alone. In '{0} von 3 Mal empfangen' only the count is a
 * slot; the 3 and the 5 minutes are fixed in key and value, so a changed limit means editing both.
 * Curly quotes inside keys count as characters, and straight ones would not match.
 */
export default table;
