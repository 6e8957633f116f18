// Texts of src/home/.
const table: Record<string, string> = {
  '(mostrando {0})': '({0}개 표시)',
  'Abrir Ficha SOS de Emergência de {0}': '{0}님의 SOS 응급 카드 열기',
  'Acesso às fichas dos familiares escolhidos': '선택한 가족의 프로필 바로 가기',
  'Anotações da pessoa selecionada': '선택한 사람의 메모',
  'Aparece na tela inicial': '홈 화면에 표시됨',
  'Arraste cancelado. A ordem anterior foi mantida.': '끌기를 취소했습니다. 이전 순서가 유지됩니다.',
  'Atividade recente': '최근 활동',
  'CUIDADO ESPECIAL': '특별 관리',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    '이 가족의 약을 등록하면 여기에서 복용 시간을 확인할 수 있어요.',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    '가족을 등록하면 살펴볼 사람을 고를 수 있습니다. 아래 블록은 지금 바로 정리할 수 있어요.',
  'Confirmado às {0}': '{0}에 확인됨',
  'Descer {0}': '{0} 아래로',
  'Documentos e consultas': '문서 및 진료',
  'Doses e horários do dia': '오늘의 복용과 시간',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.': '사람마다 홈 화면에 표시할 측정을 선택하세요.',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    '누구를 살펴볼지, 홈 화면에 무엇을 표시할지 선택하세요. 누르는 즉시 저장됩니다.',
  'Escolha salva neste aparelho.': '이 기기에 저장되었습니다.',
  'Escolha salva. Seus registros continuam guardados.': '저장되었습니다. 기록은 그대로 보관됩니다.',
  'Familiares na tela inicial': '홈 화면의 가족',
  'Ficha SOS': 'SOS 카드',
  'Glicemia: {0}': '혈당: {0}',
  'Limpar busca': '검색 지우기',
  Lixeira: '휴지통',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    '투여한 각 복용분의 동그라미를 체크하세요. 다시 누르면 해제됩니다.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    '복용한 약의 동그라미를 체크하세요. 다시 누르면 해제됩니다.',
  'Medição clínica': '임상 측정',
  'Medições por familiar': '가족별 측정',
  'Mostrar bloco {0}': '{0} 블록 표시',
  'Mostrar {0} na tela inicial': '{0}을(를) 홈 화면에 표시',
  'Nada encontrado': '검색 결과 없음',
  'Nenhum remédio cadastrado': '등록된 약이 없습니다',
  'Notas de Saúde': '건강 메모',
  'Não foi possível guardar a escolha neste aparelho.': '이 기기에 선택을 보관하지 못했습니다.',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    '저장된 배치를 읽지 못했습니다. 새로 저장할 때까지 기본 배치를 사용합니다.',
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    '이 가족의 선택을 저장하지 못했습니다. 다시 시도하세요.',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    '배치를 저장하지 못했습니다. 이전 선택이 유지됩니다. 다시 시도하세요.',
  'Não foi possível salvar essa dose. Tente de novo.': '이 복용 기록을 저장하지 못했습니다. 다시 시도하세요.',
  'O que aparece': '표시할 항목',
  Oculto: '숨김',
  'Oculto da tela inicial': '홈 화면에서 숨김',
  'Ordem dos blocos': '블록 순서',
  'Oxigenação: {0}': '산소포화도: {0}',
  'Pressão Arterial: {0}': '혈압: {0}',
  'Próximos lembretes': '다가오는 알림',
  'Reordenar {0}; posição {1} de {2}': '{0} 순서 바꾸기; {2}개 중 {1}번째',
  'Restaurar blocos e ordem padrão': '기본 블록과 순서로 복원',
  'Retornos e lembretes da pessoa selecionada': '선택한 사람의 재진과 알림',
  'Salvando a escolha…': '저장하는 중…',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    '점 여섯 개를 길게 누른 채 위아래로 끄세요. 끄는 동안 다른 블록이 자리를 비켜 줍니다. 화살표로도 순서를 바꿀 수 있습니다.',
  'Sinal Vital': '활력 징후',
  'Subir {0}': '{0} 위로',
  'Temperatura: {0}': '체온: {0}',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    '다른 검색어를 입력해 보세요: 문서 제목, 약 이름, 기록한 증상 또는 의사 이름.',
  'Todas as doses de hoje estão confirmadas.': '오늘의 모든 복용이 확인되었습니다.',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    '모든 블록이 숨겨져 있습니다. 위에서 블록을 켜면 홈 화면에 표시됩니다.',
  'Tomei em outro horário': '다른 시간에 복용함',
  'Veja os tratamentos e horários no perfil deste familiar.': '치료와 복용 시간은 이 가족의 프로필에서 확인하세요.',
  Visível: '표시',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    '선택한 사람 사이를 전환할 수 있습니다. 숨겨도 기록은 삭제되지 않습니다.',
  '{0} administrado ({1}).': '{0} 투여 완료 ({1}).',
  '{0} marcado como tomado ({1}).': '{0} 복용 완료로 표시됨 ({1}).',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}: {2}개 중 {1}번째. 놓으면 저장됩니다.',
  'Últimas medições e novos registros': '최근 측정과 새 기록',
  'Últimos documentos e medições da pessoa selecionada': '선택한 사람의 최근 문서와 측정',
};

/**
 * Placeholders go by number, not by place in the sentence, so a value may reorder them. For
 * position 2 of 5, '{0}: posição {1} de {2}' has {2} before {1} and reads 5개 중 2번째; renumbering
 * them left to right would swap position and total. '{0}을(를)' carries both object particles
 * because the block name may end in a vowel or a consonant, while 님 after a person's name is a
 * polite suffix. Doses given to someone else use 투여 and doses taken by oneself use 복용, in the
 * instructions and in the confirmations alike.
 */
export default table;
