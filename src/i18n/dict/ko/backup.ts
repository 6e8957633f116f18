// Texts of src/backup/.
const table: Record<string, string> = {
  '+{0} documentos': '+문서 {0}개',
  '+{0} doses': '+복용 {0}회',
  '+{0} medições': '+측정 {0}개',
  '+{0} notas': '+메모 {0}개',
  '+{0} pets': '+반려동물 {0}마리',
  '+{0} registros veterinários': '+동물병원 기록 {0}개',
  '+{0} remédios': '+약 {0}개',
  'Anexo inválido no backup.': '백업의 첨부 항목이 올바르지 않습니다.',
  'Arquivo base64 inválido no backup.': '백업의 base64 파일이 올바르지 않습니다.',
  'Arquivo de anexo inválido no backup.': '백업의 첨부 파일이 올바르지 않습니다.',
  'Arquivo de backup criptografado corrompido ou incompleto.': '암호화된 백업 파일이 손상되었거나 불완전합니다.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    '반려동물이 있는 백업이지만 호환되는 형식 표시가 없습니다. 데이터를 가져오지 않았습니다.',
  'Conferindo a cópia…': '백업을 확인하는 중…',
  'Conteúdo de backup inválido.': '백업 내용이 올바르지 않습니다.',
  'Erro ao derivar chave criptográfica a partir da senha.': '비밀번호로 암호화 키를 생성하지 못했습니다.',
  'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).':
    '백업 비밀번호는 8자 이상(최대 256자)으로 정해 주세요.',
  'Este arquivo está criptografado. Digite a senha para abri-lo.':
    '이 파일은 암호화되어 있습니다. 열려면 비밀번호를 입력하세요.',
  'Este arquivo não é uma cópia de segurança compatível com o Velna.': '이 파일은 Velna와 호환되는 백업이 아닙니다.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    '이 백업은 더 최신 버전의 앱에서 만들어졌습니다. 가져오기 전에 업데이트하세요.',
  'Este ficheiro não é um backup do Velna.': '이 파일은 Velna 백업이 아닙니다.',
  'Família recebida': '받은 가족',
  'Formato de arquivo inválido: JSON corrompido.': '파일 형식이 잘못되었습니다: JSON이 손상되었습니다.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    '반려동물이 있는 백업의 형식이 올바르지 않습니다. 데이터를 가져오지 않았습니다.',
  'Gravando os dados…': '데이터를 저장하는 중…',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.': '만든 백업을 열어 내용을 확인할 수 없습니다.',
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    '이 백업의 일부 기록을 구별할 수 없습니다. 데이터를 가져오지 않았습니다.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    '이 백업의 일부 치료를 구별할 수 없었습니다. 데이터를 가져오지 않았습니다.',
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    '이 파일의 내용을 읽을 수 없습니다. Velna로 만든 백업을 선택하세요.',
  'O backup não contém familiares nem pets.': '백업에 가족 구성원이나 반려동물이 없습니다.',
  'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.':
    '백업의 암호화 매개변수가 올바르지 않습니다. 데이터는 변경되지 않았습니다.',
  'Preparando a cópia…': '백업을 준비하는 중…',
  'Protegendo com a senha…': '비밀번호로 보호하는 중…',
  'Senha incorreta ou integridade do arquivo violada.': '비밀번호가 틀렸거나 파일이 변조되었습니다.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    '반려동물 항목이 백업 버전과 맞지 않습니다. 데이터를 가져오지 않았습니다.',
  'Tamanho de anexo inválido no backup.': '백업의 첨부 파일 크기가 올바르지 않습니다.',
  'Tipo de anexo incompatível no backup.': '백업의 첨부 파일 형식이 일치하지 않습니다.',
  'Tipo de anexo inválido no backup.': '백업의 첨부 파일 형식이 올바르지 않습니다.',
  'Uma senha válida em texto é obrigatória para derivação de chave.':
    '키를 생성하려면 유효한 텍스트 비밀번호가 필요합니다.',
  'WebCrypto API não suportada neste ambiente.': '이 환경에서는 WebCrypto API가 지원되지 않습니다.',
  '{0} documento(s) atualizado(s)': '문서 {0}개 업데이트',
  '{0} dose(s) atualizada(s)': '복용 {0}회 업데이트',
  '{0} medição(ões) atualizada(s)': '측정 {0}개 업데이트',
  '{0} nota(s) atualizada(s)': '메모 {0}개 업데이트',
  '{0} novo(s) familiar(es)': '새 가족 구성원 {0}명',
  '{0} perfil(is) atualizado(s)': '프로필 {0}개 업데이트',
  '{0} pet(s) atualizado(s)': '반려동물 {0}마리 업데이트',
  '{0} registro(s) veterinário(s) atualizado(s)': '동물병원 기록 {0}개 업데이트',
  '{0} remédio(s) atualizado(s)': '약 {0}개 업데이트',
  '{0} versão(ões) local(is) preservada(s)': '기기 내 버전 {0}개 유지',
  'É necessário definir uma senha para criptografar o backup.': '백업을 암호화하려면 비밀번호를 설정해야 합니다.',
};

/**
 * Korean places the number after the noun with a counter that depends on what is counted: 개 for
 * items, 회 for doses, 마리 for pets, 명 for people. With 3, '+{0} doses' gives +복용 3회, while '{0}
 * dose(s) atualizada(s)' gives 복용 3회 업데이트, so additions and updates stay apart. Optional plurals
 * such as (s) disappear, since the Korean noun does not change with the number. The password
 * limits 8 and 256 are literal text in both key and translation; changing them changes the key
 * itself, and a lookup with the new sentence then finds no entry until this table follows.
 */
export default table;
