// Texts of src/medicines/alarms/.
const table: Record<string, string> = {
  'A economia de bateria pode atrasar o aviso': 'Battery saving may delay the alert',
  'Abra os alarmes novamente para tentar preparar o som.': 'Open the alarms again to try setting up the sound.',
  'Abrir ajustes da Xiaomi / Redmi': 'Open Xiaomi / Redmi settings',
  'Ainda não verifiquei como está o aviso neste celular.': 'I have not checked the alert on this phone yet.',
  'Ajustar som do celular': 'Adjust phone sound',
  'Ajustar volume': 'Adjust volume',
  'Alerta visível': 'Visible alert',
  'Alguém desligou o som deste tipo de aviso no Android.':
    'Someone turned off the sound of this kind of alert in Android.',
  'As notificações deste app estão desligadas': 'This app’s notifications are turned off',
  'Ative os alarmes antes de testar.': 'Turn alarms on before testing.',
  'Atualize os alarmes': 'Update the alarms',
  'Autorizar horário exato': 'Allow exact timing',
  'Celulares {0} costumam exigir um passo extra': '{0} phones usually need an extra step',
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.': 'Vault locked. Unlock it to update the alerts.',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    'With this volume at zero, the alert will not ring. Turn the volume up in the device’s sound settings.',
  'Conclua os ajustes de acesso e volume antes de testar.': 'Finish the access and volume settings before testing.',
  'Conferir som do aviso': 'Check alert sound',
  'Esta versão do Android não oferece esse canal de alarme': 'This Android version does not offer this alarm channel',
  'Faça este teste no app Android instalado.': 'Run this test in the installed Android app.',
  'Hora do remédio: {0}': 'Medicine time: {0}',
  'Horário exato': 'Exact time',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    'Some settings may stop the sound or delay the alert. Check the points below.',
  'Lembrar em {0} min': 'Remind me in {0} min',
  'Libere a tela de alarme': 'Allow the alarm screen',
  'Ligar notificações': 'Turn on notifications',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    'In this alert’s settings, allow it to pop up on screen and choose high importance to see the alarm while you use the phone.',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'In Velna’s settings, allow notifications on the lock screen and pop-up alerts. Then run the test with the screen locked.',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'In Velna’s settings, allow “Show on lock screen” and “Display pop-up windows while running in the background”, if they appear. Then run the test with the screen locked.',
  Notificações: 'Notifications',
  'Não foi possível cancelar os avisos.': "Couldn't cancel the alerts.",
  'Não foi possível guardar as preferências neste aparelho.': "Couldn't save the preferences on this device.",
  'Não foi possível ler as preferências de alarmes.': "Couldn't read the alarm preferences.",
  'Não foi possível pedir a permissão de notificações.': "Couldn't ask for the notification permission.",
  'Não foi possível preparar o aviso neste celular': 'The alert could not be set up on this phone',
  'Não foi possível preparar o canal de avisos.': "Couldn't prepare the alert channel.",
  'Não foi possível preparar os avisos.': "Couldn't prepare the alerts.",
  'O "Não perturbe" está ligado': '"Do not disturb" is on',
  'O alerta na tela está desativado': 'The on-screen alert is turned off',
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    'The alert will NOT ring as things stand. Fix the points in red below.',
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    'The alert follows the phone’s notification sound. Check the sound in settings and test on the device.',
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    'The ordinary alert follows the phone’s sound mode. Allow sound in silent mode or adjust the sound in Android.',
  'O aviso de remédio foi silenciado nos ajustes': 'The medicine alert was muted in settings',
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    'The alert uses the alarm volume, which usually stays on in silent mode. Check the sound in settings and test on the device.',
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    'The current channel does not use the alarm sound. Check the sound in settings; the app does not override the system’s choices.',
  'O celular está no silencioso ou vibrando': 'The phone is on silent or vibrate',
  'O celular não autorizou horário exato': 'The phone has not allowed exact timing',
  'O som deste aviso foi alterado no Android': 'This alert’s sound was changed in Android',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    'Sound in silent mode through this feature needs Android 8 or later.',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    'The sound may be blocked by the Do not disturb rules. The app has no permission to override them. Check the exceptions and test on the phone.',
  'O volume de alarme do celular está em zero': 'The phone’s alarm volume is at zero',
  'O volume de notificações está em zero': 'The notification volume is at zero',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    'Allow full-screen alerts so the alarm shows up while the phone is locked. While you use another app, Android may show a notice over the screen.',
  'Permitir alerta na tela': 'Allow on-screen alert',
  'Preferência de alarme inválida.': 'Invalid alarm preference.',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    'Look in the device settings for "start automatically" (or "autostart") and allow Velna. Without it, the manufacturer may close the app and the alert will not arrive.',
  'Rever economia de bateria': 'Review battery saving',
  'Rever o som do aviso': 'Check the alert sound',
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    'If you can see this screen and hear the sound, the test went off.',
  'Sem essa autorização o aviso pode atrasar alguns minutos.':
    'Without this permission the alert may come a few minutes late.',
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    'Without this the alarm neither shows nor rings. It is the most important setting.',
  'Som e volume': 'Sound and volume',
  'Tela bloqueada na Xiaomi / Redmi': 'Locked screen on Xiaomi / Redmi',
  'Tela de alarme': 'Alarm screen',
  'Teste de alarme': 'Alarm test',
  Tomei: 'Taken',
  'Toque em "Administrado" depois de administrar.': 'Tap "Given" after you give it.',
  'Toque em "Tomei" depois de tomar.': 'Tap "Taken" after you take it.',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    'We will open Velna’s settings. Tap Battery and check the background usage restrictions.',
  Vibração: 'Vibration',
  'falha ao preparar o aviso': 'failed to prepare the alert',
};

/**
 * Markers may move to suit English word order: Celulares {0} becomes {0} phones, so Xiaomi gives
 * Xiaomi phones usually need an extra step. Quoted button names must equal the labels shown: Tap
 * "Taken" relies on Tomei here, and Tap "Given" on Administrado in medicines.ts. Straight and
 * curly quotation marks inside keys are different characters, so retyping them breaks the match.
 * The Android 8 requirement reflects that notification channels arrived with that release; once a
 * channel exists, the user controls its sound, which is why several texts send people to the
 * settings. The last entry starts in lower case on both sides, so it can follow other words.
 */
export default table;
