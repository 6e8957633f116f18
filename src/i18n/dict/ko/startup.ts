// Texts of the start-up modules (what loads before the first screen draws): this area alone makes
// the start-up part of the table, which loads before the first drawing.
const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    '다음으로, 이 휴대폰의 데이터를 보호할 비밀번호를 만드세요.',
  'Abra o Velna': 'Velna 열기',
  'Abra um arquivo que já foi guardado.': '이미 저장해 둔 파일을 엽니다.',
  'Abrindo o Velna…': 'Velna를 여는 중…',
  'Abrindo seus registros…': '기록을 여는 중…',
  'Abrindo sua família…': '가족 정보를 여는 중…',
  'Abrir com senha': '비밀번호로 열기',
  'Abrir e gerar a cópia': '열고 사본 만들기',
  'Abrir o cofre para a cópia de emergência': '비상 사본을 위해 보관함 열기',
  'Aceitar e começar': '동의하고 시작하기',
  'Aceito os Termos de Uso e declaro ciência da Política de Privacidade.':
    '이용약관에 동의하며 개인정보 처리방침을 확인했습니다.',
  'Adicione pessoas e pets quando quiser.': '가족과 반려동물은 언제든지 추가할 수 있어요.',
  'Aguardando confirmação do aparelho…': '기기의 확인을 기다리는 중…',
  'Algo inesperado aconteceu': '예기치 않은 문제가 발생했습니다',
  'Antes de começar': '시작하기 전에',
  'Apagando os dados. Abra o app novamente após ele fechar.':
    '데이터를 지우는 중입니다. 앱이 닫힌 뒤 다시 열어 주세요.',
  'Apagar dados e recomeçar': '데이터 지우고 다시 시작',
  'Arquivo de segurança gerado com sucesso!': '비상 파일을 만들었습니다!',
  'As senhas não coincidem. Confira os dois campos.': '비밀번호가 일치하지 않습니다. 두 칸을 모두 확인하세요.',
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    '단위를 바꿔도 이전 값이나 약 용량은 바뀌지 않습니다.',
  'Ativar desbloqueio do aparelho': '기기 잠금 해제 켜기',
  'Atualize o app para usar esta opção.': '이 옵션을 사용하려면 앱을 업데이트하세요.',
  'Baixar Cópia de Emergência': '비상 사본 다운로드',
  'Bem-vindo ao Velna': 'Velna에 오신 것을 환영합니다',
  'Carregando…': '불러오는 중…',
  'Começar do zero': '처음부터 시작',
  'Como quer começar?': '어떻게 시작할까요?',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    '허락을 받은 경우에만 공유하세요. 가족, 특히 아이들의 개인정보를 존중해 주세요.',
  'Confirmar nova senha': '새 비밀번호 확인',
  'Conhecer os termos': '약관 보기',
  'Continuar por enquanto': '일단 계속하기',
  'Continuar sem recuperar este rascunho': '이 임시 저장본을 복구하지 않고 계속',
  'Copiado!': '복사됨!',
  'Copiar Erro': '오류 복사',
  'Copiar cópia de segurança': '백업 복사',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    '측정 기기의 값을 그대로 옮겨 적으세요. Velna는 측정을 하지 않습니다.',
  'Cópia de segurança copiada!': '백업을 복사했습니다!',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    '백업을 복사했습니다. 텍스트 파일에 붙여 넣어 복구용으로 보관하세요.',
  'Detalhes técnicos do erro': '오류 기술 정보',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA 오류:\n{0}\n\n컴포넌트 스택:\n{1}',
  Entendi: '확인',
  'Erro ao aceder ao localStorage do tema:': '테마 localStorage에 접근하지 못했습니다:',
  'Erro ao extrair dados.': '데이터를 추출하는 중 오류가 발생했습니다.',
  'Erro ao gravar tema no localStorage:': '테마를 localStorage에 저장하지 못했습니다:',
  'Erro ao limpar cache temporário:': '임시 캐시 삭제 중 오류:',
  'Erro ao salvar cópia de emergência:': '비상 사본 저장 중 오류:',
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary가 처리되지 않은 오류를 잡았습니다:',
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    '앱을 열 때 사용할 비밀번호를 정하세요. 비밀번호는 이 기기에만 저장되며 저희가 복구해 드릴 수 없습니다.',
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    '앱 비밀번호를 잊으셨나요? 보호된 백업과 그 파일의 비밀번호가 있으면 앱을 새로 설치해 데이터를 복구할 수 있습니다. 사본을 저장하기 전에는 현재 데이터를 지우지 마세요.',
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    '이 환경에는 보호된 키를 보관할 수 있는 로컬 저장소가 없습니다. 키가 저장되지 않았습니다.',
  'Extraindo dados locais...': '기기 데이터를 추출하는 중...',
  'Falha ao copiar.': '복사하지 못했습니다.',
  'Falha ao gravar a chave protegida.': '보호된 키를 저장하지 못했습니다.',
  'Falha ao ler o armazenamento seguro.': '보안 저장소를 읽지 못했습니다.',
  'Falha ao remover chave legada.': '이전 키를 삭제하지 못했습니다.',
  Glicemia: '혈당',
  'Gravação da chave protegida cancelada.': '보호된 키 저장이 취소되었습니다.',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    '백업과 백업을 만들 때 사용한 비밀번호를 잘 보관하세요. 지문으로는 다른 기기에서 백업을 열 수 없습니다.',
  Idioma: '언어',
  Janela: '대화 상자',
  'Ler o código do outro celular': '다른 휴대폰의 코드 스캔',
  'Ler termos e política completos': '약관 및 방침 전문 읽기',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    '약과 돌봄의 임시 목록만 지우고 다시 시작합니다. 저장된 프로필과 기록은 유지됩니다.',
  'Limpar listas temporárias e reiniciar': '임시 목록 지우고 다시 시작',
  'Mostrar senha': '비밀번호 표시',
  'Nova senha do app': '새 앱 비밀번호',
  'Não apague os dados do Velna para liberar espaço.': '공간을 확보하려고 Velna 데이터를 지우지 마세요.',
  'Não foi possível abrir o armazenamento seguro local.': '기기의 보안 저장소를 열 수 없습니다.',
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    '보관함을 열 수 없습니다. 데이터는 그대로 보존되었습니다.',
  'Não foi possível apagar os dados. Tente novamente.': '데이터를 지울 수 없습니다. 다시 시도하세요.',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    '비상 사본을 만들 수 없었습니다. 파일은 저장되지 않았습니다.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    '복원할 수 있는 비상 사본을 만들 수 없었습니다. 파일은 만들지 않았습니다.',
  'Não foi possível guardar a escolha. Tente novamente.': '선택을 저장할 수 없습니다. 다시 시도하세요.',
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    '기기 내 보호 정보를 읽을 수 없습니다. 앱 데이터를 지우지 말고 다시 시도하세요.',
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    '이 기기에 동의를 기록할 수 없습니다. 데이터를 지우지 말고 다시 시도하세요.',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    '파일을 저장할 수 없습니다. 아래 세부 정보를 열고 백업 복사를 누르세요.',
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    '저장 공간이 부족하여 저장하지 못했습니다. 휴대폰의 저장 공간을 확보한 후 다시 시도해 주세요.',
  'Não foi possível salvar. Tente novamente.': '저장하지 못했습니다. 다시 시도해 주세요.',
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    'Velna는 측정을 하지 않습니다. 알림은 진단을 확정하거나 치료를 권하지 않습니다. 의료 전문가와 상담하세요.',
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    '기기에서 잠금 해제를 확인하지 않았습니다. 다시 시도하거나 비밀번호로 계속하세요.',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    '화면을 표시하는 중 오류가 발생해 건강 기록을 보호하기 위해 앱을 일시 중지했습니다. 기기에서 사라진 데이터는 없습니다.',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    '예전 형식의 비상 백업에는 반려동물이 포함되지 않습니다. 불완전한 파일은 만들지 않았습니다.',
  'O celular também pode oferecer rosto ou PIN.': '휴대폰에 따라 얼굴 인식이나 PIN도 사용할 수 있습니다.',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    '오류가 발생했을 때 보관함이 잠겼습니다. 앱 비밀번호를 입력하세요. 사본을 만드는 동안만 열리고 바로 다시 잠깁니다.',
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    '이름 추천은 국가에 따라 달라집니다. 언어나 국가를 바꿔도 기록은 바뀌지 않습니다.',
  'Ocultar senha': '비밀번호 숨기기',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    '가족과 반려동물의 건강을 한곳에서 관리하세요: 약, 서류, 진료, 알림.',
  'Organize os cuidados da família com clareza e privacidade.': '가족 돌봄을 명확하고 안전하게 정리하세요.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    '알림은 기록된 값을 일반적인 기준과 비교할 뿐입니다. 진단을 확정하거나 약 변경을 안내하지 않습니다.',
  'Outro país': '기타 국가',
  'País atual para emergência': '긴급 상황용 현재 국가',
  'País de residência': '거주 국가',
  Peso: '체중',
  'Protegendo seus dados…': '데이터를 보호하는 중…',
  'Proteja seus dados neste aparelho': '이 기기의 데이터를 보호하세요',
  'Pular e explorar': '건너뛰고 둘러보기',
  'Recarregar o Aplicativo': '앱 다시 불러오기',
  'Receber uma família': '가족 받기',
  'Recuperar cópia': '사본 복구',
  'Remoção da chave legada cancelada.': '이전 키 삭제가 취소되었습니다.',
  'Salvar senha do app': '앱 비밀번호 저장',
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    '이 기기의 데이터를 버려도 된다면 데이터를 지우고 새 보관함을 만드세요. Android에서 확인을 요청합니다.',
  'Sem espaço para salvar': '저장할 공간이 없습니다',
  'Senha do app': '앱 비밀번호',
  'Seus dados continuam seguros': '데이터는 안전합니다',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    '기록은 이 기기에 저장됩니다. 백업이나 공유 여부는 직접 선택할 수 있습니다.',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    '비밀번호가 저장되었습니다. 다음부터 지문, 얼굴 또는 PIN으로 열 수 있도록 휴대폰에서 확인하세요. 원하시면 앱 비밀번호만 계속 사용할 수도 있습니다.',
  Temperatura: '체온',
  'Tentar ativar desbloqueio do aparelho': '기기 잠금 해제 다시 켜 보기',
  'Tentar digital novamente': '지문 다시 시도',
  'Tentar novamente': '다시 시도',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '보호된 임시 저장본을 확인하지 못했습니다. 저장된 기록은 그대로 안전합니다.',
  'Um registro antigo não pôde ser verificado. Nada foi alterado.':
    '이전 기록을 확인할 수 없습니다. 아무것도 변경되지 않았습니다.',
  'Usar digital': '지문 사용',
  'Usar senha do app': '앱 비밀번호 사용',
  'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.':
    '앱 비밀번호를 입력하세요. 기기 잠금 해제를 켰다면 지문, 얼굴 또는 PIN도 사용할 수 있습니다.',
  'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.':
    '8자 이상 입력하세요. 기억하기 쉬운 문장이 짧은 단어보다 훨씬 안전합니다. 안전한 곳에 보관하세요.',
  'Use sua digital': '지문을 사용하세요',
  'Use sua digital no sensor do celular.': '휴대폰 센서에 손가락을 대세요.',
  'Verificando a proteção local…': '기기 내 보호 상태를 확인하는 중…',
  'Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.':
    '가족을 등록하거나 이미 Velna를 사용하는 사람에게서 사본을 받을 수 있습니다.',
  Voltar: '뒤로',
  '{label} · Unidade': '{label} · 단위',
  '{name} · {number}': '{name} · {number}',
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    '이미 저장된 기록으로 계속할 수 있습니다. 임시 저장본의 암호화된 사본은 복구용으로 보관됩니다.',
};

/**
 * The crash and emergency-copy sentences repeat rescue.ts word for word, so edit both together.
 * Some short keys need their meaning here, not the dictionary one: 'digital' is a fingerprint
 * (지문), and 'Janela' is rendered as a dialog box (대화 상자). '{label} · Unidade' takes an already
 * chosen label, so 체중 gives '체중 · 단위'. '{name} · {number}' maps to itself because the layout suits
 * Korean too. The password hint states a minimum of 8 characters as fixed text, so it has to
 * change along with that rule. Warnings not to erase data before saving a copy must keep their
 * negation and their order.
 */
export default table;
