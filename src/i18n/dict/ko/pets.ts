/**
 * Supplies the Korean wording for errors about pets and their veterinary records, as a plain
 * object that pairs each Portuguese message with its translation. It holds no logic: a caller
 * looks up the full Portuguese sentence as the key and gets the text to show. The messages cover
 * failed lookups, rejected fields and cleanup left over after a deletion. Importers share this one
 * object, so writing to it would change the text for them all.
 */
const table: Record<string, string> = {
  'Registro pet sem proteção local.': '로컬 보호가 없는 반려동물 기록이에요.',
  'Pet não encontrado.': '반려동물을 찾을 수 없어요.',
  'Registro veterinário não encontrado.': '동물병원 기록을 찾을 수 없어요.',
  'Limpeza local pendente após excluir o pet:': '반려동물 삭제 후 로컬 정리가 남아 있습니다:',
  'Cadastro de pet inválido.': '반려동물 정보가 올바르지 않아요.',
  'Informe o nome do pet.': '반려동물 이름을 입력해 주세요.',
  'Informe a espécie do pet.': '반려동물 종류를 입력해 주세요.',
  'Campo do pet inválido ou longo demais.': '반려동물 항목이 올바르지 않거나 너무 길어요.',
  'Sexo do pet inválido.': '반려동물 성별이 올바르지 않아요.',
  'Ícone do pet inválido.': '반려동물 아이콘이 올바르지 않아요.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    '반려동물 사진이 올바르지 않거나 너무 커요. 다른 이미지를 선택해 주세요.',
  'Data de nascimento do pet inválida.': '반려동물 생년월일이 올바르지 않아요.',
  'Registro veterinário inválido.': '동물병원 기록이 올바르지 않아요.',
  'Informe um peso válido.': '올바른 체중을 입력해 주세요.',
  'Escreva a observação.': '관찰 내용을 입력해 주세요.',
  'Campo de remédio inválido ou longo demais.': '약 항목이 올바르지 않거나 너무 길어요.',
  'Informe o motivo da consulta.': '진료 사유를 입력해 주세요.',
  'Informe uma data de retorno válida.': '올바른 재진 날짜를 입력해 주세요.',
};

/**
 * The cleanup message ends in a colon in both languages, which leaves room for a detail after it;
 * dropping the colon from the key would also break the match. Texts that say invalid or too long
 * cover two causes at once, so they can't tell the user which one applied.
 */
export default table;
