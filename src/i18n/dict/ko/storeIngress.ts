// Texts of src/store/ingress/.
const table: Record<string, string> = {
  'Abra o cofre para escolher um arquivo.': '파일을 선택하려면 보관함 잠금을 해제하세요.',
  'Arquivo recebido em contexto incompatível.': '일치하지 않는 상황에서 파일을 받았습니다.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    '파일 선택기 보호를 사용할 수 없습니다. 파일을 다시 선택하세요.',
  'Proteção do seletor não encontrada.': '파일 선택기 보호를 찾을 수 없습니다.',
  'Retorno de arquivo inválido.': '돌아온 파일이 올바르지 않습니다.',
  'Seleção interrompida pelo bloqueio.': '잠금으로 인해 선택이 중단되었습니다.',
  'Seleção interrompida. Abra o formulário e tente novamente.': '선택이 중단되었습니다. 양식을 열고 다시 시도하세요.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    '받은 파일을 확인하지 못했습니다. 입력 내용과 저장된 기록은 그대로 보존되었습니다.',
};

/**
 * Two keys begin with 'Seleção interrompida': one names the lock as the cause, the other asks the
 * user to open the form and try again. 'Retorno' here means a file handed back, so it must not
 * become 재진 as in recordsReminders.ts.
 */
export default table;
