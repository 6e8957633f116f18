// Texts of src/records/consultationKit/.
const table: Record<string, string> = {
  'Documentos para levar': 'Mitzunehmende Dokumente',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Gib einen Namen für das Kit und Fragen mit bis zu 10.000 Zeichen ein.',
  'Kit salvo neste aparelho.': 'Kit auf diesem Gerät gespeichert.',
  'Kits salvos': 'Gespeicherte Kits',
  'Nenhum documento cadastrado.': 'Keine Dokumente erfasst.',
  'Nenhuma pergunta adicionada.': 'Keine Fragen hinzugefügt.',
  'Nome do kit': 'Name des Kits',
  'Novo kit': 'Neues Kit',
  'Não foi possível carregar os kits. Tente novamente.':
    'Die Kits konnten nicht geladen werden. Bitte versuche es erneut.',
  'Não foi possível salvar o kit. Tente novamente.':
    'Das Kit konnte nicht gespeichert werden. Bitte versuche es erneut.',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'Die Übersicht zeigt den Stand beim Speichern. Speichere erneut, um sie zu aktualisieren.',
  'Organizar impressão dos documentos': 'Ausdruck der Dokumente zusammenstellen',
  'Perguntas para a consulta': 'Fragen für den Termin',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Bereite jeden Arzttermin mit ausgewählten Dokumenten, Fragen und einer gespeicherten Übersicht der Medikamente und Messwerte vor.',
  'Remover documentos indisponíveis': 'Nicht verfügbare Dokumente entfernen',
  'Salvar kit': 'Kit speichern',
  'Seleção de documentos inválida.': 'Ungültige Dokumentauswahl.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Ein ausgewähltes Dokument ist nicht mehr verfügbar. Prüfe die Auswahl.',
  'Uma pergunta por linha.': 'Eine Frage pro Zeile.',
};

/**
 * The limit of 10.000 characters is written into the message, with the dot as thousands separator
 * in both languages, so it does not follow a change to the actual check; key and value would both
 * need the new number. The note on the summary tells the reader that a saved kit keeps the data
 * from the moment of saving and must be saved again to refresh it, a promise that has to stay true
 * if the saving changes. The values use the informal "du" throughout.
 */
export default table;
