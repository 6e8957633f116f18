// The crash screen and the emergency rescue file.
const table: Record<string, string> = {
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary가 처리되지 않은 오류를 잡았습니다:',
  'Arquivo de segurança gerado com sucesso!': '비상 파일을 만들었습니다!',
  'Erro ao salvar cópia de emergência:': '비상 사본 저장 중 오류:',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    '파일을 저장할 수 없습니다. 아래 세부 정보를 열고 백업 복사를 누르세요.',
  'Erro ao extrair dados.': '데이터를 추출하는 중 오류가 발생했습니다.',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    '백업을 복사했습니다. 텍스트 파일에 붙여 넣어 복구용으로 보관하세요.',
  'Falha ao copiar.': '복사하지 못했습니다.',
  'Erro ao limpar cache temporário:': '임시 캐시 삭제 중 오류:',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA 오류:\n{0}\n\n컴포넌트 스택:\n{1}',
  'Seus dados continuam seguros': '데이터는 안전합니다',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    '화면을 표시하는 중 오류가 발생해 건강 기록을 보호하기 위해 앱을 일시 중지했습니다. 기기에서 사라진 데이터는 없습니다.',
  'Recarregar o Aplicativo': '앱 다시 불러오기',
  'Extraindo dados locais...': '기기 데이터를 추출하는 중...',
  'Baixar Cópia de Emergência': '비상 사본 다운로드',
  'Limpar listas temporárias e reiniciar': '임시 목록 지우고 다시 시작',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    '약과 돌봄의 임시 목록만 지우고 다시 시작합니다. 저장된 프로필과 기록은 유지됩니다.',
  'Detalhes técnicos do erro': '오류 기술 정보',
  'Copiar Erro': '오류 복사',
  'Cópia de segurança copiada!': '백업을 복사했습니다!',
  'Copiar cópia de segurança': '백업 복사',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    '예전 형식의 비상 백업에는 반려동물이 포함되지 않습니다. 불완전한 파일은 만들지 않았습니다.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    '복원할 수 있는 비상 사본을 만들 수 없었습니다. 파일은 만들지 않았습니다.',
  'Abrir o cofre para a cópia de emergência': '비상 사본을 위해 보관함 열기',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    '오류가 발생했을 때 보관함이 잠겼습니다. 앱 비밀번호를 입력하세요. 사본을 만드는 동안만 열리고 바로 다시 잠깁니다.',
  'Abrir e gerar a cópia': '열고 사본 만들기',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    '비상 사본을 만들 수 없었습니다. 파일은 저장되지 않았습니다.',
};

/**
 * Each key here also stands in startup.ts with the same Korean text, so a rewording has to be made
 * in both tables, or the wording shown depends on which one was read. The message about a file
 * that could not be saved tells the user to press 백업 복사, which is the exact translation of the
 * button text 'Copiar cópia de segurança'; rename one and the instruction points to a button that
 * is not there. In the template with {0} and {1}, \n is a real line break in key and value, so the
 * key must be written with the same breaks to match.
 */
export default table;
