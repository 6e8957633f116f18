// Family transfer: the package summary, the share envelope and the QR link.
const table: Record<string, string> = {
  'Sem nome': 'Sin nombre',
  '{0} dose no histórico': '{0} dosis en el historial',
  '{0} doses no histórico': '{0} dosis en el historial',
  '{0} registro veterinário': '{0} registro veterinario',
  '{0} registros veterinários': '{0} registros veterinarios',
  '{0} pessoas e {1} pets': '{0} personas y {1} mascotas',
  '{0} pessoas': '{0} personas',
  '{0}, sem nenhum registro ainda.': '{0}, todavía sin ningún registro.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
  'Não consegui ler o conteúdo deste envio.': 'No pude leer el contenido de este envío.',
  'Pacote de compartilhamento inválido.': 'Paquete de envío no válido.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto no es compatible con este entorno.',
  'Não foi possível preparar os arquivos para envio.': 'No se pudieron preparar los archivos para el envío.',
  'O conteúdo recebido não é um envio do Velna.': 'Lo recibido no es un envío de Velna.',
  'Digite a senha de compartilhamento combinada.': 'Escribe la contraseña del envío que acordaron.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'El envío llegó incompleto. Pide que generen el código de nuevo.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Parámetros de seguridad del envío no válidos. No se importó nada.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'El envío llegó dañado. Pide que generen el código de nuevo.',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Contraseña incorrecta, o el envío se alteró por el camino. No se importó nada.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'El envío se abrió, pero su contenido es ilegible. No se importó nada.',
  'O envio foi aberto, mas não contém dados do Velna.': 'El envío se abrió, pero no contiene datos de Velna.',
  'Dados insuficientes para gerar o código.': 'Faltan datos para generar el código.',
};

/**
 * The Portuguese text is the lookup key, so accents, punctuation and spacing must match the
 * requested string exactly. The Record type accepts any string, so a misspelled key still compiles
 * and the lookup yields undefined. Singular and plural are separate keys even where Spanish has
 * one form: 1 and 3 give "1 dosis" and "3 dosis" through two entries, while "registro veterinario"
 * and "registros veterinarios" do differ. Entries such as '{0}, {1}' map to themselves because
 * only their slots carry words. Keep "No se importó nada" in the failure texts that have it, since
 * it tells the reader their own data did not change.
 */
export default table;
