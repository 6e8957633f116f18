// Texts of src/records/intake/.
const table: Record<string, string> = {
  'Cada arquivo pode ter até 20 MB.': '파일마다 최대 20MB까지 가능합니다.',
  'Escolher cópia de segurança protegida': '보호된 백업 사본 선택',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    '파일 선택기를 열 수 없습니다. 입력한 내용은 보존되었습니다. 다시 시도하세요.',
  'O Drive não retornou um arquivo válido.': '드라이브에서 올바른 파일을 받지 못했습니다.',
  'Seletor de arquivo protegido': '보호된 파일 선택기',
};

/**
 * The 20 MB limit is plain text in both key and value, so a different limit needs a new key as
 * well as a new translation.
 */
export default table;
