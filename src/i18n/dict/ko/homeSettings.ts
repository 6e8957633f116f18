// Texts of src/home/settings/.
const table: Record<string, string> = {
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    '앱 비밀번호가 데이터를 보호하며, 보호 방식을 바꾸거나 백업을 만들 때도 계속 필요합니다.',
  'Acessos guiados, sem procurar menus': '메뉴를 찾지 않아도 안내에 따라 허용',
  'Ajuda e tutoriais': '도움말 및 튜토리얼',
  'Ajustar o aplicativo': '앱 조정하기',
  'Alarmes de remédio': '약 알람',
  'Alterar senha do app': '앱 비밀번호 변경',
  Aparência: '화면 표시',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    '파일을 공유로 넘겼습니다. 선택한 위치에 저장되었는지 확인하세요.',
  'As novas senhas não coincidem.': '새 비밀번호가 일치하지 않습니다.',
  'Atalhos no celular': '휴대폰 바로가기',
  'Avisos, som e escolhas por pessoa': '알림, 소리, 사람별 설정',
  'Bloquear agora': '지금 잠그기',
  Claro: '밝게',
  'Conferir cópia': '백업 확인',
  'Confirmar e desligar': '확인 후 끄기',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    '현재 앱 비밀번호를 확인하세요. 다음부터는 이 비밀번호로만 앱을 엽니다.',
  'Cuidados do dia': '오늘의 돌봄',
  'Cópias de segurança': '백업',
  'Cópias e proteção': '백업 및 보호',
  'Desbloqueio do aparelho': '기기 잠금 해제',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    '기기 잠금 해제를 켰습니다. 앱 비밀번호도 계속 사용할 수 있습니다.',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    '기기 잠금 해제를 껐습니다. 다음부터 앱을 열 때 앱 비밀번호를 묻습니다.',
  Desligado: '꺼짐',
  'Desligar desbloqueio do aparelho': '기기 잠금 해제 끄기',
  'Documentos e pesquisa': '문서 및 검색',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    '다운로드를 요청했습니다. 다운로드 폴더에서 파일을 확인하세요.',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    '하고 싶은 일을 고르세요. 단계별 안내가 누를 곳을 보여 줍니다. 닫았다가 나중에 다시 볼 수 있습니다.',
  Escuro: '어둡게',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    '이 기기에서는 지금 이 잠금 해제를 사용할 수 없습니다. 앱 비밀번호를 사용하세요.',
  'Guarde uma cópia da família ou restaure um arquivo salvo.': '가족 데이터를 백업하거나 저장한 파일로 복원하세요.',
  'Idioma e região': '언어 및 지역',
  'Idioma, país e unidades': '언어, 국가, 단위',
  'Indisponível neste aparelho': '이 기기에서는 확인할 수 없음',
  'Informações e termos': '정보 및 약관',
  'Letras grandes e só o essencial': '큰 글씨로 꼭 필요한 것만',
  Ligado: '켜짐',
  'Ligar desbloqueio do aparelho': '기기 잠금 해제 켜기',
  'Modo Fácil': '쉬운 모드',
  'Nenhuma cópia registrada nesta instalação': '이 설치에는 기록된 백업이 없습니다',
  'Nova senha': '새 비밀번호',
  'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.':
    '새 백업은 현재 앱 비밀번호를 사용합니다. 비밀번호를 바꾼 뒤에도 각 파일은 만들 때 유효했던 비밀번호를 그대로 사용합니다. 별도 비밀번호를 쓴 이전 백업도 계속 사용할 수 있습니다.',
  'Não foi possível alterar a senha.': '비밀번호를 변경하지 못했습니다.',
  'Não foi possível consultar o estado da proteção.': '보호 상태를 확인하지 못했습니다.',
  'Não foi possível desligar o desbloqueio do aparelho.': '기기 잠금 해제를 끄지 못했습니다.',
  'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.':
    '기기에서 잠금 해제를 켜지 못하게 했습니다. 앱 비밀번호를 사용하세요.',
  'Para começar': '시작하기',
  'Passo a passo, quando precisar': '필요할 때 단계별로',
  'Permissões do celular': '휴대폰 권한',
  'Pessoas, blocos e ordem do Início': '홈에 표시할 사람, 블록, 순서',
  'Proteção dos registros': '기록 보호',
  'Proteção dos seus dados': '데이터 보호',
  'Rotina na tela do celular': '휴대폰 화면에서 보는 일과',
  'Salvar cópia': '백업 저장',
  'Salvar no Google Drive': 'Google 드라이브에 저장',
  'Salvar nova senha': '새 비밀번호 저장',
  'Salvar, conferir e recuperar seus dados': '데이터 저장, 확인, 복원',
  'Saúde da família, organizada.': '가족의 건강을 한곳에 정리.',
  'Segurança e privacidade': '보안 및 개인정보',
  'Senha atual': '현재 비밀번호',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    '앱 비밀번호를 변경하고 확인했습니다. 이미 저장한 백업은 만들 때 유효했던 비밀번호를 그대로 사용합니다.',
  'Sobre o app': '앱 정보',
  'Tela inicial': '홈 화면',
  'Tema do aplicativo': '앱 테마',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    '지문, 얼굴 또는 휴대폰이 제공하는 인증으로 앱을 여세요. 앱 비밀번호도 계속 대신 사용할 수 있습니다.',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    '8~256자의 문장을 사용하세요. 변경 후에는 이전 비밀번호로 앱을 열 수 없습니다.',
  'Verificando proteção local…': '기기 보호 상태 확인 중…',
  'Versão {version}': '버전 {version}',
  'Última cópia preparada': '마지막으로 준비한 백업',
  'O Velna organiza registros e lembretes da família e dos pets.':
    'Velna는 가족과 반려동물의 기록과 알림을 정리합니다.',
  'Leve os registros ao profissional e compartilhe somente o que escolher.':
    '기록은 의료진에게 가져가고, 고른 것만 공유하세요.',
};

/**
 * Two entries state that a backup keeps the password that was valid when it was made: after a
 * change from A to B, an older file still needs A. The Korean must keep this in both, or a user
 * could discard the password an old file depends on. The texts for a shared or downloaded file say
 * only that it was handed over or requested, and ask the user to check the destination, so they
 * must not be shortened to "saved". The last two entries sit outside the alphabetical run, which
 * does not matter to a lookup by key.
 */
export default table;
