// Printing: the organized PDF writer and the share, print and save outputs.
const table: Record<string, string> = {
  'Registros de saúde': 'Health records',
  'Sem data informada': 'No date given',
  'Todas as datas': 'All dates',
  'Página {0} de {1}': 'Page {0} of {1}',
  'Não foi possível carregar a fonte do relatório.': "Could not load the report's font.",
  'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.':
    'The report contains a character that no available font can show. Use Copy or Share to keep the text as it is.',
  'O PDF {0} não contém páginas.': 'The PDF {0} has no pages.',
  'Não foi possível ler o PDF {0}.': 'Could not read the PDF {0}.',
  'Não foi possível preparar a imagem.': 'Could not prepare the picture.',
  'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.':
    'To print, choose texts, photos or PDFs. The file {0} can be shared in its original format.',
  'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.':
    'Could not open printing on this device. Use Save PDF.',
  'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.':
    'The browser blocked printing. Allow the window or use Save PDF.',
};

/**
 * Slots are numbered, so a translation may reorder them but has to keep each number with its
 * meaning: in 'Page {0} of {1}', 2 and 5 give 'Page 2 of 5', and swapping them would give 'Page 5
 * of 2'. Several messages send the reader to another control by its label. 'Use Save PDF' repeats
 * the English for 'Salvar PDF' in the print screens table, so renaming that button there calls for
 * the same change in both messages here.
 */
export default table;
