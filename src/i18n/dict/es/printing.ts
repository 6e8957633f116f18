// Printing: the organized PDF writer and the share, print and save outputs.
const table: Record<string, string> = {
  'Registros de saúde': 'Registros de salud',
  'Sem data informada': 'Sin fecha indicada',
  'Todas as datas': 'Todas las fechas',
  'Página {0} de {1}': 'Página {0} de {1}',
  'Não foi possível carregar a fonte do relatório.': 'No se pudo cargar la fuente del informe.',
  'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.':
    'El informe contiene un carácter que ninguna fuente disponible puede mostrar. Usa Copiar o Compartir para conservar el texto tal cual.',
  'O PDF {0} não contém páginas.': 'El PDF {0} no tiene páginas.',
  'Não foi possível ler o PDF {0}.': 'No se pudo leer el PDF {0}.',
  'Não foi possível preparar a imagem.': 'No se pudo preparar la imagen.',
  'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.':
    'Para imprimir, selecciona textos, fotos o PDF. El archivo {0} se puede compartir en su formato original.',
  'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.':
    'No se pudo abrir la impresión en este dispositivo. Usa Guardar PDF.',
  'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.':
    'El navegador bloqueó la impresión. Permite la ventana o usa Guardar PDF.',
};

/**
 * Slots are numbered, so a translation may move them within the sentence but must keep each
 * number: 'Página {0} de {1}' with 2 and 5 gives "Página 2 de 5", and swapping the numbers would
 * give "Página 5 de 2". Several errors send the user to another action by its label: "Guardar
 * PDF", "Copiar" or "Compartir". Those words have to match the labels in the table for the share
 * and print screens, or the user will look for a button that is not there. "PDF" takes no plural
 * ending in Spanish, so "fotos o PDF" is plural as written.
 */
export default table;
