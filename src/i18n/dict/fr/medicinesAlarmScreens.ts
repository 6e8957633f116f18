// Texts of src/medicines/alarmScreens/.
const table: Record<string, string> = {
  '1 pendente': '1 en attente',
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    "Le plein écran n'est pas encore autorisé. Activez cet accès dans les réglages pour que l'alarme s'ouvre en grand sur l'écran verrouillé.",
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    "L'écran d'alarme dépend de l'autorisation d'Android. Si vous utilisez une autre app, une alerte peut s'afficher par-dessus.",
  'Abrir permissão de notificações': "Ouvrir l'autorisation des notifications",
  'Acesso no celular': 'Accès sur le téléphone',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'Accès autorisé. Essayez à nouveau de mettre à jour les alarmes.',
  'Acessos conferidos': 'Accès vérifiés',
  'Acessos do Android permitidos': 'Accès Android autorisés',
  'Adicione um horário ao remédio para ativar um aviso.': 'Ajoutez un horaire au médicament pour activer une alerte.',
  'Adicione uma pessoa para escolher os remédios.': 'Ajoutez une personne pour choisir les médicaments.',
  'Aguarde um instante.': "Un instant, s'il vous plaît.",
  Ajustar: 'Régler',
  'Ajustar som': 'Régler le son',
  'Ajustes da Xiaomi / Redmi': 'Réglages Xiaomi / Redmi',
  'Ajustes do aparelho ({0})': "Réglages de l'appareil ({0})",
  Alarmes: 'Alarmes',
  'Alarmes do app': "Alarmes de l'app",
  'Alarmes pausados.': 'Alarmes en pause.',
  'Ativar som no silencioso': 'Activer le son en mode silencieux',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    "Activez l'affichage des alertes de Velna sur l'écran suivant. Puis revenez dans l'app.",
  'Ativos para os remédios escolhidos': 'Activées pour les médicaments choisis',
  'Atualizando…': 'Mise à jour…',
  'Atualizar alarmes': 'Mettre à jour les alarmes',
  'Aviso desligado para {0}.': 'Alerte désactivée pour {0}.',
  'Aviso ligado para {0}.': 'Alerte activée pour {0}.',
  'Avisos de remédio': 'Alertes de médicaments',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    "Écran déverrouillé, Android peut afficher une alerte en haut. Certains fabricants demandent aussi des réglages d'écran verrouillé.",
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    "Avec cette option activée, les alarmes de médicaments peuvent sonner même en mode silencieux. Vérifiez le volume d'alarme. Ne pas déranger et les réglages de l'appareil peuvent encore limiter le son.",
  'Como os avisos funcionam': 'Fonctionnement des alertes',
  'Conclua o pedido de acesso para ativar os alarmes.': "Terminez la demande d'accès pour activer les alarmes.",
  Conferido: 'Vérifié',
  Conferindo: 'Vérification',
  'Conferindo alarmes…': 'Vérification des alarmes…',
  'Conferindo o celular…': 'Vérification du téléphone…',
  'Conferindo os acessos': 'Vérification des accès',
  'Conferir a tela bloqueada': "Vérifier l'écran verrouillé",
  'Conferir ajustes': 'Vérifier les réglages',
  'Conferir novamente': 'Vérifier à nouveau',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    "Vérifiez le son et le volume d'alarme sur l'écran suivant. Puis revenez dans l'app.",
  'Continuar configuração': 'Continuer la configuration',
  'Continuar depois': 'Continuer plus tard',
  'Desligar aviso de {0}': "Désactiver l'alerte de {0}",
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    "Choix conservé. Activez les alarmes de l'app pour recevoir des alertes.",
  'Escolha quais horários vão tocar.': 'Choisissez les horaires qui sonneront.',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    "Choix enregistré, mais les alertes n'ont pas été mises à jour. Vérifiez les réglages des alarmes et réessayez.",
  'Escolha salva.': 'Choix enregistré.',
  'Escolha salva. Não foi possível atualizar os avisos.': 'Choix enregistré. Impossible de mettre à jour les alertes.',
  'Essas escolhas precisam ser conferidas no celular.': 'Ces choix doivent être vérifiés sur le téléphone.',
  'Exceções do Não perturbe': 'Exceptions de Ne pas déranger',
  'Faça um teste para conferir o som e a tela no seu celular.':
    "Faites un test pour vérifier le son et l'écran sur votre téléphone.",
  'Já conferi esses ajustes': "J'ai vérifié ces réglages",
  'Libere as notificações do app para ativar o aviso.': "Autorisez les notifications de l'app pour activer l'alerte.",
  'Libere os ajustes abaixo para ouvir e ver o alarme.':
    "Autorisez les réglages ci-dessous pour entendre et voir l'alarme.",
  'Ligar aviso de {0}': "Activer l'alerte de {0}",
  'Mostrar a tela do alarme': "Afficher l'écran d'alarme",
  'Mostrar avisos': 'Afficher les alertes',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    "Sur l'écran suivant, activez l'autorisation plein écran de Velna et revenez dans l'app. Elle permet d'afficher l'alarme en grand téléphone verrouillé.",
  'Nenhum alarme escolhido': 'Aucune alarme choisie',
  'Nenhum remédio com horário cadastrado': 'Aucun médicament avec horaire enregistré',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    "Dans le navigateur, vous enregistrez vos préférences. Le son est joué dans l'app installée.",
  'Não foi possível abrir esse ajuste. Tente novamente.': "Impossible d'ouvrir ce réglage. Réessayez.",
  'Não foi possível abrir os ajustes.': "Impossible d'ouvrir les réglages.",
  'Não foi possível conferir os acessos.': 'Impossible de vérifier les accès.',
  'Não foi possível conferir os alarmes.': 'Impossible de vérifier les alarmes.',
  'Não foi possível conferir. Toque em Tentar novamente.': 'Vérification impossible. Touchez Réessayer.',
  'Não foi possível ler a chave geral dos alarmes.': "Impossible de lire l'interrupteur général des alarmes.",
  'Não foi possível mudar o aviso.': "Impossible de modifier l'alerte.",
  'Não foi possível salvar.': 'Enregistrement impossible.',
  'Não perturbe pode bloquear o som.': 'Ne pas déranger peut bloquer le son.',
  'Não verificado': 'Non vérifié',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android renouvelle les horaires tant que le traitement est actif. Chaque médicament doit avoir un horaire.',
  'O celular não abriu esse ajuste. Tente novamente.': "Le téléphone n'a pas ouvert ce réglage. Réessayez.",
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    'Le son suit les notifications du téléphone. Testez sur le téléphone et vérifiez les exceptions de Ne pas déranger.',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    "Le son utilise le volume d'alarme lorsque le canal Android le permet. Testez sur le téléphone et vérifiez les exceptions de Ne pas déranger.",
  OK: 'OK',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    "Les alarmes de l'app sont désactivées. Enregistrez vos choix ci-dessous, puis activez Alarmes de l'app dans Réglages → Alarmes des médicaments.",
  'Os avisos seguem os horários e a data final do tratamento.':
    'Les alertes suivent les horaires et la date de fin du traitement.',
  'Ouvir o alarme': "Entendre l'alarme",
  'Pausados, sem perder suas escolhas': 'En pause, vos choix sont conservés',
  'Permissões e som são conferidos no app Android instalado.':
    "Les autorisations et le son sont vérifiés dans l'app Android installée.",
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    "Autorisez les alarmes et rappels pour Velna sur l'écran suivant. Puis revenez dans l'app.",
  'Permitir horário exato': "Autoriser l'heure exacte",
  'Permitir notificações': 'Autoriser les notifications',
  'Permitir som de alarme no modo silencioso': "Autoriser le son d'alarme en mode silencieux",
  'Preferência salva. O som depende do app Android instalado.':
    "Préférence enregistrée. Le son dépend de l'app Android installée.",
  'Preparar os alarmes': 'Préparer les alarmes',
  'Quando o celular perguntar, toque em Permitir.': 'Quand le téléphone le demande, touchez Autoriser.',
  'Receber os avisos': 'Recevoir les alertes',
  'Remédios por pessoa': 'Médicaments par personne',
  'Respeita o modo silencioso do celular': 'Respecte le mode silencieux du téléphone',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    "Sans horaire : {0}. Enregistrez une heure pour pouvoir activer l'alerte.",
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    "Le mode silencieux utilise le volume d'alarme. Ne pas déranger a ses propres règles et peut bloquer le son.",
  'Som e alertas no Android': 'Son et alertes dans Android',
  'Som, bateria e outros ajustes': 'Son, batterie et autres réglages',
  Suspenso: 'Suspendu',
  'Testar alarme em 15 segundos': "Tester l'alarme dans 15 secondes",
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    "Test dans 15 secondes. Verrouillez l'écran et vérifiez le son et l'alerte. Aucune prise ne sera enregistrée.",
  'Toca mesmo com o celular no silencioso': 'Sonne même si le téléphone est en silencieux',
  'Tocar mesmo no silencioso?': 'Sonner même en mode silencieux ?',
  'Tocar no horário certo': "Sonner à l'heure exacte",
  'Tocar no silencioso': 'Sonner en mode silencieux',
  'Verificando o aparelho…': "Vérification de l'appareil…",
  'Voltar aos alarmes': 'Retour aux alarmes',
  '{0} com alarme': '{0} avec alarme',
  '{0} com alarme · pausados': '{0} avec alarme · en pause',
  '{0} de {1} acessos conferidos': '{0} accès vérifiés sur {1}',
  '{0} pendentes': '{0} en attente',
  '{0} · Suspenso': '{0} · Suspendu',
};

/**
 * Placeholders go by number, so the French may move the words around them: 2 and 4 give "2 accès
 * vérifiés sur 4". A count of one pending item has its own key because the Portuguese changes to a
 * plural; en attente does not vary, so both French texts end alike. Keep alarme and alerte apart,
 * as the Portuguese does with alarme and aviso. Messages that join a saved choice to a failed
 * update need both halves, since the choice is kept even though the alerts are not refreshed. Keys
 * such as 'Atualizando…' use the single ellipsis character; three full stops would be a different
 * key.
 */
export default table;
