// Texts of src/backup/transfer/.
const table: Record<string, string> = {
  'A senha de compartilhamento aceita no máximo 256 caracteres.':
    'La contraseña del envío admite como máximo 256 caracteres.',
  'A senha de compartilhamento precisa de pelo menos 8 caracteres.':
    'La contraseña del envío necesita al menos 8 caracteres.',
  'Dados insuficientes para gerar o código.': 'Faltan datos para generar el código.',
  'Digite a senha de compartilhamento combinada.': 'Escribe la contraseña del envío que acordaron.',
  'Digite a senha de compartilhamento.': 'Escribe la contraseña del envío.',
  'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.':
    'Este celular no está en una red Wi-Fi. Conecta los dos aparatos al mismo Wi-Fi e inténtalo de nuevo.',
  'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.':
    'Este código no es un envío de Velna o ya caducó. Pide que generen uno nuevo.',
  'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.':
    'No pude comunicarme con el otro celular. Confirma que los dos están en el MISMO Wi-Fi y que el código sigue en la pantalla.',
  'Não consegui ler o conteúdo deste envio.': 'No pude leer el contenido de este envío.',
  'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.':
    'No pude preparar el envío en este celular. Cierra y abre la app y vuelve a intentarlo.',
  'Não foi possível preparar os arquivos para envio.': 'No se pudieron preparar los archivos para el envío.',
  'O compartilhamento direto só funciona no aplicativo instalado no celular.':
    'El envío directo solo funciona en la app instalada en el celular.',
  'O conteúdo recebido não é um envio do Velna.': 'Lo recibido no es un envío de Velna.',
  'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.':
    'El código caducó o ya se usó el número máximo de veces. Pide que generen uno nuevo.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'El envío llegó dañado. Pide que generen el código de nuevo.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'El envío llegó incompleto. Pide que generen el código de nuevo.',
  'O envio foi aberto, mas não contém dados do Velna.': 'El envío se abrió, pero no contiene datos de Velna.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'El envío se abrió, pero su contenido es ilegible. No se importó nada.',
  'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.':
    'El otro celular respondió, pero sin contenido. Pide que generen un código nuevo.',
  'Pacote de compartilhamento inválido.': 'Paquete de envío no válido.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Parámetros de seguridad del envío no válidos. No se importó nada.',
  'Sem nome': 'Sin nombre',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Contraseña incorrecta, o el envío se alteró por el camino. No se importó nada.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto no es compatible con este entorno.',
  '{0} dose no histórico': '{0} dosis en el historial',
  '{0} doses no histórico': '{0} dosis en el historial',
  '{0} pessoas': '{0} personas',
  '{0} pessoas e {1} pets': '{0} personas y {1} mascotas',
  '{0} registro veterinário': '{0} registro veterinario',
  '{0} registros veterinários': '{0} registros veterinarios',
  '{0}, sem nenhum registro ainda.': '{0}, todavía sin ningún registro.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
};

/**
 * Some counts have separate singular and plural keys, unlike the bracketed plurals in the import
 * summary. Both dose entries give the same Spanish because 'dosis' does not change in the plural,
 * yet both are needed since the Portuguese keys differ. The patterns '{0}, {1}' and '{0}: {1}.'
 * map to themselves but still fix punctuation and order: 'Ana' and '2 dosis en el historial' in
 * the second give 'Ana: 2 dosis en el historial.' The WebCrypto message here is worded differently
 * from the one in backup.ts, so neither entry can serve for the other. The password limits 8 and
 * 256 are literal text.
 */
export default table;
