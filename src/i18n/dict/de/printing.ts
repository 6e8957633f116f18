// Printing: the organized PDF writer and the share, print and save outputs.
const table: Record<string, string> = {
  'Registros de saúde': 'Gesundheitsunterlagen',
  'Sem data informada': 'Kein Datum angegeben',
  'Todas as datas': 'Gesamter Zeitraum',
  'Página {0} de {1}': 'Seite {0} von {1}',
  'Não foi possível carregar a fonte do relatório.': 'Die Schrift des Berichts konnte nicht geladen werden.',
  'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.':
    'Der Bericht enthält ein Zeichen, das keine verfügbare Schrift darstellen kann. Verwenden Sie Kopieren oder Teilen, um den Text unverändert weiterzugeben.',
  'O PDF {0} não contém páginas.': 'Das PDF {0} enthält keine Seiten.',
  'Não foi possível ler o PDF {0}.': 'Das PDF {0} konnte nicht gelesen werden.',
  'Não foi possível preparar a imagem.': 'Das Bild konnte nicht vorbereitet werden.',
  'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.':
    'Zum Drucken wählen Sie Texte, Fotos oder PDFs. Die Datei {0} können Sie im Originalformat teilen.',
  'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.':
    'Der Druck konnte auf diesem Gerät nicht geöffnet werden. Verwenden Sie „PDF speichern“.',
  'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.':
    'Der Browser hat den Druck blockiert. Erlauben Sie das Fenster oder verwenden Sie „PDF speichern“.',
};

/**
 * '{0}' and '{1}' must survive in the German text, as with 2 and 5 'Página {0} de {1}' becomes
 * 'Seite 2 von 5'. The two messages about failed printing quote the label „PDF speichern“, which
 * is the value of 'Salvar PDF' in printscreens.ts; renaming that label without these messages
 * would send people to a button that no longer carries the name. The German quotation marks need
 * no escaping inside single quotes.
 */
export default table;
