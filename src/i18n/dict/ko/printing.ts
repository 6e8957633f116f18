// Printing: the organized PDF writer and the share, print and save outputs.
const table: Record<string, string> = {
  'Registros de saúde': '건강 기록',
  'Sem data informada': '날짜 없음',
  'Todas as datas': '전체 기간',
  'Página {0} de {1}': '{0} / {1} 페이지',
  'Não foi possível carregar a fonte do relatório.': '보고서 글꼴을 불러오지 못했습니다.',
  'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.':
    '보고서에 사용 가능한 글꼴로 표시할 수 없는 문자가 있습니다. 텍스트를 그대로 보내려면 복사 또는 공유를 사용하세요.',
  'O PDF {0} não contém páginas.': 'PDF {0}에 페이지가 없습니다.',
  'Não foi possível ler o PDF {0}.': 'PDF {0}을(를) 읽지 못했습니다.',
  'Não foi possível preparar a imagem.': '이미지를 준비하지 못했습니다.',
  'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.':
    '인쇄하려면 텍스트, 사진 또는 PDF를 선택하세요. 파일 {0}은(는) 원래 형식으로 공유할 수 있습니다.',
  'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.':
    '이 기기에서 인쇄를 열 수 없습니다. PDF 저장을 사용하세요.',
  'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.':
    '브라우저가 인쇄를 차단했습니다. 창을 허용하거나 PDF 저장을 사용하세요.',
};

/**
 * A file name can end in a vowel or a consonant, and Korean picks the particle by that sound, so
 * the values write both forms, `을(를)` and `은(는)`, after `{0}`. The page footer keeps the order of
 * its numbers: 2 and 5 give `2 / 5 페이지`. The advice to use `PDF 저장`, `복사` or `공유` names actions
 * from the print screens, so it has to follow the labels in printscreens.ts when those change.
 */
export default table;
