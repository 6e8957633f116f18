// Texts of src/store/model/.
const table: Record<string, string> = {
  'Campo de remédio inválido ou longo demais.': '약 항목이 올바르지 않거나 너무 길어요.',
  'Campo do pet inválido ou longo demais.': '반려동물 항목이 올바르지 않거나 너무 길어요.',
  'Data de nascimento do pet inválida.': '반려동물 생년월일이 올바르지 않아요.',
  'Escreva a observação.': '관찰 내용을 입력해 주세요.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    '반려동물 사진이 올바르지 않거나 너무 커요. 다른 이미지를 선택해 주세요.',
  'Informe o motivo da consulta.': '진료 사유를 입력해 주세요.',
  'Informe um peso válido.': '올바른 체중을 입력해 주세요.',
  'Informe uma data de retorno válida.': '올바른 재진 날짜를 입력해 주세요.',
  'Não tomou': '복용하지 않음',
  'O backup contém um campo de plantão inválido.': '백업에 올바르지 않은 돌봄 기록 항목이 있습니다.',
  'O backup contém um plantão inválido.': '백업에 올바르지 않은 돌봄 기록이 있습니다.',
  'Os plantões do backup são inválidos.': '백업의 돌봄 기록이 올바르지 않습니다.',
  'Sexo do pet inválido.': '반려동물 성별이 올바르지 않아요.',
  Tomou: '복용함',
  'Ícone do pet inválido.': '반려동물 아이콘이 올바르지 않아요.',
};

/**
 * Each key is the Portuguese source text itself and has to match it to the letter, accents and
 * final period included; an entry whose key drifts is simply not found. Short labels such as
 * 'Tomou' and 'Não tomou' share this table with whole error sentences.
 */
export default table;
