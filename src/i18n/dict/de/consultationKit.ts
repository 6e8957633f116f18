// Texts of the consultation kit.
const table: Record<string, string> = {
  'Não foi possível carregar os kits. Tente novamente.':
    'Die Kits konnten nicht geladen werden. Bitte versuche es erneut.',
  'Kit salvo neste aparelho.': 'Kit auf diesem Gerät gespeichert.',
  'Não foi possível salvar o kit. Tente novamente.':
    'Das Kit konnte nicht gespeichert werden. Bitte versuche es erneut.',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Bereite jeden Arzttermin mit ausgewählten Dokumenten, Fragen und einer gespeicherten Übersicht der Medikamente und Messwerte vor.',
  'Kits salvos': 'Gespeicherte Kits',
  'Novo kit': 'Neues Kit',
  'Nome do kit': 'Name des Kits',
  'Perguntas para a consulta': 'Fragen für den Termin',
  'Uma pergunta por linha.': 'Eine Frage pro Zeile.',
  'Documentos para levar': 'Mitzunehmende Dokumente',
  'Nenhum documento cadastrado.': 'Keine Dokumente erfasst.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Ein ausgewähltes Dokument ist nicht mehr verfügbar. Prüfe die Auswahl.',
  'Remover documentos indisponíveis': 'Nicht verfügbare Dokumente entfernen',
  'Salvar kit': 'Kit speichern',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'Die Übersicht zeigt den Stand beim Speichern. Speichere erneut, um sie zu aktualisieren.',
  'Organizar impressão dos documentos': 'Ausdruck der Dokumente zusammenstellen',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Gib einen Namen für das Kit und Fragen mit bis zu 10.000 Zeichen ein.',
  'Seleção de documentos inválida.': 'Ungültige Dokumentauswahl.',
  'Nenhuma pergunta adicionada.': 'Keine Fragen hinzugefügt.',
  'Texto copiado.': 'Text kopiert.',
  'Copiar texto': 'Text kopieren',
  Compartilhar: 'Teilen',
};
/**
 * The dot in '10.000' groups thousands in both Portuguese and German, so the number is carried
 * over unchanged and means ten thousand characters, not ten. It is fixed text in key and value, so
 * a different limit needs both edited. Compartilhar stands without quotes because it is a single
 * word and thus a valid property name; it is still the string 'Compartilhar' at lookup. The other
 * keys contain spaces and need quotes. The note on the summary tells the user that it is a
 * snapshot, so the translation must keep the advice to save again.
 */
export default table;
