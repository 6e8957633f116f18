// Texts of the start-up modules (what loads before the first screen draws): this area alone makes
// the start-up part of the table, which loads before the first drawing.
const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    'Erstellen Sie als Nächstes ein Passwort, um die Daten auf diesem Handy zu schützen.',
  'Abra o Velna': 'Velna öffnen',
  'Abra um arquivo que já foi guardado.': 'Öffnen Sie eine Datei, die Sie bereits gespeichert haben.',
  'Abrindo o Velna…': 'Velna wird geöffnet…',
  'Abrindo seus registros…': 'Deine Einträge werden geöffnet…',
  'Abrindo sua família…': 'Deine Familie wird geöffnet…',
  'Abrir com senha': 'Mit Passwort öffnen',
  'Abrir e gerar a cópia': 'Öffnen und Kopie erstellen',
  'Abrir o cofre para a cópia de emergência': 'Tresor für die Notfallkopie öffnen',
  'Aceitar e começar': 'Akzeptieren und loslegen',
  'Aceito os Termos de Uso e declaro ciência da Política de Privacidade.':
    'Ich akzeptiere die Nutzungsbedingungen und habe die Datenschutzerklärung zur Kenntnis genommen.',
  'Adicione pessoas e pets quando quiser.': 'Fügen Sie Personen und Haustiere hinzu, wann Sie möchten.',
  'Aguardando confirmação do aparelho…': 'Warten auf die Bestätigung des Geräts…',
  'Algo inesperado aconteceu': 'Etwas Unerwartetes ist passiert',
  'Antes de começar': 'Bevor es losgeht',
  'Apagando os dados. Abra o app novamente após ele fechar.':
    'Die Daten werden gelöscht. Öffnen Sie die App erneut, nachdem sie sich geschlossen hat.',
  'Apagar dados e recomeçar': 'Daten löschen und neu beginnen',
  'Arquivo de segurança gerado com sucesso!': 'Notfalldatei erfolgreich erstellt!',
  'As senhas não coincidem. Confira os dois campos.': 'Die Passwörter stimmen nicht überein. Prüfen Sie beide Felder.',
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    'Neue Einheiten ändern weder frühere Werte noch Medikamentendosen.',
  'Ativar desbloqueio do aparelho': 'Geräteentsperrung aktivieren',
  'Atualize o app para usar esta opção.': 'Aktualisieren Sie die App, um diese Option zu nutzen.',
  'Baixar Cópia de Emergência': 'Notfallkopie herunterladen',
  'Bem-vindo ao Velna': 'Willkommen bei Velna',
  'Carregando…': 'Wird geladen…',
  'Começar do zero': 'Neu beginnen',
  'Como quer começar?': 'Wie möchten Sie beginnen?',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    'Teilen Sie nur mit Erlaubnis. Achten Sie auf die Privatsphäre der Familie, besonders der Kinder.',
  'Confirmar nova senha': 'Neues Passwort bestätigen',
  'Conhecer os termos': 'Bedingungen ansehen',
  'Continuar por enquanto': 'Vorerst fortfahren',
  'Continuar sem recuperar este rascunho': 'Ohne Wiederherstellung dieses Entwurfs fortfahren',
  'Copiado!': 'Kopiert!',
  'Copiar Erro': 'Fehler kopieren',
  'Copiar cópia de segurança': 'Sicherung kopieren',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Übernehmen Sie die Werte von Ihrem Messgerät. Velna führt keine Messung durch.',
  'Cópia de segurança copiada!': 'Sicherung kopiert!',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Sicherung kopiert. Füge sie in eine Textdatei ein und bewahre sie zur Wiederherstellung auf.',
  'Detalhes técnicos do erro': 'Technische Fehlerdetails',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA-FEHLER:\n{0}\n\nKOMPONENTEN-STACK:\n{1}',
  Entendi: 'Verstanden',
  'Erro ao aceder ao localStorage do tema:': 'Fehler beim Zugriff auf den localStorage des Designs:',
  'Erro ao extrair dados.': 'Fehler beim Auslesen der Daten.',
  'Erro ao gravar tema no localStorage:': 'Fehler beim Speichern des Designs im localStorage:',
  'Erro ao limpar cache temporário:': 'Fehler beim Leeren des temporären Speichers:',
  'Erro ao salvar cópia de emergência:': 'Fehler beim Speichern der Notfallkopie:',
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary hat einen unbehandelten Fehler abgefangen:',
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    'Wählen Sie ein Passwort zum Öffnen der App. Es bleibt auf diesem Gerät und kann von uns nicht wiederhergestellt werden.',
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    'App-Passwort vergessen? Mit Ihrer geschützten Sicherung und dem Passwort der Datei können Sie die Daten in einer neuen Installation der App wiederherstellen. Löschen Sie die aktuellen Daten nicht, bevor Sie eine Kopie gespeichert haben.',
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'Diese Umgebung bietet keinen lokalen Speicher, der geschützte Schlüssel aufbewahren kann. Der Schlüssel wurde nicht gespeichert.',
  'Extraindo dados locais...': 'Lokale Daten werden ausgelesen...',
  'Falha ao copiar.': 'Kopieren fehlgeschlagen.',
  'Falha ao gravar a chave protegida.': 'Der geschützte Schlüssel konnte nicht gespeichert werden.',
  'Falha ao ler o armazenamento seguro.': 'Der sichere Speicher konnte nicht gelesen werden.',
  'Falha ao remover chave legada.': 'Der alte Schlüssel konnte nicht entfernt werden.',
  Glicemia: 'Blutzucker',
  'Gravação da chave protegida cancelada.': 'Das Speichern des geschützten Schlüssels wurde abgebrochen.',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    'Bewahren Sie Ihre Sicherung und das Passwort auf, mit dem Sie sie erstellt haben. Der Fingerabdruck öffnet die Sicherung nicht auf einem anderen Gerät.',
  Idioma: 'Sprache',
  Janela: 'Dialog',
  'Ler o código do outro celular': 'Code des anderen Handys scannen',
  'Ler termos e política completos': 'Vollständige Bedingungen und Datenschutzerklärung lesen',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Leert nur temporäre Listen zu Medikamenten und Pflege und startet neu. Gespeicherte Profile und Einträge bleiben erhalten.',
  'Limpar listas temporárias e reiniciar': 'Temporäre Listen leeren und neu starten',
  'Mostrar senha': 'Passwort anzeigen',
  'Nova senha do app': 'Neues App-Passwort',
  'Não apague os dados do Velna para liberar espaço.':
    'Löschen Sie nicht die Daten von Velna, um Speicherplatz freizugeben.',
  'Não foi possível abrir o armazenamento seguro local.': 'Der sichere lokale Speicher konnte nicht geöffnet werden.',
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    'Der Tresor konnte nicht geöffnet werden. Ihre Daten sind erhalten geblieben.',
  'Não foi possível apagar os dados. Tente novamente.':
    'Die Daten konnten nicht gelöscht werden. Versuchen Sie es erneut.',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'Die Notfallkopie konnte nicht erstellt werden. Es wurde keine Datei gespeichert.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'Es konnte keine wiederherstellbare Notfallkopie erstellt werden. Es wurde keine Datei erstellt.',
  'Não foi possível guardar a escolha. Tente novamente.':
    'Die Auswahl konnte nicht gespeichert werden. Versuchen Sie es erneut.',
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    'Der lokale Schutz konnte nicht gelesen werden. Versuchen Sie es erneut, ohne die Daten der App zu löschen.',
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    'Ihre Zustimmung konnte auf diesem Gerät nicht gespeichert werden. Versuchen Sie es erneut, ohne Ihre Daten zu löschen.',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'Die Datei konnte nicht gespeichert werden. Öffne unten die Details und tippe auf Sicherung kopieren.',
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    'Speichern nicht möglich, weil der Speicher voll ist. Geben Sie auf dem Handy Speicherplatz frei und versuchen Sie es erneut.',
  'Não foi possível salvar. Tente novamente.': 'Speichern nicht möglich. Bitte versuchen Sie es erneut.',
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    'Velna führt keine Messungen durch. Die Hinweise bestätigen keine Diagnosen und empfehlen keine Behandlungen. Wenden Sie sich an medizinisches Fachpersonal.',
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    'Das Gerät hat die Entsperrung nicht bestätigt. Sie können es erneut versuchen oder mit dem Passwort fortfahren.',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    'Die App hat beim Anzeigen einen Fehler festgestellt und wurde angehalten, um deinen Gesundheitsverlauf zu schützen. Auf deinem Gerät sind keine Daten verloren gegangen.',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'Die ältere Notfallsicherung enthält keine Haustiere. Es wurde keine unvollständige Datei erstellt.',
  'O celular também pode oferecer rosto ou PIN.': 'Das Handy kann auch Gesichtserkennung oder PIN anbieten.',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'Der Tresor wurde beim Fehler gesperrt. Geben Sie das App-Passwort ein: Er wird nur zum Erstellen der Kopie geöffnet und gleich danach wieder gesperrt.',
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    'Das Land bestimmt die Namensvorschläge. Ihre Einträge ändern sich nicht, wenn Sie Sprache oder Land wechseln.',
  'Ocultar senha': 'Passwort verbergen',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    'Organisieren Sie die Gesundheit der Familie und der Haustiere: Medikamente, Dokumente, Arzttermine und Erinnerungen an einem Ort.',
  'Organize os cuidados da família com clareza e privacidade.':
    'Organisieren Sie die Pflege der Familie übersichtlich und vertraulich.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Die Hinweise vergleichen die erfassten Werte mit allgemeinen Referenzwerten. Sie bestätigen keine Diagnose und sind keine Empfehlung, Medikamente zu ändern.',
  'Outro país': 'Anderes Land',
  'País atual para emergência': 'Aktuelles Land für Notfälle',
  'País de residência': 'Wohnsitzland',
  Peso: 'Gewicht',
  'Protegendo seus dados…': 'Ihre Daten werden geschützt…',
  'Proteja seus dados neste aparelho': 'Schützen Sie Ihre Daten auf diesem Gerät',
  'Pular e explorar': 'Überspringen und erkunden',
  'Recarregar o Aplicativo': 'App neu laden',
  'Receber uma família': 'Eine Familie empfangen',
  'Recuperar cópia': 'Kopie wiederherstellen',
  'Remoção da chave legada cancelada.': 'Das Entfernen des alten Schlüssels wurde abgebrochen.',
  'Salvar senha do app': 'App-Passwort speichern',
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    'Wenn Sie auf die Daten dieses Geräts verzichten können, löschen Sie sie und erstellen Sie einen neuen Tresor. Android wird um Bestätigung bitten.',
  'Sem espaço para salvar': 'Kein Platz zum Speichern',
  'Senha do app': 'App-Passwort',
  'Seus dados continuam seguros': 'Deine Daten sind weiterhin sicher',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    'Ihre Einträge bleiben auf diesem Gerät. Sie entscheiden, ob Sie sie sichern oder teilen.',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    'Ihr Passwort wurde gespeichert. Bestätigen Sie auf dem Handy, um beim nächsten Öffnen Fingerabdruck, Gesicht oder PIN zu verwenden. Wenn Sie möchten, nutzen Sie weiterhin nur das App-Passwort.',
  Temperatura: 'Temperatur',
  'Tentar ativar desbloqueio do aparelho': 'Versuchen, die Geräteentsperrung zu aktivieren',
  'Tentar digital novamente': 'Fingerabdruck erneut versuchen',
  'Tentar novamente': 'Erneut versuchen',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Ein geschützter Entwurf konnte nicht überprüft werden. Ihre gespeicherten Einträge sind unverändert erhalten.',
  'Um registro antigo não pôde ser verificado. Nada foi alterado.':
    'Ein alter Eintrag konnte nicht überprüft werden. Es wurde nichts geändert.',
  'Usar digital': 'Fingerabdruck verwenden',
  'Usar senha do app': 'App-Passwort verwenden',
  'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.':
    'Verwenden Sie das App-Passwort. Wenn Sie die Geräteentsperrung aktiviert haben, können Sie auch Fingerabdruck, Gesicht oder PIN verwenden.',
  'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.':
    'Verwenden Sie mindestens 8 Zeichen. Ein einprägsamer Satz schützt viel besser als ein kurzes Wort – bewahren Sie ihn an einem sicheren Ort auf.',
  'Use sua digital': 'Verwenden Sie Ihren Fingerabdruck',
  'Use sua digital no sensor do celular.': 'Legen Sie Ihren Finger auf den Sensor des Handys.',
  'Verificando a proteção local…': 'Lokaler Schutz wird geprüft…',
  'Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.':
    'Sie können Ihre Familie eintragen oder eine Kopie von jemandem empfangen, der Velna bereits nutzt.',
  Voltar: 'Zurück',
  '{label} · Unidade': '{label} · Einheit',
  '{name} · {number}': '{name} · {number}',
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    'Sie können mit den bereits gespeicherten Einträgen fortfahren. Die verschlüsselte Kopie des Entwurfs bleibt zur Wiederherstellung erhalten.',
};

/**
 * Since this table loads before the first drawing, an entry added here adds to what must load
 * before anything is visible; texts needed later belong in another area. Its placeholders come in
 * two styles, and the value must repeat the style of its key: {0} and {1} in the error report,
 * names in '{label} · Unidade', which with Gewicht as the label reads 'Gewicht · Einheit'. '{name}
 * · {number}' is the same on both sides because it holds no words to translate. Only keys need
 * exact punctuation: the password advice has a long dash in the Portuguese key and a shorter one
 * in the German value.
 */
export default table;
