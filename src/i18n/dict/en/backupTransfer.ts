// Texts of src/backup/transfer/.
const table: Record<string, string> = {
  'A senha de compartilhamento aceita no máximo 256 caracteres.':
    'The transfer password can have at most 256 characters.',
  'A senha de compartilhamento precisa de pelo menos 8 caracteres.':
    'The transfer password needs at least 8 characters.',
  'Dados insuficientes para gerar o código.': 'Not enough details to make the code.',
  'Digite a senha de compartilhamento combinada.': 'Enter the transfer password you agreed on.',
  'Digite a senha de compartilhamento.': 'Enter the transfer password.',
  'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.':
    'This phone is not on a Wi-Fi network. Connect both devices to the same Wi-Fi and try again.',
  'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.':
    'This code is not a Velna transfer, or it has expired. Ask for a new one.',
  'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.':
    'I couldn’t reach the other phone. Make sure both are on the SAME Wi-Fi and the code is still on the screen.',
  'Não consegui ler o conteúdo deste envio.': 'I couldn’t read what this transfer contains.',
  'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.':
    'I couldn’t prepare the transfer on this phone. Close and reopen the app, then try again.',
  'Não foi possível preparar os arquivos para envio.': 'The files could not be prepared for sending.',
  'O compartilhamento direto só funciona no aplicativo instalado no celular.':
    'Direct sharing only works in the app installed on the phone.',
  'O conteúdo recebido não é um envio do Velna.': 'What was received is not a Velna transfer.',
  'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.':
    'The code has expired or was already used the maximum number of times. Ask for a new one.',
  'O envio chegou corrompido. Peça para gerar o código de novo.': 'The transfer arrived damaged. Ask for a new code.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'The transfer arrived incomplete. Ask for a new code.',
  'O envio foi aberto, mas não contém dados do Velna.': 'The transfer was opened, but it holds no Velna data.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'The transfer was opened, but its content can’t be read. Nothing was imported.',
  'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.':
    'The other phone answered, but with no content. Ask for a new code.',
  'Pacote de compartilhamento inválido.': 'Invalid transfer package.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'The transfer’s security settings are invalid. Nothing was imported.',
  'Sem nome': 'No name',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Wrong password, or the transfer was altered on the way. Nothing was imported.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto is not supported in this environment.',
  '{0} dose no histórico': '{0} dose in the history',
  '{0} doses no histórico': '{0} doses in the history',
  '{0} pessoas': '{0} people',
  '{0} pessoas e {1} pets': '{0} people and {1} pets',
  '{0} registro veterinário': '{0} vet record',
  '{0} registros veterinários': '{0} vet records',
  '{0}, sem nenhum registro ainda.': '{0}, with no records yet.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
};

/**
 * Each key is the whole Portuguese sentence, so a change of one accent or full stop in the calling
 * text needs the same change here; a key that does not match reads as undefined, although the type
 * promises a string. The password limits, 8 and 256, are written into the sentences, so a new
 * limit means a new key as well as new English. Dose and vet record counts have separate singular
 * and plural entries: 1 fits "1 dose in the history", 3 fits "3 doses in the history". Keep
 * "Nothing was imported" on those errors that carry it, because it tells the user that their data
 * is untouched.
 */
export default table;
