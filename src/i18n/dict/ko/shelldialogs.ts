// Texts of the shell's dialogs: the data-protection notice, the tour offer, the first-run restore step and the emergency card.
const table: Record<string, string> = {
  ' (Nasc.: {0})': ' (생년월일: {0})',
  'Adicionar meu primeiro membro': '첫 번째 구성원 추가',
  'Alergias Críticas e Medicamentosas': '중증 알레르기 및 약물 알레르기',
  'Atendimento de Emergência': '응급 대응',
  'CPF:': 'CPF:',
  'CUIDADO ESPECIAL / ENFERMAGEM': '특별 돌봄 / 간호',
  'Cartão SUS:': 'SUS 카드:',
  Condições: '질환',
  'Conhecer uma ficha': '프로필 살펴보기',
  'Conheça o Velna': 'Velna 알아보기',
  'Documentação & Convênio': '서류 및 보험',
  'Endereço:': '주소:',
  'Escolha o país atual nos ajustes para ver o número de emergência':
    '응급 전화번호를 보려면 설정에서 현재 국가를 선택하세요',
  'Ficha Médica ICE': 'ICE 의료 카드',
  'Guardar uma cópia agora': '지금 사본 저장',
  'Horário conforme prescrição': '처방에 따른 시간',
  'Ligar para Contato': '연락처로 전화',
  'Ligar para emergência · {number} · {country}': '응급 전화 · {number} · {country}',
  'Medicamentos em Uso Ativo (': '복용 중인 약 (',
  'Mostrar passo a passo': '단계별로 보기',
  'Nenhum medicamento ativo registrado.': '등록된 복용 중인 약이 없습니다.',
  'Nenhuma alergia conhecida relatada': '알려진 알레르기 없음',
  'Nenhuma informada': '입력된 내용 없음',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.': '단계별 안내는 설정 → 도움말 및 튜토리얼에 있어요.',
  'Plano de Saúde:': '건강보험:',
  'Pular tutorial e explorar': '튜토리얼 건너뛰고 둘러보기',
  'RG:': '신분증:',
  'Receber de outro celular': '다른 휴대폰에서 받기',
  'Tipo Sanguíneo': '혈액형',
  'Veja onde adicionar, consultar e registrar seus cuidados.':
    '돌봄을 추가하고, 찾아보고, 기록하는 곳을 확인해 보세요.',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    '보관해 둔 백업 파일을 선택하세요. 그다음 사본을 만들 때 사용하던 앱 비밀번호를 입력하세요.',
  'Aguardando o arquivo…': '파일을 기다리는 중…',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    '선택한 파일이 없어요. 언제든 다시 시도할 수 있어요.',
  'O seletor de arquivos não abriu. Toque de novo para tentar.': '파일 선택기가 열리지 않았어요. 다시 탭해 보세요.',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    '나중에 설정 → 백업에서 사본을 복구할 수도 있어요.',
};
/**
 * Two entries are fragments whose edges matter. ' (Nasc.: {0})' begins with a space in key and
 * value, so trimming would both miss the key and glue the bracket to the text before it.
 * 'Medicamentos em Uso Ativo (' ends with an open bracket in both languages, so whatever is added
 * after it has to close it. The emergency call label uses named placeholders: 119 and 대한민국 give
 * '응급 전화 · 119 · 대한민국'. 'CPF:' stays as it is because it names a Brazilian document number. Texts
 * with '설정 →' quote menu names and must follow any renaming of those menus.
 */
export default table;
