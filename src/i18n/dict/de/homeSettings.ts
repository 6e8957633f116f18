// Texts of src/home/settings/.
const table: Record<string, string> = {
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    'Das App-Passwort schützt Ihre Daten und wird weiterhin benötigt, um den Schutz zu ändern oder eine Sicherungskopie zu erstellen.',
  'Acessos guiados, sem procurar menus': 'Geführte Freigaben, ohne Menüs zu durchsuchen',
  'Ajuda e tutoriais': 'Hilfe und Anleitungen',
  'Ajustar o aplicativo': 'App anpassen',
  'Alarmes de remédio': 'Medikamenten-Wecker',
  'Alterar senha do app': 'App-Passwort ändern',
  Aparência: 'Darstellung',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    'Datei zum Teilen übergeben. Prüfen Sie, ob sie am gewählten Ziel gespeichert wurde.',
  'As novas senhas não coincidem.': 'Die neuen Passwörter stimmen nicht überein.',
  'Atalhos no celular': 'Verknüpfungen auf dem Handy',
  'Avisos, som e escolhas por pessoa': 'Hinweise, Ton und Auswahl pro Person',
  'Bloquear agora': 'Jetzt sperren',
  Claro: 'Hell',
  'Conferir cópia': 'Sicherung prüfen',
  'Confirmar e desligar': 'Bestätigen und ausschalten',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    'Bestätigen Sie das aktuelle App-Passwort. Beim nächsten Öffnen melden Sie sich nur noch mit diesem Passwort an.',
  'Cuidados do dia': 'Pflege im Alltag',
  'Cópias de segurança': 'Sicherungskopien',
  'Cópias e proteção': 'Sicherungen und Schutz',
  'Desbloqueio do aparelho': 'Geräteentsperrung',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    'Geräteentsperrung eingeschaltet. Ihr App-Passwort bleibt weiterhin verfügbar.',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    'Geräteentsperrung ausgeschaltet. Beim nächsten Öffnen wird das App-Passwort abgefragt.',
  Desligado: 'Aus',
  'Desligar desbloqueio do aparelho': 'Geräteentsperrung ausschalten',
  'Documentos e pesquisa': 'Dokumente und Suche',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    'Download angefordert. Prüfen Sie die Datei im Download-Ordner.',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    'Wählen Sie, was Sie tun möchten. Die Anleitung zeigt, wo Sie tippen müssen; Sie können sie schließen und später zurückkehren.',
  Escuro: 'Dunkel',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    'Dieses Gerät bietet diese Entsperrung derzeit nicht an. Verwenden Sie das App-Passwort.',
  'Guarde uma cópia da família ou restaure um arquivo salvo.':
    'Sichern Sie eine Kopie der Familie oder stellen Sie eine gespeicherte Datei wieder her.',
  'Idioma e região': 'Sprache und Region',
  'Idioma, país e unidades': 'Sprache, Land und Einheiten',
  'Indisponível neste aparelho': 'Auf diesem Gerät nicht verfügbar',
  'Informações e termos': 'Informationen und Bedingungen',
  'Letras grandes e só o essencial': 'Große Schrift und nur das Wichtigste',
  Ligado: 'Ein',
  'Ligar desbloqueio do aparelho': 'Geräteentsperrung einschalten',
  'Modo Fácil': 'Einfacher Modus',
  'Nenhuma cópia registrada nesta instalação': 'Keine Sicherung in dieser Installation erfasst',
  'Nova senha': 'Neues Passwort',
  'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.':
    'Neue Sicherungen verwenden das aktuelle App-Passwort. Jede Datei behält das Passwort, das bei ihrer Erstellung galt, auch nach einem Passwortwechsel. Ältere Sicherungen mit eigenem Passwort werden weiterhin angenommen.',
  'Não foi possível alterar a senha.': 'Das Passwort konnte nicht geändert werden.',
  'Não foi possível consultar o estado da proteção.': 'Der Schutzstatus konnte nicht abgefragt werden.',
  'Não foi possível desligar o desbloqueio do aparelho.': 'Die Geräteentsperrung konnte nicht ausgeschaltet werden.',
  'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.':
    'Das Gerät hat das Einschalten der Entsperrung nicht erlaubt. Verwenden Sie das App-Passwort.',
  'Para começar': 'Erste Schritte',
  'Passo a passo, quando precisar': 'Schritt für Schritt, wann immer Sie es brauchen',
  'Permissões do celular': 'Handy-Berechtigungen',
  'Pessoas, blocos e ordem do Início': 'Personen, Blöcke und Reihenfolge der Startseite',
  'Proteção dos registros': 'Schutz der Einträge',
  'Proteção dos seus dados': 'Schutz Ihrer Daten',
  'Rotina na tela do celular': 'Der Alltag auf dem Handy-Bildschirm',
  'Salvar cópia': 'Sicherung speichern',
  'Salvar no Google Drive': 'In Google Drive speichern',
  'Salvar nova senha': 'Neues Passwort speichern',
  'Salvar, conferir e recuperar seus dados': 'Daten sichern, prüfen und wiederherstellen',
  'Saúde da família, organizada.': 'Die Gesundheit der Familie, gut organisiert.',
  'Segurança e privacidade': 'Sicherheit und Datenschutz',
  'Senha atual': 'Aktuelles Passwort',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    'App-Passwort geändert und geprüft. Bereits gespeicherte Sicherungen behalten das Passwort, das bei ihrer Erstellung galt.',
  'Sobre o app': 'Über die App',
  'Tela inicial': 'Startbildschirm',
  'Tema do aplicativo': 'Design der App',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    'Öffnen Sie die App mit Fingerabdruck, Gesicht oder der Anmeldung, die das Handy anbietet. Das App-Passwort bleibt als Alternative.',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    'Verwenden Sie einen Satz mit 8 bis 256 Zeichen. Das bisherige Passwort öffnet die App nach dem Wechsel nicht mehr.',
  'Verificando proteção local…': 'Lokaler Schutz wird geprüft …',
  'Versão {version}': 'Version {version}',
  'Última cópia preparada': 'Zuletzt vorbereitete Sicherung',
  'O Velna organiza registros e lembretes da família e dos pets.':
    'Velna ordnet die Einträge und Erinnerungen Ihrer Familie und Ihrer Haustiere.',
  'Leve os registros ao profissional e compartilhe somente o que escolher.':
    'Nehmen Sie die Einträge zur Fachperson mit und teilen Sie nur, was Sie auswählen.',
};

/**
 * The export messages claim no more than is known: the file was handed to sharing or a download
 * was requested, and the user is asked to check the result. German must not turn this into
 * 'saved'. The backup texts state that a file keeps the password valid when it was created, even
 * after a password change, which users need in order to restore older copies. The range of 8 to
 * 256 characters is written into both key and value. {version} is a named token and part of its
 * key. The last two entries stand outside the alphabetical order, which does not affect lookups.
 */
export default table;
