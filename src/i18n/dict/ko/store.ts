// Texts of src/store/.
const table: Record<string, string> = {
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    '마이그레이션 중에 데이터가 변경되었습니다. 데이터는 그대로 유지되었습니다. 다시 시도해 주세요.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    '마이그레이션에서 모든 기록이 암호화되지 않았습니다. 원본 데이터는 보존되었습니다.',
  'A quantidade de registros mudou durante a migração.': '마이그레이션 중에 기록 수가 바뀌었습니다.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    '파일 선택이 중단되었습니다. 입력하던 내용은 복구되었습니다. 파일을 다시 선택해 주세요.',
  'Ao deitar': '취침 전',
  'Ar Ambiente': '실내 공기',
  Axilar: '겨드랑이',
  'Braço Direito': '오른팔',
  'Braço Esquerdo': '왼팔',
  'Cadastro de pet inválido.': '반려동물 정보가 올바르지 않아요.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    '보호된 체크포인트가 호환되지 않습니다. 데이터는 보존되었습니다.',
  'Com Oxigênio': '산소 사용 중',
  Documento: '문서',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    '{0} {1}의 봉투가 불완전합니다. 데이터는 보존되었습니다.',
  'Escreva a nota antes de salvar.': '저장하기 전에 메모를 입력하세요.',
  'Este familiar não está mais disponível.': '이 가족 구성원은 더 이상 사용할 수 없습니다.',
  'Este item não está mais disponível.': '이 항목은 더 이상 사용할 수 없습니다.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    '로컬 복용 기록을 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    '로컬 약 정보를 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    '로컬 건강 메모를 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    '로컬 프로필을 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    '로컬 기록 또는 첨부 파일을 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    '로컬 활력 징후를 읽는 중 무결성 오류가 발생했습니다. 데이터는 보존되었습니다.',
  'Falha de integridade ao verificar {0} {1}.': '{0} {1}의 무결성 검사에 실패했습니다.',
  'Familiar não disponível': '가족 정보 없음',
  'Família inválida no arquivo.': '파일에 올바르지 않은 가족이 있습니다.',
  'Informe a espécie do pet.': '반려동물 종류를 입력해 주세요.',
  'Informe o nome do pet.': '반려동물 이름을 입력해 주세요.',
  'Informe o nome do remédio.': '약 이름을 입력하세요.',
  'Informe um nome de família com até 80 caracteres.': '가족 이름을 80자 이내로 입력하세요.',
  'Lista de famílias inválida.': '가족 목록이 올바르지 않습니다.',
  'Minha família': '우리 가족',
  'Ninguém marcou': '아무도 표시하지 않음',
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    '마지막 변경 사항을 기기에 저장하지 못했습니다. 이전 임시 저장본은 보존되었습니다. 앱을 연 채로 다시 시도해 주세요.',
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    '파일을 받지 못했습니다. 입력하던 내용은 그대로 보존되었습니다. 파일을 다시 선택해 주세요.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    '보호된 임시 저장본을 확인할 수 없습니다. 사본은 보존되었습니다.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    '데이터는 이미 저장되었습니다. 저장 공간이 부족해 양식 복원이 대기 중입니다. 앱을 연 채로 다시 시도해 주세요.',
  'O envelope original de {0} {1} foi alterado.': '{0} {1}의 원래 봉투가 변경되었습니다.',
  'O estado da migração não passou na verificação.': '마이그레이션 상태가 검증을 통과하지 못했습니다.',
  'O familiar deste item não está mais disponível.': '이 항목의 가족 구성원은 더 이상 사용할 수 없습니다.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    '열 수 없었던 임시 저장본은 따로 보관했으며 보호된 사본도 보존했습니다. 저장된 기록은 계속 이용할 수 있습니다.',
  Pessoa: '사람',
  'Pressão arterial': '혈압',
  Profissional: '의료진',
  'Registro ausente após a gravação: {0} {1}.': '저장 후 기록이 없습니다: {0} {1}.',
  'Registro veterinário inválido.': '동물병원 기록이 올바르지 않아요.',
  'Saturação e pulso': '산소포화도와 맥박',
  'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.':
    '앱 비밀번호가 틀렸거나 기기의 보호 정보가 손상되었습니다. 데이터는 변경되지 않았습니다.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '보호된 확인서를 확인하지 못했습니다. 저장된 기록은 그대로 안전합니다.',
  'Um rascunho protegido não pôde ser verificado.': '보호된 임시 저장본을 확인하지 못했습니다.',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    '{0} ID {1}, 필드 {2}의 전체 검증에 실패했습니다. 원본 데이터는 보존되었습니다.',
  desconhecido: '알 수 없음',
};

/**
 * Placeholders carry a kind of data, an id and sometimes a field: medications, 12 and name turn
 * the 'Verificação integral falhou' template into 'medications ID 12, 필드 name의 전체 검증에 실패했습니다',
 * followed by the promise that the data was kept. Several draft messages sound alike but are
 * separate keys with different promises: one says the protected copy was kept, one that the
 * unreadable draft was set aside, one only that it could not be checked. Merging them would tell
 * the user something else. The read-failure, checkpoint and draft-check sentences shared with
 * sealing.ts should stay identical there. The 80-character limit for a family name is fixed text.
 */
export default table;
