// Texts of src/backup/dialogs/.
const table: Record<string, string> = {
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    '백업이 너무 커서 나중에 열 수 없습니다. 파일을 저장하지 않았습니다.',
  'A nova família fica separada das que já estão neste celular.':
    '새 가족은 이 휴대폰에 이미 있는 가족과 따로 저장됩니다.',
  'A senha foi aceita e a proteção do arquivo foi verificada.': '비밀번호가 확인되었고 파일 보호가 검증되었습니다.',
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Drive를 열고 새로 만들기, 파일 업로드를 차례로 누르세요. 방금 다운로드한 백업을 선택하세요.',
  'Abrindo arquivo…': '파일을 여는 중…',
  'Abrir meu Drive': '내 드라이브 열기',
  'Arquivo lido com sucesso': '파일을 읽었습니다',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    '파일은 준비되었지만 이 백업의 날짜를 기록하지 못했습니다.',
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    '파일이 준비되었습니다. 선택한 Drive에 저장되었는지 확인하세요.',
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    '파일의 가족은 그대로 유지됩니다. 기록은 이미 저장된 기록과 합쳐집니다.',
  'Como quer guardar?': '어떻게 저장할까요?',
  'Conferir arquivo': '파일 확인',
  'Conferir conteúdo': '내용 확인',
  'Conferir cópia de segurança': '백업 확인',
  'Confira a cópia de segurança': '백업 내용 확인',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    '데이터를 가져오거나 바꾸지 않고 파일이 열리는지 확인합니다.',
  'Confirmar importação': '가져오기 확인',
  'Conteúdo:': '내용:',
  'Criando e conferindo a cópia…': '백업을 만들고 확인하는 중…',
  'Criar cópia de segurança protegida': '보호된 백업 만들기',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    '보호된 백업 준비 완료: {0}. 복원하려면 이 백업을 만들 때 유효했던 앱 비밀번호를 사용하세요.',
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    '백업을 만든 뒤 앱 목록에서 Drive를 선택하고 계정과 폴더를 확인하세요.',
  'Digite a senha desta cópia de segurança.': '이 백업의 비밀번호를 입력하세요.',
  'Escolha o Drive para salvar sua cópia de segurança': '백업을 저장할 Drive를 선택하세요',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    '이것은 사본입니다. 다른 휴대폰의 변경 사항은 자동으로 오지 않습니다.',
  'Este é um arquivo antigo sem proteção por senha.': '비밀번호 보호가 없는 예전 파일입니다.',
  'Exibir senha': '비밀번호 표시',
  'Familiar sem nome': '이름 없는 가족 구성원',
  'Guardando…': '저장 중…',
  'Guardar como uma nova família': '새 가족으로 저장',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    '아무것도 가져오지 않았습니다. 전체 복원 시 데이터와 첨부 파일을 다시 검증합니다.',
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    '브라우저에서는 보호된 백업을 다운로드합니다. 그런 다음 Drive에 올릴 수 있습니다.',
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    '파일을 열거나 복원할 수 없습니다. 비밀번호와 파일이 온전한지 확인하세요. 현재 데이터는 삭제되지 않았습니다.',
  'Não foi possível conferir a cópia de segurança.': '백업을 확인할 수 없습니다.',
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    '백업을 만들 수 없습니다. 확인된 파일이 없습니다.',
  'Não foi possível importar. Seus dados atuais foram mantidos.':
    '가져올 수 없습니다. 현재 데이터는 그대로 유지됩니다.',
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    '이 파일을 읽을 수 없습니다. Velna로 만든 백업(.brelo 또는 .json 파일)을 선택하세요.',
  'O arquivo é aberto neste aparelho, sem precisar de internet.': '파일은 인터넷 없이 이 기기에서 열립니다.',
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    '어느 기기에서 복원하든 이 비밀번호가 필요합니다. 나중에 앱 비밀번호를 바꿔도 이 백업은 오늘의 비밀번호를 계속 사용합니다. 지문은 파일 비밀번호를 대신하지 않습니다.',
  'Pet sem nome': '이름 없는 반려동물',
  'Proteja esta cópia com a mesma senha usada para abrir o app.': '앱을 열 때와 같은 비밀번호로 이 백업을 보호하세요.',
  'Restaurar cópia de segurança': '백업 복원',
  'Restaurar meus dados e famílias': '내 데이터와 가족 복원',
  'Salvar cópia de segurança': '백업 저장',
  'Salvar no Drive': 'Drive에 저장',
  'Senha desta cópia': '이 백업의 비밀번호',
  'Senha deste arquivo': '이 파일의 비밀번호',
  'Senha do Arquivo': '파일 비밀번호',
  'Sua cópia de segurança protegida foi baixada:': '보호된 백업을 다운로드했습니다:',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    '백업을 만들 때 유효했던 앱 비밀번호를 사용하세요. 별도 비밀번호를 쓰는 예전 파일은 그 백업의 비밀번호를 사용하세요.',
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    '이 백업을 만들 때 유효했던 앱 비밀번호를 사용하세요. 별도 비밀번호를 쓰는 예전 백업이라면 그 파일의 비밀번호를 사용하세요. 앱 비밀번호를 바꿔도 이미 저장된 백업은 바뀌지 않습니다. 지문으로는 파일을 열 수 없습니다.',
  'Use uma senha de 8 a 256 caracteres.': '8~256자의 비밀번호를 사용하세요.',
  'Voltar às cópias de segurança': '백업으로 돌아가기',
  '{0} pessoa(s) e {1} pet(s).': '{0}명과 반려동물 {1}마리.',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    '{0}명 · 반려동물 {1}마리 · 사람 기록 {2}개 · 반려동물 기록 {3}개 · 사람 약 {4}개 · 첨부 {5}개',
};

/**
 * The last entry takes six values in a fixed order, and swapping two placeholders would still read
 * well but show wrong counts. With 2, 1, 14, 3, 5 and 4 it gives 2명 · 반려동물 1마리 · 사람 기록 14개 · 반려동물
 * 기록 3개 · 사람 약 5개 · 첨부 4개. Password texts must keep saying that a backup opens with the app
 * password valid when it was created, not the current one, and that a fingerprint does not replace
 * it. The range 8 to 256 is also spelled out in backup.ts, so both tables change together. The
 * extensions .brelo and .json stay untranslated because users match them against file names.
 */
export default table;
