// Texts of src/backup/.
const table: Record<string, string> = {
  '+{0} documentos': '+{0} Dokumente',
  '+{0} doses': '+{0} Dosen',
  '+{0} medições': '+{0} Messungen',
  '+{0} notas': '+{0} Notizen',
  '+{0} pets': '+{0} Haustiere',
  '+{0} registros veterinários': '+{0} Tierarzteinträge',
  '+{0} remédios': '+{0} Medikamente',
  'Anexo inválido no backup.': 'Ungültiger Anhang in der Sicherung.',
  'Arquivo base64 inválido no backup.': 'Ungültige Base64-Datei in der Sicherung.',
  'Arquivo de anexo inválido no backup.': 'Ungültige Anhangsdatei in der Sicherung.',
  'Arquivo de backup criptografado corrompido ou incompleto.':
    'Die verschlüsselte Sicherungsdatei ist beschädigt oder unvollständig.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'Sicherung mit Haustieren ohne kompatible Formatkennung. Es wurden keine Daten importiert.',
  'Conferindo a cópia…': 'Sicherung wird geprüft…',
  'Conteúdo de backup inválido.': 'Ungültiger Inhalt der Sicherung.',
  'Erro ao derivar chave criptográfica a partir da senha.':
    'Der Schlüssel konnte nicht aus dem Passwort abgeleitet werden.',
  'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).':
    'Wählen Sie für die Sicherung ein Passwort mit mindestens 8 Zeichen (höchstens 256).',
  'Este arquivo está criptografado. Digite a senha para abri-lo.':
    'Diese Datei ist verschlüsselt. Geben Sie das Passwort ein, um sie zu öffnen.',
  'Este arquivo não é uma cópia de segurança compatível com o Velna.':
    'Diese Datei ist keine mit Velna kompatible Sicherung.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'Diese Sicherung stammt aus einer neueren App-Version. Bitte vor dem Import aktualisieren.',
  'Este ficheiro não é um backup do Velna.': 'Diese Datei ist keine Velna-Sicherung.',
  'Família recebida': 'Empfangene Familie',
  'Formato de arquivo inválido: JSON corrompido.': 'Ungültiges Dateiformat: beschädigtes JSON.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Ungültiges Sicherungsformat mit Haustieren. Es wurden keine Daten importiert.',
  'Gravando os dados…': 'Daten werden gespeichert…',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.':
    'Die erstellte Sicherung konnte zur Prüfung ihres Inhalts nicht geöffnet werden.',
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'Einige Einträge dieser Sicherung ließen sich nicht unterscheiden. Es wurden keine Daten importiert.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'Einige Behandlungen dieser Sicherung ließen sich nicht unterscheiden. Es wurden keine Daten importiert.',
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    'Der Inhalt dieser Datei konnte nicht gelesen werden. Wähle eine mit Velna erstellte Sicherung.',
  'O backup não contém familiares nem pets.': 'Die Sicherung enthält weder Familienmitglieder noch Haustiere.',
  'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.':
    'Die Verschlüsselungsparameter der Sicherung sind ungültig. Es wurden keine Daten geändert.',
  'Preparando a cópia…': 'Sicherung wird vorbereitet…',
  'Protegendo com a senha…': 'Wird mit dem Passwort geschützt…',
  'Senha incorreta ou integridade do arquivo violada.': 'Falsches Passwort oder die Datei wurde verändert.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'Der Haustierbereich passt nicht zur Version der Sicherung. Es wurden keine Daten importiert.',
  'Tamanho de anexo inválido no backup.': 'Ungültige Anhangsgröße in der Sicherung.',
  'Tipo de anexo incompatível no backup.': 'Nicht passender Anhangstyp in der Sicherung.',
  'Tipo de anexo inválido no backup.': 'Ungültiger Anhangstyp in der Sicherung.',
  'Uma senha válida em texto é obrigatória para derivação de chave.':
    'Zum Ableiten des Schlüssels ist ein gültiges Textpasswort erforderlich.',
  'WebCrypto API não suportada neste ambiente.': 'Die WebCrypto-API wird in dieser Umgebung nicht unterstützt.',
  '{0} documento(s) atualizado(s)': '{0} Dokument(e) aktualisiert',
  '{0} dose(s) atualizada(s)': '{0} Dosis/Dosen aktualisiert',
  '{0} medição(ões) atualizada(s)': '{0} Messung(en) aktualisiert',
  '{0} nota(s) atualizada(s)': '{0} Notiz(en) aktualisiert',
  '{0} novo(s) familiar(es)': '{0} neue(s) Familienmitglied(er)',
  '{0} perfil(is) atualizado(s)': '{0} Profil(e) aktualisiert',
  '{0} pet(s) atualizado(s)': '{0} Haustier(e) aktualisiert',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} Tierarzteintrag/-einträge aktualisiert',
  '{0} remédio(s) atualizado(s)': '{0} Medikament(e) aktualisiert',
  '{0} versão(ões) local(is) preservada(s)': '{0} lokale Version(en) beibehalten',
  'É necessário definir uma senha para criptografar o backup.':
    'Legen Sie ein Passwort fest, um die Sicherung zu verschlüsseln.',
};

/**
 * The count texts hold both number forms in one string, because a key has a single value and
 * nothing here selects a plural: '{0} dose(s) atualizada(s)' gives "1 Dosis/Dosen aktualisiert"
 * for 1 and "3 Dosis/Dosen aktualisiert" for 3. The password limits 8 and 256 are written out in
 * both key and value, so a new limit means editing both. Progress texts end in the single
 * character …, and three separate dots would form another key. Where a Portuguese error says that
 * no data was imported or changed, the German keeps that sentence, since it tells the user the
 * state of their records.
 */
export default table;
