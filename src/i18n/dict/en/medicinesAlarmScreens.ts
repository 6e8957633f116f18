// Texts of src/medicines/alarmScreens/.
const table: Record<string, string> = {
  '1 pendente': '1 pending',
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    "Full screen isn't allowed yet. Turn on this access in settings so the alarm opens large on the locked screen.",
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    "The alarm screen depends on Android's permission. While you use another app, an alert may appear on top.",
  'Abrir permissão de notificações': 'Open notification permission',
  'Acesso no celular': 'Phone access',
  'Acesso permitido. Tente atualizar os alarmes novamente.': 'Access allowed. Try updating the alarms again.',
  'Acessos conferidos': 'Access checked',
  'Acessos do Android permitidos': 'Android access allowed',
  'Adicione um horário ao remédio para ativar um aviso.': 'Add a time to the medicine to turn on an alert.',
  'Adicione uma pessoa para escolher os remédios.': 'Add a person to choose the medicines.',
  'Aguarde um instante.': 'Just a moment.',
  Ajustar: 'Fix',
  'Ajustar som': 'Adjust sound',
  'Ajustes da Xiaomi / Redmi': 'Xiaomi / Redmi settings',
  'Ajustes do aparelho ({0})': 'Device settings ({0})',
  Alarmes: 'Alarms',
  'Alarmes do app': 'App alarms',
  'Alarmes pausados.': 'Alarms paused.',
  'Ativar som no silencioso': 'Turn on sound in silent mode',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    "Turn on Velna's alert display on the next screen. Then come back to the app.",
  'Ativos para os remédios escolhidos': 'On for the chosen medicines',
  'Atualizando…': 'Updating…',
  'Atualizar alarmes': 'Update alarms',
  'Aviso desligado para {0}.': 'Alert off for {0}.',
  'Aviso ligado para {0}.': 'Alert on for {0}.',
  'Avisos de remédio': 'Medicine alerts',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    'With the screen unlocked, Android may show an alert at the top. Some manufacturers also ask for lock-screen settings.',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'With this option on, medicine alarms can ring even when the phone is in silent mode. Check the alarm volume. Do Not Disturb and the device settings can still limit the sound.',
  'Como os avisos funcionam': 'How alerts work',
  'Conclua o pedido de acesso para ativar os alarmes.': 'Finish the access request to turn on the alarms.',
  Conferido: 'Checked',
  Conferindo: 'Checking',
  'Conferindo alarmes…': 'Checking alarms…',
  'Conferindo o celular…': 'Checking the phone…',
  'Conferindo os acessos': 'Checking access',
  'Conferir a tela bloqueada': 'Check the lock screen',
  'Conferir ajustes': 'Check settings',
  'Conferir novamente': 'Check again',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    'Check the alarm sound and volume on the next screen. Then come back to the app.',
  'Continuar configuração': 'Continue setup',
  'Continuar depois': 'Continue later',
  'Desligar aviso de {0}': 'Turn off alert for {0}',
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    "Choice kept. Turn on the app's alarms to get alerts.",
  'Escolha quais horários vão tocar.': 'Choose which times will ring.',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    "Choice saved, but the alerts weren't updated. Check the alarm settings and try again.",
  'Escolha salva.': 'Choice saved.',
  'Escolha salva. Não foi possível atualizar os avisos.': "Choice saved. Couldn't update the alerts.",
  'Essas escolhas precisam ser conferidas no celular.': 'These choices need to be checked on the phone.',
  'Exceções do Não perturbe': 'Do Not Disturb exceptions',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'Run a test to check the sound and the screen on your phone.',
  'Já conferi esses ajustes': "I've checked these settings",
  'Libere as notificações do app para ativar o aviso.': "Allow the app's notifications to turn on the alert.",
  'Libere os ajustes abaixo para ouvir e ver o alarme.': 'Allow the settings below to hear and see the alarm.',
  'Ligar aviso de {0}': 'Turn on alert for {0}',
  'Mostrar a tela do alarme': 'Show the alarm screen',
  'Mostrar avisos': 'Show alerts',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    "On the next screen, turn on Velna's full-screen permission and come back to the app. It lets the alarm show large when the phone is locked.",
  'Nenhum alarme escolhido': 'No alarm chosen',
  'Nenhum remédio com horário cadastrado': 'No medicine with a set time',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    'In the browser you save your preferences. The sound plays in the installed app.',
  'Não foi possível abrir esse ajuste. Tente novamente.': "Couldn't open that setting. Please try again.",
  'Não foi possível abrir os ajustes.': "Couldn't open the settings.",
  'Não foi possível conferir os acessos.': "Couldn't check the access settings.",
  'Não foi possível conferir os alarmes.': "Couldn't check the alarms.",
  'Não foi possível conferir. Toque em Tentar novamente.': "Couldn't check. Tap Try again.",
  'Não foi possível ler a chave geral dos alarmes.': "Couldn't read the main alarm switch.",
  'Não foi possível mudar o aviso.': "Couldn't change the alert.",
  'Não foi possível salvar.': "Couldn't save.",
  'Não perturbe pode bloquear o som.': 'Do Not Disturb may block the sound.',
  'Não verificado': 'Not checked',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android renews the times while the treatment is active. Each medicine needs a time.',
  'O celular não abriu esse ajuste. Tente novamente.': "The phone didn't open that setting. Please try again.",
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    "The sound follows the phone's notifications. Test on the phone and check the Do Not Disturb exceptions.",
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'The sound uses the alarm volume when the Android channel allows it. Test on the phone and check the Do Not Disturb exceptions.',
  OK: 'OK',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    "The app's alarms are off. Save your choices below, then turn on App alarms in Settings → Medicine alarms.",
  'Os avisos seguem os horários e a data final do tratamento.':
    'Alerts follow the times and the end date of the treatment.',
  'Ouvir o alarme': 'Hear the alarm',
  'Pausados, sem perder suas escolhas': 'Paused, your choices are kept',
  'Permissões e som são conferidos no app Android instalado.':
    'Permissions and sound are checked in the installed Android app.',
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    'Allow alarms and reminders for Velna on the next screen. Then come back to the app.',
  'Permitir horário exato': 'Allow exact time',
  'Permitir notificações': 'Allow notifications',
  'Permitir som de alarme no modo silencioso': 'Allow alarm sound in silent mode',
  'Preferência salva. O som depende do app Android instalado.':
    'Preference saved. The sound depends on the installed Android app.',
  'Preparar os alarmes': 'Set up the alarms',
  'Quando o celular perguntar, toque em Permitir.': 'When the phone asks, tap Allow.',
  'Receber os avisos': 'Get the alerts',
  'Remédios por pessoa': 'Medicines by person',
  'Respeita o modo silencioso do celular': "Follows the phone's silent mode",
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    'No time: {0}. Add a time to be able to turn on the alert.',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'Silent mode uses the alarm volume. Do Not Disturb has its own rules and may block the sound.',
  'Som e alertas no Android': 'Sound and alerts in Android',
  'Som, bateria e outros ajustes': 'Sound, battery and other settings',
  Suspenso: 'Paused',
  'Testar alarme em 15 segundos': 'Test alarm in 15 seconds',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    'Test in 15 seconds. Lock the screen and check the sound and the alert. No dose will be recorded.',
  'Toca mesmo com o celular no silencioso': 'Rings even when the phone is on silent',
  'Tocar mesmo no silencioso?': 'Ring even on silent?',
  'Tocar no horário certo': 'Ring at the right time',
  'Tocar no silencioso': 'Ring in silent mode',
  'Verificando o aparelho…': 'Checking the device…',
  'Voltar aos alarmes': 'Back to alarms',
  '{0} com alarme': '{0} with alarm',
  '{0} com alarme · pausados': '{0} with alarm · paused',
  '{0} de {1} acessos conferidos': '{0} of {1} access settings checked',
  '{0} pendentes': '{0} pending',
  '{0} · Suspenso': '{0} · Paused',
};

/**
 * Singular and plural are separate keys because Portuguese changes the word: 1 pendente has its
 * number built in, while {0} pendentes takes one, so 3 gives 3 pending. Numbered markers tie
 * values to positions: 2 and 5 in {0} de {1} acessos conferidos give 2 of 5 access settings
 * checked. Some texts name other labels, so they must change together: App alarms in the message
 * about switched-off alarms repeats the value of Alarmes do app, and Medicine alarms repeats an
 * entry of homeSettings.ts. The 15 seconds appear in both the test button and its explanation, and
 * must match the real delay.
 */
export default table;
