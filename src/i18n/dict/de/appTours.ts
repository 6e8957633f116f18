// Texts of src/app/tours/.
const table: Record<string, string> = {
  'Abra Opções na ficha da pessoa para preparar a consulta.':
    'Öffnen Sie Optionen im Profil der Person, um den Arzttermin vorzubereiten.',
  'Abra a lixeira': 'Den Papierkorb öffnen',
  'Abra a proteção do envio': 'Den Schutz der Sendung öffnen',
  'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.':
    'Öffnen Sie dies, um das App-Passwort zu ändern. Ältere Kopien behalten das Passwort aus der Zeit, in der sie erstellt wurden. Der Fingerabdruck ersetzt dieses Passwort nicht.',
  'Abra as opções da família e toque em Compartilhar família.':
    'Öffnen Sie die Optionen der Familie und tippen Sie auf Familie teilen.',
  'Abra esta opção. Você não precisa cadastrar as pessoas antes.':
    'Öffnen Sie diese Option. Sie müssen die Personen vorher nicht anlegen.',
  'Abra o envio recebido': 'Die erhaltene Sendung öffnen',
  'Abra o registro': 'Den Eintrag öffnen',
  'Abra para conferir': 'Zum Prüfen öffnen',
  'Abrir a revisão': 'Die Prüfung öffnen',
  'Abrir os horários': 'Uhrzeiten öffnen',
  'Adicionar um atalho': 'Eine Verknüpfung hinzufügen',
  'Agora, a saúde': 'Jetzt die Gesundheit',
  'Ajuda: informações em uma emergência': 'Hilfe: Informationen im Notfall',
  'Ajustar e encontrar ajuda': 'Einstellen und Hilfe finden',
  'Alarme e conclusão': 'Alarm und Abschluss',
  'Anexe o documento': 'Das Dokument anhängen',
  'Anotar: guardar o que aconteceu': 'Notieren: festhalten, was passiert ist',
  'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.':
    'Notieren Sie Essen, Schlaf, Wohlbefinden und weitere Pflege. Änderungen werden beim Tippen in diesem Eintrag gespeichert.',
  'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.':
    'Notieren Sie hier Symptome und Beobachtungen. Übertragen Sie im Messungsblock die Werte des Geräts und prüfen Sie die Einheit. Die SOS-Karte sammelt die Kontakte, um Hilfe zu holen.',
  'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.':
    'Notieren Sie Hinweise, an die gedacht werden muss, etwa Sturzgefahr oder vom Fachpersonal verordnete Pflege. Das ist optional.',
  'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.':
    'Hier wählen Sie Sprache, Alarme und Datenschutz. Hilfe und Tutorials steht Ihnen jederzeit zur Verfügung.',
  'Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.':
    'Eine Datei kann an die andere Person geschickt werden. Für den QR-Code müssen beide Handys im selben WLAN sein.',
  'Buscar dentro dos arquivos': 'In den Dateien suchen',
  'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.':
    'Jeder Bereich sammelt eine Art von Eintrag: Medikamente, Dokumente, Arzttermine, Messungen, persönliche Daten oder Notizen.',
  'Cadastrar remédio e ativar alarmes': 'Medikament anlegen und Alarme einschalten',
  'Coloque o mais usado primeiro': 'Das Meistgenutzte nach oben',
  'Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.':
    'Vergleichen Sie Name und Menge mit dem Rezept. Mit Angaben bearbeiten korrigieren Sie sie.',
  'Complete a identificação': 'Vervollständigen Sie die Angaben zur Person',
  'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.':
    'Kopie prüfen kontrolliert die Datei, ohne zu importieren. Verwenden Sie das App-Passwort, das beim Erstellen der Kopie galt. Der Fingerabdruck öffnet diese Datei nicht auf einem anderen Handy.',
  'Confira a cópia e guarde a senha': 'Kopie prüfen und Passwort aufbewahren',
  'Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.':
    'Prüfen Sie Dosis und Uhrzeit. Bestätigen Sie erst, nachdem das Medikament genommen oder gegeben wurde.',
  'Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.':
    'Prüfen Sie die Familie und das gewählte Ziel. Tippen Sie erst auf diese Schaltfläche, wenn Sie die Daten importieren möchten.',
  'Confira a identificação': 'Angaben prüfen',
  'Confira a pessoa': 'Person prüfen',
  'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.':
    'Prüfen Sie oben die Person und schreiben Sie eine klare Aufgabe, etwa Befund abholen. Wählen Sie dann im Feld darunter den Tag.',
  'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.':
    'Prüfen Sie oben Person und Datum und tippen Sie auf Eintrag für diesen Tag erstellen. Hat der Tag schon einen Eintrag, öffnen Sie ihn in der Pflegebegleitung.',
  'Confira a rotina': 'Routine prüfen',
  'Confira antes de cadastrar': 'Vor dem Anlegen prüfen',
  'Confira antes de guardar': 'Vor dem Speichern prüfen',
  'Confira as unidades': 'Einheiten prüfen',
  'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.':
    'Prüfen Sie Tage, Uhrzeiten und Zeitraum. Routine bearbeiten korrigiert sie. Eine bereits genommene Dosis kommt in den Verlauf; eine künftige Dosis bleibt geplant.',
  'Confira e escolha o destino': 'Prüfen und Ziel wählen',
  'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.':
    'Prüfen Sie, wer ausgewählt ist, und sehen Sie die Medikamente des Tages. Bestätigen Sie eine Einnahme erst, nachdem das Medikament genommen oder gegeben wurde.',
  'Confirmar uma tomada': 'Eine Einnahme bestätigen',
  'Conhecer o app': 'Die App kennenlernen',
  'Conte como foi o dia': 'Erzählen Sie, wie der Tag war',
  'Copie a medição': 'Messung übertragen',
  'Copie o nome da embalagem ou receita.': 'Übernehmen Sie den Namen von der Packung oder dem Rezept.',
  'Criar lembretes': 'Erinnerungen erstellen',
  'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.':
    'Erstellen Sie ein Passwort mit mindestens 8 Zeichen und geben Sie es der anderen Person. Es ist nicht das App-Passwort. Tippen Sie dann in dieser Anleitung auf Weiter.',
  'Dados fora do app': 'Daten außerhalb der App',
  'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.':
    'Datum und Uhrzeit sind schon ausgefüllt. Tippen Sie hier, um sie zu korrigieren, oder fügen Sie eine Bemerkung hinzu. Danach speichert Messung speichern.',
  'Data, horário e profissional': 'Datum, Uhrzeit und Fachperson',
  'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.':
    'Geben Sie nach dem Lesen ein Wort aus dem Dokument ein. Tippen Sie auf ein Ergebnis, um die Datei selbst zu öffnen und die Angabe zu prüfen.',
  'Digital e senha têm funções diferentes': 'Fingerabdruck und Passwort haben verschiedene Aufgaben',
  'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.':
    'Geben Sie einen Teil eines Namens ein, um in diesem Bereich zu suchen. Filter grenzt die Liste ein, und Hinzufügen legt einen Eintrag in diesem Profil an.',
  'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.':
    'Geben Sie einen Teil des Namens eines Medikaments, Dokuments oder einer Notiz ein. Prüfen Sie die Person in den Ergebnissen und tippen Sie zum Öffnen. Löschen Sie den Text für eine neue Suche.',
  'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.':
    'Benennen Sie das Set im Feld darüber und schreiben Sie eine Frage pro Zeile. Das Set sammelt die Informationen dieser Person für den Arzttermin.',
  'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.':
    'Geben Sie einen leicht erkennbaren Namen. Markieren Sie oben Geplant, wenn er noch stattfindet, oder Erledigt, wenn er schon war.',
  'Editar e compartilhar a ficha': 'Profil bearbeiten und teilen',
  'Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.':
    'Unter Optionen können Sie die Angaben bearbeiten, das Profil teilen und ein Set für den Arzttermin vorbereiten.',
  'Encontrar na família': 'In der Familie finden',
  'Encontrar registros da família': 'Einträge der Familie finden',
  'Encontrar um registro': 'Einen Eintrag finden',
  'Enviar uma cópia da família': 'Eine Kopie der Familie senden',
  'Enviar é sua escolha': 'Senden ist Ihre Entscheidung',
  'Escolha a espécie do pet. O nascimento é opcional.': 'Wählen Sie die Tierart. Das Geburtsdatum ist optional.',
  'Escolha a pessoa ou o pet antes de registrar qualquer cuidado.':
    'Wählen Sie die Person oder das Haustier, bevor Sie eine Pflege erfassen.',
  'Escolha as informações que quer ver': 'Wählen Sie die Informationen, die Sie sehen möchten',
  'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.':
    'Wählen Sie die Einheiten Ihrer eigenen Geräte, vor allem beim Blutzucker. Eine geänderte Einstellung rechnet gespeicherte Werte nicht um und ändert keine Medikamentendosen.',
  'Escolha como enviar': 'Wählen Sie, wie Sie senden',
  'Escolha o arquivo': 'Datei wählen',
  'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.':
    'Wählen Sie die Datei oder lesen Sie den QR-Code des anderen Handys im selben WLAN. Geben Sie dann das mit dem Absender vereinbarte Passwort ein.',
  'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.':
    'Wählen Sie die Verknüpfung, tippen Sie auf Widget hinzufügen und bestätigen Sie dann in Android. Genommen öffnet die Velna-App, um die Dosis zu prüfen. Messung und Notiz öffnen ihre eigenen Einträge.',
  'Escolha o dia e abra': 'Tag wählen und öffnen',
  'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.':
    'Wählen Sie die Sprache und prüfen Sie unten das Land. Aktualisieren Sie auf Reisen auch das Land für Notfälle. Diese Auswahl ändert keine Einträge.',
  'Escolha o que levar': 'Wählen Sie, was Sie mitnehmen',
  'Escolha o que quer consultar': 'Wählen Sie, was Sie ansehen möchten',
  'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.':
    'Wählen Sie oben die Art und übernehmen Sie die Nummer direkt vom Dokument. Bei Karten ergänzen Sie den Namen und was Sie sonst festhalten möchten.',
  'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.':
    'Wählen Sie oben die Art und übertragen Sie das Ergebnis des Geräts. Prüfen Sie die Einheit. Beim Blutdruck geben Sie beide Zahlen in der angezeigten Reihenfolge ein. Die Velna-App misst nicht selbst.',
  'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.':
    'Wählen Sie die Art und schreiben Sie im Feld darunter einen leicht auffindbaren Namen, etwa Blutbild oder Rezept vom Kardiologen.',
  'Escolha quem vai na cópia': 'Wählen Sie, wer in die Kopie kommt',
  'Escolha sua cópia salva': 'Ihre gespeicherte Kopie wählen',
  'Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.':
    'Wählen Sie eine Gesundheitsnotiz oder eine Messung. Prüfen Sie vor dem Speichern die Person.',
  'Escolher idioma e unidades': 'Sprache und Einheiten wählen',
  'Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.':
    'Schreiben Sie die bekannten Allergien des Tieres auf. Wenn Sie es nicht wissen, lassen Sie das Feld leer.',
  'Escreva o que quer lembrar': 'Schreiben Sie auf, woran Sie denken möchten',
  'Escrever uma nota de saúde': 'Eine Gesundheitsnotiz schreiben',
  'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.':
    'Diese Option wird gerade nicht angezeigt. Sie können zum nächsten Schritt gehen oder das Tutorial schließen und später zurückkommen.',
  'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.':
    'Diese Schaltfläche erstellt die Datei oder zeigt den QR-Code. Es ist eine Kopie: Spätere Änderungen kommen nur mit einer neuen Sendung an.',
  'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.':
    'Diese Funktion befindet sich im Profil einer Person. Wenn Sie noch niemanden angelegt haben, öffnen Sie Familie und fügen Sie eine Person hinzu.',
  'Fechar tutorial': 'Tutorial schließen',
  'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.':
    'Schließen Sie das Tutorial, um das ganze Profil zu prüfen. Mit Bearbeiten korrigieren Sie es; legen Sie es erst an, wenn alles stimmt.',
  'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.':
    'Fotos und Dateien sind optional. Prüfen Sie beim Anhängen, ob sie lesbar und vollständig sind. Geben Sie darunter das Datum des Dokuments an; Fachperson oder Praxis sind optional.',
  'Guardar a consulta': 'Arzttermin speichern',
  'Guardar a nota': 'Notiz speichern',
  'Guardar consulta e retorno': 'Arzttermin und Nachsorge speichern',
  'Guardar documento pessoal': 'Persönliches Dokument speichern',
  'Guardar exame, receita ou vacina': 'Befund, Rezept oder Impfung speichern',
  'Guardar o documento': 'Dokument speichern',
  'Guardar o que aconteceu': 'Festhalten, was passiert ist',
  'Guarde o arquivo em lugar seguro': 'Die Datei sicher aufbewahren',
  'Guarde o número certo': 'Die richtige Nummer festhalten',
  'Guarde sua senha': 'Ihr Passwort aufbewahren',
  'Hoje: os cuidados da pessoa escolhida': 'Heute: die Pflege der gewählten Person',
  'Identifique a consulta': 'Den Arzttermin benennen',
  'Identifique o documento': 'Das Dokument benennen',
  'Idioma e país': 'Sprache und Land',
  'Importar só quando estiver certo': 'Erst importieren, wenn alles stimmt',
  'Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.':
    'Geben Sie die Menge einer Einnahme oder Gabe laut Rezept an, nie die Tagesmenge.',
  'Informe a relação com a família e o nascimento.': 'Geben Sie die Beziehung zur Familie und das Geburtsdatum ein.',
  'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.':
    'Geben Sie den Tag und darunter die Uhrzeit an, wenn der Termin schon feststeht. Fachperson, Beschreibung und Bemerkungen sind optional.',
  'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.':
    'Geben Sie an, wer gepflegt hat. Die Messungen des Tages stehen darunter: Tragen Sie nur gemessene Werte ein, Sie müssen nicht alles ausfüllen.',
  'Informe seu nascimento. Os demais dados desta área são opcionais.':
    'Geben Sie Ihr Geburtsdatum ein. Die übrigen Angaben in diesem Bereich sind optional.',
  'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.':
    'Lesen Sie die Namen oben. Wiederherstellen führt die Einträge mit den schon gespeicherten zusammen; Neue Familie legt die Kopie getrennt ab.',
  'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.':
    'Lesen Sie die Namen und sehen Sie nach, ob Fotos und PDFs mitgekommen sind. Speichern auf diesem Handy bestätigt den Empfang. Es ist eine Kopie: Spätere Änderungen brauchen eine neue Sendung.',
  'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.':
    'Schalten Sie die Personen und Haustiere ein, die Sie begleiten möchten. Wer auf diesem Bildschirm ausgeblendet wird, dessen Profil wird nicht gelöscht. Die Auswahl wird beim Tippen gespeichert.',
  'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.':
    'Schalten Sie die Blöcke ein, die Sie nutzen, und die anderen aus. Die Einträge bleiben gespeichert, auch wenn der Block ausgeblendet ist.',
  'Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.':
    'Aktivieren Sie die Option, um bekannte Allergien einzutragen. Wenn Sie sie jetzt nicht erfassen möchten, machen Sie weiter.',
  'Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.':
    'Aktivieren Sie die Option, um bereits diagnostizierte Erkrankungen wie Diabetes zu erfassen. Das ist optional.',
  'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.':
    'Markieren Sie die Personen und Haustiere. Die Option darunter schließt Fotos und PDFs ein; ohne Haken bleiben diese Dateien draußen.',
  'Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.':
    'Markieren Sie die Dokumente und wählen Sie darunter, ob Medikamente und Messungen dazugehören sollen.',
  'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.':
    'Namen und Medikamente anzeigen lässt diese Daten auf dem Startbildschirm des Handys erscheinen. Wer auf den Bildschirm schaut, kann sie sehen.',
  'Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.':
    'Öffnen Sie im Profil der Person Dokumente und tippen Sie auf In den Dateien suchen.',
  'No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.':
    'Unter Start behalten Sie die Routine im Blick. Hinzufügen speichert Medikamente, Messungen, Notizen und Dokumente.',
  'O que precisa lembrar?': 'Woran müssen Sie denken?',
  'Opções da ficha': 'Profiloptionen',
  'Organize a rotina': 'Die Routine einrichten',
  'Os cuidados do dia': 'Die Pflege des Tages',
  'Pesquisar no conteúdo dos arquivos': 'Im Inhalt der Dateien suchen',
  'Preencha o nome. Foto e apelido são opcionais.': 'Geben Sie den Namen ein. Foto und Spitzname sind optional.',
  'Preencha os campos obrigatórios e toque em Definir horários.':
    'Füllen Sie die Pflichtfelder aus und tippen Sie auf Uhrzeiten festlegen.',
  'Preparar o texto': 'Text vorbereiten',
  'Preparar um kit para consulta': 'Ein Set für den Arzttermin vorbereiten',
  'Prepare o que vai levar': 'Vorbereiten, was Sie mitnehmen',
  'Prepare suas perguntas': 'Ihre Fragen vorbereiten',
  'Procure uma palavra': 'Nach einem Wort suchen',
  'Proteja o envio com uma senha': 'Die Sendung mit einem Passwort schützen',
  'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.':
    'Schalten Sie, wenn verfügbar, Fingerabdruck, Gesicht oder die Sperre des Handys ein, um die App zu öffnen. Das App-Passwort bleibt die Alternative und schützt die Sicherungsdateien.',
  'Quando foi medido?': 'Wann wurde gemessen?',
  'Quantidade por vez': 'Menge pro Einnahme',
  'Quem aparece no Início?': 'Wer erscheint unter Start?',
  'Quem você vai cadastrar?': 'Wen legen Sie an?',
  'Recuperar itens da lixeira': 'Elemente aus dem Papierkorb wiederherstellen',
  'Recuperar uma cópia salva': 'Eine gespeicherte Kopie wiederherstellen',
  'Registrar os cuidados do dia': 'Die Pflege des Tages festhalten',
  'Registrar uma medição': 'Eine Messung erfassen',
  'Registre condições já diagnosticadas pelo veterinário. É opcional.':
    'Erfassen Sie Erkrankungen, die der Tierarzt bereits festgestellt hat. Das ist optional.',
  'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.':
    'Erfassen Sie Symptome, Veränderungen oder Fragen für den Arzttermin. Fotos und PDF sind optional. Markieren Sie Wichtig, um die Notiz hervorzuheben.',
  'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.':
    'Verknüpfen Sie Notizen, Dokumente und Medikamente, die Sie der Fachperson zeigen möchten. Gibt es eine Nachsorge, schalten Sie weiter unten die Option ein und geben Sie den Tag an.',
  'Responsável e medições': 'Betreuende Person und Messungen',
  'Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.':
    'Wiederherstellen bringt das Element ins Profil zurück. Papierkorb leeren löscht endgültig.',
  'Restaurar ou apagar de vez': 'Wiederherstellen oder endgültig löschen',
  'Revise e confirme': 'Prüfen und bestätigen',
  'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.':
    'Scrollen Sie im hervorgehobenen Bereich, um Tage, Uhrzeiten und Zeitraum laut Rezept auszufüllen. Mit Intervall laufen die Dosen auch nachts weiter. Eine Einzeldosis wiederholt sich nicht.',
  'Salvar a preparação': 'Vorbereitung speichern',
  'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.':
    'Kopie speichern bereitet die Datei vor, und In Google Drive speichern hilft, sie in Ihr Drive zu senden. Prüfen Sie, ob sie angekommen ist: Nichts wird von selbst synchronisiert.',
  'Salvar na ficha': 'Im Profil speichern',
  'Salvar o lembrete': 'Erinnerung speichern',
  'Salvar uma cópia de segurança': 'Eine Sicherungskopie speichern',
  'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.':
    'Wenn die Alarmoption erscheint, lesen Sie ihre Hinweise, bevor Sie sich darauf verlassen. Weiter beendet diese Anleitung ohne zu speichern; danach speichert die Schaltfläche des Formulars die Routine oder plant die Dosis. Markieren Sie nur eine bereits genommene oder gegebene Dosis als erledigt.',
  'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.':
    'Gibt es ein Datum für ein Folgerezept oder eine Wiedervorstellung, tragen Sie es im Block darüber ein. Tippen Sie auf Dokument speichern, wenn Sie fertig sind.',
  'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.':
    'Halten Sie die sechs Punkte gedrückt und ziehen Sie den Block. Sie können auch die Pfeile verwenden. Die neue Reihenfolge wird beim Ändern gespeichert.',
  'Selecione o documento cujo conteúdo você quer pesquisar.':
    'Wählen Sie das Dokument, dessen Inhalt Sie durchsuchen möchten.',
  'Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.':
    'Tippen Sie auf Person oder Haustier hinzufügen. Wählen Sie dann Person oder Haustier, um das Profil zu öffnen.',
  'Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.':
    'Tippen Sie auf Hinzufügen, wählen Sie die Person oder das Haustier und tippen Sie auf {0}.',
  'Toque em Continuar no formulário para abrir o campo de senha.':
    'Tippen Sie im Formular auf Weiter, um das Passwortfeld zu öffnen.',
  'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.':
    'Tippen Sie auf Familie und fügen Sie hinzu, wen Sie betreuen. Öffnen Sie dann jedes Profil, um die Einträge anzusehen.',
  'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.':
    'Tippen Sie auf Arzttermin speichern, wenn Sie fertig sind. Wer einen Eintrag mit dem Termin verknüpft, behält das Original im Profil.',
  'Toque em Guardar nota para salvar na ficha desta pessoa.':
    'Tippen Sie auf Notiz speichern, um sie im Profil dieser Person abzulegen.',
  'Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.':
    'Tippen Sie auf Gesundheitsinformationen. Allergien, Erkrankungen und Pflege des Tieres sind optional.',
  'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.':
    'Tippen Sie auf Gesundheitsinformationen. Auf dem nächsten Bildschirm sind Notfalltelefon und Blutgruppe optional: Füllen Sie nur aus, was Sie wissen.',
  'Toque em Kit para consulta.': 'Tippen Sie auf Set für den Arzttermin.',
  'Toque em Novo lembrete para escrever o que precisa lembrar.':
    'Tippen Sie auf Neue Erinnerung, um aufzuschreiben, woran Sie denken müssen.',
  'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.':
    'Tippen Sie auf Kopie wiederherstellen und wählen Sie die Datei. Verwenden Sie auf Nachfrage das Passwort, das beim Erstellen galt. Vor dem Import wird alles zur Prüfung angezeigt.',
  'Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.':
    'Tippen Sie auf Profil prüfen. Das zeigt die Zusammenfassung und speichert das Profil noch nicht.',
  'Toque em Revisar remédio para conferir o cadastro.':
    'Tippen Sie auf Medikament prüfen, um die Angaben zu kontrollieren.',
  'Toque em Salvar documento para guardar nesta pessoa.':
    'Tippen Sie auf Dokument speichern, um es bei dieser Person abzulegen.',
  'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.':
    'Tippen Sie auf Erinnerung speichern. Sie erscheint im Reiter Erinnerungen, wo Sie sie als erledigt markieren, sobald Sie es getan haben.',
  'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.':
    'Tippen Sie auf die Lese-Schaltfläche, um den Inhalt vorzubereiten. Lesen fortsetzen bedeutet, dass ein Lesevorgang schon früher begonnen hat. Warten Sie, bis Text bereit zur Suche erscheint.',
  'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.':
    'Tippen Sie auf die Speichern-Schaltfläche des Sets. Danach können Sie das Set ansehen und den Druck seiner Dokumente organisieren. Erneutes Speichern aktualisiert die Zusammenfassung.',
  Tutorial: 'Tutorial',
  'Uma ficha para cada pessoa ou pet': 'Ein Profil für jede Person und jedes Haustier',
  'Usar atalhos na tela do celular': 'Verknüpfungen auf dem Handybildschirm nutzen',
  'Usar os cuidados do dia': 'Die Pflege des Tages nutzen',
  'Usar senha e digital': 'Passwort und Fingerabdruck nutzen',
  'Use a opção destacada na tela para seguir. O tutorial continua depois.':
    'Nutzen Sie die hervorgehobene Option auf dem Bildschirm, um weiterzumachen. Das Tutorial geht danach weiter.',
  'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.':
    'Verwenden Sie das Passwort dieser Sendung und tippen Sie auf Datei öffnen oder Daten abrufen. Das speichert die Familie noch nicht.',
  'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.':
    'Sehen Sie die bereits gespeicherten Kontakte und Informationen, um Hilfe zu holen. Halten Sie diese Daten im Profil aktuell.',
  'Veja os itens excluídos que ainda podem ser recuperados.':
    'Sehen Sie die gelöschten Elemente, die noch wiederhergestellt werden können.',
  '{0} de {1}': '{0} von {1}',
};

/**
 * Each key is the full Portuguese sentence, so an accent, a full stop or a space changed on one
 * side only makes it a different key. Record<string, string> accepts any string as a key, so the
 * compiler reports neither a missing entry nor a misspelled one, and an absent key reads as
 * undefined despite the string type. Numbered markers must survive translation unchanged, though
 * German may move them within the sentence: '{0} de {1}' filled with 2 and 5 reads "2 von 5". Many
 * values quote button labels, such as Notiz speichern, so rewording a label means updating the
 * sentences that mention it.
 */
export default table;
