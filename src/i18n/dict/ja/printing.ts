// Printing: the organized PDF writer and the share, print and save outputs.
const table: Record<string, string> = {
  'Registros de saúde': '健康記録',
  'Sem data informada': '日付なし',
  'Todas as datas': '全期間',
  'Página {0} de {1}': '{0} / {1} ページ',
  'Não foi possível carregar a fonte do relatório.': 'レポートのフォントを読み込めませんでした。',
  'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.':
    'レポートに、使用できるフォントで表示できない文字が含まれています。テキストをそのまま残すには「コピー」または「共有」を使ってください。',
  'O PDF {0} não contém páginas.': 'PDF「{0}」にはページがありません。',
  'Não foi possível ler o PDF {0}.': 'PDF「{0}」を読み込めませんでした。',
  'Não foi possível preparar a imagem.': '画像を準備できませんでした。',
  'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.':
    '印刷できるのはテキスト、写真、PDF です。ファイル「{0}」は元の形式のまま共有できます。',
  'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.':
    'この端末では印刷を開けませんでした。「PDF を保存」を使ってください。',
  'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.':
    'ブラウザが印刷をブロックしました。ウィンドウを許可するか、「PDF を保存」を使ってください。',
};

/**
 * Slots such as {0} and {1} must survive in the Japanese text with the same numbers. With 2 in {0}
 * and 5 in {1}, the page line becomes "2 / 5 ページ". In the messages about one PDF or file, the slot
 * sits inside 「」 so that the inserted name stands apart from the sentence. The same brackets mark
 * button names that the reader is told to use, so a renamed button means rewording those sentences
 * as well.
 */
export default table;
