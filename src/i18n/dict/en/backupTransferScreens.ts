// Texts of src/backup/transfer/screens/.
const table: Record<string, string> = {
  ' · {0} anexo(s) ficam de fora': ' · {0} attachment(s) left out',
  'Abra o arquivo enviado pela outra pessoa.': 'Open the file the other person sent.',
  'Abrir arquivo': 'Open file',
  'Antes de continuar': 'Before you continue',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    'Point the camera at this code and type the password you agreed on.',
  'Aponte para o código do outro celular': 'Point at the code on the other phone',
  'Arquivo da família': 'Family file',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    'File ready. Finish the download or send it where you chose.',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    'File selected. Type the password the other person agreed on with you.',
  'Ativar alarmes neste celular': 'Turn on alarms on this phone',
  'Baixar ou enviar arquivo': 'Download or send file',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    'Download or send a password-protected file. No need for the same Wi-Fi.',
  'Buscar os dados': 'Get the data',
  'Como você quer compartilhar a família?': 'How do you want to share the family?',
  'Como você quer receber a família?': 'How do you want to receive the family?',
  'Continuar com {0}': 'Continue with {0}',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    'Create a password just for this transfer and tell it to the person by voice or message. They’ll need to type it on the other phone.',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    'Code read. Now type the password the other person agreed on with you.',
  'Código para o outro celular ler': 'Code for the other phone to scan',
  'Código válido por mais {0}min {1}s': 'Code valid for {0}min {1}s more',
  'Dados recebidos e guardados neste celular.': 'Data received and saved on this phone.',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    'Leave it off for a quick transfer. When on, the transfer gets larger.',
  'Desmarcar todos': 'Unselect all',
  'Enviar para outro celular': 'Send to another phone',
  'Envie uma cópia da família por arquivo ou QR code.': 'Send a copy of the family by file or QR code.',
  'Envio encerrado.': 'Transfer ended.',
  'Escolha o arquivo enviado pela outra pessoa.': 'Choose the file the other person sent you.',
  'Escolher arquivo da família': 'Choose the family file',
  'Esconder senha': 'Hide password',
  'Família recebida. Já pode usar!': 'Family received. It’s ready to use!',
  'Guardar neste celular': 'Save on this phone',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    'Save or send the file. On the other phone, open “Receive a family”, choose “By file” and type this transfer’s password.',
  'Ir para minha família': 'Go to my family',
  'Ler de novo': 'Scan again',
  'Levar também as fotos e PDFs': 'Also include photos and PDFs',
  'Mostrar o código': 'Show the code',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    'Nothing has been saved yet. People with the same name in the same family are merged; your local data is kept and only empty fields are filled in.',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    'On the other phone, open Velna and tap “Receive from another phone”.',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    'I couldn’t save the data you received. Nothing was changed.',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    'The camera couldn’t be opened. You can allow access below.',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    'This file couldn’t be read. Choose a family transfer file made by Velna.',
  'Não quero': 'No, thanks',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    'It isn’t your app password. This password exists only now, for this transfer.',
  'O código expirou. Volte e gere um novo.': 'The code has expired. Go back and make a new one.',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    'The transfer is over the {0} MB limit. Leave out photos and PDFs or choose fewer members, then try again.',
  'O que chegou': 'What arrived',
  'Os celulares não se atualizam sozinhos.': 'The phones don’t update each other.',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': 'Both devices need to be on the same Wi-Fi.',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    'Both phones need to be on the {0}. The transfer doesn’t work over mobile data (4G/5G).',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    'The members will be saved in a new family. The records of other families stay separate, even when they have the same name.',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    'To share new changes, send a new copy and import it on the other phone.',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    'Receiving doesn’t work in the browser — use the app installed on your phone.',
  'Por QR code': 'By QR code',
  'Por arquivo': 'By file',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    'The sender chose not to include photos and PDFs ({0} attachment(s) stayed on the other phone).',
  'Quem você quer enviar': 'Who do you want to send',
  'Receba uma cópia da família por arquivo ou QR code.': 'Receive a copy of the family by file or QR code.',
  'Receber de outro celular': 'Receive from another phone',
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    'Received {0} of 3 times. After 5 minutes the transfer turns itself off, even if nobody has downloaded it.',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    'If there’s a connection error, check that the code is still on the other phone’s screen and that both are on the same Wi-Fi.',
  'Selecionar todos': 'Select all',
  'Senha deste envio': 'Password for this transfer',
  'Senha do envio': 'Transfer password',
  'Tamanho aproximado:': 'Approximate size:',
  'Terminei, encerrar envio': 'I’m done, end the transfer',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    'Use both phones on the same Wi-Fi, with the code on the screen.',
  'Vai enviar:': 'You will send:',
  'mesmo Wi-Fi': 'same Wi-Fi',
  'pelo menos 8 caracteres': 'at least 8 characters',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    'This is a copy. To get later changes, import a new transfer.',
};

/**
 * Some sentences quote button labels, so they must change together: “Receive from another phone”
 * and “By file” are also entries of their own, and a relabelled button would leave the
 * instructions pointing at nothing. The attachment note starts with a space and a middle dot
 * because it continues a line; trimming the key breaks the match, and trimming the value glues the
 * words together. "same Wi-Fi" is a fragment that fits {0} in "Both phones need to be on the {0}".
 * The megabyte limit is a placeholder, while 3 downloads and 5 minutes are fixed words: 1 gives
 * "Received 1 of 3 times".
 */
export default table;
