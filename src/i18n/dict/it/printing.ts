// Printing: the organized PDF writer and the share, print and save outputs.
const table: Record<string, string> = {
  'Registros de saúde': 'Documenti sanitari',
  'Sem data informada': 'Data non indicata',
  'Todas as datas': 'Tutte le date',
  'Página {0} de {1}': 'Pagina {0} di {1}',
  'Não foi possível carregar a fonte do relatório.': 'Impossibile caricare il font del report.',
  'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.':
    'Il report contiene un carattere che nessun font disponibile può mostrare. Usa Copia o Condividi per conservare il testo così com’è.',
  'O PDF {0} não contém páginas.': 'Il PDF {0} non contiene pagine.',
  'Não foi possível ler o PDF {0}.': 'Impossibile leggere il PDF {0}.',
  'Não foi possível preparar a imagem.': "Impossibile preparare l'immagine.",
  'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.':
    'Per stampare, seleziona testi, foto o PDF. Il file {0} può essere condiviso nel formato originale.',
  'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.':
    'Impossibile aprire la stampa su questo dispositivo. Usa Salva PDF.',
  'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.':
    'Il browser ha bloccato la stampa. Consenti la finestra o usa Salva PDF.',
};

/**
 * Slots are filled by number: 'Página {0} de {1}' with 2 and 5 reads "Pagina 2 di 5", so swapping
 * the indexes would reverse page and total. In the PDF errors {0} stands in the middle of the
 * sentence as the document's name and needs its spaces on both sides. Several messages send the
 * user to another action by its label: 'Salva PDF' and 'Condividi' are spelled as in the share and
 * print screens' table, and renaming either there means changing these sentences too.
 */
export default table;
