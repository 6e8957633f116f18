// Texts of src/medicines/alarms/.
const table: Record<string, string> = {
  'A economia de bateria pode atrasar o aviso': 'Das Energiesparen kann die Benachrichtigung verzögern',
  'Abra os alarmes novamente para tentar preparar o som.':
    'Öffnen Sie die Alarme erneut, um den Ton noch einmal einzurichten.',
  'Abrir ajustes da Xiaomi / Redmi': 'Xiaomi-/Redmi-Einstellungen öffnen',
  'Ainda não verifiquei como está o aviso neste celular.':
    'Ich habe die Benachrichtigung auf diesem Handy noch nicht geprüft.',
  'Ajustar som do celular': 'Ton des Handys anpassen',
  'Ajustar volume': 'Lautstärke anpassen',
  'Alerta visível': 'Sichtbarer Hinweis',
  'Alguém desligou o som deste tipo de aviso no Android.':
    'Jemand hat den Ton dieser Art von Benachrichtigung in Android ausgeschaltet.',
  'As notificações deste app estão desligadas': 'Die Mitteilungen dieser App sind ausgeschaltet',
  'Ative os alarmes antes de testar.': 'Schalten Sie die Alarme vor dem Test ein.',
  'Atualize os alarmes': 'Alarme aktualisieren',
  'Autorizar horário exato': 'Genaue Uhrzeit erlauben',
  'Celulares {0} costumam exigir um passo extra': '{0}-Handys brauchen meist einen zusätzlichen Schritt',
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.':
    'Tresor gesperrt. Entsperren Sie ihn, um die Benachrichtigungen zu aktualisieren.',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    'Steht diese Lautstärke auf null, klingelt die Benachrichtigung nicht. Erhöhen Sie die Lautstärke in den Toneinstellungen des Geräts.',
  'Conclua os ajustes de acesso e volume antes de testar.':
    'Schließen Sie die Zugriffs- und Lautstärkeeinstellungen vor dem Test ab.',
  'Conferir som do aviso': 'Ton der Benachrichtigung prüfen',
  'Esta versão do Android não oferece esse canal de alarme': 'Diese Android-Version bietet diesen Alarmkanal nicht an',
  'Faça este teste no app Android instalado.': 'Führen Sie diesen Test in der installierten Android-App durch.',
  'Hora do remédio: {0}': 'Zeit für das Medikament: {0}',
  'Horário exato': 'Genaue Uhrzeit',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    'Einige Einstellungen können den Ton verhindern oder die Benachrichtigung verzögern. Prüfen Sie die Punkte unten.',
  'Lembrar em {0} min': 'In {0} Min. erinnern',
  'Libere a tela de alarme': 'Alarmbildschirm erlauben',
  'Ligar notificações': 'Mitteilungen einschalten',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    'Erlauben Sie in den Einstellungen dieser Benachrichtigung die Anzeige auf dem Bildschirm und wählen Sie eine hohe Wichtigkeit, damit Sie den Alarm auch während der Nutzung des Handys sehen.',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'Erlauben Sie in den Einstellungen von Velna Mitteilungen auf dem Sperrbildschirm und Pop-up-Hinweise. Führen Sie dann den Test bei gesperrtem Bildschirm durch.',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'Erlauben Sie in den Einstellungen von Velna „Auf Sperrbildschirm anzeigen“ und „Pop-up-Fenster im Hintergrund“, falls vorhanden. Führen Sie dann den Test bei gesperrtem Bildschirm durch.',
  Notificações: 'Mitteilungen',
  'Não foi possível cancelar os avisos.': 'Die Benachrichtigungen konnten nicht entfernt werden.',
  'Não foi possível guardar as preferências neste aparelho.':
    'Die Einstellungen konnten auf diesem Gerät nicht gespeichert werden.',
  'Não foi possível ler as preferências de alarmes.': 'Die Alarmeinstellungen konnten nicht gelesen werden.',
  'Não foi possível pedir a permissão de notificações.':
    'Die Berechtigung für Mitteilungen konnte nicht angefragt werden.',
  'Não foi possível preparar o aviso neste celular':
    'Die Benachrichtigung konnte auf diesem Handy nicht eingerichtet werden',
  'Não foi possível preparar o canal de avisos.': 'Der Benachrichtigungskanal konnte nicht vorbereitet werden.',
  'Não foi possível preparar os avisos.': 'Die Benachrichtigungen konnten nicht vorbereitet werden.',
  'O "Não perturbe" está ligado': '„Bitte nicht stören“ ist eingeschaltet',
  'O alerta na tela está desativado': 'Der Hinweis auf dem Bildschirm ist ausgeschaltet',
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    'So wie es jetzt ist, klingelt die Benachrichtigung NICHT. Beheben Sie die rot markierten Punkte unten.',
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    'Die Benachrichtigung folgt dem Mitteilungston des Handys. Prüfen Sie den Ton in den Einstellungen und testen Sie auf dem Gerät.',
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    'Die normale Benachrichtigung folgt dem Tonmodus des Handys. Erlauben Sie Ton im Lautlos-Modus oder passen Sie den Ton in Android an.',
  'O aviso de remédio foi silenciado nos ajustes':
    'Die Medikamenten-Benachrichtigung wurde in den Einstellungen stummgeschaltet',
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    'Die Benachrichtigung nutzt die Weckerlautstärke, die im Lautlos-Modus normalerweise aktiv bleibt. Prüfen Sie den Ton in den Einstellungen und testen Sie auf dem Gerät.',
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    'Der aktuelle Kanal verwendet nicht den Alarmton. Prüfen Sie den Ton in den Einstellungen; die App überschreibt die Auswahl des Systems nicht.',
  'O celular está no silencioso ou vibrando': 'Das Handy ist stumm oder auf Vibration',
  'O celular não autorizou horário exato': 'Das Handy hat genaue Uhrzeiten nicht erlaubt',
  'O som deste aviso foi alterado no Android': 'Der Ton dieser Benachrichtigung wurde in Android geändert',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    'Ton im Lautlos-Modus über diese Funktion erfordert Android 8 oder neuer.',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    'Der Ton kann durch die Regeln von „Bitte nicht stören“ blockiert werden. Die App darf sie nicht umgehen. Prüfen Sie die Ausnahmen und testen Sie auf dem Handy.',
  'O volume de alarme do celular está em zero': 'Die Weckerlautstärke des Handys steht auf null',
  'O volume de notificações está em zero': 'Die Mitteilungslautstärke steht auf null',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    'Erlauben Sie Vollbild-Benachrichtigungen, damit der Alarm auch bei gesperrtem Handy erscheint. Während Sie eine andere App nutzen, kann Android einen Hinweis über dem Bildschirm einblenden.',
  'Permitir alerta na tela': 'Hinweis auf dem Bildschirm erlauben',
  'Preferência de alarme inválida.': 'Ungültige Alarmeinstellung.',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    'Suchen Sie in den Geräteeinstellungen nach „Autostart“ (oder „automatisch starten“) und erlauben Sie Velna. Sonst kann der Hersteller die App schließen und die Benachrichtigung kommt nicht an.',
  'Rever economia de bateria': 'Energiesparen prüfen',
  'Rever o som do aviso': 'Ton der Benachrichtigung prüfen',
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    'Wenn Sie diesen Bildschirm sehen und den Ton hören, hat der Test ausgelöst.',
  'Sem essa autorização o aviso pode atrasar alguns minutos.':
    'Ohne diese Erlaubnis kann die Benachrichtigung einige Minuten zu spät kommen.',
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    'Ohne das erscheint der Alarm nicht und klingelt auch nicht. Das ist die wichtigste Einstellung.',
  'Som e volume': 'Ton und Lautstärke',
  'Tela bloqueada na Xiaomi / Redmi': 'Sperrbildschirm bei Xiaomi / Redmi',
  'Tela de alarme': 'Alarmbildschirm',
  'Teste de alarme': 'Alarmtest',
  Tomei: 'Genommen',
  'Toque em "Administrado" depois de administrar.': 'Tippen Sie nach der Gabe auf „Gegeben“.',
  'Toque em "Tomei" depois de tomar.': 'Tippen Sie nach der Einnahme auf „Genommen“.',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    'Wir öffnen die Einstellungen von Velna. Tippen Sie auf Akku und prüfen Sie die Einschränkungen für die Hintergrundnutzung.',
  Vibração: 'Vibration',
  'falha ao preparar o aviso': 'Vorbereitung der Benachrichtigung fehlgeschlagen',
};

/**
 * Two instructions quote button labels, so they must change together with them: „Genommen“ repeats
 * the value of Tomei in this table, and „Gegeben“ repeats the value of Administrado in
 * medicines.ts. Some keys contain straight quotes and others curly ones, and swapping the style
 * makes a different key. A marker may move to suit German word order: "Celulares {0}" becomes
 * "{0}-Handys", where the hyphen joins the inserted name to the noun. "Lembrar em {0} min" with 10
 * reads "In 10 Min. erinnern". The reader is addressed as Sie here, unlike the du in
 * medicinesAlarmScreens.ts.
 */
export default table;
