// Texts of src/medicines/alarmScreens/.
const table: Record<string, string> = {
  '1 pendente': '1 offen',
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    'Vollbild ist noch nicht erlaubt. Aktiviere diesen Zugriff in den Einstellungen, damit der Alarm bei gesperrtem Bildschirm groß erscheint.',
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    'Der Alarmbildschirm hängt von der Android-Berechtigung ab. Während du eine andere App nutzt, kann oben ein Hinweis erscheinen.',
  'Abrir permissão de notificações': 'Benachrichtigungsberechtigung öffnen',
  'Acesso no celular': 'Zugriff auf dem Handy',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'Zugriff erlaubt. Versuche, die Alarme erneut zu aktualisieren.',
  'Acessos conferidos': 'Zugriffe geprüft',
  'Acessos do Android permitidos': 'Android-Zugriffe erlaubt',
  'Adicione um horário ao remédio para ativar um aviso.':
    'Füge dem Medikament eine Uhrzeit hinzu, um einen Hinweis einzuschalten.',
  'Adicione uma pessoa para escolher os remédios.': 'Füge eine Person hinzu, um die Medikamente auszuwählen.',
  'Aguarde um instante.': 'Einen Moment bitte.',
  Ajustar: 'Anpassen',
  'Ajustar som': 'Ton anpassen',
  'Ajustes da Xiaomi / Redmi': 'Xiaomi-/Redmi-Einstellungen',
  'Ajustes do aparelho ({0})': 'Geräteeinstellungen ({0})',
  Alarmes: 'Alarme',
  'Alarmes do app': 'App-Alarme',
  'Alarmes pausados.': 'Alarme pausiert.',
  'Ativar som no silencioso': 'Ton im Lautlosmodus einschalten',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    'Aktiviere auf dem nächsten Bildschirm die Anzeige der Velna-Hinweise. Kehre dann zur App zurück.',
  'Ativos para os remédios escolhidos': 'Aktiv für die ausgewählten Medikamente',
  'Atualizando…': 'Wird aktualisiert…',
  'Atualizar alarmes': 'Alarme aktualisieren',
  'Aviso desligado para {0}.': 'Hinweis für {0} ausgeschaltet.',
  'Aviso ligado para {0}.': 'Hinweis für {0} eingeschaltet.',
  'Avisos de remédio': 'Medikamentenhinweise',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    'Bei entsperrtem Bildschirm kann Android oben einen Hinweis zeigen. Manche Hersteller verlangen zusätzlich Einstellungen für den Sperrbildschirm.',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'Mit dieser Option können Medikamentenalarme auch im Lautlosmodus klingeln. Prüfe die Alarmlautstärke. „Nicht stören“ und die Geräteeinstellungen können den Ton trotzdem einschränken.',
  'Como os avisos funcionam': 'So funktionieren die Hinweise',
  'Conclua o pedido de acesso para ativar os alarmes.': 'Schließe die Zugriffsanfrage ab, um die Alarme einzuschalten.',
  Conferido: 'Geprüft',
  Conferindo: 'Wird geprüft',
  'Conferindo alarmes…': 'Alarme werden geprüft…',
  'Conferindo o celular…': 'Handy wird geprüft…',
  'Conferindo os acessos': 'Zugriffe werden geprüft',
  'Conferir a tela bloqueada': 'Sperrbildschirm prüfen',
  'Conferir ajustes': 'Einstellungen prüfen',
  'Conferir novamente': 'Erneut prüfen',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    'Prüfe auf dem nächsten Bildschirm Alarmton und Lautstärke. Kehre dann zur App zurück.',
  'Continuar configuração': 'Einrichtung fortsetzen',
  'Continuar depois': 'Später fortfahren',
  'Desligar aviso de {0}': 'Hinweis für {0} ausschalten',
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    'Auswahl gespeichert. Schalte die App-Alarme ein, um Hinweise zu erhalten.',
  'Escolha quais horários vão tocar.': 'Wähle, zu welchen Zeiten es klingeln soll.',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    'Auswahl gespeichert, aber die Hinweise wurden nicht aktualisiert. Prüfe die Alarmeinstellungen und versuche es erneut.',
  'Escolha salva.': 'Auswahl gespeichert.',
  'Escolha salva. Não foi possível atualizar os avisos.':
    'Auswahl gespeichert. Die Hinweise konnten nicht aktualisiert werden.',
  'Essas escolhas precisam ser conferidas no celular.': 'Diese Auswahl muss auf dem Handy geprüft werden.',
  'Exceções do Não perturbe': 'Ausnahmen für „Nicht stören“',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'Mach einen Test, um Ton und Anzeige auf deinem Handy zu prüfen.',
  'Já conferi esses ajustes': 'Ich habe diese Einstellungen geprüft',
  'Libere as notificações do app para ativar o aviso.':
    'Erlaube die Benachrichtigungen der App, um den Hinweis einzuschalten.',
  'Libere os ajustes abaixo para ouvir e ver o alarme.':
    'Erlaube die folgenden Einstellungen, um den Alarm zu hören und zu sehen.',
  'Ligar aviso de {0}': 'Hinweis für {0} einschalten',
  'Mostrar a tela do alarme': 'Alarmbildschirm anzeigen',
  'Mostrar avisos': 'Hinweise anzeigen',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    'Aktiviere auf dem nächsten Bildschirm die Vollbildberechtigung für Velna und kehre zur App zurück. So erscheint der Alarm bei gesperrtem Handy groß.',
  'Nenhum alarme escolhido': 'Kein Alarm ausgewählt',
  'Nenhum remédio com horário cadastrado': 'Kein Medikament mit festgelegter Uhrzeit',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    'Im Browser speicherst du deine Einstellungen. Der Ton kommt in der installierten App.',
  'Não foi possível abrir esse ajuste. Tente novamente.':
    'Diese Einstellung konnte nicht geöffnet werden. Bitte erneut versuchen.',
  'Não foi possível abrir os ajustes.': 'Die Einstellungen konnten nicht geöffnet werden.',
  'Não foi possível conferir os acessos.': 'Die Zugriffe konnten nicht geprüft werden.',
  'Não foi possível conferir os alarmes.': 'Die Alarme konnten nicht geprüft werden.',
  'Não foi possível conferir. Toque em Tentar novamente.': 'Prüfung nicht möglich. Tippe auf Erneut versuchen.',
  'Não foi possível ler a chave geral dos alarmes.': 'Der Hauptschalter der Alarme konnte nicht gelesen werden.',
  'Não foi possível mudar o aviso.': 'Der Hinweis konnte nicht geändert werden.',
  'Não foi possível salvar.': 'Speichern nicht möglich.',
  'Não perturbe pode bloquear o som.': '„Nicht stören“ kann den Ton blockieren.',
  'Não verificado': 'Nicht geprüft',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android erneuert die Zeiten, solange die Behandlung läuft. Jedes Medikament braucht eine Uhrzeit.',
  'O celular não abriu esse ajuste. Tente novamente.':
    'Das Handy hat diese Einstellung nicht geöffnet. Bitte erneut versuchen.',
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    'Der Ton folgt den Benachrichtigungen des Handys. Teste auf dem Handy und prüfe die Ausnahmen für „Nicht stören“.',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'Der Ton nutzt die Alarmlautstärke, wenn der Android-Kanal es erlaubt. Teste auf dem Handy und prüfe die Ausnahmen für „Nicht stören“.',
  OK: 'OK',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    'Die App-Alarme sind aus. Speichere unten deine Auswahl und schalte dann App-Alarme unter Einstellungen → Medikamenten-Wecker ein.',
  'Os avisos seguem os horários e a data final do tratamento.':
    'Die Hinweise folgen den Uhrzeiten und dem Enddatum der Behandlung.',
  'Ouvir o alarme': 'Den Alarm hören',
  'Pausados, sem perder suas escolhas': 'Pausiert, deine Auswahl bleibt erhalten',
  'Permissões e som são conferidos no app Android instalado.':
    'Berechtigungen und Ton werden in der installierten Android-App geprüft.',
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    'Erlaube Velna auf dem nächsten Bildschirm Wecker und Erinnerungen. Kehre dann zur App zurück.',
  'Permitir horário exato': 'Genaue Uhrzeit erlauben',
  'Permitir notificações': 'Benachrichtigungen erlauben',
  'Permitir som de alarme no modo silencioso': 'Alarmton im Lautlosmodus erlauben',
  'Preferência salva. O som depende do app Android instalado.':
    'Einstellung gespeichert. Der Ton hängt von der installierten Android-App ab.',
  'Preparar os alarmes': 'Alarme einrichten',
  'Quando o celular perguntar, toque em Permitir.': 'Wenn das Handy fragt, tippe auf Zulassen.',
  'Receber os avisos': 'Hinweise erhalten',
  'Remédios por pessoa': 'Medikamente pro Person',
  'Respeita o modo silencioso do celular': 'Beachtet den Lautlosmodus des Handys',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    'Ohne Uhrzeit: {0}. Lege eine Uhrzeit fest, um den Hinweis einschalten zu können.',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'Im Lautlosmodus gilt die Alarmlautstärke. „Nicht stören“ hat eigene Regeln und kann den Ton blockieren.',
  'Som e alertas no Android': 'Ton und Hinweise in Android',
  'Som, bateria e outros ajustes': 'Ton, Akku und weitere Einstellungen',
  Suspenso: 'Ausgesetzt',
  'Testar alarme em 15 segundos': 'Alarm in 15 Sekunden testen',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    'Test in 15 Sekunden. Sperre den Bildschirm und prüfe Ton und Alarmanzeige. Es wird keine Dosis erfasst.',
  'Toca mesmo com o celular no silencioso': 'Klingelt auch, wenn das Handy lautlos ist',
  'Tocar mesmo no silencioso?': 'Auch im Lautlosmodus klingeln?',
  'Tocar no horário certo': 'Pünktlich klingeln',
  'Tocar no silencioso': 'Im Lautlosmodus klingeln',
  'Verificando o aparelho…': 'Gerät wird geprüft…',
  'Voltar aos alarmes': 'Zurück zu den Alarmen',
  '{0} com alarme': '{0} mit Alarm',
  '{0} com alarme · pausados': '{0} mit Alarm · pausiert',
  '{0} de {1} acessos conferidos': '{0} von {1} Zugriffen geprüft',
  '{0} pendentes': '{0} offen',
  '{0} · Suspenso': '{0} · Ausgesetzt',
};

/**
 * Singular and plural are separate keys: "1 pendente" has its number written in, while "{0}
 * pendentes" takes a count, so 3 reads "3 offen". The order of markers matters in "{0} von {1}
 * Zugriffen geprüft", where 2 and 5 give "2 von 5 Zugriffen geprüft"; swapping them would reverse
 * the meaning. Several sentences name App-Alarme, the German for "Alarmes do app", so renaming
 * that label means editing them too. The German addresses the reader as du. The ellipsis in keys
 * such as "Atualizando…" is one character, and three dots would be a different key.
 */
export default table;
