// The crash screen and the emergency rescue file.
const table: Record<string, string> = {
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary hat einen unbehandelten Fehler abgefangen:',
  'Arquivo de segurança gerado com sucesso!': 'Notfalldatei erfolgreich erstellt!',
  'Erro ao salvar cópia de emergência:': 'Fehler beim Speichern der Notfallkopie:',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'Die Datei konnte nicht gespeichert werden. Öffne unten die Details und tippe auf Sicherung kopieren.',
  'Erro ao extrair dados.': 'Fehler beim Auslesen der Daten.',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Sicherung kopiert. Füge sie in eine Textdatei ein und bewahre sie zur Wiederherstellung auf.',
  'Falha ao copiar.': 'Kopieren fehlgeschlagen.',
  'Erro ao limpar cache temporário:': 'Fehler beim Leeren des temporären Speichers:',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA-FEHLER:\n{0}\n\nKOMPONENTEN-STACK:\n{1}',
  'Seus dados continuam seguros': 'Deine Daten sind weiterhin sicher',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    'Die App hat beim Anzeigen einen Fehler festgestellt und wurde angehalten, um deinen Gesundheitsverlauf zu schützen. Auf deinem Gerät sind keine Daten verloren gegangen.',
  'Recarregar o Aplicativo': 'App neu laden',
  'Extraindo dados locais...': 'Lokale Daten werden ausgelesen...',
  'Baixar Cópia de Emergência': 'Notfallkopie herunterladen',
  'Limpar listas temporárias e reiniciar': 'Temporäre Listen leeren und neu starten',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Leert nur temporäre Listen zu Medikamenten und Pflege und startet neu. Gespeicherte Profile und Einträge bleiben erhalten.',
  'Detalhes técnicos do erro': 'Technische Fehlerdetails',
  'Copiar Erro': 'Fehler kopieren',
  'Cópia de segurança copiada!': 'Sicherung kopiert!',
  'Copiar cópia de segurança': 'Sicherung kopieren',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'Die ältere Notfallsicherung enthält keine Haustiere. Es wurde keine unvollständige Datei erstellt.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'Es konnte keine wiederherstellbare Notfallkopie erstellt werden. Es wurde keine Datei erstellt.',
  'Abrir o cofre para a cópia de emergência': 'Tresor für die Notfallkopie öffnen',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'Der Tresor wurde beim Fehler gesperrt. Geben Sie das App-Passwort ein: Er wird nur zum Erstellen der Kopie geöffnet und gleich danach wieder gesperrt.',
  'Abrir e gerar a cópia': 'Öffnen und Kopie erstellen',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'Die Notfallkopie konnte nicht erstellt werden. Es wurde keine Datei gespeichert.',
};

/**
 * Each key here also stands in startup.ts with the same German value, so a changed wording has to
 * be made in both places or the two tables disagree. Some texts quote others: the message about a
 * file that could not be saved tells the reader to tap 'Sicherung kopieren', which is the value of
 * 'Copiar cópia de segurança', and renaming that button text alone would leave the instruction
 * pointing at a label that is gone. In the error report text, \n is a real line break in both key
 * and value, and {0} stands under the error heading while {1} stands under the component stack
 * heading.
 */
export default table;
