// Texts of src/ui/utils/.
const table: Record<string, string> = {
  'Abrir com': '열 앱 선택',
  'Anexo sem ficheiro guardado.': '이 첨부 파일에 저장된 파일이 없습니다.',
  'Compartilhar com Segurança': '안전하게 공유',
  'Em {0} dias': '{0}일 후',
  'Falha ao comprimir imagem no canvas': '캔버스에서 이미지를 압축하지 못했습니다',
  'Falha ao decifrar anexo para abertura:': '첨부 파일을 열기 위해 복호화하지 못했습니다:',
  'Há {0} dias': '{0}일 전',
  'Não foi possível decifrar o anexo selecionado.': '선택한 첨부 파일을 복호화할 수 없습니다.',
  'O conteúdo do ficheiro não é válido.': '파일 내용이 올바르지 않습니다.',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: 이미지를 처리하지 못해 원본을 유지합니다:',
  hoje: '오늘',
  ontem: '어제',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: 사진 자르기/압축 중 오류가 발생해 대체 방식을 사용합니다:',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
};

/**
 * Day counts put the direction after the number: with 3, 'Em {0} dias' gives '3일 후' and 'Há {0}
 * dias' gives '3일 전'. The prefixes 'comprimirImagem:' and 'processarFotoPerfil:' are identifiers
 * inside log texts, so they stay untranslated in the values.
 */
export default table;
