const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    'Ensuite, créez un mot de passe pour protéger les données sur ce téléphone.',
  'Abra o Velna': 'Ouvrir Velna',
  'Abra um arquivo que já foi guardado.': 'Ouvrez un fichier déjà enregistré.',
  'Abrindo o Velna…': 'Ouverture de Velna…',
  'Abrir com senha': 'Ouvrir avec le mot de passe',
  'Aceitar e começar': 'Accepter et commencer',
  'Aceito os Termos de Uso e declaro ciência da Política de Privacidade.':
    "J'accepte les Conditions d'utilisation et je déclare avoir pris connaissance de la Politique de confidentialité.",
  'Adicione pessoas e pets quando quiser.': 'Ajoutez des personnes et des animaux quand vous voulez.',
  'Aguardando confirmação do aparelho…': "En attente de la confirmation de l'appareil…",
  'Algo inesperado aconteceu': 'Un problème inattendu est survenu',
  'Antes de começar': 'Avant de commencer',
  'Apagando os dados. Abra o app novamente após ele fechar.':
    "Effacement des données. Rouvrez l'app une fois qu'elle s'est fermée.",
  'Apagar dados e recomeçar': 'Effacer les données et recommencer',
  'As senhas não coincidem. Confira os dois campos.':
    'Les mots de passe ne correspondent pas. Vérifiez les deux champs.',
  'Ativar desbloqueio do aparelho': "Activer le déverrouillage par l'appareil",
  'Atualize o app para usar esta opção.': "Mettez l'app à jour pour utiliser cette option.",
  'Bem-vindo ao Velna': 'Bienvenue dans Velna',
  'Começar do zero': 'Partir de zéro',
  'Como quer começar?': 'Comment voulez-vous commencer ?',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    "Ne partagez qu'avec autorisation. Respectez la vie privée de la famille, en particulier celle des enfants.",
  'Confirmar nova senha': 'Confirmer le nouveau mot de passe',
  'Conhecer os termos': 'Découvrir les conditions',
  'Continuar por enquanto': "Continuer pour l'instant",
  'Continuar sem recuperar este rascunho': 'Continuer sans récupérer ce brouillon',
  Entendi: "J'ai compris",
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    "Choisissez un mot de passe pour ouvrir l'app. Il reste sur cet appareil et nous ne pourrons pas le récupérer.",
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    "Mot de passe de l'app oublié ? Avec votre sauvegarde protégée et le mot de passe du fichier, vous pouvez récupérer les données dans une nouvelle installation de l'app. N'effacez pas les données actuelles avant d'avoir enregistré une copie.",
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    "Conservez votre sauvegarde et le mot de passe utilisé pour la créer. L'empreinte digitale n'ouvre pas la sauvegarde sur un autre appareil.",
  Idioma: 'Langue',
  'Ler o código do outro celular': "Scanner le code de l'autre téléphone",
  'Ler termos e política completos': 'Lire les conditions et la politique complètes',
  'Mostrar senha': 'Afficher le mot de passe',
  'Nova senha do app': "Nouveau mot de passe de l'app",
  'Não apague os dados do Velna para liberar espaço.': "N'effacez pas les données de Velna pour libérer de l'espace.",
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    "Impossible d'ouvrir le coffre. Vos données ont été préservées.",
  'Não foi possível apagar os dados. Tente novamente.': "Impossible d'effacer les données. Réessayez.",
  'Não foi possível guardar a escolha. Tente novamente.': "Impossible d'enregistrer votre choix. Réessayez.",
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    "Impossible de lire la protection locale. Réessayez sans effacer les données de l'app.",
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    "Impossible d'enregistrer votre acceptation sur cet appareil. Réessayez sans effacer vos données.",
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    "Velna n'effectue aucune mesure. Les alertes ne confirment pas de diagnostic et n'indiquent pas de traitement. Consultez un professionnel de santé.",
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    "L'appareil n'a pas confirmé le déverrouillage. Vous pouvez réessayer ou continuer avec le mot de passe.",
  'O celular também pode oferecer rosto ou PIN.': 'Le téléphone peut aussi proposer le visage ou le code PIN.',
  'Ocultar senha': 'Masquer le mot de passe',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    'Organisez la santé de la famille et des animaux : médicaments, documents, consultations et rappels au même endroit.',
  'Organize os cuidados da família com clareza e privacidade.':
    'Organisez les soins de la famille en toute clarté et confidentialité.',
  'Protegendo seus dados…': 'Protection de vos données…',
  'Proteja seus dados neste aparelho': 'Protégez vos données sur cet appareil',
  'Pular e explorar': 'Passer et explorer',
  'Receber uma família': 'Recevoir une famille',
  'Recuperar cópia': 'Récupérer une copie',
  'Salvar senha do app': "Enregistrer le mot de passe de l'app",
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    'Si vous pouvez renoncer aux données de cet appareil, effacez-les et créez un nouveau coffre. Android vous demandera de confirmer.',
  'Sem espaço para salvar': "Pas d'espace pour enregistrer",
  'Senha do app': "Mot de passe de l'app",
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    'Vos dossiers restent sur cet appareil. Vous choisissez de les sauvegarder ou de les partager.',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    "Votre mot de passe a été enregistré. Confirmez sur le téléphone pour utiliser l'empreinte, le visage ou le code PIN lors des prochaines ouvertures. Si vous préférez, continuez avec le seul mot de passe de l'app.",
  'Tentar ativar desbloqueio do aparelho': "Essayer d'activer le déverrouillage par l'appareil",
  'Tentar digital novamente': "Réessayer l'empreinte",
  'Tentar novamente': 'Réessayer',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "Un brouillon protégé n'a pas pu être vérifié. Vos dossiers enregistrés sont intacts.",
  'Um registro antigo não pôde ser verificado. Nada foi alterado.':
    "Un ancien dossier n'a pas pu être vérifié. Rien n'a été modifié.",
  'Usar digital': "Utiliser l'empreinte",
  'Usar senha do app': "Utiliser le mot de passe de l'app",
  'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.':
    "Utilisez le mot de passe de l'app. Si vous avez activé le déverrouillage par l'appareil, vous pouvez aussi utiliser l'empreinte, le visage ou le code PIN.",
  'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.':
    "Utilisez au moins 8 caractères. Une phrase facile à retenir protège bien mieux qu'un mot court — gardez-la en lieu sûr.",
  'Use sua digital': 'Utilisez votre empreinte',
  'Use sua digital no sensor do celular.': 'Posez le doigt sur le capteur du téléphone.',
  'Verificando a proteção local…': 'Vérification de la protection locale…',
  'Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.':
    "Vous pouvez enregistrer votre famille ou recevoir une copie de quelqu'un qui utilise déjà Velna.",
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    'Vous pouvez continuer avec les dossiers déjà enregistrés. La copie chiffrée du brouillon sera conservée pour la récupération.',
  'Outro país': 'Autre pays',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Recopiez les valeurs de votre appareil. Velna n’effectue pas la mesure.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Les alertes comparent les valeurs enregistrées à des références générales. Elles ne confirment aucun diagnostic et n’indiquent aucun changement de traitement.',
  Janela: 'Fenêtre',
  Voltar: 'Retour',
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    'Le pays détermine les suggestions de noms. Vos données ne changent pas si vous changez de langue ou de pays.',
  'Copiado!': 'Copié !',
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    'Les nouvelles unités ne modifient ni les valeurs déjà saisies ni les doses des médicaments.',
  'País atual para emergência': 'Pays actuel pour les urgences',
  'País de residência': 'Pays de résidence',
  '{label} · Unidade': '{label} · Unité',
  '{name} · {number}': '{name} · {number}',
  'Abrindo seus registros…': 'Ouverture de vos dossiers…',
  'Abrindo sua família…': 'Ouverture de votre famille…',
  'Erro ao aceder ao localStorage do tema:': 'Erreur d’accès au localStorage du thème :',
  'Erro ao gravar tema no localStorage:': 'Erreur lors de l’enregistrement du thème dans le localStorage :',
  'Carregando…': 'Chargement…',
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    "Enregistrement impossible : l'espace de stockage est plein. Libérez de l'espace sur le téléphone et réessayez.",
  'Não foi possível salvar. Tente novamente.': "Impossible d'enregistrer. Veuillez réessayer.",
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    "Cet environnement n'offre pas de stockage local capable de conserver des clés protégées. La clé n'a pas été enregistrée.",
  'Não foi possível abrir o armazenamento seguro local.': "Impossible d'ouvrir le stockage local sécurisé.",
  'Falha ao ler o armazenamento seguro.': 'Échec de la lecture du stockage sécurisé.',
  'Falha ao gravar a chave protegida.': "Échec de l'enregistrement de la clé protégée.",
  'Gravação da chave protegida cancelada.': 'Enregistrement de la clé protégée annulé.',
  'Falha ao remover chave legada.': "Échec de la suppression de l'ancienne clé.",
  'Remoção da chave legada cancelada.': "Suppression de l'ancienne clé annulée.",
  Peso: 'Poids',
  Glicemia: 'Glycémie',
  Temperatura: 'Température',
};
export default table;
