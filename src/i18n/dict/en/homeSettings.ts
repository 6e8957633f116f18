// Texts of src/home/settings/.
const table: Record<string, string> = {
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    'The app password protects your data and is still needed to change the protection or create a backup.',
  'Acessos guiados, sem procurar menus': 'Guided access, no digging through menus',
  'Ajuda e tutoriais': 'Help and tutorials',
  'Ajustar o aplicativo': 'Adjust the app',
  'Alarmes de remédio': 'Medicine alarms',
  'Alterar senha do app': 'Change app password',
  Aparência: 'Appearance',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    'File handed over for sharing. Check that it was saved where you chose.',
  'As novas senhas não coincidem.': 'The new passwords do not match.',
  'Atalhos no celular': 'Phone shortcuts',
  'Avisos, som e escolhas por pessoa': 'Reminders, sound and choices per person',
  'Bloquear agora': 'Lock now',
  Claro: 'Light',
  'Conferir cópia': 'Check backup',
  'Confirmar e desligar': 'Confirm and turn off',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    'Confirm your current app password. From the next time you open the app, you will sign in with this password only.',
  'Cuidados do dia': 'Daily care',
  'Cópias de segurança': 'Backups',
  'Cópias e proteção': 'Backups and protection',
  'Desbloqueio do aparelho': 'Device unlock',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    'Device unlock is on. Your app password still works.',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    'Device unlock is off. The app password will be asked for the next time you open the app.',
  Desligado: 'Off',
  'Desligar desbloqueio do aparelho': 'Turn off device unlock',
  'Documentos e pesquisa': 'Documents and search',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    'Download requested. Check the file in your downloads folder.',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    'Choose what you want to do. The step-by-step guide shows where to tap; you can close it and come back later.',
  Escuro: 'Dark',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    'This device does not offer this unlock right now. Use the app password.',
  'Guarde uma cópia da família ou restaure um arquivo salvo.':
    'Keep a copy of your family’s data or restore a saved file.',
  'Idioma e região': 'Language and region',
  'Idioma, país e unidades': 'Language, country and units',
  'Indisponível neste aparelho': 'Not available on this device',
  'Informações e termos': 'Information and terms',
  'Letras grandes e só o essencial': 'Large letters and only the essentials',
  Ligado: 'On',
  'Ligar desbloqueio do aparelho': 'Turn on device unlock',
  'Modo Fácil': 'Easy mode',
  'Nenhuma cópia registrada nesta instalação': 'No backup recorded on this installation',
  'Nova senha': 'New password',
  'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.':
    'New backups use the current app password. Each file keeps the password that was valid when it was created, even after a password change. Older backups with a separate password are still accepted.',
  'Não foi possível alterar a senha.': 'The password could not be changed.',
  'Não foi possível consultar o estado da proteção.': 'The protection status could not be checked.',
  'Não foi possível desligar o desbloqueio do aparelho.': 'Device unlock could not be turned off.',
  'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.':
    'The device did not allow unlock to be turned on. Use the app password.',
  'Para começar': 'Getting started',
  'Passo a passo, quando precisar': 'Step by step, whenever you need it',
  'Permissões do celular': 'Phone permissions',
  'Pessoas, blocos e ordem do Início': 'People, blocks and order of Home',
  'Proteção dos registros': 'Protection of your records',
  'Proteção dos seus dados': 'Protection of your data',
  'Rotina na tela do celular': 'Your routine on the phone’s screen',
  'Salvar cópia': 'Save backup',
  'Salvar no Google Drive': 'Save to Google Drive',
  'Salvar nova senha': 'Save new password',
  'Salvar, conferir e recuperar seus dados': 'Save, check and restore your data',
  'Saúde da família, organizada.': 'Your family’s health, organised.',
  'Segurança e privacidade': 'Security and privacy',
  'Senha atual': 'Current password',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    'App password changed and verified. Backups already saved keep the password that was valid when they were created.',
  'Sobre o app': 'About the app',
  'Tela inicial': 'Home screen',
  'Tema do aplicativo': 'App theme',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    'Use your fingerprint, face or whatever credential the phone offers to open the app. The app password remains as an alternative.',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    'Use a phrase of 8 to 256 characters. The previous password no longer opens the app after the change.',
  'Verificando proteção local…': 'Checking local protection…',
  'Versão {version}': 'Version {version}',
  'Última cópia preparada': 'Last backup prepared',
  'O Velna organiza registros e lembretes da família e dos pets.':
    'Velna keeps your family’s and pets’ records and reminders in order.',
  'Leve os registros ao profissional e compartilhe somente o que escolher.':
    'Take the records to your healthcare professional and share only what you choose.',
};

/**
 * Keys are the full Portuguese sentences, so a lookup succeeds only on an exact match, including
 * accents, final full stops and the single-character ellipsis in Verificando proteção local….
 * Rewording the Portuguese on a screen without changing its key here makes the lookup give
 * undefined, and the Record type does not warn about it because any string is accepted as a key.
 * {version} must stay spelled the same on both sides, since it marks where a value goes: 2.1 would
 * read Version 2.1. The 8 to 256 character range is plain text here, so it has to be kept equal to
 * the password rule by hand.
 */
export default table;
