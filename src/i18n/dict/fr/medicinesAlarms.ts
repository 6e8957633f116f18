// Texts of src/medicines/alarms/.
const table: Record<string, string> = {
  'A economia de bateria pode atrasar o aviso': 'L’économie de batterie peut retarder l’alerte',
  'Abra os alarmes novamente para tentar preparar o som.': 'Rouvrez les alarmes pour réessayer de préparer le son.',
  'Abrir ajustes da Xiaomi / Redmi': 'Ouvrir les réglages Xiaomi / Redmi',
  'Ainda não verifiquei como está o aviso neste celular.':
    'Je n’ai pas encore vérifié l’état de l’alerte sur ce téléphone.',
  'Ajustar som do celular': 'Régler le son du téléphone',
  'Ajustar volume': 'Régler le volume',
  'Alerta visível': 'Alerte visible',
  'Alguém desligou o som deste tipo de aviso no Android.': 'Quelqu’un a coupé le son de ce type d’alerte dans Android.',
  'As notificações deste app estão desligadas': 'Les notifications de cette application sont désactivées',
  'Ative os alarmes antes de testar.': 'Activez les alarmes avant de tester.',
  'Atualize os alarmes': 'Mettez à jour les alarmes',
  'Autorizar horário exato': 'Autoriser l’heure exacte',
  'Celulares {0} costumam exigir um passo extra': 'Les téléphones {0} demandent souvent une étape de plus',
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.':
    'Coffre verrouillé. Déverrouillez-le pour mettre à jour les alertes.',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    'Avec ce volume à zéro, l’alerte ne sonne pas. Augmentez le volume dans les réglages de son de l’appareil.',
  'Conclua os ajustes de acesso e volume antes de testar.':
    'Terminez les réglages d’accès et de volume avant de tester.',
  'Conferir som do aviso': 'Vérifier le son de l’alerte',
  'Esta versão do Android não oferece esse canal de alarme': 'Cette version d’Android ne propose pas ce canal d’alarme',
  'Faça este teste no app Android instalado.': 'Faites ce test dans l’application Android installée.',
  'Hora do remédio: {0}': 'Heure du médicament : {0}',
  'Horário exato': 'Heure exacte',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    'Certains réglages peuvent empêcher le son ou retarder l’alerte. Vérifiez les points ci-dessous.',
  'Lembrar em {0} min': 'Rappeler dans {0} min',
  'Libere a tela de alarme': 'Autorisez l’écran d’alarme',
  'Ligar notificações': 'Activer les notifications',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    'Dans les réglages de cette alerte, autorisez l’affichage à l’écran et choisissez une importance élevée pour voir l’alarme pendant que vous utilisez le téléphone.',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'Dans les réglages de Velna, autorisez les notifications sur l’écran de verrouillage et les alertes contextuelles. Puis faites le test écran verrouillé.',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'Dans les réglages de Velna, autorisez « Afficher sur l’écran de verrouillage » et « Fenêtres pop-up en arrière-plan », s’ils apparaissent. Puis faites le test écran verrouillé.',
  Notificações: 'Notifications',
  'Não foi possível cancelar os avisos.': 'Impossible d’annuler les alertes.',
  'Não foi possível guardar as preferências neste aparelho.':
    'Impossible d’enregistrer les préférences sur cet appareil.',
  'Não foi possível ler as preferências de alarmes.': 'Impossible de lire les préférences d’alarme.',
  'Não foi possível pedir a permissão de notificações.': 'Impossible de demander l’autorisation des notifications.',
  'Não foi possível preparar o aviso neste celular': 'Impossible de préparer l’alerte sur ce téléphone',
  'Não foi possível preparar o canal de avisos.': 'Impossible de préparer le canal des alertes.',
  'Não foi possível preparar os avisos.': 'Impossible de préparer les alertes.',
  'O "Não perturbe" está ligado': '« Ne pas déranger » est activé',
  'O alerta na tela está desativado': 'L’alerte à l’écran est désactivée',
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    'L’alerte NE sonnera PAS dans l’état actuel. Corrigez les points en rouge ci-dessous.',
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    'L’alerte suit le son des notifications du téléphone. Vérifiez le son dans les réglages et testez sur l’appareil.',
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    'L’alerte ordinaire suit le mode son du téléphone. Autorisez le son en mode silencieux ou réglez le son dans Android.',
  'O aviso de remédio foi silenciado nos ajustes': 'L’alerte des médicaments a été mise en sourdine dans les réglages',
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    'L’alerte utilise le volume d’alarme, qui reste normalement actif en mode silencieux. Vérifiez le son dans les réglages et testez sur l’appareil.',
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    'Le canal actuel n’utilise pas le son d’alarme. Vérifiez le son dans les réglages ; l’application ne remplace pas les choix du système.',
  'O celular está no silencioso ou vibrando': 'Le téléphone est en mode silencieux ou vibreur',
  'O celular não autorizou horário exato': 'Le téléphone n’a pas autorisé l’heure exacte',
  'O som deste aviso foi alterado no Android': 'Le son de cette alerte a été modifié dans Android',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    'Le son en mode silencieux par cette fonction nécessite Android 8 ou une version plus récente.',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    'Le son peut être bloqué par les règles de Ne pas déranger. L’application n’a pas le droit de les ignorer. Vérifiez les exceptions et testez sur le téléphone.',
  'O volume de alarme do celular está em zero': 'Le volume d’alarme du téléphone est à zéro',
  'O volume de notificações está em zero': 'Le volume des notifications est à zéro',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    'Autorisez les alertes en plein écran pour que l’alarme apparaisse téléphone verrouillé. Pendant l’utilisation d’une autre application, Android peut afficher un bandeau par-dessus l’écran.',
  'Permitir alerta na tela': 'Autoriser l’alerte à l’écran',
  'Preferência de alarme inválida.': 'Préférence d’alarme non valide.',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    'Cherchez dans les réglages de l’appareil « démarrage automatique » (ou « autostart ») et autorisez Velna. Sans cela, le fabricant peut fermer l’application et l’alerte n’arrive pas.',
  'Rever economia de bateria': 'Revoir l’économie de batterie',
  'Rever o som do aviso': 'Revoir le son de l’alerte',
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    'Si vous voyez cet écran et entendez le son, le test s’est déclenché.',
  'Sem essa autorização o aviso pode atrasar alguns minutos.':
    'Sans cette autorisation, l’alerte peut arriver avec quelques minutes de retard.',
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    'Sans cela, l’alarme ne s’affiche pas et ne sonne pas. C’est le réglage le plus important.',
  'Som e volume': 'Son et volume',
  'Tela bloqueada na Xiaomi / Redmi': 'Écran verrouillé sur Xiaomi / Redmi',
  'Tela de alarme': 'Écran d’alarme',
  'Teste de alarme': 'Test de l’alarme',
  Tomei: 'Pris',
  'Toque em "Administrado" depois de administrar.': 'Touchez « Donné » après l’avoir donné.',
  'Toque em "Tomei" depois de tomar.': 'Touchez « Pris » après l’avoir pris.',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    'Nous allons ouvrir les réglages de Velna. Touchez Batterie et vérifiez les restrictions d’utilisation en arrière-plan.',
  Vibração: 'Vibration',
  'falha ao preparar o aviso': 'échec de la préparation de l’alerte',
};

/**
 * Some instructions quote button labels, so the words must agree: « Pris » repeats the value of
 * Tomei in this table, and « Donné » repeats the value of Administrado in medicines. Keys mix
 * straight and curly quotation marks, and each kind is part of the key, while the French uses
 * guillemets. Alarm volume at zero and notification volume at zero are separate warnings about
 * different Android volumes, so their texts must not be merged. The last entry starts with a small
 * letter in both languages; keep it that way. With 10, the reminder label reads "Rappeler dans 10
 * min".
 */
export default table;
