// Texts of src/home/settings/.
const table: Record<string, string> = {
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    'Le mot de passe de l’application protège vos données et reste nécessaire pour modifier la protection ou créer une sauvegarde.',
  'Acessos guiados, sem procurar menus': 'Accès guidés, sans fouiller dans les menus',
  'Ajuda e tutoriais': 'Aide et tutoriels',
  'Ajustar o aplicativo': 'Régler l’application',
  'Alarmes de remédio': 'Alarmes des médicaments',
  'Alterar senha do app': 'Modifier le mot de passe de l’application',
  Aparência: 'Apparence',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    'Fichier transmis au partage. Vérifiez qu’il a bien été enregistré à l’endroit choisi.',
  'As novas senhas não coincidem.': 'Les nouveaux mots de passe ne correspondent pas.',
  'Atalhos no celular': 'Raccourcis sur le téléphone',
  'Avisos, som e escolhas por pessoa': 'Rappels, son et choix par personne',
  'Bloquear agora': 'Verrouiller maintenant',
  Claro: 'Clair',
  'Conferir cópia': 'Vérifier la sauvegarde',
  'Confirmar e desligar': 'Confirmer et désactiver',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    'Confirmez le mot de passe actuel de l’application. Aux prochaines ouvertures, vous entrerez uniquement avec ce mot de passe.',
  'Cuidados do dia': 'Soins du jour',
  'Cópias de segurança': 'Sauvegardes',
  'Cópias e proteção': 'Sauvegardes et protection',
  'Desbloqueio do aparelho': 'Déverrouillage de l’appareil',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    'Déverrouillage de l’appareil activé. Votre mot de passe de l’application reste disponible.',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    'Déverrouillage de l’appareil désactivé. Le mot de passe de l’application sera demandé aux prochaines ouvertures.',
  Desligado: 'Désactivé',
  'Desligar desbloqueio do aparelho': 'Désactiver le déverrouillage de l’appareil',
  'Documentos e pesquisa': 'Documents et recherche',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    'Téléchargement demandé. Vérifiez le fichier dans le dossier des téléchargements.',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    'Choisissez ce que vous voulez faire. Le pas à pas montre où toucher ; vous pouvez le fermer et y revenir plus tard.',
  Escuro: 'Sombre',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    'Cet appareil ne propose pas ce déverrouillage pour le moment. Utilisez le mot de passe de l’application.',
  'Guarde uma cópia da família ou restaure um arquivo salvo.':
    'Gardez une copie de la famille ou restaurez un fichier enregistré.',
  'Idioma e região': 'Langue et région',
  'Idioma, país e unidades': 'Langue, pays et unités',
  'Indisponível neste aparelho': 'Indisponible sur cet appareil',
  'Informações e termos': 'Informations et conditions',
  'Letras grandes e só o essencial': 'Grands caractères et l’essentiel seulement',
  Ligado: 'Activé',
  'Ligar desbloqueio do aparelho': 'Activer le déverrouillage de l’appareil',
  'Modo Fácil': 'Mode facile',
  'Nenhuma cópia registrada nesta instalação': 'Aucune sauvegarde enregistrée sur cette installation',
  'Nova senha': 'Nouveau mot de passe',
  'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.':
    'Les nouvelles sauvegardes utilisent le mot de passe actuel de l’application. Chaque fichier garde le mot de passe valable au moment de sa création, même après un changement. Les anciennes sauvegardes avec un mot de passe séparé restent acceptées.',
  'Não foi possível alterar a senha.': 'Impossible de modifier le mot de passe.',
  'Não foi possível consultar o estado da proteção.': 'Impossible de vérifier l’état de la protection.',
  'Não foi possível desligar o desbloqueio do aparelho.': 'Impossible de désactiver le déverrouillage de l’appareil.',
  'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.':
    'L’appareil n’a pas permis d’activer le déverrouillage. Utilisez le mot de passe de l’application.',
  'Para começar': 'Pour commencer',
  'Passo a passo, quando precisar': 'Pas à pas, quand vous en avez besoin',
  'Permissões do celular': 'Autorisations du téléphone',
  'Pessoas, blocos e ordem do Início': 'Personnes, blocs et ordre de l’Accueil',
  'Proteção dos registros': 'Protection des dossiers',
  'Proteção dos seus dados': 'Protection de vos données',
  'Rotina na tela do celular': 'La routine sur l’écran du téléphone',
  'Salvar cópia': 'Enregistrer une sauvegarde',
  'Salvar no Google Drive': 'Enregistrer sur Google Drive',
  'Salvar nova senha': 'Enregistrer le nouveau mot de passe',
  'Salvar, conferir e recuperar seus dados': 'Enregistrer, vérifier et restaurer vos données',
  'Saúde da família, organizada.': 'La santé de la famille, bien organisée.',
  'Segurança e privacidade': 'Sécurité et confidentialité',
  'Senha atual': 'Mot de passe actuel',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    'Mot de passe de l’application modifié et vérifié. Les sauvegardes déjà enregistrées gardent le mot de passe valable lors de leur création.',
  'Sobre o app': 'À propos de l’application',
  'Tela inicial': 'Écran d’accueil',
  'Tema do aplicativo': 'Thème de l’application',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    'Utilisez l’empreinte, le visage ou l’identifiant que propose le téléphone pour ouvrir l’application. Le mot de passe de l’application reste une alternative.',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    'Utilisez une phrase de 8 à 256 caractères. L’ancien mot de passe n’ouvre plus l’application après le changement.',
  'Verificando proteção local…': 'Vérification de la protection locale…',
  'Versão {version}': 'Version {version}',
  'Última cópia preparada': 'Dernière sauvegarde préparée',
  'O Velna organiza registros e lembretes da família e dos pets.':
    'Velna organise les dossiers et les rappels de votre famille et de vos animaux.',
  'Leve os registros ao profissional e compartilhe somente o que escolher.':
    'Apportez les dossiers au professionnel de santé et ne partagez que ce que vous choisissez.',
};

/**
 * The length range 8 to 256 is written out in both the key and the French, so a new limit means
 * changing both here as well as the Portuguese text at the caller. The password messages make one
 * distinction that must survive rewording: a backup keeps the password valid when it was made. A
 * copy saved before a password change is still opened with the old password, while the app itself
 * accepts only the new one. Values here use the curly apostrophe, which needs no escaping inside
 * single quotes. {version} is a name to copy exactly, not a word to translate.
 */
export default table;
