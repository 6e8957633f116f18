// Texts of src/backup/dialogs/.
const table: Record<string, string> = {
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    'Die Sicherung ist zu groß, um sie später wieder zu öffnen. Es wurde keine Datei gespeichert.',
  'A nova família fica separada das que já estão neste celular.':
    'Die neue Familie bleibt getrennt von denen, die schon auf diesem Handy sind.',
  'A senha foi aceita e a proteção do arquivo foi verificada.':
    'Das Passwort wurde angenommen und der Schutz der Datei geprüft.',
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Öffne dein Drive, tippe auf Neu und dann auf Datei hochladen. Wähle die Sicherung, die du gerade heruntergeladen hast.',
  'Abrindo arquivo…': 'Datei wird geöffnet…',
  'Abrir meu Drive': 'Mein Drive öffnen',
  'Arquivo lido com sucesso': 'Datei erfolgreich gelesen',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    'Datei bereit, aber das Datum dieser Sicherung konnte nicht vermerkt werden.',
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    'Datei bereit. Prüfe, ob sie im gewählten Drive gespeichert wurde.',
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    'Die Familien der Datei bleiben erhalten. Einträge werden mit den bereits gespeicherten zusammengeführt.',
  'Como quer guardar?': 'Wie möchtest du sie speichern?',
  'Conferir arquivo': 'Datei prüfen',
  'Conferir conteúdo': 'Inhalt prüfen',
  'Conferir cópia de segurança': 'Sicherung prüfen',
  'Confira a cópia de segurança': 'Sicherung prüfen',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    'Prüfe, ob sich die Datei öffnen lässt, ohne deine Daten zu importieren oder zu ändern.',
  'Confirmar importação': 'Import bestätigen',
  'Conteúdo:': 'Inhalt:',
  'Criando e conferindo a cópia…': 'Sicherung wird erstellt und geprüft…',
  'Criar cópia de segurança protegida': 'Geschützte Sicherung erstellen',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    'Geschützte Sicherung bereit: {0}. Zum Wiederherstellen brauchst du das App-Passwort, das beim Erstellen dieser Sicherung galt.',
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    'Wähle nach dem Erstellen der Sicherung Drive in der App-Liste und bestätige Konto und Ordner.',
  'Digite a senha desta cópia de segurança.': 'Gib das Passwort dieser Sicherung ein.',
  'Escolha o Drive para salvar sua cópia de segurança': 'Wähle Drive, um deine Sicherung zu speichern',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    'Dies ist eine Kopie; Änderungen auf dem anderen Handy kommen nicht automatisch an.',
  'Este é um arquivo antigo sem proteção por senha.': 'Dies ist eine ältere Datei ohne Passwortschutz.',
  'Exibir senha': 'Passwort anzeigen',
  'Familiar sem nome': 'Familienmitglied ohne Namen',
  'Guardando…': 'Wird gespeichert…',
  'Guardar como uma nova família': 'Als neue Familie speichern',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    'Es wurde nichts importiert. Die vollständige Wiederherstellung prüft die Daten und Anhänge noch einmal.',
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    'Im Browser laden wir die geschützte Sicherung herunter. Danach kannst du sie in dein Drive hochladen.',
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    'Die Datei konnte nicht geöffnet oder wiederhergestellt werden. Prüfe das Passwort und ob die Datei vollständig ist; es wurden keine aktuellen Daten gelöscht.',
  'Não foi possível conferir a cópia de segurança.': 'Die Sicherung konnte nicht geprüft werden.',
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    'Die Sicherung konnte nicht erstellt werden. Es wurde keine Datei bestätigt.',
  'Não foi possível importar. Seus dados atuais foram mantidos.':
    'Import nicht möglich. Deine aktuellen Daten bleiben erhalten.',
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    'Diese Datei konnte nicht gelesen werden. Wähle eine mit Velna erstellte Sicherung (.brelo- oder .json-Datei).',
  'O arquivo é aberto neste aparelho, sem precisar de internet.':
    'Die Datei wird auf diesem Gerät geöffnet, ohne Internet.',
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    'Zum Wiederherstellen auf jedem Gerät brauchst du dieses Passwort. Änderst du das App-Passwort später, behält diese Sicherung das heutige Passwort. Der Fingerabdruck ersetzt das Passwort der Datei nicht.',
  'Pet sem nome': 'Haustier ohne Namen',
  'Proteja esta cópia com a mesma senha usada para abrir o app.':
    'Schütze diese Sicherung mit demselben Passwort, mit dem du die App öffnest.',
  'Restaurar cópia de segurança': 'Sicherung wiederherstellen',
  'Restaurar meus dados e famílias': 'Meine Daten und Familien wiederherstellen',
  'Salvar cópia de segurança': 'Sicherung speichern',
  'Salvar no Drive': 'In Drive speichern',
  'Senha desta cópia': 'Passwort dieser Sicherung',
  'Senha deste arquivo': 'Passwort dieser Datei',
  'Senha do Arquivo': 'Passwort der Datei',
  'Sua cópia de segurança protegida foi baixada:': 'Deine geschützte Sicherung wurde heruntergeladen:',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    'Verwende das App-Passwort, das beim Erstellen der Sicherung galt. Bei älteren Dateien mit eigenem Passwort verwende das Passwort dieser Sicherung.',
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    'Verwende das App-Passwort, das beim Erstellen dieser Sicherung galt. Bei einer älteren Sicherung mit eigenem Passwort verwende das Passwort dieser Datei. Eine Änderung des App-Passworts ändert bereits gespeicherte Sicherungen nicht. Der Fingerabdruck öffnet die Datei nicht.',
  'Use uma senha de 8 a 256 caracteres.': 'Verwende ein Passwort mit 8 bis 256 Zeichen.',
  'Voltar às cópias de segurança': 'Zurück zu den Sicherungen',
  '{0} pessoa(s) e {1} pet(s).': '{0} Person(en) und {1} Haustier(e).',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    '{0} Personen · {1} Haustiere · {2} Einträge von Personen · {3} Einträge von Haustieren · {4} Medikamente von Personen · {5} Anhänge',
};

/**
 * Each key is the complete Portuguese text, so an entry is found only when case, accents and
 * punctuation match exactly: 'Senha deste arquivo' and 'Senha do Arquivo' are two entries with
 * different German texts. Record<string, string> accepts any key, so the compiler reports neither
 * a missing entry nor one left behind after its source sentence was reworded. Two keys share
 * 'Sicherung prüfen', so German text can't be mapped back to a key. Placeholder numbers must
 * survive translation because they tie a value to its place: 2, 3 and 5 in the first slots of the
 * last entry read '2 Personen · 3 Haustiere · 5 Einträge von Personen'.
 */
export default table;
