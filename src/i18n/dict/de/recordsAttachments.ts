// Texts of src/records/attachments/.
const table: Record<string, string> = {
  'Abrir Documento': 'Dokument öffnen',
  'Abrir Google Drive': 'Google Drive öffnen',
  'Abrir no Leitor': 'Im Reader öffnen',
  'Abrir no leitor externo': 'In externem Reader öffnen',
  'Abrir no leitor externo ou baixar': 'In externem Reader öffnen oder herunterladen',
  'Abrir {0}: {1}': '{0} öffnen: {1}',
  'Adicionar PDF': 'PDF hinzufügen',
  'Adicionar fotos': 'Fotos hinzufügen',
  Ampliar: 'Vergrößern',
  'Ampliar PDF': 'PDF vergrößern',
  Anexo: 'Anhang',
  'Arquivo Não Encontrado': 'Datei nicht gefunden',
  'Arquivo anterior': 'Vorherige Datei',
  'Arquivo indisponível neste aparelho': 'Datei auf diesem Gerät nicht verfügbar',
  'Arquivo {0} de {1}': 'Datei {0} von {1}',
  'Documento Pronto': 'Dokument bereit',
  'Escolher arquivo baixado': 'Heruntergeladene Datei auswählen',
  'Este anexo foi registrado em outra sessão ou backup parcial sem o arquivo digital guardado na memória deste aparelho.':
    'Dieser Anhang wurde in einer anderen Sitzung oder einer Teilsicherung erfasst, ohne dass die digitale Datei im Speicher dieses Geräts liegt.',
  'Este formato de arquivo pode ser lido no aplicativo de documentos do seu celular.':
    'Dieses Dateiformat lässt sich in der Dokumenten-App Ihres Handys lesen.',
  'Falha ao abrir anexo:': 'Anhang konnte nicht geöffnet werden:',
  'Fechar visualizador': 'Anzeige schließen',
  'Foto do documento': 'Foto des Dokuments',
  'Google Drive': 'Google Drive',
  'Mover arquivo {0} para baixo': 'Datei {0} nach unten verschieben',
  'Mover arquivo {0} para cima': 'Datei {0} nach oben verschieben',
  'No navegador, baixe o arquivo do Google Drive e selecione-o aqui.':
    'Laden Sie die Datei im Browser aus Google Drive herunter und wählen Sie sie hier aus.',
  'Não foi possível abrir este anexo no leitor do aparelho.':
    'Dieser Anhang konnte im Reader des Geräts nicht geöffnet werden.',
  'Não foi possível abrir este arquivo.': 'Diese Datei konnte nicht geöffnet werden.',
  'Não foi possível mostrar esta página.': 'Diese Seite konnte nicht angezeigt werden.',
  'Prévia indisponível. Abra o arquivo no leitor.': 'Vorschau nicht verfügbar. Öffnen Sie die Datei im Reader.',
  'Próximo arquivo': 'Nächste Datei',
  'Páginas do documento': 'Dokumentseiten',
  Reduzir: 'Verkleinern',
  'Reduzir PDF': 'PDF verkleinern',
  'Remover {0}': '{0} entfernen',
  'Tirar foto': 'Foto aufnehmen',
  'Visualizador de Anexo': 'Anhangsanzeige',
  documento: 'Dokument',
  ficheiro: 'Datei',
  foto: 'Foto',
  imagem: 'Bild',
  pdf: 'pdf',
  '{0} arquivo anexado · Organize a ordem das páginas.':
    '{0} Datei angehängt · Legen Sie die Reihenfolge der Seiten fest.',
  '{0} arquivos anexados · Organize a ordem das páginas.':
    '{0} Dateien angehängt · Legen Sie die Reihenfolge der Seiten fest.',
};

/**
 * Placeholders may move to suit German word order, because they are identified by number and not
 * by position: 'Abrir {0}: {1}' becomes '{0} öffnen: {1}', so Dokument and exame.pdf give
 * 'Dokument öffnen: exame.pdf'. The attachment count has separate singular and plural keys, and
 * the caller has to pick the one that fits: 1 belongs with 'Datei angehängt', 3 with 'Dateien
 * angehängt'. The lowercase keys at the end are case-sensitive, and their German nouns are
 * capitalised while pdf stays as it is. Entries with equal key and value, such as 'Google Drive',
 * still give a lookup a defined result.
 */
export default table;
