// Texts of src/records/documents/.
const table: Record<string, string> = {
  'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.':
    'Die Suche nutzt die bereits gelesenen Dateien. Wenn Sie nichts finden, wählen Sie unten eine Datei und lesen Sie ihren Text.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'Gelesen werden PDFs und Fotos. Wähle eine solche Datei.',
  'Abrir original': 'Original öffnen',
  'Arquivo indisponível.': 'Datei nicht verfügbar.',
  'Arquivo para ler': 'Zu lesende Datei',
  'Busca dentro dos arquivos': 'Suche in Dateien',
  'Cancelar leitura': 'Lesen abbrechen',
  'Continuar leitura': 'Weiterlesen',
  'Estas páginas já estão prontas. Toque em {action} para ler as próximas.':
    'Diese Seiten sind fertig. Tippen Sie auf {action}, um die nächsten zu lesen.',
  'Há mais resultados. Refine a busca para encontrar o arquivo desejado.':
    'Es gibt weitere Ergebnisse. Verfeinern Sie die Suche, um die gewünschte Datei zu finden.',
  'Já existe uma leitura em andamento.': 'Es läuft bereits ein Lesevorgang.',
  'Leitura concluída. O texto está pronto para pesquisar.':
    'Lesen abgeschlossen. Der Text kann jetzt durchsucht werden.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lesen abgebrochen. Die fertigen Seiten wurden gespeichert.',
  'Lendo página {0}…': 'Seite {0} wird gelesen…',
  'Ler o texto das imagens deste PDF': 'Text aus den Bildern dieses PDFs lesen',
  'Nada encontrado nos arquivos já lidos.': 'In den bereits gelesenen Dateien wurde nichts gefunden.',
  'Nenhum arquivo disponível para leitura.': 'Keine Datei zum Lesen verfügbar.',
  'Não foi encontrado texto nesta página.': 'Auf dieser Seite wurde kein Text gefunden.',
  'Não foi possível carregar o texto lido.': 'Der gelesene Text konnte nicht geladen werden.',
  'Não foi possível ler este arquivo.': 'Diese Datei konnte nicht gelesen werden.',
  'Não foi possível listar os arquivos.': 'Die Dateien konnten nicht aufgelistet werden.',
  'Não foi possível pesquisar nos arquivos.': 'Die Dateien konnten nicht durchsucht werden.',
  'O arquivo mudou durante a leitura. Tente novamente.':
    'Die Datei hat sich während des Lesens geändert. Versuche es erneut.',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    'Damit das Lesen schnell bleibt, verwende Dateien bis 32 MB.',
  'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.':
    'Durchsuchen Sie den Text von PDFs und Fotos. Gelesen wird auf diesem Gerät und nur, wenn Sie es möchten.',
  'Procurar no conteúdo': 'Im Inhalt suchen',
  'Refazer leitura': 'Erneut lesen',
  'Texto pronto para pesquisar': 'Text bereit zur Suche',
  'Texto reconhecido pode conter erros. Confira o arquivo original.':
    'Erkannter Text kann Fehler enthalten. Prüfen Sie die Originaldatei.',
  'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.':
    'Eine Seite enthielt zu viel Text. Die Suche nutzt einen Auszug; im Original sehen Sie alles.',
  'Ver texto lido': 'Gelesenen Text ansehen',
  '{0} de {1} páginas lidas': '{0} von {1} Seiten gelesen',
};

/**
 * {action} is a named placeholder and must keep that exact spelling, since a translated name would
 * no longer match the value passed for it; the German moves it in front of the clause with 'um'.
 * With 4 and 12, '{0} de {1} páginas lidas' gives '4 von 12 Seiten gelesen'. The 32 MB in the size
 * message is plain text and has to be kept equal to the limit that is enforced. 'Lendo página
 * {0}…' ends in the single character …, unlike the three dots in the search hint of
 * peopleVitals.ts, so the two spellings cannot be swapped in a key.
 */
export default table;
