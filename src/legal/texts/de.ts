// German: the general clauses and the language block.
import { PRODUCT_NAME as P } from '../../native/buildConfig';
import type { ClauseEntry, LegalLanguageBlock } from '../types';

/**
 * Position carries meaning in this list. When buildTermsDocument receives it from clauseListFor,
 * it numbers the entries from 1 by index and then reaches into two of them: index 1 keeps its
 * title 'Anbieter und Kontakt' but has its text replaced by the translated contact sentence, and
 * index 8 has both title and text replaced by regionalTitle and regionalText of the language
 * block. An edit to the text of the second entry, or to any part of the ninth, therefore does not
 * show in the built document. The remaining seven entries appear as written and can swap places,
 * which changes only their numbers.
 */
export const termsClausesDe: readonly ClauseEntry[] = [
  [
    'Zweck und Grenzen',
    `${P} ordnet Gesundheitsunterlagen, Medikamente und Erinnerungen für Menschen und Haustiere. Die Daten geben Sie selbst ein oder übernehmen die Messwerte anderer Geräte. Die App misst nichts, bestätigt keine Diagnosen und rät zu keiner Änderung der Behandlung. Gleichen Sie die Einträge immer mit den Papierunterlagen und mit der behandelnden Fachperson ab.`,
  ],
  [
    'Anbieter und Kontakt',
    `${P} wird von {publisher} unter dem öffentlichen Namen {displayName} bereitgestellt. Nutzen Sie nur die auf der offiziellen Website veröffentlichten Kontaktwege. Senden Sie keine Gesundheitsdaten an unbestätigte Kontakte und ignorieren Sie Nachrichten, die im Namen der App Ihr Passwort verlangen.`,
  ],
  [
    'Familie und Einwilligung',
    'Erfassen Sie Daten anderer Personen nur mit deren Erlaubnis oder als gesetzliche Vertretung. Achten Sie die Privatsphäre jedes Familienmitglieds und das Wohl von Kindern und Jugendlichen. Die Zustimmung einer Person deckt nicht von sich aus die Daten der ganzen Familie ab.',
  ],
  [
    'Alarme und Alltag',
    'Alarme hängen von Uhrzeit, Berechtigungen, Lautstärke, Akku und den Regeln des Betriebssystems ab und können sich verspäten oder ausfallen. Testen Sie sie auf Ihrem Gerät. Das Abhaken einer Dosis hält Ihre Angabe fest und beweist keine Einnahme. Ändern Sie Dosen oder Zeiten nicht aufgrund der App.',
  ],
  [
    'Speicherung und Sicherheit',
    'Die wichtigsten Einträge bleiben auf dem Gerät. Klinische Felder, Dokumente und Anhänge werden verschlüsselt, einige Indizes und Betriebsmetadaten bleiben jedoch lesbar. Biometrische Prüfungen übernimmt das Betriebssystem des Telefons; der Entwickler erhält keine Fingerabdrücke und bewahrt keine automatische Kopie von Einträgen oder Passwörtern auf.',
  ],
  [
    'Sicherung und Teilen',
    'Sie wählen Dateien und Empfänger selbst. Eine geschützte Sicherung braucht das Passwort, das bei ihrer Erstellung galt, und ein Fingerabdruck öffnet sie auf einem anderen Gerät nicht. Exportierte Berichte können lesbare Daten enthalten: Prüfen Sie Empfänger, Inhalt und Ziel vor dem Senden.',
  ],
  [
    'Externe Dienste',
    'Cloud-Speicher, Dateien, Karten, Anrufe und Teilen können externe Dienste Ihrer Wahl mit eigenen Richtlinien nutzen. Die QR-Übertragung sendet eine geschützte Kopie über das lokale Netz und ist keine automatische Synchronisierung. Diese Version enthält keine Werbung und keine identifizierende Nutzungsanalyse.',
  ],
  [
    'Rechte und Löschung',
    'Zwingende gesetzliche Rechte bleiben bestehen. In der App können Sie Ihre Daten berichtigen, exportieren und löschen. Das Löschen auf dem Gerät entfernt keine versendeten oder anderswo gespeicherten Kopien. Der Verlust von Gerät, Passwort oder Sicherungen kann eine Wiederherstellung unmöglich machen.',
  ],
  [
    'Sprache, Region, Einheiten',
    'Sprache, Region und Einheiten erfüllen getrennte Aufgaben. Eine Änderung übersetzt keine eigenen Texte, ersetzt keine Medikamente und rechnet keine Dosen um. Importe übernehmen Namen, Werte, Einheiten und Links so, wie sie in der Quelle standen. Das aktuelle Land bestimmt die angezeigte Notrufnummer.',
  ],
];

/**
 * The three title and text pairs enter the document at different points. The regional pair
 * overwrites the ninth general clause and so keeps number 9. The medicine and data pairs are
 * appended after the clause on the rights of the country: with nine general clauses, the rights
 * get number 10, the medicine pair 11 and the data pair 12. An empty dataText leaves out the whole
 * last clause, dataTitle included, and the document then ends at 11. The wording addresses the
 * reader as "Sie", as the general clauses do, because both are read as one continuous text.
 */
export const legalBlockDe: LegalLanguageBlock = {
  regionalTitle: 'Sprache und regionaler Kontext',
  regionalText: `Sprache und Region dienen unterschiedlichen Zwecken. Um von sich aus regionale Informationen anzuzeigen, schätzt ${P} die Region auf dem Gerät anhand des Landes des Mobilfunknetzes, der Zeitzone und der Region der Spracheinstellungen des Systems, soweit verfügbar, ohne Satellitenortung, ohne externe Standortabfrage und ohne Sie um eine erste Auswahl zu bitten. Diese Schätzung kann falsch sein, beweist weder Wohnsitz noch Aufenthaltsort, bestimmt nicht allein das anwendbare Recht und schränkt kein Recht ein. Reisen oder ein Sprachwechsel ändern weder Medikamente noch Dosen, die Einheiten gespeicherter Einträge oder die Einträge selbst. Die Annahme der Bedingungen und die Kenntnisnahme der Datenschutzhinweise sind keine allgemeine Erlaubnis zur Datenverarbeitung: Vorgänge, die eine Einwilligung erfordern, haben eigene Informationen und eine eigene Einwilligung. Das Anlegen eines Familienmitglieds beweist weder dessen Erlaubnis noch eine gesetzliche Vertretung.`,
  medicineTitle: 'Medikamentennamen und Einnahmeprotokoll',
  medicineText: `Die Namen aus dem Katalog helfen beim Erfassen eines Medikaments; sie bestätigen weder eine Zulassung noch die Gleichwertigkeit zweier Produkte, noch dass ein Medikament für eine Person geeignet ist oder ein anderes ersetzen darf. Prüfen Sie Name, Wirkstoff, Darreichungsform und Stärke auf dem Rezept und der Packung. Ein Regionswechsel ersetzt keine Medikamente und rechnet keine Dosen um. Die Farben des Einnahmekalenders zeigen, was in ${P} erfasst wurde: Eine Dosis ohne Eintrag beweist nicht, dass sie vergessen wurde, und eine Bestätigung beweist keine Einnahme. Tage ohne geplante Dosis zählen nicht als versäumte Dosen. Ändern Sie eine Behandlung nicht aufgrund des Katalogs oder des Kalenders; klären Sie Fragen mit der behandelnden Fachperson.`,
  dataTitle: 'Daten, Speicherung und Löschung',
  dataText: `Je nachdem, was Sie eingeben, speichert ${P} Namen, Geburtsdaten, Fotos, Kontakte und Ausweisdokumente; Allergien, Gesundheitszustände, Medikamente, Einnahmeprotokolle, Messwerte, Termine, klinische Dokumente, Anhänge, Notizen und Einträge des Pflegeprotokolls. Diese Daten dienen dazu, zu ordnen, zu suchen, anzuzeigen, zu erinnern und die von Ihnen gewählten Berichte und Weitergaben zu erstellen. Einstellungen, Entwürfe und technische Metadaten werden für den Betrieb gespeichert. Der lokale Annahmeeintrag speichert Datum und Uhrzeit, Version, Sprache, Länderkontext, Art der Handlung und die bereitgestellten Sprachen, auch bei der zweisprachigen Darstellung, sowie bis zu 20 frühere Einträge; er beweist weder Identität noch Wohnsitz. Der Tresor bleibt auf dem Gerät: Klinische Felder, Dokumente und Anhänge sind verschlüsselt, einige Indizes und Metadaten nicht. Biometrische Prüfungen übernimmt das Betriebssystem, ohne dass Fingerabdrücke die App erreichen, und es gibt keine automatische Kopie des Gesundheitstresors auf dem Server des Entwicklers. Einträge bleiben gespeichert, bis Sie sie löschen oder der Speicher verloren geht; das Verschieben in den Papierkorb ist kein endgültiges Löschen. Das Löschen auf dem Gerät entfernt keine Sicherungen, versendeten Dateien oder Kopien bei anderen. Temporäre Dateien werden soweit möglich entfernt, ohne Zusage einer unwiederbringlichen Löschung. Prüfen Sie Empfänger, bewahren Sie Passwort und Sicherungen sorgfältig auf und schützen Sie bei Verdacht auf eine Offenlegung das Gerät und wenden Sie sich an den Support.`,
};
