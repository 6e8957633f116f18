// Texts of src/app/shell/.
const table: Record<string, string> = {
  'Abrindo consulta ou documento…': 'Termin oder Dokument wird geöffnet…',
  'Abrindo pet…': 'Haustier wird geöffnet…',
  'Adicionar meu primeiro membro': 'Mein erstes Mitglied hinzufügen',
  'Adicionar novo item': 'Neuen Eintrag hinzufügen',
  'Administração registrada, sem repetição.': 'Gabe erfasst, ohne Wiederholung.',
  'Agendamento e retorno': 'Termin und Nachkontrolle',
  'Agendamento e retorno veterinário': 'Tierarzttermin und Nachkontrolle',
  'Aguardando o arquivo…': 'Warte auf die Datei …',
  'Ainda não há nada para guardar.': 'Es gibt noch nichts zu sichern.',
  'Alarme adiado por 10 minutos.': 'Alarm um 10 Minuten verschoben.',
  'Aviso durante inicialização do cofre criptografado:': 'Warnung beim Start des verschlüsselten Tresors:',
  'Cadastrar outro familiar': 'Weiteres Familienmitglied anlegen',
  'Cadastre um familiar primeiro.': 'Legen Sie zuerst ein Familienmitglied an.',
  'Conheça o Velna': 'Velna kennenlernen',
  'Consulta atualizada.': 'Termin aktualisiert.',
  'Consulta guardada com sucesso!': 'Termin gespeichert!',
  'Criar o registro de um novo dia': 'Protokoll für einen neuen Tag anlegen',
  'Cópia guardada: {0} ({1})': 'Sicherung übernommen: {0} ({1})',
  'Dados de exemplo carregados (com consultas e remédios vinculados).':
    'Beispieldaten geladen (mit verknüpften Terminen und Medikamenten).',
  'Documento atualizado.': 'Dokument aktualisiert.',
  'Documento guardado com sucesso!': 'Dokument gespeichert!',
  'Documento movido para a lixeira.': 'Dokument in den Papierkorb verschoben.',
  'Dose registrada como tomada.': 'Dosis als eingenommen erfasst.',
  'Dose tomada registrada, sem repetição.': 'Einnahme erfasst, ohne Wiederholung.',
  'Dose, horários e lembretes': 'Dosis, Uhrzeiten und Erinnerungen',
  'Escolha a família': 'Familie wählen',
  'Escolha a pessoa para adicionar a consulta.': 'Wählen Sie die Person, für die der Termin hinzugefügt wird.',
  'Escolha a pessoa para adicionar o documento pessoal.':
    'Wählen Sie die Person, für die das persönliche Dokument hinzugefügt wird.',
  'Escolha a pessoa para cadastrar o remédio.': 'Wählen Sie die Person, für die das Medikament angelegt wird.',
  'Escolha a pessoa para configurar os avisos.': 'Wählen Sie die Person, für die die Hinweise eingerichtet werden.',
  'Escolha a pessoa para criar o registro de cuidados.':
    'Wählen Sie die Person, für die das Pflegeprotokoll angelegt wird.',
  'Escolha a pessoa para escrever a nota.': 'Wählen Sie die Person, für die die Notiz geschrieben wird.',
  'Escolha a pessoa para guardar o documento de saúde.':
    'Wählen Sie die Person, für die das Gesundheitsdokument gespeichert wird.',
  'Escolha a pessoa para registrar a medição.': 'Wählen Sie die Person, für die die Messung erfasst wird.',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    'Wähle die Sicherungsdatei, die du aufbewahrt hast. Gib danach das App-Passwort ein, das galt, als die Kopie erstellt wurde.',
  'Escolha o que deseja criar.': 'Wählen Sie, was Sie anlegen möchten.',
  'Escolher familiar': 'Familienmitglied wählen',
  'Exame, receita, vacina ou outro arquivo': 'Befund, Rezept, Impfung oder andere Datei',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    'Auf dem Handy ist nicht genug Speicher frei, um die zusätzliche Schutzschicht fertigzustellen. Es ist nichts verloren gegangen und die App funktioniert ganz normal. Lösche ein paar Fotos oder Videos und öffne die App erneut.',
  'Familiar atualizado.': 'Familienmitglied aktualisiert.',
  'Guardar uma cópia agora': 'Jetzt eine Kopie speichern',
  Histórico: 'Verlauf',
  'Identificação, cartão ou convênio': 'Ausweis, Karte oder Krankenversicherung',
  'Lembrar de algo em uma data': 'An etwas zu einem Datum erinnern',
  Lembrete: 'Erinnerung',
  Lembretes: 'Erinnerungen',
  'Medicamento atualizado.': 'Medikament aktualisiert.',
  'Migração do histórico de doses adiada:': 'Migration des Dosisverlaufs verschoben:',
  'Migração do plantão adiada:': 'Migration des Pflegeprotokolls verschoben:',
  'Mostrar passo a passo': 'Schritt für Schritt zeigen',
  'Mover "{0}" para a lixeira?': '„{0}“ in den Papierkorb verschieben?',
  'Mover para Lixeira': 'In den Papierkorb',
  'Mover {0} para a lixeira?': '{0} in den Papierkorb verschieben?',
  'Navegação inferior': 'Untere Navigation',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    'Es wurde keine Datei gewählt. Du kannst es jederzeit noch einmal versuchen.',
  'Não foi possível apagar o pet.': 'Das Haustier konnte nicht gelöscht werden.',
  'Não foi possível apagar o sinal vital.': 'Die Messung konnte nicht gelöscht werden.',
  'Não foi possível atualizar a consulta.': 'Der Termin konnte nicht aktualisiert werden.',
  'Não foi possível carregar os exemplos.': 'Die Beispiele konnten nicht geladen werden.',
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    'Die Alarmaktion konnte nicht abgeschlossen werden. Sie bleibt offen; prüfe den Eintrag, bevor du es erneut versuchst.',
  'Não foi possível gravar a dose confirmada pelo aviso:':
    'Die über die Benachrichtigung bestätigte Dosis konnte nicht gespeichert werden:',
  'Não foi possível guardar o documento.': 'Das Dokument konnte nicht gespeichert werden.',
  'Não foi possível guardar o familiar.': 'Das Familienmitglied konnte nicht gespeichert werden.',
  'Não foi possível guardar o medicamento.': 'Das Medikament konnte nicht gespeichert werden.',
  'Não foi possível ler o ficheiro.': 'Die Datei konnte nicht gelesen werden.',
  'Não foi possível mover o documento para a lixeira.':
    'Das Dokument konnte nicht in den Papierkorb verschoben werden.',
  'Não foi possível mover o familiar para a lixeira.':
    'Das Familienmitglied konnte nicht in den Papierkorb verschoben werden.',
  'Não foi possível mover o remédio para a lixeira.':
    'Das Medikament konnte nicht in den Papierkorb verschoben werden.',
  'Não foi possível reativar o remédio.': 'Das Medikament konnte nicht wieder aufgenommen werden.',
  'Não foi possível registrar o sinal vital.': 'Die Messung konnte nicht erfasst werden.',
  'Não foi possível suspender o remédio.': 'Das Medikament konnte nicht abgesetzt werden.',
  'O documento será movido para a lixeira e poderá ser restaurado a qualquer momento.':
    'Das Dokument wird in den Papierkorb verschoben und kann jederzeit wiederhergestellt werden.',
  'O medicamento poderá ser recuperado na lixeira a qualquer momento.':
    'Das Medikament kann jederzeit aus dem Papierkorb wiederhergestellt werden.',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.':
    'Die Schritt-für-Schritt-Anleitung findest du unter Einstellungen → Hilfe und Anleitungen.',
  'O preenchimento deste novo familiar será descartado.':
    'Die Angaben zu diesem neuen Familienmitglied werden verworfen.',
  'O que aconteceu ou mudou': 'Was passiert ist oder sich geändert hat',
  'O seletor de arquivos não abriu. Toque de novo para tentar.':
    'Die Dateiauswahl hat sich nicht geöffnet. Tippe noch einmal, um es zu versuchen.',
  'Para uma nova rotina, cadastre um novo remédio. A tomada única continua no histórico.':
    'Für eine neue Routine legen Sie ein neues Medikament an. Die einmalige Einnahme bleibt im Verlauf.',
  'Parei de tomar': 'Ich habe abgesetzt',
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    'Auf dem Handy wird der Speicher knapp. Deine Daten sind sicher — sieh dir den Hinweis auf dem Bildschirm an.',
  'Pressão, glicemia e outros sinais': 'Blutdruck, Blutzucker und weitere Werte',
  'Pular tutorial e explorar': 'Tutorial überspringen und erkunden',
  'Registrar a orientação do veterinário': 'Anweisung des Tierarztes festhalten',
  'Registrar uma pesagem': 'Wiegen festhalten',
  Registro: 'Eintrag',
  'Retomar {0}?': '{0} wieder aufnehmen?',
  'Sair do cadastro': 'Anlegen verlassen',
  'Sair do cadastro?': 'Anlegen verlassen?',
  'Serão movidos para a lixeira também {0} registo e medicamentos. Você poderá restaurá-los na lixeira.':
    'Auch {0} Eintrag und die Medikamente werden in den Papierkorb verschoben. Sie können sie dort wiederherstellen.',
  'Serão movidos para a lixeira também {0} registos e medicamentos. Você poderá restaurá-los na lixeira.':
    'Auch {0} Einträge und die Medikamente werden in den Papierkorb verschoben. Sie können sie dort wiederherstellen.',
  'Seus dados estão salvos': 'Deine Daten sind sicher',
  'Sinal vital atualizado!': 'Messung aktualisiert!',
  'Sinal vital movido para a lixeira.': 'Messung in den Papierkorb verschoben.',
  'Sinal vital registrado com sucesso!': 'Messung erfasst!',
  'Situação da consulta atualizada.': 'Terminstatus aktualisiert.',
  'Suspender administração': 'Gabe absetzen',
  'Suspender {0}?': '{0} absetzen?',
  'Tentando…': 'Wird versucht…',
  'Tentar aplicar agora': 'Jetzt erneut versuchen',
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    'Eine zusätzliche Schutzschicht wurde nicht vollständig angewendet. Es ist nichts verloren gegangen, keine Kopie wurde gelöscht und die App funktioniert ganz normal — sie versucht es beim nächsten Öffnen von selbst erneut.',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    'Eine Bestätigung gehört zu einem Mitglied, das nicht mehr verfügbar ist, und bleibt offen. Die übrigen Bestätigungen laufen normal weiter.',
  'Vamos registrar a suspensão de hoje. As doses já registradas ficam guardadas; o remédio sai da rotina e dos alarmes.':
    'Wir erfassen das Absetzen mit dem heutigen Datum. Bereits erfasste Einnahmen bleiben erhalten; das Medikament verlässt die Routine und die Wecker.',
  'Veja onde adicionar, consultar e registrar seus cuidados.':
    'Sieh dir an, wo du deine Pflege hinzufügst, nachschlägst und festhältst.',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    'Du kannst eine Kopie auch später unter Einstellungen → Sicherungskopien wiederherstellen.',
  'Você volta a tomar a partir de hoje, com a mesma dose e horários, sem data final. Confira se continuam corretos; você pode editar depois.':
    'Sie nehmen es ab heute wieder ein, mit gleicher Dosis und gleichen Uhrzeiten, ohne Enddatum. Prüfen Sie, ob sie noch stimmen; Sie können sie später ändern.',
  'Voltar a tomar {0}?': '{0} wieder einnehmen?',
  'armazenamento protegido': 'geschützter Speicher',
  'integridade local': 'lokale Integrität',
  '{0} adicionado aos remédios!': '{0} zu den Medikamenten hinzugefügt!',
  '{0} foi adicionado.': '{0} wurde hinzugefügt.',
  '{0} foi movido para a lixeira.': '{0} wurde in den Papierkorb verschoben.',
  '{0} movido para a lixeira.': '{0} in den Papierkorb verschoben.',
  '{0} movido para anteriores.': '{0} zu den früheren Medikamenten verschoben.',
  '{0} reativado em uso!': '{0} wird wieder eingenommen!',
  '{nick} · {family}': '{nick} · {family}',
  '{nick} · {family} · {species}': '{nick} · {family} · {species}',
  'navegação\u0004Início': 'Startseite',
};

export default table;
