// Alarm settings, the alarm access wizard and the home-screen widgets.
const table: Record<string, string> = {
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    'Vollbild ist noch nicht erlaubt. Aktiviere diesen Zugriff in den Einstellungen, damit der Alarm bei gesperrtem Bildschirm groß erscheint.',
  'Não foi possível conferir. Toque em Tentar novamente.': 'Prüfung nicht möglich. Tippe auf Erneut versuchen.',
  'Não foi possível conferir os acessos.': 'Die Zugriffe konnten nicht geprüft werden.',
  'Conferir a tela bloqueada': 'Sperrbildschirm prüfen',
  'Mostrar avisos': 'Hinweise anzeigen',
  'Acessos conferidos': 'Zugriffe geprüft',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'Mach einen Test, um Ton und Anzeige auf deinem Handy zu prüfen.',
  'Não foi possível concluir. Tente novamente.': 'Konnte nicht abgeschlossen werden. Bitte erneut versuchen.',
  'O celular não abriu esse ajuste. Tente novamente.':
    'Das Handy hat diese Einstellung nicht geöffnet. Bitte erneut versuchen.',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'Zugriff erlaubt. Versuche, die Alarme erneut zu aktualisieren.',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.':
    'Test in 15 Sekunden. Sperre den Bildschirm und prüfe Ton und Hinweis. Es wird keine Dosis erfasst.',
  'Abrir permissão de notificações': 'Benachrichtigungsberechtigung öffnen',
  'Preparar os alarmes': 'Alarme einrichten',
  '{0} de {1} acessos conferidos': '{0} von {1} Zugriffen geprüft',
  'Conferindo o celular…': 'Handy wird geprüft…',
  'Conferindo os acessos': 'Zugriffe werden geprüft',
  'Aguarde um instante.': 'Einen Moment bitte.',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    'Bei entsperrtem Bildschirm kann Android oben einen Hinweis zeigen. Manche Hersteller verlangen zusätzlich Einstellungen für den Sperrbildschirm.',
  'Já conferi esses ajustes': 'Ich habe diese Einstellungen geprüft',
  'Acessos do Android permitidos': 'Android-Zugriffe erlaubt',
  'Testar alarme em 15 segundos': 'Alarm in 15 Sekunden testen',
  Concluir: 'Fertig',
  'Continuar depois': 'Später fortfahren',
  'Não foi possível conferir os alarmes.': 'Die Alarme konnten nicht geprüft werden.',
  'Conferindo alarmes…': 'Alarme werden geprüft…',
  'Não foi possível salvar.': 'Speichern nicht möglich.',
  'Não foi possível abrir esse ajuste. Tente novamente.':
    'Diese Einstellung konnte nicht geöffnet werden. Bitte erneut versuchen.',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    'Test in 15 Sekunden. Sperre den Bildschirm und prüfe Ton und Alarmanzeige. Es wird keine Dosis erfasst.',
  Conferindo: 'Wird geprüft',
  'Não verificado': 'Nicht geprüft',
  Conferido: 'Geprüft',
  '1 pendente': '1 offen',
  '{0} pendentes': '{0} offen',
  Alarmes: 'Alarme',
  'Ativos para os remédios escolhidos': 'Aktiv für die ausgewählten Medikamente',
  'Pausados, sem perder suas escolhas': 'Pausiert, deine Auswahl bleibt erhalten',
  'Alarmes do app': 'App-Alarme',
  'Como avisar': 'Art der Benachrichtigung',
  'Tocar no silencioso': 'Im Lautlosmodus klingeln',
  'Toca mesmo com o celular no silencioso': 'Klingelt auch, wenn das Handy lautlos ist',
  'Respeita o modo silencioso do celular': 'Beachtet den Lautlosmodus des Handys',
  'Permitir som de alarme no modo silencioso': 'Alarmton im Lautlosmodus erlauben',
  'Permissões e som são conferidos no app Android instalado.':
    'Berechtigungen und Ton werden in der installierten Android-App geprüft.',
  'Atualizar alarmes': 'Alarme aktualisieren',
  'Atualizando…': 'Wird aktualisiert…',
  'Não perturbe pode bloquear o som.': '„Nicht stören“ kann den Ton blockieren.',
  'Acesso no celular': 'Zugriff auf dem Handy',
  'Libere os ajustes abaixo para ouvir e ver o alarme.':
    'Erlaube die folgenden Einstellungen, um den Alarm zu hören und zu sehen.',
  OK: 'OK',
  Ajustar: 'Anpassen',
  'Continuar configuração': 'Einrichtung fortsetzen',
  'Ajustes da Xiaomi / Redmi': 'Xiaomi-/Redmi-Einstellungen',
  'Essas escolhas precisam ser conferidas no celular.': 'Diese Auswahl muss auf dem Handy geprüft werden.',
  'Conferir novamente': 'Erneut prüfen',
  'Remédios por pessoa': 'Medikamente pro Person',
  'Escolha quais horários vão tocar.': 'Wähle, zu welchen Zeiten es klingeln soll.',
  'Adicione uma pessoa para escolher os remédios.': 'Füge eine Person hinzu, um die Medikamente auszuwählen.',
  'Nenhum alarme escolhido': 'Kein Alarm ausgewählt',
  '{0} com alarme': '{0} mit Alarm',
  '{0} com alarme · pausados': '{0} mit Alarm · pausiert',
  'Som, bateria e outros ajustes': 'Ton, Akku und weitere Einstellungen',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'Im Lautlosmodus gilt die Alarmlautstärke. „Nicht stören“ hat eigene Regeln und kann den Ton blockieren.',
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    'Der Alarmbildschirm hängt von der Android-Berechtigung ab. Während du eine andere App nutzt, kann oben ein Hinweis erscheinen.',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android erneuert die Zeiten, solange die Behandlung läuft. Jedes Medikament braucht eine Uhrzeit.',
  'Som e alertas no Android': 'Ton und Hinweise in Android',
  'Exceções do Não perturbe': 'Ausnahmen für „Nicht stören“',
  'Não foi possível abrir os ajustes.': 'Die Einstellungen konnten nicht geöffnet werden.',
  'Não foi possível mudar o aviso.': 'Der Hinweis konnte nicht geändert werden.',
  'Avisos de remédio': 'Medikamentenhinweise',
  'Voltar aos alarmes': 'Zurück zu den Alarmen',
  'Não foi possível ler a chave geral dos alarmes.': 'Der Hauptschalter der Alarme konnte nicht gelesen werden.',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    'Die App-Alarme sind aus. Speichere unten deine Auswahl und schalte dann App-Alarme unter Einstellungen → Alarme ein.',
  'Verificando o aparelho…': 'Gerät wird geprüft…',
  'Ajustes do aparelho ({0})': 'Geräteeinstellungen ({0})',
  'Conferir ajustes': 'Einstellungen prüfen',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    'Im Browser speicherst du deine Einstellungen. Der Ton kommt in der installierten App.',
  'Nenhum remédio com horário cadastrado': 'Kein Medikament mit festgelegter Uhrzeit',
  'Adicione um horário ao remédio para ativar um aviso.':
    'Füge dem Medikament eine Uhrzeit hinzu, um einen Hinweis einzuschalten.',
  '{0} · Suspenso': '{0} · Ausgesetzt',
  Suspenso: 'Ausgesetzt',
  'Desligar aviso de {0}': 'Hinweis für {0} ausschalten',
  'Ligar aviso de {0}': 'Hinweis für {0} einschalten',
  'Como os avisos funcionam': 'So funktionieren die Hinweise',
  'Os avisos seguem os horários e a data final do tratamento.':
    'Die Hinweise folgen den Uhrzeiten und dem Enddatum der Behandlung.',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    'Ohne Uhrzeit: {0}. Lege eine Uhrzeit fest, um den Hinweis einschalten zu können.',
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    'Der Ton folgt den Benachrichtigungen des Handys. Teste auf dem Handy und prüfe die Ausnahmen für „Nicht stören“.',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'Der Ton nutzt die Alarmlautstärke, wenn der Android-Kanal es erlaubt. Teste auf dem Handy und prüfe die Ausnahmen für „Nicht stören“.',
  'Tocar mesmo no silencioso?': 'Auch im Lautlosmodus klingeln?',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'Mit dieser Option können Medikamentenalarme auch im Lautlosmodus klingeln. Prüfe die Alarmlautstärke. „Nicht stören“ und die Geräteeinstellungen können den Ton trotzdem einschränken.',
  'Ativar som no silencioso': 'Ton im Lautlosmodus einschalten',
  'Conclua o pedido de acesso para ativar os alarmes.': 'Schließe die Zugriffsanfrage ab, um die Alarme einzuschalten.',
  'Escolha salva. Não foi possível atualizar os avisos.':
    'Auswahl gespeichert. Die Hinweise konnten nicht aktualisiert werden.',
  'Escolha salva.': 'Auswahl gespeichert.',
  'Alarmes pausados.': 'Alarme pausiert.',
  'Libere as notificações do app para ativar o aviso.':
    'Erlaube die Benachrichtigungen der App, um den Hinweis einzuschalten.',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    'Auswahl gespeichert, aber die Hinweise wurden nicht aktualisiert. Prüfe die Alarmeinstellungen und versuche es erneut.',
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    'Auswahl gespeichert. Schalte die App-Alarme ein, um Hinweise zu erhalten.',
  'Preferência salva. O som depende do app Android instalado.':
    'Einstellung gespeichert. Der Ton hängt von der installierten Android-App ab.',
  'Aviso ligado para {0}.': 'Hinweis für {0} eingeschaltet.',
  'Aviso desligado para {0}.': 'Hinweis für {0} ausgeschaltet.',
  'O dia mudou. Confira os remédios de hoje.': 'Der Tag hat gewechselt. Prüfe die heutigen Medikamente.',
  'Dose registrada': 'Dosis erfasst',
  'Confirmar tomada': 'Einnahme bestätigen',
  '{0} · Pet': '{0} · Haustier',
  'Horário previsto: {0}': 'Geplante Uhrzeit: {0}',
  'Sem horário fixo': 'Keine feste Uhrzeit',
  'A tomada ficou salva no histórico.': 'Die Einnahme wurde im Verlauf gespeichert.',
  'Já dei o remédio': 'Medikament gegeben',
  'Não foi possível conferir os widgets.': 'Die Widgets konnten nicht geprüft werden.',
  'Não foi possível atualizar.': 'Aktualisierung nicht möglich.',
  'Confirme “Adicionar” na janela do Android.': 'Bestätige „Hinzufügen“ im Android-Fenster.',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    'Halte den Startbildschirm des Handys gedrückt, wähle Widgets und suche nach Velna.',
  'Não foi possível adicionar.': 'Hinzufügen nicht möglich.',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    'Widgets sind Verknüpfungen auf dem Startbildschirm des Handys. Damit siehst du Medikamente oder öffnest einen Eintrag.',
  'Os widgets ficam na tela inicial do celular Android.': 'Widgets gibt es auf dem Startbildschirm von Android-Handys.',
  'Mostrar nomes e remédios': 'Namen und Medikamente anzeigen',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    'Wer Zugriff auf den Startbildschirm hat, kann diese Daten sehen. Ausschalten löscht die Daten des Widgets. Die Akte bleibt geschützt.',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Schalte oben „Namen und Medikamente anzeigen“ ein, um dieses Widget hinzuzufügen.',
  'Adicionar widget': 'Widget hinzufügen',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    '„Genommen“ öffnet eine Bestätigung in Velna, mit dem Schutz der App. Ziehe an den Rändern des Widgets, um die Größe anzupassen.',
  'Esta dose não é de hoje. Confira a rotina no app.': 'Diese Dosis ist nicht von heute. Prüfe den Ablauf in der App.',
  'O horário ou remédio mudou. Confira a rotina atual.':
    'Uhrzeit oder Medikament haben sich geändert. Prüfe den aktuellen Ablauf.',
  'Esta dose já foi registrada como tomada.': 'Diese Dosis wurde bereits als eingenommen erfasst.',
  'Receber os avisos': 'Hinweise erhalten',
  'Quando o celular perguntar, toque em Permitir.': 'Wenn das Handy fragt, tippe auf Zulassen.',
  'Permitir notificações': 'Benachrichtigungen erlauben',
  'Tocar no horário certo': 'Pünktlich klingeln',
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    'Erlaube Velna auf dem nächsten Bildschirm Wecker und Erinnerungen. Kehre dann zur App zurück.',
  'Permitir horário exato': 'Genaue Uhrzeit erlauben',
  'Mostrar a tela do alarme': 'Alarmbildschirm anzeigen',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    'Aktiviere auf dem nächsten Bildschirm die Vollbildberechtigung für Velna und kehre zur App zurück. So erscheint der Alarm bei gesperrtem Handy groß.',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    'Aktiviere auf dem nächsten Bildschirm die Anzeige der Velna-Hinweise. Kehre dann zur App zurück.',
  'Ouvir o alarme': 'Den Alarm hören',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    'Prüfe auf dem nächsten Bildschirm Alarmton und Lautstärke. Kehre dann zur App zurück.',
  'Ajustar som': 'Ton anpassen',
  'Remédios de hoje': 'Heutige Medikamente',
  'Veja as doses do dia e escolha um familiar': 'Sieh die Dosen des Tages und wähle ein Familienmitglied',
  'Pressão, glicemia, temperatura e mais': 'Blutdruck, Blutzucker, Temperatur und mehr',
  'Nota rápida': 'Schnelle Notiz',
  'Anote um sintoma ou uma observação': 'Notiere ein Symptom oder eine Beobachtung',
  'Som e vibração': 'Ton und Vibration',
  'Só som': 'Nur Ton',
  'Só vibrar': 'Nur Vibration',
};
/**
 * The Portuguese keys are matched character for character, punctuation included: the two 15-second
 * test texts differ only in 'aviso' and 'alerta', and each needs its own entry. Singular and
 * plural are separate keys too, as with '1 pendente' and '{0} pendentes'. A value may place {0}
 * elsewhere in the sentence but must keep it. Keys that are a single plain word stand without
 * quotes, which makes no difference to the lookup. Because the type is Record<string, string>, the
 * compiler does not notice a missing or misspelled key; coverage.test.ts checks for that.
 */
export default table;
