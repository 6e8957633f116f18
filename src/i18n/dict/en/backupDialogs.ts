// Texts of src/backup/dialogs/.
const table: Record<string, string> = {
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    'The backup came out too large to be opened later. No file was saved.',
  'A nova família fica separada das que já estão neste celular.':
    'The new family stays separate from the ones already on this phone.',
  'A senha foi aceita e a proteção do arquivo foi verificada.':
    "The password was accepted and the file's protection was verified.",
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Open your Drive, tap New and then File upload. Choose the backup you just downloaded.',
  'Abrindo arquivo…': 'Opening file…',
  'Abrir meu Drive': 'Open my Drive',
  'Arquivo lido com sucesso': 'File read successfully',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    'File ready, but the date of this backup could not be recorded.',
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    'File ready. Check that it was saved in the Drive you chose.',
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    "The file's families are kept. Records are joined with the ones already saved.",
  'Como quer guardar?': 'How do you want to keep it?',
  'Conferir arquivo': 'Check file',
  'Conferir conteúdo': 'Check contents',
  'Conferir cópia de segurança': 'Check backup',
  'Confira a cópia de segurança': 'Review the backup',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    'See whether the file opens, without importing or changing your data.',
  'Confirmar importação': 'Confirm import',
  'Conteúdo:': 'Contents:',
  'Criando e conferindo a cópia…': 'Making and checking the backup…',
  'Criar cópia de segurança protegida': 'Create protected backup',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    'Protected backup ready: {0}. To restore it, use the app password that was valid when this backup was made.',
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    'After the backup is made, choose Drive in the list of apps and confirm the account and folder.',
  'Digite a senha desta cópia de segurança.': 'Enter the password of this backup.',
  'Escolha o Drive para salvar sua cópia de segurança': 'Choose your Drive to save your backup',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    'This is a copy; changes on the other phone do not arrive automatically.',
  'Este é um arquivo antigo sem proteção por senha.': 'This is an older file without password protection.',
  'Exibir senha': 'Show password',
  'Familiar sem nome': 'Unnamed family member',
  'Guardando…': 'Saving…',
  'Guardar como uma nova família': 'Keep as a new family',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    'Nothing was imported. A full restore still checks the data and the attached files.',
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    'In the browser we will download the protected backup. You can then upload it to your Drive.',
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    'The file could not be opened or restored. Check the password and whether the file is complete; none of your current data was deleted.',
  'Não foi possível conferir a cópia de segurança.': 'The backup could not be checked.',
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    'The backup could not be made. No file was confirmed.',
  'Não foi possível importar. Seus dados atuais foram mantidos.': 'Could not import. Your current data was kept.',
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    'This file could not be read. Choose a backup made by Velna (a .brelo or .json file).',
  'O arquivo é aberto neste aparelho, sem precisar de internet.':
    'The file is opened on this device, with no internet needed.',
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    "To restore on any device you will need this password. If you change the app password later, this backup keeps using today's password. Your fingerprint does not replace the file's password.",
  'Pet sem nome': 'Unnamed pet',
  'Proteja esta cópia com a mesma senha usada para abrir o app.':
    'Protect this backup with the same password you use to open the app.',
  'Restaurar cópia de segurança': 'Restore backup',
  'Restaurar meus dados e famílias': 'Restore my data and families',
  'Salvar cópia de segurança': 'Save backup',
  'Salvar no Drive': 'Save to Drive',
  'Senha desta cópia': 'Password of this backup',
  'Senha deste arquivo': 'Password of this file',
  'Senha do Arquivo': 'File password',
  'Sua cópia de segurança protegida foi baixada:': 'Your protected backup was downloaded:',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    "Use the app password that was valid when the backup was made. For older files with a separate password, use that backup's password.",
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    "Use the app password that was valid when this backup was made. For an older backup with a separate password, use that file's password. Changing the app password does not change backups already saved. Your fingerprint does not open the file.",
  'Use uma senha de 8 a 256 caracteres.': 'Use a password of 8 to 256 characters.',
  'Voltar às cópias de segurança': 'Back to backups',
  '{0} pessoa(s) e {1} pet(s).': '{0} person(s) and {1} pet(s).',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    "{0} people · {1} pets · {2} people's records · {3} pet records · {4} people's medicines · {5} attachments",
};

/**
 * Slots are tied to their meaning by number, not by position, so a translation may move them but
 * must not renumber them. In the longest summary {0} is people, {1} pets, {2} people's records,
 * {3} pet records, {4} people's medicines and {5} attachments: the values 2, 3, 14, 6, 5, 4 give
 * "2 people · 3 pets · 14 people's records · 6 pet records · 5 people's medicines · 4
 * attachments". Punctuation belongs to the key too, as with the colon in 'Conteúdo:'. Values with
 * an apostrophe use double quotes, which saves escaping it.
 */
export default table;
