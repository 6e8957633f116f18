// Texts of src/ui/.
const table: Record<string, string> = {
  Adicionar: 'Hinzufügen',
  Ajustes: 'Einstellungen',
  Cancelar: 'Abbrechen',
  Configurações: 'Einstellungen',
  'Confira a data e o período permitido.': 'Prüfen Sie das Datum und den zulässigen Zeitraum.',
  Confirmar: 'Bestätigen',
  Data: 'Datum',
  'Falha na animação de celebração:': 'Die Feier-Animation ist fehlgeschlagen:',
  Fechar: 'Schließen',
  'Guardar ou enviar': 'Speichern oder senden',
  'Limpar filtros': 'Filter zurücksetzen',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Geben Sie gültige Daten ein; das Startdatum darf nicht nach dem Enddatum liegen.',
  'Puxar ou tocar para fechar': 'Zum Schließen nach unten ziehen oder tippen',
  'Sem data': 'Kein Datum',
  'Voltar às configurações': 'Zurück zu den Einstellungen',
  'em {0}': 'am {0}',
};

/**
 * Lookup in this table is by the exact Portuguese text, so accents, capitals and final punctuation
 * are part of the key: editing a source string without editing its key leaves the old entry
 * unmatched, and reading an unknown key gives undefined although the type says string. The mapping
 * can't be reversed, since Ajustes and Configurações both become Einstellungen. The date-range
 * message must keep equality allowed: a period from the 5th to the 5th satisfies both "anterior ou
 * igual" and "nicht nach dem Enddatum".
 */
export default table;
