/**
 * Provides the English texts for medicine alarms, from the reminder and its buttons to the test
 * alarm, the permission errors and the check of the phone's settings. The settings check is worded
 * in sets of three: a title naming the problem, a sentence on its effect, and a label for the
 * button that leads to the remedy. Summary sentences then state how far the alert can be relied on
 * as things stand. The strings are looked up by their Portuguese source and keep no state, but
 * several quote or depend on one another, so they can't all be reworded alone.
 */
const table: Record<string, string> = {
  'Hora do remédio: {0}': 'Medicine time: {0}',
  'Toque em "Tomei" depois de tomar.': 'Tap "Taken" after you take it.',
  'Toque em "Administrado" depois de administrar.': 'Tap "Given" after you give it.',
  Tomei: 'Taken',
  Administrado: 'Given',
  'Lembrar em {0} min': 'Remind me in {0} min',
  'Teste de alarme': 'Alarm test',
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    'If you can see this screen and hear the sound, the test went off.',
  'Faça este teste no app Android instalado.': 'Run this test in the installed Android app.',
  'Ative os alarmes antes de testar.': 'Turn alarms on before testing.',
  'Não foi possível preparar o alarme de teste.': "Couldn't prepare the test alarm.",
  'Conclua os ajustes de acesso e volume antes de testar.': 'Finish the access and volume settings before testing.',
  'Não foi possível ler as preferências de alarmes.': "Couldn't read the alarm preferences.",
  'Preferência de alarme inválida.': 'Invalid alarm preference.',
  'Não foi possível guardar as preferências neste aparelho.': "Couldn't save the preferences on this device.",
  'Não foi possível preparar o canal de avisos.': "Couldn't prepare the alert channel.",
  'falha ao preparar o aviso': 'failed to prepare the alert',
  'Não foi possível preparar os avisos.': "Couldn't prepare the alerts.",
  'Não foi possível cancelar os avisos.': "Couldn't cancel the alerts.",
  'Não foi possível pedir a permissão de notificações.': "Couldn't ask for the notification permission.",
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.': 'Vault locked. Unlock it to update the alerts.',
  Notificações: 'Notifications',
  'Horário exato': 'Exact time',
  'Tela de alarme': 'Alarm screen',
  'Alerta visível': 'Visible alert',
  Vibração: 'Vibration',
  'Som e volume': 'Sound and volume',
  'Atualize os alarmes': 'Update the alarms',
  'Libere a tela de alarme': 'Allow the alarm screen',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    'Allow full-screen alerts so the alarm shows up while the phone is locked. While you use another app, Android may show a notice over the screen.',
  'Permitir tela de alarme': 'Allow alarm screen',
  'O alerta na tela está desativado': 'The on-screen alert is turned off',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    'In this alert’s settings, allow it to pop up on screen and choose high importance to see the alarm while you use the phone.',
  'Permitir alerta na tela': 'Allow on-screen alert',
  'As notificações deste app estão desligadas': 'This app’s notifications are turned off',
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    'Without this the alarm neither shows nor rings. It is the most important setting.',
  'Ligar notificações': 'Turn on notifications',
  'O aviso de remédio foi silenciado nos ajustes': 'The medicine alert was muted in settings',
  'Alguém desligou o som deste tipo de aviso no Android.':
    'Someone turned off the sound of this kind of alert in Android.',
  'Rever o som do aviso': 'Check the alert sound',
  'Não foi possível preparar o aviso neste celular': 'The alert could not be set up on this phone',
  'Abra os alarmes novamente para tentar preparar o som.': 'Open the alarms again to try setting up the sound.',
  'O volume de notificações está em zero': 'The notification volume is at zero',
  'O volume de alarme do celular está em zero': 'The phone’s alarm volume is at zero',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    'With this volume at zero, the alert will not ring. Turn the volume up in the device’s sound settings.',
  'Ajustar volume': 'Adjust volume',
  'O celular está no silencioso ou vibrando': 'The phone is on silent or vibrate',
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    'The ordinary alert follows the phone’s sound mode. Allow sound in silent mode or adjust the sound in Android.',
  'Ajustar som do celular': 'Adjust phone sound',
  'Esta versão do Android não oferece esse canal de alarme': 'This Android version does not offer this alarm channel',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    'Sound in silent mode through this feature needs Android 8 or later.',
  'O som deste aviso foi alterado no Android': 'This alert’s sound was changed in Android',
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    'The current channel does not use the alarm sound. Check the sound in settings; the app does not override the system’s choices.',
  'Conferir som do aviso': 'Check alert sound',
  'O celular não autorizou horário exato': 'The phone has not allowed exact timing',
  'Sem essa autorização o aviso pode atrasar alguns minutos.':
    'Without this permission the alert may come a few minutes late.',
  'Autorizar horário exato': 'Allow exact timing',
  'A economia de bateria pode atrasar o aviso': 'Battery saving may delay the alert',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    'We will open Velna’s settings. Tap Battery and check the background usage restrictions.',
  'Rever economia de bateria': 'Review battery saving',
  'O "Não perturbe" está ligado': '"Do not disturb" is on',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    'The sound may be blocked by the Do not disturb rules. The app has no permission to override them. Check the exceptions and test on the phone.',
  'Celulares {0} costumam exigir um passo extra': '{0} phones usually need an extra step',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    'Look in the device settings for "start automatically" (or "autostart") and allow Velna. Without it, the manufacturer may close the app and the alert will not arrive.',
  'Ainda não verifiquei como está o aviso neste celular.': 'I have not checked the alert on this phone yet.',
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    'The alert will NOT ring as things stand. Fix the points in red below.',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    'Some settings may stop the sound or delay the alert. Check the points below.',
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    'The alert follows the phone’s notification sound. Check the sound in settings and test on the device.',
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    'The alert uses the alarm volume, which usually stays on in silent mode. Check the sound in settings and test on the device.',
  'Ver o aviso na tela': 'See the alert on screen',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'In Velna’s settings, allow notifications on the lock screen and pop-up alerts. Then run the test with the screen locked.',
  'Tela bloqueada na Xiaomi / Redmi': 'Locked screen on Xiaomi / Redmi',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'In Velna’s settings, allow “Show on lock screen” and “Display pop-up windows while running in the background”, if they appear. Then run the test with the screen locked.',
  'Abrir ajustes da Xiaomi / Redmi': 'Open Xiaomi / Redmi settings',
};
/**
 * The reminder says to tap "Taken" or "Given", which are the values of Tomei and Administrado, so
 * a renamed button needs its sentence changed too. {0} may move with English word order:
 * 'Celulares {0}' becomes '{0} phones', and 'Lembrar em {0} min' with 10 reads "Remind me in 10
 * min". Notification volume and alarm volume are different Android settings, and merging their
 * texts would send users to the wrong slider. Values in single quotes use the curly ’ because a
 * straight one would end the literal. Sentences that say "may" or "usually" must not become
 * promises that the alarm will ring.
 */
export default table;
