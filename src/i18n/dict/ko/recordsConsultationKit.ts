// Texts of src/records/consultationKit/.
const table: Record<string, string> = {
  'Documentos para levar': '챙겨 갈 서류',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    '키트 이름과 10,000자 이내의 질문을 입력해 주세요.',
  'Kit salvo neste aparelho.': '키트를 이 기기에 저장했습니다.',
  'Kits salvos': '저장된 키트',
  'Nenhum documento cadastrado.': '등록된 서류가 없습니다.',
  'Nenhuma pergunta adicionada.': '추가한 질문이 없습니다.',
  'Nome do kit': '키트 이름',
  'Novo kit': '새 키트',
  'Não foi possível carregar os kits. Tente novamente.': '키트를 불러오지 못했습니다. 다시 시도해 주세요.',
  'Não foi possível salvar o kit. Tente novamente.': '키트를 저장하지 못했습니다. 다시 시도해 주세요.',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    '요약은 저장한 시점의 데이터입니다. 업데이트하려면 다시 저장하세요.',
  'Organizar impressão dos documentos': '서류 인쇄 정리',
  'Perguntas para a consulta': '진료 때 물어볼 질문',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    '선택한 서류, 질문, 저장된 약과 측정 요약으로 진료마다 준비하세요.',
  'Remover documentos indisponíveis': '사용할 수 없는 서류 빼기',
  'Salvar kit': '키트 저장',
  'Seleção de documentos inválida.': '서류 선택이 올바르지 않습니다.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    '선택한 서류 중 더 이상 사용할 수 없는 것이 있습니다. 선택을 확인해 주세요.',
  'Uma pergunta por linha.': '한 줄에 질문 하나씩.',
};

/**
 * The character limit is written into the text, not inserted, so it must be edited by hand if the
 * accepted length changes. Only the separator differs between the languages: `10.000` in
 * Portuguese is `10,000` in Korean, and copying the dot would read as ten. The note about the
 * summary tells users that it is a snapshot: medicines or measurements changed later don't appear
 * until the kit is saved again.
 */
export default table;
