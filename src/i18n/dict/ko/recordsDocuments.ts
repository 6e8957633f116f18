// Texts of src/records/documents/.
const table: Record<string, string> = {
  'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.':
    '검색은 이미 읽은 파일을 사용합니다. 찾지 못하면 아래에서 파일을 선택해 텍스트를 읽으세요.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    '읽기는 PDF와 사진만 지원합니다. 이 중 하나를 선택하세요.',
  'Abrir original': '원본 열기',
  'Arquivo indisponível.': '파일을 사용할 수 없습니다.',
  'Arquivo para ler': '읽을 파일',
  'Busca dentro dos arquivos': '파일 내용 검색',
  'Cancelar leitura': '읽기 취소',
  'Continuar leitura': '계속 읽기',
  'Estas páginas já estão prontas. Toque em {action} para ler as próximas.':
    '이 페이지들은 준비되었습니다. 다음 페이지를 읽으려면 {action}을(를) 누르세요.',
  'Há mais resultados. Refine a busca para encontrar o arquivo desejado.':
    '결과가 더 있습니다. 원하는 파일을 찾으려면 검색을 좁혀 보세요.',
  'Já existe uma leitura em andamento.': '이미 읽기가 진행 중입니다.',
  'Leitura concluída. O texto está pronto para pesquisar.': '읽기가 끝났습니다. 이제 텍스트를 검색할 수 있습니다.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    '읽기가 중단되었습니다. 완료된 페이지는 저장되었습니다.',
  'Lendo página {0}…': '{0}페이지 읽는 중…',
  'Ler o texto das imagens deste PDF': '이 PDF의 이미지에서 텍스트 읽기',
  'Nada encontrado nos arquivos já lidos.': '이미 읽은 파일에서 찾은 내용이 없습니다.',
  'Nenhum arquivo disponível para leitura.': '읽을 수 있는 파일이 없습니다.',
  'Não foi encontrado texto nesta página.': '이 페이지에서 텍스트를 찾지 못했습니다.',
  'Não foi possível carregar o texto lido.': '읽은 텍스트를 불러올 수 없습니다.',
  'Não foi possível ler este arquivo.': '이 파일을 읽을 수 없습니다.',
  'Não foi possível listar os arquivos.': '파일 목록을 불러올 수 없습니다.',
  'Não foi possível pesquisar nos arquivos.': '파일을 검색할 수 없습니다.',
  'O arquivo mudou durante a leitura. Tente novamente.': '읽는 동안 파일이 변경되었습니다. 다시 시도하세요.',
  'Para manter a leitura leve, use arquivos de até 32 MB.': '읽기를 가볍게 유지하려면 32MB 이하의 파일을 사용하세요.',
  'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.':
    'PDF와 사진의 텍스트를 검색합니다. 읽기는 요청할 때만 이 기기에서 이루어집니다.',
  'Procurar no conteúdo': '내용 검색',
  'Refazer leitura': '다시 읽기',
  'Texto pronto para pesquisar': '검색할 준비가 된 텍스트',
  'Texto reconhecido pode conter erros. Confira o arquivo original.':
    '인식된 텍스트에는 오류가 있을 수 있습니다. 원본 파일을 확인하세요.',
  'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.':
    '텍스트가 너무 많은 페이지가 있었습니다. 검색에는 일부만 사용되니, 전체를 보려면 원본을 확인하세요.',
  'Ver texto lido': '읽은 텍스트 보기',
  '{0} de {1} páginas lidas': '{1}페이지 중 {0}페이지 읽음',
};

/**
 * Each property name is the complete Portuguese sentence, so a changed accent, full stop or '…' on
 * either side makes a property read give undefined, while Record<string, string> still types the
 * result as string. Placeholders are matched by name, not by position: '{0} de {1} páginas lidas'
 * puts the total first in Korean, so 3 and 10 give '10페이지 중 3페이지 읽음'. The text with {action}
 * writes 을(를) because the Korean object particle depends on the last sound of the inserted label:
 * '계속 읽기' ends in a vowel and takes 를, a label ending in a consonant takes 을.
 */
export default table;
