/**
 * Korean texts for reading attached PDFs and photos, covering refusals, interruptions and fallback
 * names, keyed by the exact Portuguese sentence.
 */
const table: Record<string, string> = {
  'Arquivo indisponível.': '파일을 사용할 수 없습니다.',
  'Já existe uma leitura em andamento.': '이미 읽기가 진행 중입니다.',
  'Para manter a leitura leve, use arquivos de até 32 MB.': '읽기를 가볍게 유지하려면 32MB 이하의 파일을 사용하세요.',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    '이 첨부 파일에는 기기에 저장된 원본 파일이 없습니다.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    '읽기는 PDF와 사진만 지원합니다. 이 중 하나를 선택하세요.',
  'O arquivo mudou durante a leitura. Tente novamente.': '읽는 동안 파일이 변경되었습니다. 다시 시도하세요.',
  'Não foi possível ler este arquivo.': '이 파일을 읽을 수 없습니다.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    '읽기가 중단되었습니다. 완료된 페이지는 저장되었습니다.',
  'Nota de saúde': '건강 메모',
  'Arquivo sem nome': '이름 없는 파일',
};

/**
 * The 32 MB limit is written out in both key and value, so the text does not follow a limit
 * changed elsewhere. The interruption message promises that finished pages were kept, which the
 * Korean must go on saying.
 */
export default table;
