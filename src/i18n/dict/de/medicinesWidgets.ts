// Texts of src/medicines/widgets/.
const table: Record<string, string> = {
  'A tomada ficou salva no histórico.': 'Die Einnahme wurde im Verlauf gespeichert.',
  'Adicionar widget': 'Widget hinzufügen',
  'Anote um sintoma ou uma observação': 'Notiere ein Symptom oder eine Beobachtung',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Schalte oben „Namen und Medikamente anzeigen“ ein, um dieses Widget hinzuzufügen.',
  'Confirmar tomada': 'Einnahme bestätigen',
  'Confirme “Adicionar” na janela do Android.': 'Bestätige „Hinzufügen“ im Android-Fenster.',
  'Dose registrada': 'Dosis erfasst',
  'Esta dose já foi registrada como tomada.': 'Diese Dosis wurde bereits als eingenommen erfasst.',
  'Esta dose não é de hoje. Confira a rotina no app.': 'Diese Dosis ist nicht von heute. Prüfe den Ablauf in der App.',
  'Horário previsto: {0}': 'Geplante Uhrzeit: {0}',
  'Já dei o remédio': 'Medikament gegeben',
  'Mostrar nomes e remédios': 'Namen und Medikamente anzeigen',
  'Nota rápida': 'Schnelle Notiz',
  'Não foi possível adicionar.': 'Hinzufügen nicht möglich.',
  'Não foi possível atualizar.': 'Aktualisierung nicht möglich.',
  'Não foi possível conferir os widgets.': 'Die Widgets konnten nicht geprüft werden.',
  'O dia mudou. Confira os remédios de hoje.': 'Der Tag hat gewechselt. Prüfe die heutigen Medikamente.',
  'O horário ou remédio mudou. Confira a rotina atual.':
    'Uhrzeit oder Medikament haben sich geändert. Prüfe den aktuellen Ablauf.',
  'Os widgets ficam na tela inicial do celular Android.': 'Widgets gibt es auf dem Startbildschirm von Android-Handys.',
  'Pressão, glicemia, temperatura e mais': 'Blutdruck, Blutzucker, Temperatur und mehr',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    'Wer Zugriff auf den Startbildschirm hat, kann diese Daten sehen. Ausschalten löscht die Daten des Widgets. Die Akte bleibt geschützt.',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    'Halte den Startbildschirm des Handys gedrückt, wähle Widgets und suche nach Velna.',
  'Veja as doses do dia e escolha um familiar': 'Sieh die Dosen des Tages und wähle ein Familienmitglied',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    'Widgets sind Verknüpfungen auf dem Startbildschirm des Handys. Damit siehst du Medikamente oder öffnest einen Eintrag.',
  '{0} · Pet': '{0} · Haustier',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    '„Genommen“ öffnet eine Bestätigung in Velna, mit dem Schutz der App. Ziehe an den Rändern des Widgets, um die Größe anzupassen.',
};

/**
 * The hint for adding a widget quotes the switch „Namen und Medikamente anzeigen“, whose label is
 * another entry in this table; if the two drift apart, the user is sent to a switch that is not on
 * the screen. „Genommen“ in the last entry likewise follows the value of Tomei in
 * medicinesAlarms.ts. The privacy text promises that switching the option off clears the widget's
 * data while the record stays protected, so it has to be revised if that behaviour changes. "{0} ·
 * Pet" with Luna gives "Luna · Haustier".
 */
export default table;
