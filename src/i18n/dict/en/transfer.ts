// Family transfer: the package summary, the share envelope and the QR link.
const table: Record<string, string> = {
  'Sem nome': 'No name',
  '{0} dose no histórico': '{0} dose in the history',
  '{0} doses no histórico': '{0} doses in the history',
  '{0} registro veterinário': '{0} vet record',
  '{0} registros veterinários': '{0} vet records',
  '{0} pessoas e {1} pets': '{0} people and {1} pets',
  '{0} pessoas': '{0} people',
  '{0}, sem nenhum registro ainda.': '{0}, with no records yet.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
  'Não consegui ler o conteúdo deste envio.': 'I couldn’t read what this transfer contains.',
  'Pacote de compartilhamento inválido.': 'Invalid transfer package.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto is not supported in this environment.',
  'Não foi possível preparar os arquivos para envio.': 'The files could not be prepared for sending.',
  'O conteúdo recebido não é um envio do Velna.': 'What was received is not a Velna transfer.',
  'Digite a senha de compartilhamento combinada.': 'Enter the transfer password you agreed on.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'The transfer arrived incomplete. Ask for a new code.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'The transfer’s security settings are invalid. Nothing was imported.',
  'O envio chegou corrompido. Peça para gerar o código de novo.': 'The transfer arrived damaged. Ask for a new code.',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Wrong password, or the transfer was altered on the way. Nothing was imported.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'The transfer was opened, but its content can’t be read. Nothing was imported.',
  'O envio foi aberto, mas não contém dados do Velna.': 'The transfer was opened, but it holds no Velna data.',
  'Dados insuficientes para gerar o código.': 'Not enough details to make the code.',
};

/**
 * Counts have separate singular and plural keys: 1 fits '{0} dose in the history', while 4 fits
 * the 'doses' entry. In '{0} people and {1} pets', the values 2 and 3 give '2 people and 3 pets',
 * so the holes must keep their numbers even if the words move. '{0}, {1}' and '{0}: {1}.' map to
 * themselves because only punctuation surrounds the holes, yet a language with other punctuation
 * could change them here. English apostrophes are curly, which lets them sit inside single quotes.
 * Texts saying nothing was imported must keep that assurance.
 */
export default table;
