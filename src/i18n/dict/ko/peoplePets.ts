// Texts of src/people/pets/.
const table: Record<string, string> = {
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    '이 최신 백업에는 반려동물 항목이 없습니다. 데이터를 가져오지 않았습니다.',
  'Confirmação de remédio pet inválida no backup.': '백업의 반려동물 투약 확인이 올바르지 않습니다.',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '같은 식별자에 다른 데이터를 가진 반려동물이 있습니다. 데이터를 가져오지 않았습니다.',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '같은 식별자에 다른 데이터를 가진 반려동물 기록이 있습니다. 데이터를 가져오지 않았습니다.',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    '같은 식별자에 다른 데이터를 가진 반려동물 치료가 있습니다. 데이터를 가져오지 않았습니다.',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    '이 복용에 대해 다른 반려동물 확인이 있습니다. 데이터를 가져오지 않았습니다.',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    '반려동물 알림을 가져올 수 없습니다. 데이터를 변경하지 않았습니다.',
  'Pet duplicado no backup.': '백업에 중복된 반려동물이 있습니다.',
  'Registro pet sem cadastro ou duplicado no backup.': '백업에 해당 반려동물이 없거나 중복된 기록이 있습니다.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    '백업의 반려동물 항목이 올바르지 않습니다. 데이터를 가져오지 않았습니다.',
  'Tratamento pet inválido no backup.': '백업의 반려동물 치료가 올바르지 않습니다.',
};

/**
 * The second sentence of these messages carries a promise about the data, and the two forms are
 * kept apart: `가져오지 않았습니다` says nothing was imported, while the reminder failure says `변경하지
 * 않았습니다`, that nothing was changed. Showing either after a partial write would mislead the user.
 * The conflict texts for a pet, a record and a treatment differ only in the noun, so that noun
 * alone tells which kind of item clashed. The text for a record without a pet or with a duplicate
 * names both causes, because one message serves both.
 */
export default table;
