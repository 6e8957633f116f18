// Texts of src/backup/.
const table: Record<string, string> = {
  '+{0} documentos': '+{0} documents',
  '+{0} doses': '+{0} doses',
  '+{0} medições': '+{0} measurements',
  '+{0} notas': '+{0} notes',
  '+{0} pets': '+{0} pets',
  '+{0} registros veterinários': '+{0} vet records',
  '+{0} remédios': '+{0} medicines',
  'Anexo inválido no backup.': 'Invalid attachment in the backup.',
  'Arquivo base64 inválido no backup.': 'Invalid base64 file in the backup.',
  'Arquivo de anexo inválido no backup.': 'Invalid attachment file in the backup.',
  'Arquivo de backup criptografado corrompido ou incompleto.': 'The encrypted backup file is damaged or incomplete.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'Backup with pets but without a compatible format mark. No data was imported.',
  'Conferindo a cópia…': 'Checking the backup…',
  'Conteúdo de backup inválido.': 'Invalid backup content.',
  'Erro ao derivar chave criptográfica a partir da senha.': 'Could not derive the encryption key from the password.',
  'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).':
    'Choose a backup password with at least 8 characters (up to 256).',
  'Este arquivo está criptografado. Digite a senha para abri-lo.':
    'This file is encrypted. Enter the password to open it.',
  'Este arquivo não é uma cópia de segurança compatível com o Velna.':
    'This file is not a backup compatible with Velna.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'This backup was made by a newer version of the app. Update before importing.',
  'Este ficheiro não é um backup do Velna.': 'This file is not a Velna backup.',
  'Família recebida': 'Received family',
  'Formato de arquivo inválido: JSON corrompido.': 'Invalid file format: corrupted JSON.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Invalid backup format with pets. No data was imported.',
  'Gravando os dados…': 'Saving the data…',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.':
    'The backup just made could not be opened to check its contents.',
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'Some records in this backup could not be told apart. No data was imported.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'Some treatments in this backup could not be told apart. No data was imported.',
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    'The contents of this file could not be read. Choose a backup made by Velna.',
  'O backup não contém familiares nem pets.': 'The backup holds no family members or pets.',
  'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.':
    "The backup's encryption parameters are invalid. No data was changed.",
  'Preparando a cópia…': 'Preparing the backup…',
  'Protegendo com a senha…': 'Protecting it with the password…',
  'Senha incorreta ou integridade do arquivo violada.': 'Wrong password, or the file has been altered.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    "Pets section does not fit the backup's version. No data was imported.",
  'Tamanho de anexo inválido no backup.': 'Invalid attachment size in the backup.',
  'Tipo de anexo incompatível no backup.': 'Mismatched attachment type in the backup.',
  'Tipo de anexo inválido no backup.': 'Invalid attachment type in the backup.',
  'Uma senha válida em texto é obrigatória para derivação de chave.':
    'A valid text password is required to derive the key.',
  'WebCrypto API não suportada neste ambiente.': 'The WebCrypto API is not supported in this environment.',
  '{0} documento(s) atualizado(s)': '{0} document(s) updated',
  '{0} dose(s) atualizada(s)': '{0} dose(s) updated',
  '{0} medição(ões) atualizada(s)': '{0} measurement(s) updated',
  '{0} nota(s) atualizada(s)': '{0} note(s) updated',
  '{0} novo(s) familiar(es)': '{0} new family member(s)',
  '{0} perfil(is) atualizado(s)': '{0} profile(s) updated',
  '{0} pet(s) atualizado(s)': '{0} pet(s) updated',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} vet record(s) updated',
  '{0} remédio(s) atualizado(s)': '{0} medicine(s) updated',
  '{0} versão(ões) local(is) preservada(s)': '{0} local version(s) kept',
  'É necessário definir uma senha para criptografar o backup.': 'You need to set a password to encrypt the backup.',
};

/**
 * Each key is the full Portuguese sentence and its value the English one, so the key must match
 * the source text character for character, down to accents, the final period and the
 * single-character "…" in 'Gravando os dados…'. Record<string, string> accepts any string as a
 * key, so a misspelled one still compiles. Numbered slots must survive translation: with 3 in
 * place of {0}, '+{0} doses' reads "+3 doses". The 8 and 256 in the password sentence are plain
 * text, repeated in backupDialogs.ts, so a changed limit means editing both the keys and the
 * values in both tables.
 */
export default table;
