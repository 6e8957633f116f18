// Texts of the start-up modules (what loads before the first screen draws): this area alone makes
// the start-up part of the table, which loads before the first drawing.
const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    'Next, create a password to protect the data on this phone.',
  'Abra o Velna': 'Open Velna',
  'Abra um arquivo que já foi guardado.': 'Open a file you saved earlier.',
  'Abrindo o Velna…': 'Opening Velna…',
  'Abrindo seus registros…': 'Opening your records…',
  'Abrindo sua família…': 'Opening your family…',
  'Abrir com senha': 'Open with password',
  'Abrir e gerar a cópia': 'Open and create the copy',
  'Abrir o cofre para a cópia de emergência': 'Open the vault for the emergency copy',
  'Aceitar e começar': 'Accept and start',
  'Aceito os Termos de Uso e declaro ciência da Política de Privacidade.':
    'I accept the Terms of Use and acknowledge the Privacy Policy.',
  'Adicione pessoas e pets quando quiser.': 'Add people and pets whenever you like.',
  'Aguardando confirmação do aparelho…': 'Waiting for the device to confirm…',
  'Algo inesperado aconteceu': 'Something unexpected happened',
  'Antes de começar': 'Before you start',
  'Apagando os dados. Abra o app novamente após ele fechar.': 'Erasing the data. Open the app again after it closes.',
  'Apagar dados e recomeçar': 'Erase data and start over',
  'Arquivo de segurança gerado com sucesso!': 'Rescue file created successfully!',
  'As senhas não coincidem. Confira os dois campos.': "The passwords don't match. Check both fields.",
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    'New units do not change earlier values or medicine doses.',
  'Ativar desbloqueio do aparelho': 'Turn on device unlock',
  'Atualize o app para usar esta opção.': 'Update the app to use this option.',
  'Baixar Cópia de Emergência': 'Download Emergency Copy',
  'Bem-vindo ao Velna': 'Welcome to Velna',
  'Carregando…': 'Loading…',
  'Começar do zero': 'Start from scratch',
  'Como quer começar?': 'How would you like to start?',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    "Share only with permission. Respect your family's privacy, especially the children's.",
  'Confirmar nova senha': 'Confirm new password',
  'Conhecer os termos': 'See the terms',
  'Continuar por enquanto': 'Continue for now',
  'Continuar sem recuperar este rascunho': 'Continue without recovering this draft',
  'Copiado!': 'Copied!',
  'Copiar Erro': 'Copy Error',
  'Copiar cópia de segurança': 'Copy backup',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Copy the values from your device. Velna does not take the measurement.',
  'Cópia de segurança copiada!': 'Backup copied!',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Backup copied. Paste it into a text file and keep it for recovery.',
  'Detalhes técnicos do erro': 'Technical error details',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA ERROR:\n{0}\n\nCOMPONENT STACK:\n{1}',
  Entendi: 'Got it',
  'Erro ao aceder ao localStorage do tema:': 'Could not read the theme from localStorage:',
  'Erro ao extrair dados.': 'Error extracting data.',
  'Erro ao gravar tema no localStorage:': 'Could not save the theme to localStorage:',
  'Erro ao limpar cache temporário:': 'Error clearing the temporary cache:',
  'Erro ao salvar cópia de emergência:': 'Error saving the emergency copy:',
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary caught an unhandled failure:',
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    "Choose a password to open the app. It stays on this device and we can't recover it for you.",
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    "Forgot the app password? With your protected backup and the file's password, you can recover your data in a new installation of the app. Don't erase the current data before saving a copy.",
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'This environment has no local storage able to keep protected keys. The key was not saved.',
  'Extraindo dados locais...': 'Extracting local data...',
  'Falha ao copiar.': 'Copy failed.',
  'Falha ao gravar a chave protegida.': "Couldn't save the protected key.",
  'Falha ao ler o armazenamento seguro.': "Couldn't read the secure storage.",
  'Falha ao remover chave legada.': "Couldn't remove the old key.",
  Glicemia: 'Blood glucose',
  'Gravação da chave protegida cancelada.': 'Saving the protected key was cancelled.',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    "Keep your backup and the password you used to create it. Your fingerprint doesn't open the backup on another device.",
  Idioma: 'Language',
  Janela: 'Dialog',
  'Ler o código do outro celular': 'Scan the code on the other phone',
  'Ler termos e política completos': 'Read the full terms and policy',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Clears only temporary medicine and care lists and restarts. Saved profiles and records are kept.',
  'Limpar listas temporárias e reiniciar': 'Clear temporary lists and restart',
  'Mostrar senha': 'Show password',
  'Nova senha do app': 'New app password',
  'Não apague os dados do Velna para liberar espaço.': "Don't delete Velna's data to free up space.",
  'Não foi possível abrir o armazenamento seguro local.': "Couldn't open the secure local storage.",
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    "Couldn't open the vault. Your data has been preserved.",
  'Não foi possível apagar os dados. Tente novamente.': "Couldn't erase the data. Please try again.",
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'The emergency copy could not be created. No file was saved.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'Could not create an emergency copy that can be restored. No file was created.',
  'Não foi possível guardar a escolha. Tente novamente.': "Couldn't save your choice. Please try again.",
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    "Couldn't read the local protection. Try again without deleting the app's data.",
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    "Couldn't record your acceptance on this device. Try again without deleting your data.",
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'The file could not be saved. Open the details below and tap Copy backup.',
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    "Couldn't save because the phone is out of space. Free up some space and try again.",
  'Não foi possível salvar. Tente novamente.': "Couldn't save. Please try again.",
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    "Velna doesn't take measurements. Its alerts don't confirm diagnoses or recommend treatments. See a health professional.",
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    "The device didn't confirm the unlock. You can try again or continue with the password.",
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    'The app hit an error while drawing the screen and was paused to protect your health history. No data was lost from your device.',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'The older rescue backup does not include pets. No incomplete file was created.',
  'O celular também pode oferecer rosto ou PIN.': 'Your phone may also offer face or PIN.',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'The vault was locked when the error happened. Enter the app password: it opens only to create the copy and locks again right after.',
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    'The country sets the name suggestions. Your records do not change when you switch language or country.',
  'Ocultar senha': 'Hide password',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    "Organize your family's and pets' health: medicines, documents, appointments and reminders in one place.",
  'Organize os cuidados da família com clareza e privacidade.': "Organize your family's care with clarity and privacy.",
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'The alerts compare the recorded values with general references. They do not confirm a diagnosis or guide changes to medication.',
  'Outro país': 'Other country',
  'País atual para emergência': 'Current country for emergencies',
  'País de residência': 'Country of residence',
  Peso: 'Weight',
  'Protegendo seus dados…': 'Protecting your data…',
  'Proteja seus dados neste aparelho': 'Protect your data on this device',
  'Pular e explorar': 'Skip and explore',
  'Recarregar o Aplicativo': 'Reload the App',
  'Receber uma família': 'Receive a family',
  'Recuperar cópia': 'Recover a copy',
  'Remoção da chave legada cancelada.': 'Removing the old key was cancelled.',
  'Salvar senha do app': 'Save app password',
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    'If you can discard the data on this device, erase it and create a new vault. Android will ask you to confirm.',
  'Sem espaço para salvar': 'No space to save',
  'Senha do app': 'App password',
  'Seus dados continuam seguros': 'Your data is still safe',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    'Your records stay on this device. You choose whether to back them up or share them.',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    'Your password has been saved. Confirm on your phone to use fingerprint, face or PIN next time you open the app. If you prefer, keep using just the app password.',
  Temperatura: 'Temperature',
  'Tentar ativar desbloqueio do aparelho': 'Try turning on device unlock',
  'Tentar digital novamente': 'Try fingerprint again',
  'Tentar novamente': 'Try again',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "A protected draft couldn't be verified. Your saved records are intact.",
  'Um registro antigo não pôde ser verificado. Nada foi alterado.':
    "An old record couldn't be verified. Nothing was changed.",
  'Usar digital': 'Use fingerprint',
  'Usar senha do app': 'Use app password',
  'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.':
    'Use the app password. If you turned on device unlock, you can also use fingerprint, face or PIN.',
  'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.':
    'Use at least 8 characters. A memorable phrase protects far better than a short word — keep it somewhere safe.',
  'Use sua digital': 'Use your fingerprint',
  'Use sua digital no sensor do celular.': "Place your finger on the phone's sensor.",
  'Verificando a proteção local…': 'Checking local protection…',
  'Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.':
    'You can add your family or receive a copy from someone who already uses Velna.',
  Voltar: 'Back',
  '{label} · Unidade': '{label} · Unit',
  '{name} · {number}': '{name} · {number}',
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    'You can continue with the records already saved. The encrypted copy of the draft will be kept for recovery.',
};

/**
 * The crash screen texts are repeated here from rescue.ts with identical English, so edit both
 * tables together. '{name} · {number}' maps to itself because it holds only slots and a separator,
 * while '{label} · Unidade' still has a word to translate: with Weight filled in, it reads 'Weight
 * · Unit'. The minimum of 8 characters in the password hint is fixed text on both sides. Keep the
 * app password apart from the backup file's password in the recovery text, because the person
 * needs the second to open the copy. 'Janela' is given as 'Dialog', not the literal 'Window'.
 */
export default table;
