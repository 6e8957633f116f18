// Texts of src/backup/transfer/screens/.
const table: Record<string, string> = {
  ' · {0} anexo(s) ficam de fora': ' · {0} adjunto(s) quedan fuera',
  'Abra o arquivo enviado pela outra pessoa.': 'Abre el archivo que envió la otra persona.',
  'Abrir arquivo': 'Abrir archivo',
  'Antes de continuar': 'Antes de continuar',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    'Apunta la cámara a este código y escribe la contraseña que acordaron.',
  'Aponte para o código do outro celular': 'Apunta al código del otro teléfono',
  'Arquivo da família': 'Archivo de la familia',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    'Archivo preparado. Termina la descarga o el envío en el destino elegido.',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    'Archivo seleccionado. Escribe la contraseña que acordaste con la otra persona.',
  'Ativar alarmes neste celular': 'Activar alarmas en este teléfono',
  'Baixar ou enviar arquivo': 'Descargar o enviar archivo',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    'Descarga o envía un archivo protegido con contraseña. No hace falta la misma red Wi-Fi.',
  'Buscar os dados': 'Traer los datos',
  'Como você quer compartilhar a família?': '¿Cómo quieres compartir la familia?',
  'Como você quer receber a família?': '¿Cómo quieres recibir la familia?',
  'Continuar com {0}': 'Continuar con {0}',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    'Crea una contraseña solo para este envío y díselo a la persona de palabra o por mensaje. Tendrá que escribirla en el otro teléfono.',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    'Código leído. Ahora escribe la contraseña que acordaste con la otra persona.',
  'Código para o outro celular ler': 'Código para que lo lea el otro teléfono',
  'Código válido por mais {0}min {1}s': 'Código válido durante {0} min {1} s más',
  'Dados recebidos e guardados neste celular.': 'Datos recibidos y guardados en este teléfono.',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    'Déjalo sin marcar para enviar rápido. Si lo marcas, el envío será más grande.',
  'Desmarcar todos': 'Desmarcar todos',
  'Enviar para outro celular': 'Enviar a otro teléfono',
  'Envie uma cópia da família por arquivo ou QR code.': 'Envía una copia de la familia por archivo o código QR.',
  'Envio encerrado.': 'Envío finalizado.',
  'Escolha o arquivo enviado pela outra pessoa.': 'Elige el archivo que te envió la otra persona.',
  'Escolher arquivo da família': 'Elegir el archivo de la familia',
  'Esconder senha': 'Ocultar contraseña',
  'Família recebida. Já pode usar!': 'Familia recibida. ¡Ya puedes usarla!',
  'Guardar neste celular': 'Guardar en este teléfono',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    'Guarda o envía el archivo. En el otro teléfono, abre “Recibir una familia”, elige “Por archivo” y escribe la contraseña de este envío.',
  'Ir para minha família': 'Ir a mi familia',
  'Ler de novo': 'Leer de nuevo',
  'Levar também as fotos e PDFs': 'Incluir también las fotos y los PDF',
  'Mostrar o código': 'Mostrar el código',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    'Todavía no se guardó nada. Las personas con el mismo nombre en la misma familia se unen; tus datos locales se conservan y solo se completan los campos vacíos.',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    'En el otro teléfono, abre Velna y toca “Recibir de otro teléfono”.',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    'No pude guardar los datos recibidos. No se cambió nada.',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    'No se pudo abrir la cámara. Puedes permitir el acceso abajo.',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    'No se pudo leer este archivo. Elige un archivo para compartir la familia creado por Velna.',
  'Não quero': 'No, gracias',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    'No es la contraseña de tu app. Esta contraseña existe solo ahora, para este envío.',
  'O código expirou. Volte e gere um novo.': 'El código caducó. Vuelve y genera uno nuevo.',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    'El envío supera el tamaño máximo de {0} MB. Deja fuera las fotos y los PDF o elige menos miembros y vuelve a intentarlo.',
  'O que chegou': 'Lo que llegó',
  'Os celulares não se atualizam sozinhos.': 'Los teléfonos no se actualizan solos.',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': 'Los dos dispositivos deben estar en la misma red Wi-Fi.',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    'Los dos teléfonos deben estar en la {0}. El envío no funciona con los datos móviles (4G/5G).',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    'Los miembros se guardarán en una familia nueva. Los registros de las otras familias siguen separados, aunque tengan el mismo nombre.',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    'Para compartir nuevos cambios, envía una copia nueva e impórtala en el otro teléfono.',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    'La recepción no funciona en el navegador: usa la app instalada en el teléfono.',
  'Por QR code': 'Por código QR',
  'Por arquivo': 'Por archivo',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    'Quien envió decidió no mandar las fotos y los PDF ({0} adjunto(s) se quedaron en el otro teléfono).',
  'Quem você quer enviar': 'A quién quieres enviar',
  'Receba uma cópia da família por arquivo ou QR code.': 'Recibe una copia de la familia por archivo o código QR.',
  'Receber de outro celular': 'Recibir de otro celular',
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    'Recibido {0} de 3 veces. Después de 5 minutos el envío se apaga solo, aunque nadie lo haya descargado.',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    'Si hay un error de conexión, comprueba que el código sigue en la pantalla del otro teléfono y que los dos están en la misma red Wi-Fi.',
  'Selecionar todos': 'Seleccionar todos',
  'Senha deste envio': 'Contraseña de este envío',
  'Senha do envio': 'Contraseña del envío',
  'Tamanho aproximado:': 'Tamaño aproximado:',
  'Terminei, encerrar envio': 'Terminé, finalizar envío',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    'Usa los dos teléfonos en la misma red Wi-Fi, con el código en la pantalla.',
  'Vai enviar:': 'Vas a enviar:',
  'mesmo Wi-Fi': 'misma red Wi-Fi',
  'pelo menos 8 caracteres': 'al menos 8 caracteres',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    'Es una copia. Para recibir cambios, importa un envío nuevo.',
};

/**
 * Some entries are fragments whose edges matter. ' · {0} anexo(s) ficam de fora' starts with a
 * space and a separator in both key and value, so trimming either breaks the match or the spacing.
 * 'mesmo Wi-Fi' becomes the feminine 'misma red Wi-Fi', which fits the article in 'en la {0}';
 * changing one calls for changing the other. The quoted “Por archivo” in the file instructions
 * repeats the translation of 'Por arquivo', so those two must stay alike. With 4 and 5, the
 * countdown reads 'Código válido durante 4 min 5 s más'. The 3 receptions and 5 minutes are fixed
 * text, while the megabyte limit arrives through {0}.
 */
export default table;
