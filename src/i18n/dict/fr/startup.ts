// Texts of the start-up modules (what loads before the first screen draws): this area alone makes
// the start-up part of the table, which loads before the first drawing.
const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    'Ensuite, créez un mot de passe pour protéger les données sur ce téléphone.',
  'Abra o Velna': 'Ouvrir Velna',
  'Abra um arquivo que já foi guardado.': 'Ouvrez un fichier déjà enregistré.',
  'Abrindo o Velna…': 'Ouverture de Velna…',
  'Abrindo seus registros…': 'Ouverture de vos dossiers…',
  'Abrindo sua família…': 'Ouverture de votre famille…',
  'Abrir com senha': 'Ouvrir avec le mot de passe',
  'Abrir e gerar a cópia': 'Ouvrir et créer la copie',
  'Abrir o cofre para a cópia de emergência': 'Ouvrir le coffre pour la copie de secours',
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
  'Arquivo de segurança gerado com sucesso!': 'Fichier de secours créé avec succès !',
  'As senhas não coincidem. Confira os dois campos.':
    'Les mots de passe ne correspondent pas. Vérifiez les deux champs.',
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    'Les nouvelles unités ne modifient ni les valeurs déjà saisies ni les doses des médicaments.',
  'Ativar desbloqueio do aparelho': "Activer le déverrouillage par l'appareil",
  'Atualize o app para usar esta opção.': "Mettez l'app à jour pour utiliser cette option.",
  'Baixar Cópia de Emergência': "Télécharger la copie d'urgence",
  'Bem-vindo ao Velna': 'Bienvenue dans Velna',
  'Carregando…': 'Chargement…',
  'Começar do zero': 'Partir de zéro',
  'Como quer começar?': 'Comment voulez-vous commencer ?',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    "Ne partagez qu'avec autorisation. Respectez la vie privée de la famille, en particulier celle des enfants.",
  'Confirmar nova senha': 'Confirmer le nouveau mot de passe',
  'Conhecer os termos': 'Découvrir les conditions',
  'Continuar por enquanto': "Continuer pour l'instant",
  'Continuar sem recuperar este rascunho': 'Continuer sans récupérer ce brouillon',
  'Copiado!': 'Copié !',
  'Copiar Erro': "Copier l'erreur",
  'Copiar cópia de segurança': 'Copier la sauvegarde',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Recopiez les valeurs de votre appareil. Velna n’effectue pas la mesure.',
  'Cópia de segurança copiada!': 'Sauvegarde copiée !',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Sauvegarde copiée. Collez-la dans un fichier texte et gardez-la pour la récupération.',
  'Detalhes técnicos do erro': "Détails techniques de l'erreur",
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'ERREUR VELNA :\n{0}\n\nPILE DES COMPOSANTS :\n{1}',
  Entendi: "J'ai compris",
  'Erro ao aceder ao localStorage do tema:': 'Erreur d’accès au localStorage du thème :',
  'Erro ao extrair dados.': "Erreur lors de l'extraction des données.",
  'Erro ao gravar tema no localStorage:': 'Erreur lors de l’enregistrement du thème dans le localStorage :',
  'Erro ao limpar cache temporário:': 'Erreur lors du vidage du cache temporaire :',
  'Erro ao salvar cópia de emergência:': "Erreur lors de l'enregistrement de la copie d'urgence :",
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary a intercepté une erreur non gérée :',
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    "Choisissez un mot de passe pour ouvrir l'app. Il reste sur cet appareil et nous ne pourrons pas le récupérer.",
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    "Mot de passe de l'app oublié ? Avec votre sauvegarde protégée et le mot de passe du fichier, vous pouvez récupérer les données dans une nouvelle installation de l'app. N'effacez pas les données actuelles avant d'avoir enregistré une copie.",
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    "Cet environnement n'offre pas de stockage local capable de conserver des clés protégées. La clé n'a pas été enregistrée.",
  'Extraindo dados locais...': 'Extraction des données locales...',
  'Falha ao copiar.': 'Échec de la copie.',
  'Falha ao gravar a chave protegida.': "Échec de l'enregistrement de la clé protégée.",
  'Falha ao ler o armazenamento seguro.': 'Échec de la lecture du stockage sécurisé.',
  'Falha ao remover chave legada.': "Échec de la suppression de l'ancienne clé.",
  Glicemia: 'Glycémie',
  'Gravação da chave protegida cancelada.': 'Enregistrement de la clé protégée annulé.',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    "Conservez votre sauvegarde et le mot de passe utilisé pour la créer. L'empreinte digitale n'ouvre pas la sauvegarde sur un autre appareil.",
  Idioma: 'Langue',
  Janela: 'Fenêtre',
  'Ler o código do outro celular': "Scanner le code de l'autre téléphone",
  'Ler termos e política completos': 'Lire les conditions et la politique complètes',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Vide seulement les listes temporaires de médicaments et de soins, puis redémarre. Les fiches et les dossiers enregistrés sont conservés.',
  'Limpar listas temporárias e reiniciar': 'Vider les listes temporaires et redémarrer',
  'Mostrar senha': 'Afficher le mot de passe',
  'Nova senha do app': "Nouveau mot de passe de l'app",
  'Não apague os dados do Velna para liberar espaço.': "N'effacez pas les données de Velna pour libérer de l'espace.",
  'Não foi possível abrir o armazenamento seguro local.': "Impossible d'ouvrir le stockage local sécurisé.",
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    "Impossible d'ouvrir le coffre. Vos données ont été préservées.",
  'Não foi possível apagar os dados. Tente novamente.': "Impossible d'effacer les données. Réessayez.",
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    "La copie de secours n'a pas pu être créée. Aucun fichier n'a été enregistré.",
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    "Impossible de créer une copie de secours restaurable. Aucun fichier n'a été créé.",
  'Não foi possível guardar a escolha. Tente novamente.': "Impossible d'enregistrer votre choix. Réessayez.",
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    "Impossible de lire la protection locale. Réessayez sans effacer les données de l'app.",
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    "Impossible d'enregistrer votre acceptation sur cet appareil. Réessayez sans effacer vos données.",
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    "Impossible d'enregistrer le fichier. Ouvrez les détails ci-dessous et touchez Copier la sauvegarde.",
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    "Enregistrement impossible : l'espace de stockage est plein. Libérez de l'espace sur le téléphone et réessayez.",
  'Não foi possível salvar. Tente novamente.': "Impossible d'enregistrer. Veuillez réessayer.",
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    "Velna n'effectue aucune mesure. Les alertes ne confirment pas de diagnostic et n'indiquent pas de traitement. Consultez un professionnel de santé.",
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    "L'appareil n'a pas confirmé le déverrouillage. Vous pouvez réessayer ou continuer avec le mot de passe.",
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    "L'application a rencontré une erreur d'affichage et a été mise en pause pour protéger votre historique de santé. Aucune donnée n'a été perdue sur votre appareil.",
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    "L'ancienne sauvegarde de secours n'inclut pas les animaux. Aucun fichier incomplet n'a été créé.",
  'O celular também pode oferecer rosto ou PIN.': 'Le téléphone peut aussi proposer le visage ou le code PIN.',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    "Le coffre a été verrouillé au moment de l'erreur. Saisissez le mot de passe de l'app : il s'ouvre uniquement pour créer la copie et se verrouille aussitôt après.",
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    'Le pays détermine les suggestions de noms. Vos données ne changent pas si vous changez de langue ou de pays.',
  'Ocultar senha': 'Masquer le mot de passe',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    'Organisez la santé de la famille et des animaux : médicaments, documents, consultations et rappels au même endroit.',
  'Organize os cuidados da família com clareza e privacidade.':
    'Organisez les soins de la famille en toute clarté et confidentialité.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Les alertes comparent les valeurs enregistrées à des références générales. Elles ne confirment aucun diagnostic et n’indiquent aucun changement de traitement.',
  'Outro país': 'Autre pays',
  'País atual para emergência': 'Pays actuel pour les urgences',
  'País de residência': 'Pays de résidence',
  Peso: 'Poids',
  'Protegendo seus dados…': 'Protection de vos données…',
  'Proteja seus dados neste aparelho': 'Protégez vos données sur cet appareil',
  'Pular e explorar': 'Passer et explorer',
  'Recarregar o Aplicativo': "Recharger l'application",
  'Receber uma família': 'Recevoir une famille',
  'Recuperar cópia': 'Récupérer une copie',
  'Remoção da chave legada cancelada.': "Suppression de l'ancienne clé annulée.",
  'Salvar senha do app': "Enregistrer le mot de passe de l'app",
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    'Si vous pouvez renoncer aux données de cet appareil, effacez-les et créez un nouveau coffre. Android vous demandera de confirmer.',
  'Sem espaço para salvar': "Pas d'espace pour enregistrer",
  'Senha do app': "Mot de passe de l'app",
  'Seus dados continuam seguros': 'Vos données restent en sécurité',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    'Vos dossiers restent sur cet appareil. Vous choisissez de les sauvegarder ou de les partager.',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    "Votre mot de passe a été enregistré. Confirmez sur le téléphone pour utiliser l'empreinte, le visage ou le code PIN lors des prochaines ouvertures. Si vous préférez, continuez avec le seul mot de passe de l'app.",
  Temperatura: 'Température',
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
  Voltar: 'Retour',
  '{label} · Unidade': '{label} · Unité',
  '{name} · {number}': '{name} · {number}',
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    'Vous pouvez continuer avec les dossiers déjà enregistrés. La copie chiffrée du brouillon sera conservée pour la récupération.',
};

/**
 * Text needed before the first drawing belongs in this table even when another area already has
 * it, which is why the crash and rescue entries of rescue.ts are repeated here word for word. Each
 * addition also makes the part loaded first larger. Placeholder names inside braces are not
 * translated: with 'Poids' for {label}, '{label} · Unidade' gives 'Poids · Unité'. '{name} ·
 * {number}' is the same in both languages because it holds only placeholders and a separator. The
 * password hint states 8 characters as plain text, so it has to be reworded if the minimum
 * changes.
 */
export default table;
