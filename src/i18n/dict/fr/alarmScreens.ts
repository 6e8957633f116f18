// Alarm settings, the alarm access wizard and the home-screen widgets.
const table: Record<string, string> = {
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    "Le plein écran n'est pas encore autorisé. Activez cet accès dans les réglages pour que l'alarme s'ouvre en grand sur l'écran verrouillé.",
  'Não foi possível conferir. Toque em Tentar novamente.': 'Vérification impossible. Touchez Réessayer.',
  'Não foi possível conferir os acessos.': 'Impossible de vérifier les accès.',
  'Conferir a tela bloqueada': "Vérifier l'écran verrouillé",
  'Mostrar avisos': 'Afficher les alertes',
  'Acessos conferidos': 'Accès vérifiés',
  'Faça um teste para conferir o som e a tela no seu celular.':
    "Faites un test pour vérifier le son et l'écran sur votre téléphone.",
  'Não foi possível concluir. Tente novamente.': 'Impossible de terminer. Réessayez.',
  'O celular não abriu esse ajuste. Tente novamente.': "Le téléphone n'a pas ouvert ce réglage. Réessayez.",
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'Accès autorisé. Essayez à nouveau de mettre à jour les alarmes.',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.':
    "Test dans 15 secondes. Verrouillez l'écran et vérifiez le son et l'alerte. Aucune prise ne sera enregistrée.",
  'Abrir permissão de notificações': "Ouvrir l'autorisation des notifications",
  'Preparar os alarmes': 'Préparer les alarmes',
  '{0} de {1} acessos conferidos': '{0} accès vérifiés sur {1}',
  'Conferindo o celular…': 'Vérification du téléphone…',
  'Conferindo os acessos': 'Vérification des accès',
  'Aguarde um instante.': "Un instant, s'il vous plaît.",
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    "Écran déverrouillé, Android peut afficher une alerte en haut. Certains fabricants demandent aussi des réglages d'écran verrouillé.",
  'Já conferi esses ajustes': "J'ai vérifié ces réglages",
  'Acessos do Android permitidos': 'Accès Android autorisés',
  'Testar alarme em 15 segundos': "Tester l'alarme dans 15 secondes",
  Concluir: 'Terminer',
  'Continuar depois': 'Continuer plus tard',
  'Não foi possível conferir os alarmes.': 'Impossible de vérifier les alarmes.',
  'Conferindo alarmes…': 'Vérification des alarmes…',
  'Não foi possível salvar.': 'Enregistrement impossible.',
  'Não foi possível abrir esse ajuste. Tente novamente.': "Impossible d'ouvrir ce réglage. Réessayez.",
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    "Test dans 15 secondes. Verrouillez l'écran et vérifiez le son et l'alerte. Aucune prise ne sera enregistrée.",
  Conferindo: 'Vérification',
  'Não verificado': 'Non vérifié',
  Conferido: 'Vérifié',
  '1 pendente': '1 en attente',
  '{0} pendentes': '{0} en attente',
  Alarmes: 'Alarmes',
  'Ativos para os remédios escolhidos': 'Activées pour les médicaments choisis',
  'Pausados, sem perder suas escolhas': 'En pause, vos choix sont conservés',
  'Alarmes do app': "Alarmes de l'app",
  'Como avisar': "Type d'alerte",
  'Tocar no silencioso': 'Sonner en mode silencieux',
  'Toca mesmo com o celular no silencioso': 'Sonne même si le téléphone est en silencieux',
  'Respeita o modo silencioso do celular': 'Respecte le mode silencieux du téléphone',
  'Permitir som de alarme no modo silencioso': "Autoriser le son d'alarme en mode silencieux",
  'Permissões e som são conferidos no app Android instalado.':
    "Les autorisations et le son sont vérifiés dans l'app Android installée.",
  'Atualizar alarmes': 'Mettre à jour les alarmes',
  'Atualizando…': 'Mise à jour…',
  'Não perturbe pode bloquear o som.': 'Ne pas déranger peut bloquer le son.',
  'Acesso no celular': 'Accès sur le téléphone',
  'Libere os ajustes abaixo para ouvir e ver o alarme.':
    "Autorisez les réglages ci-dessous pour entendre et voir l'alarme.",
  OK: 'OK',
  Ajustar: 'Régler',
  'Continuar configuração': 'Continuer la configuration',
  'Ajustes da Xiaomi / Redmi': 'Réglages Xiaomi / Redmi',
  'Essas escolhas precisam ser conferidas no celular.': 'Ces choix doivent être vérifiés sur le téléphone.',
  'Conferir novamente': 'Vérifier à nouveau',
  'Remédios por pessoa': 'Médicaments par personne',
  'Escolha quais horários vão tocar.': 'Choisissez les horaires qui sonneront.',
  'Adicione uma pessoa para escolher os remédios.': 'Ajoutez une personne pour choisir les médicaments.',
  'Nenhum alarme escolhido': 'Aucune alarme choisie',
  '{0} com alarme': '{0} avec alarme',
  '{0} com alarme · pausados': '{0} avec alarme · en pause',
  'Som, bateria e outros ajustes': 'Son, batterie et autres réglages',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    "Le mode silencieux utilise le volume d'alarme. Ne pas déranger a ses propres règles et peut bloquer le son.",
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    "L'écran d'alarme dépend de l'autorisation d'Android. Si vous utilisez une autre app, une alerte peut s'afficher par-dessus.",
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android renouvelle les horaires tant que le traitement est actif. Chaque médicament doit avoir un horaire.',
  'Som e alertas no Android': 'Son et alertes dans Android',
  'Exceções do Não perturbe': 'Exceptions de Ne pas déranger',
  'Não foi possível abrir os ajustes.': "Impossible d'ouvrir les réglages.",
  'Não foi possível mudar o aviso.': "Impossible de modifier l'alerte.",
  'Avisos de remédio': 'Alertes de médicaments',
  'Voltar aos alarmes': 'Retour aux alarmes',
  'Não foi possível ler a chave geral dos alarmes.': "Impossible de lire l'interrupteur général des alarmes.",
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    "Les alarmes de l'app sont désactivées. Enregistrez vos choix ci-dessous, puis activez Alarmes de l'app dans Réglages → Alarmes.",
  'Verificando o aparelho…': "Vérification de l'appareil…",
  'Ajustes do aparelho ({0})': "Réglages de l'appareil ({0})",
  'Conferir ajustes': 'Vérifier les réglages',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    "Dans le navigateur, vous enregistrez vos préférences. Le son est joué dans l'app installée.",
  'Nenhum remédio com horário cadastrado': 'Aucun médicament avec horaire enregistré',
  'Adicione um horário ao remédio para ativar um aviso.': 'Ajoutez un horaire au médicament pour activer une alerte.',
  '{0} · Suspenso': '{0} · Suspendu',
  Suspenso: 'Suspendu',
  'Desligar aviso de {0}': "Désactiver l'alerte de {0}",
  'Ligar aviso de {0}': "Activer l'alerte de {0}",
  'Como os avisos funcionam': 'Fonctionnement des alertes',
  'Os avisos seguem os horários e a data final do tratamento.':
    'Les alertes suivent les horaires et la date de fin du traitement.',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    "Sans horaire : {0}. Enregistrez une heure pour pouvoir activer l'alerte.",
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    'Le son suit les notifications du téléphone. Testez sur le téléphone et vérifiez les exceptions de Ne pas déranger.',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    "Le son utilise le volume d'alarme lorsque le canal Android le permet. Testez sur le téléphone et vérifiez les exceptions de Ne pas déranger.",
  'Tocar mesmo no silencioso?': 'Sonner même en mode silencieux ?',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    "Avec cette option activée, les alarmes de médicaments peuvent sonner même en mode silencieux. Vérifiez le volume d'alarme. Ne pas déranger et les réglages de l'appareil peuvent encore limiter le son.",
  'Ativar som no silencioso': 'Activer le son en mode silencieux',
  'Conclua o pedido de acesso para ativar os alarmes.': "Terminez la demande d'accès pour activer les alarmes.",
  'Escolha salva. Não foi possível atualizar os avisos.': 'Choix enregistré. Impossible de mettre à jour les alertes.',
  'Escolha salva.': 'Choix enregistré.',
  'Alarmes pausados.': 'Alarmes en pause.',
  'Libere as notificações do app para ativar o aviso.': "Autorisez les notifications de l'app pour activer l'alerte.",
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    "Choix enregistré, mais les alertes n'ont pas été mises à jour. Vérifiez les réglages des alarmes et réessayez.",
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    "Choix conservé. Activez les alarmes de l'app pour recevoir des alertes.",
  'Preferência salva. O som depende do app Android instalado.':
    "Préférence enregistrée. Le son dépend de l'app Android installée.",
  'Aviso ligado para {0}.': 'Alerte activée pour {0}.',
  'Aviso desligado para {0}.': 'Alerte désactivée pour {0}.',
  'O dia mudou. Confira os remédios de hoje.': "Le jour a changé. Vérifiez les médicaments d'aujourd'hui.",
  'Dose registrada': 'Prise enregistrée',
  'Confirmar tomada': 'Confirmer la prise',
  '{0} · Pet': '{0} · Animal',
  'Horário previsto: {0}': 'Heure prévue : {0}',
  'Sem horário fixo': 'Sans horaire fixe',
  'A tomada ficou salva no histórico.': "La prise est enregistrée dans l'historique.",
  'Já dei o remédio': "J'ai donné le médicament",
  'Não foi possível conferir os widgets.': 'Impossible de vérifier les widgets.',
  'Não foi possível atualizar.': 'Mise à jour impossible.',
  'Confirme “Adicionar” na janela do Android.': "Confirmez « Ajouter » dans la fenêtre d'Android.",
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    "Appuyez longuement sur l'écran d'accueil du téléphone, choisissez Widgets et cherchez Velna.",
  'Não foi possível adicionar.': 'Ajout impossible.',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    "Les widgets sont des raccourcis sur l'écran d'accueil du téléphone. Utilisez-les pour voir les médicaments ou ouvrir une saisie.",
  'Os widgets ficam na tela inicial do celular Android.':
    "Les widgets se trouvent sur l'écran d'accueil des téléphones Android.",
  'Mostrar nomes e remédios': 'Afficher les noms et les médicaments',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    "Toute personne ayant accès à l'écran d'accueil pourra voir ces données. Désactiver efface les données du widget. Le dossier reste protégé.",
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Activez « Afficher les noms et les médicaments » ci-dessus pour ajouter ce widget.',
  'Adicionar widget': 'Ajouter le widget',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    "« Pris » ouvre une confirmation dans Velna, avec la protection de l'app. Faites glisser les bords du widget pour ajuster sa taille.",
  'Esta dose não é de hoje. Confira a rotina no app.':
    "Cette prise n'est pas d'aujourd'hui. Vérifiez la routine dans l'app.",
  'O horário ou remédio mudou. Confira a rotina atual.':
    "L'horaire ou le médicament a changé. Vérifiez la routine actuelle.",
  'Esta dose já foi registrada como tomada.': 'Cette prise a déjà été enregistrée.',
  'Receber os avisos': 'Recevoir les alertes',
  'Quando o celular perguntar, toque em Permitir.': 'Quand le téléphone le demande, touchez Autoriser.',
  'Permitir notificações': 'Autoriser les notifications',
  'Tocar no horário certo': "Sonner à l'heure exacte",
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    "Autorisez les alarmes et rappels pour Velna sur l'écran suivant. Puis revenez dans l'app.",
  'Permitir horário exato': "Autoriser l'heure exacte",
  'Mostrar a tela do alarme': "Afficher l'écran d'alarme",
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    "Sur l'écran suivant, activez l'autorisation plein écran de Velna et revenez dans l'app. Elle permet d'afficher l'alarme en grand téléphone verrouillé.",
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    "Activez l'affichage des alertes de Velna sur l'écran suivant. Puis revenez dans l'app.",
  'Ouvir o alarme': "Entendre l'alarme",
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    "Vérifiez le son et le volume d'alarme sur l'écran suivant. Puis revenez dans l'app.",
  'Ajustar som': 'Régler le son',
  'Remédios de hoje': 'Médicaments du jour',
  'Veja as doses do dia e escolha um familiar': 'Voyez les prises du jour et choisissez un proche',
  'Pressão, glicemia, temperatura e mais': 'Tension, glycémie, température et plus',
  'Nota rápida': 'Note rapide',
  'Anote um sintoma ou uma observação': 'Notez un symptôme ou une observation',
  'Som e vibração': 'Son et vibration',
  'Só som': 'Son uniquement',
  'Só vibrar': 'Vibreur uniquement',
};
/**
 * Two 15-second test messages differ only in 'aviso' and 'alerta'; they share one French text, but
 * both keys are needed because lookup is exact. The delay is literal text there and in the test
 * button, so all three must change together. '1 pendente' is a fixed singular beside '{0}
 * pendentes'. With 2 and 4, the progress text reads "2 accès vérifiés sur 4". Some sentences quote
 * labels translated here, such as "Alarmes de l'app" and "Afficher les noms et les médicaments",
 * so renaming a label means updating them too. Double quotes delimit values that contain an
 * apostrophe.
 */
export default table;
