// Texts of src/app/tours/.
const table: Record<string, string> = {
  'Abra Opções na ficha da pessoa para preparar a consulta.': '사람의 기록 카드에서 옵션을 열어 진료를 준비하세요.',
  'Abra a lixeira': '휴지통 열기',
  'Abra a proteção do envio': '전송 보호 열기',
  'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.':
    '여기를 열어 앱 비밀번호를 바꾸세요. 이전 사본은 만들 당시의 비밀번호를 유지합니다. 지문은 이 비밀번호를 대신하지 않습니다.',
  'Abra as opções da família e toque em Compartilhar família.': '가족 옵션을 열고 가족 공유를 누르세요.',
  'Abra esta opção. Você não precisa cadastrar as pessoas antes.':
    '이 옵션을 여세요. 미리 사람을 등록할 필요는 없습니다.',
  'Abra o envio recebido': '받은 전송 열기',
  'Abra o registro': '기록 열기',
  'Abra para conferir': '열어서 확인',
  'Abrir a revisão': '검토 열기',
  'Abrir os horários': '시간 설정 열기',
  'Adicionar um atalho': '바로가기 추가',
  'Agora, a saúde': '이제 건강 정보',
  'Ajuda: informações em uma emergência': '도움: 응급 상황의 정보',
  'Ajustar e encontrar ajuda': '설정과 도움말',
  'Alarme e conclusão': '알람과 마무리',
  'Anexe o documento': '서류 첨부하기',
  'Anotar: guardar o que aconteceu': '메모: 있었던 일 남기기',
  'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.':
    '식사, 수면, 편안함, 그 밖의 돌봄을 적으세요. 변경 내용은 입력하는 동안 이 기록에 저장됩니다.',
  'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.':
    '증상과 관찰 내용을 여기에 적으세요. 측정값 블록에는 기기의 값을 옮겨 적고 단위를 확인하세요. SOS 카드에는 도움을 요청할 연락처가 모여 있습니다.',
  'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.':
    '낙상 위험이나 전문가가 요청한 돌봄처럼 기억해야 할 지침을 적으세요. 선택 사항입니다.',
  'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.':
    '여기서 언어, 알람, 데이터 보호를 선택합니다. 도움말과 튜토리얼은 필요할 때 언제든 볼 수 있습니다.',
  'Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.':
    '파일은 상대에게 보낼 수 있습니다. QR 코드는 두 휴대폰이 같은 Wi-Fi에 있어야 합니다.',
  'Buscar dentro dos arquivos': '파일 안에서 검색',
  'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.':
    '각 영역에는 한 종류의 기록이 모여 있습니다: 약, 서류, 진료, 측정값, 개인 정보, 메모.',
  'Cadastrar remédio e ativar alarmes': '약 등록하고 알람 켜기',
  'Coloque o mais usado primeiro': '가장 많이 쓰는 것을 맨 위로',
  'Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.':
    '이름과 양을 처방전과 비교하세요. 식별 정보 편집으로 고칠 수 있습니다.',
  'Complete a identificação': '신원 정보 완성하기',
  'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.':
    '사본 확인은 가져오지 않고 파일을 점검합니다. 사본을 만들 때 유효했던 앱 비밀번호를 사용하세요. 지문으로는 다른 휴대폰에서 이 파일을 열 수 없습니다.',
  'Confira a cópia e guarde a senha': '사본 확인과 비밀번호 보관',
  'Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.':
    '용량과 시간을 확인하세요. 약을 먹거나 준 뒤에만 확인하세요.',
  'Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.':
    '가족과 선택한 저장 위치를 확인하세요. 데이터를 가져오고 싶을 때만 이 버튼을 누르세요.',
  'Confira a identificação': '이름과 양 확인',
  'Confira a pessoa': '사람 확인',
  'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.':
    '위의 사람을 확인하고 검사 결과 받기처럼 분명한 할 일을 적으세요. 그런 다음 아래 칸에서 날짜를 고르세요.',
  'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.':
    '위의 사람과 날짜를 확인하고 이날 기록 만들기를 누르세요. 이미 그날 기록이 있으면 돌봄 경과에서 여세요.',
  'Confira a rotina': '일정 확인',
  'Confira antes de cadastrar': '등록하기 전에 확인',
  'Confira antes de guardar': '저장하기 전에 확인',
  'Confira as unidades': '단위 확인',
  'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.':
    '요일, 시간, 기간을 확인하세요. 일정 편집으로 고칩니다. 이미 복용한 분은 기록으로 가고, 앞으로의 복용은 예정으로 남습니다.',
  'Confira e escolha o destino': '확인하고 저장 위치 선택',
  'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.':
    '누가 선택되어 있는지 확인하고 오늘의 약을 보세요. 복용 확인은 약을 먹거나 준 뒤에만 하세요.',
  'Confirmar uma tomada': '복용 확인하기',
  'Conhecer o app': '앱 알아보기',
  'Conte como foi o dia': '하루가 어땠는지 적기',
  'Copie a medição': '측정값 옮겨 적기',
  'Copie o nome da embalagem ou receita.': '포장이나 처방전에서 약 이름을 옮겨 적으세요.',
  'Criar lembretes': '알림 만들기',
  'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.':
    '8자 이상의 비밀번호를 만들어 상대에게 알려 주세요. 앱 비밀번호가 아닙니다. 그런 다음 이 안내의 계속을 누르세요.',
  'Dados fora do app': '앱 밖의 데이터',
  'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.':
    '날짜와 시간은 미리 채워져 있습니다. 여기를 눌러 고치거나 메모를 더하세요. 그다음 측정값 저장을 누르면 저장됩니다.',
  'Data, horário e profissional': '날짜, 시간, 전문가',
  'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.':
    '읽기가 끝나면 서류의 단어를 입력하세요. 결과를 누르면 파일 자체가 열려 정보를 확인할 수 있습니다.',
  'Digital e senha têm funções diferentes': '지문과 비밀번호는 역할이 다릅니다',
  'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.':
    '이름의 일부를 입력해 이 영역에서 검색하세요. 필터는 목록을 좁히고, 추가는 이 카드에 기록을 만듭니다.',
  'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.':
    '약, 서류, 메모 이름의 일부를 입력하세요. 결과에서 사람을 확인하고 눌러서 여세요. 다른 검색을 하려면 글자를 지우세요.',
  'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.':
    '위 칸에 키트 이름을 붙이고 한 줄에 질문 하나씩 적으세요. 키트에는 진료를 위한 이 사람의 정보가 모입니다.',
  'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.':
    '알아보기 쉬운 이름을 붙이세요. 위에서 아직 남았으면 예정, 이미 다녀왔으면 완료를 선택하세요.',
  'Editar e compartilhar a ficha': '기록 카드 편집과 공유',
  'Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.':
    '옵션에서 등록 정보를 편집하고, 카드를 공유하고, 진료 준비 키트를 만들 수 있습니다.',
  'Encontrar na família': '가족에서 찾기',
  'Encontrar registros da família': '가족 기록 찾기',
  'Encontrar um registro': '기록 찾기',
  'Enviar uma cópia da família': '가족 사본 보내기',
  'Enviar é sua escolha': '보낼지는 직접 정하세요',
  'Escolha a espécie do pet. O nascimento é opcional.': '반려동물의 종을 선택하세요. 생년월일은 선택 사항입니다.',
  'Escolha a pessoa ou o pet antes de registrar qualquer cuidado.':
    '돌봄을 기록하기 전에 사람이나 반려동물을 선택하세요.',
  'Escolha as informações que quer ver': '보고 싶은 정보를 선택하세요',
  'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.':
    '사용하는 기기의 단위, 특히 혈당 단위를 선택하세요. 설정을 바꿔도 저장된 값은 변환되지 않고 약 용량도 바뀌지 않습니다.',
  'Escolha como enviar': '보내는 방법 선택',
  'Escolha o arquivo': '파일 선택',
  'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.':
    '파일을 고르거나 같은 Wi-Fi에 있는 상대 휴대폰의 QR 코드를 읽으세요. 그런 다음 보낸 사람과 정한 비밀번호를 입력하세요.',
  'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.':
    '바로가기를 고르고 위젯 추가를 누른 뒤 Android에서 확인하세요. 복용함은 Velna 앱을 열어 용량을 확인합니다. 측정과 메모는 각자의 기록을 엽니다.',
  'Escolha o dia e abra': '날짜를 고르고 열기',
  'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.':
    '언어를 선택하고 아래의 국가를 확인하세요. 여행 중에는 응급용 국가도 바꾸세요. 이 선택은 기록을 바꾸지 않습니다.',
  'Escolha o que levar': '가져갈 것 고르기',
  'Escolha o que quer consultar': '보고 싶은 것을 선택하세요',
  'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.':
    '위에서 종류를 고르고 서류에 적힌 번호를 그대로 옮겨 적으세요. 카드라면 이름과 남기고 싶은 정보를 더하세요.',
  'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.':
    '위에서 종류를 고르고 기기의 결과를 옮겨 적으세요. 단위를 확인하세요. 혈압은 표시된 순서대로 두 숫자를 입력하세요. Velna 앱은 측정을 하지 않습니다.',
  'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.':
    '종류를 고르고 아래 칸에 찾기 쉬운 이름을 적으세요. 예: 혈액 검사, 심장내과 처방전.',
  'Escolha quem vai na cópia': '사본에 넣을 사람 선택',
  'Escolha sua cópia salva': '저장한 사본 선택',
  'Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.':
    '건강 메모나 측정값을 선택하세요. 저장하기 전에 사람을 확인하세요.',
  'Escolher idioma e unidades': '언어와 단위 선택하기',
  'Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.':
    '반려동물의 알려진 알레르기를 적으세요. 모르면 비워 두세요.',
  'Escreva o que quer lembrar': '기억하고 싶은 것을 적으세요',
  'Escrever uma nota de saúde': '건강 메모 쓰기',
  'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.':
    '이 옵션은 지금 표시되지 않습니다. 다음 단계로 넘어가거나 튜토리얼을 닫고 나중에 다시 오세요.',
  'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.':
    '이 버튼은 파일을 만들거나 QR 코드를 보여 줍니다. 사본이므로 이후 변경 내용은 새로 보내야만 전달됩니다.',
  'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.':
    '이 기능은 사람의 기록 카드에 있습니다. 아직 아무도 등록하지 않았다면 가족을 열고 사람을 추가하세요.',
  'Fechar tutorial': '튜토리얼 닫기',
  'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.':
    '튜토리얼을 닫고 기록 카드 전체를 검토하세요. 편집으로 고치고 모두 맞을 때만 등록하세요.',
  'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.':
    '사진과 파일은 선택 사항입니다. 첨부할 때 잘 읽히고 빠진 곳이 없는지 확인하세요. 아래에 서류 날짜를 입력하고, 전문가나 병원은 선택 사항입니다.',
  'Guardar a consulta': '진료 저장',
  'Guardar a nota': '메모 저장',
  'Guardar consulta e retorno': '진료와 재진 저장하기',
  'Guardar documento pessoal': '개인 서류 저장하기',
  'Guardar exame, receita ou vacina': '검사, 처방전, 예방접종 저장하기',
  'Guardar o documento': '서류 저장',
  'Guardar o que aconteceu': '있었던 일 남기기',
  'Guarde o arquivo em lugar seguro': '파일을 안전한 곳에 보관하기',
  'Guarde o número certo': '정확한 번호 남기기',
  'Guarde sua senha': '비밀번호 보관하기',
  'Hoje: os cuidados da pessoa escolhida': '오늘: 선택한 사람의 돌봄',
  'Identifique a consulta': '진료 구분하기',
  'Identifique o documento': '서류 구분하기',
  'Idioma e país': '언어와 국가',
  'Importar só quando estiver certo': '확실할 때만 가져오기',
  'Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.':
    '처방에 따라 1회 복용 또는 투여량을 입력하세요. 하루 총량이 아닙니다.',
  'Informe a relação com a família e o nascimento.': '가족과의 관계와 생년월일을 입력하세요.',
  'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.':
    '날짜를 입력하고, 예약되어 있다면 아래에 시간을 입력하세요. 전문가, 설명, 메모는 선택 사항입니다.',
  'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.':
    '누가 돌봤는지 입력하세요. 그날의 측정값은 아래에 있습니다. 잰 값만 추가하면 되고 모두 채울 필요는 없습니다.',
  'Informe seu nascimento. Os demais dados desta área são opcionais.':
    '생년월일을 입력하세요. 이 영역의 다른 정보는 선택 사항입니다.',
  'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.':
    '위의 이름을 읽으세요. 복원은 이미 저장된 기록과 합치고, 새 가족은 사본을 따로 저장합니다.',
  'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.':
    '이름을 읽고 사진과 PDF가 왔는지 보세요. 이 휴대폰에 저장하면 받기가 확정됩니다. 사본이므로 이후 변경에는 새 전송이 필요합니다.',
  'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.':
    '지켜볼 사람과 반려동물을 켜세요. 이 화면에서 숨겨도 기록 카드는 삭제되지 않습니다. 선택은 누를 때 저장됩니다.',
  'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.':
    '사용하는 블록은 켜고 나머지는 끄세요. 블록을 숨겨도 기록은 그대로 저장됩니다.',
  'Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.':
    '알려진 알레르기를 적으려면 옵션을 선택하세요. 지금 기록하지 않으려면 계속 진행하세요.',
  'Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.':
    '당뇨병처럼 이미 진단받은 질환을 기록하려면 옵션을 선택하세요. 선택 사항입니다.',
  'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.':
    '사람과 반려동물을 선택하세요. 아래 옵션은 사진과 PDF를 포함합니다. 선택을 해제하면 이 파일은 빠집니다.',
  'Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.':
    '서류를 선택하고, 아래에서 약과 측정값을 넣을지 고르세요.',
  'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.':
    '이름과 약 표시를 켜면 이 정보가 휴대폰 홈 화면에 나타납니다. 화면을 보는 사람도 볼 수 있습니다.',
  'Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.':
    '사람의 기록 카드에서 서류를 열고 파일 안에서 검색을 누르세요.',
  'No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.':
    '홈에서 일과를 확인하세요. 추가에서 약, 측정값, 메모, 서류를 저장합니다.',
  'O que precisa lembrar?': '무엇을 기억해야 하나요?',
  'Opções da ficha': '기록 카드 옵션',
  'Organize a rotina': '일정 정리하기',
  'Os cuidados do dia': '오늘의 돌봄',
  'Pesquisar no conteúdo dos arquivos': '파일 내용에서 검색하기',
  'Preencha o nome. Foto e apelido são opcionais.': '이름을 입력하세요. 사진과 별명은 선택 사항입니다.',
  'Preencha os campos obrigatórios e toque em Definir horários.': '필수 항목을 입력하고 시간 설정을 누르세요.',
  'Preparar o texto': '텍스트 준비',
  'Preparar um kit para consulta': '진료 준비 키트 만들기',
  'Prepare o que vai levar': '가져갈 것 준비하기',
  'Prepare suas perguntas': '질문 준비하기',
  'Procure uma palavra': '단어 검색',
  'Proteja o envio com uma senha': '비밀번호로 전송 보호하기',
  'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.':
    '가능하면 지문, 얼굴 또는 휴대폰 인증을 켜서 앱을 여세요. 앱 비밀번호는 대안으로 남고 백업 파일을 보호합니다.',
  'Quando foi medido?': '언제 측정했나요?',
  'Quantidade por vez': '1회 양',
  'Quem aparece no Início?': '홈에 누가 표시되나요?',
  'Quem você vai cadastrar?': '누구를 등록하나요?',
  'Recuperar itens da lixeira': '휴지통에서 항목 복원하기',
  'Recuperar uma cópia salva': '저장한 사본 복원하기',
  'Registrar os cuidados do dia': '오늘의 돌봄 기록하기',
  'Registrar uma medição': '측정값 기록하기',
  'Registre condições já diagnosticadas pelo veterinário. É opcional.':
    '수의사가 이미 진단한 질환을 기록하세요. 선택 사항입니다.',
  'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.':
    '진료를 위해 증상, 변화, 궁금한 점을 기록하세요. 사진과 PDF는 선택 사항입니다. 중요를 선택하면 메모가 강조됩니다.',
  'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.':
    '전문가에게 보여 줄 메모, 서류, 약을 연결하세요. 재진이 있으면 아래 옵션을 켜고 날짜를 입력하세요.',
  'Responsável e medições': '담당자와 측정값',
  'Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.':
    '복원하면 항목이 기록 카드로 돌아갑니다. 휴지통 비우기는 영구히 삭제합니다.',
  'Restaurar ou apagar de vez': '복원 또는 영구 삭제',
  'Revise e confirme': '검토하고 확인',
  'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.':
    '강조된 영역을 스크롤해 처방에 따라 요일, 시간, 기간을 입력하세요. 간격으로 정하면 밤에도 복용이 이어집니다. 1회 복용은 반복되지 않습니다.',
  'Salvar a preparação': '준비 저장',
  'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.':
    '사본 저장은 파일을 준비하고, Google 드라이브에 저장은 내 드라이브로 보내도록 돕습니다. 도착했는지 확인하세요. 저절로 동기화되는 것은 없습니다.',
  'Salvar na ficha': '기록 카드에 저장',
  'Salvar o lembrete': '알림 저장',
  'Salvar uma cópia de segurança': '백업 사본 저장하기',
  'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.':
    '알람 옵션이 보이면 의지하기 전에 안내를 읽으세요. 계속을 누르면 저장하지 않고 이 안내가 끝납니다. 그다음 양식의 버튼으로 일정을 저장하거나 복용을 예약합니다. 완료 표시는 이미 먹거나 준 복용에만 하세요.',
  'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.':
    '처방전 갱신일이나 재방문일이 있으면 위 블록에 입력하세요. 다 끝나면 서류 저장을 누르세요.',
  'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.':
    '점 여섯 개를 길게 눌러 블록을 끌어 옮기세요. 화살표를 써도 됩니다. 새 순서는 바꿀 때 저장됩니다.',
  'Selecione o documento cujo conteúdo você quer pesquisar.': '내용을 검색할 서류를 선택하세요.',
  'Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.':
    '사람 또는 반려동물 추가를 누르세요. 그런 다음 사람 또는 반려동물을 선택해 기록 카드를 여세요.',
  'Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.':
    '추가를 누르고 사람이나 반려동물을 고른 뒤 {0}을(를) 누르세요.',
  'Toque em Continuar no formulário para abrir o campo de senha.': '양식에서 계속을 눌러 비밀번호 칸을 여세요.',
  'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.':
    '가족을 누르고 돌보는 사람을 추가하세요. 그런 다음 각 기록 카드를 열어 기록을 확인하세요.',
  'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.':
    '다 끝나면 진료 저장을 누르세요. 기록을 진료에 연결해도 원본은 기록 카드에 남습니다.',
  'Toque em Guardar nota para salvar na ficha desta pessoa.': '메모 저장을 눌러 이 사람의 기록 카드에 저장하세요.',
  'Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.':
    '건강 정보를 누르세요. 반려동물의 알레르기, 질환, 돌봄 사항은 선택 사항입니다.',
  'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.':
    '건강 정보를 누르세요. 다음 화면의 비상 연락처와 혈액형은 선택 사항이니 아는 것만 입력하세요.',
  'Toque em Kit para consulta.': '진료 준비 키트를 누르세요.',
  'Toque em Novo lembrete para escrever o que precisa lembrar.': '새 알림을 눌러 기억해야 할 것을 적으세요.',
  'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.':
    '사본 복원을 누르고 파일을 고르세요. 요청되면 만들 때 유효했던 비밀번호를 사용하세요. 가져오기 전에 모든 내용이 확인용으로 표시됩니다.',
  'Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.':
    '기록 카드 검토를 누르세요. 요약만 보여 주고 아직 저장하지는 않습니다.',
  'Toque em Revisar remédio para conferir o cadastro.': '약 검토를 눌러 등록 내용을 확인하세요.',
  'Toque em Salvar documento para guardar nesta pessoa.': '서류 저장을 눌러 이 사람에게 저장하세요.',
  'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.':
    '알림 저장을 누르세요. 알림 탭에 들어가며, 할 일을 마치면 거기서 완료로 표시합니다.',
  'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.':
    '읽기 버튼을 눌러 내용을 준비하세요. 읽기 계속은 이전에 읽기가 시작되었다는 뜻입니다. 검색할 텍스트 준비 완료가 보일 때까지 기다리세요.',
  'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.':
    '키트의 저장 버튼을 누르세요. 그 후 키트를 보고 서류 인쇄를 정리할 수 있습니다. 다시 저장하면 요약이 갱신됩니다.',
  Tutorial: '튜토리얼',
  'Uma ficha para cada pessoa ou pet': '사람이나 반려동물마다 하나의 기록 카드',
  'Usar atalhos na tela do celular': '휴대폰 화면의 바로가기 사용하기',
  'Usar os cuidados do dia': '오늘의 돌봄 사용하기',
  'Usar senha e digital': '비밀번호와 지문 사용하기',
  'Use a opção destacada na tela para seguir. O tutorial continua depois.':
    '화면에서 강조된 옵션을 사용해 진행하세요. 튜토리얼은 그다음에 이어집니다.',
  'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.':
    '이 전송의 비밀번호를 사용해 파일 열기 또는 데이터 가져오기를 누르세요. 이 단계에서는 아직 가족이 저장되지 않습니다.',
  'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.':
    '도움을 요청할 때 쓸 등록된 연락처와 정보를 확인하세요. 기록 카드의 이 정보를 최신으로 유지하세요.',
  'Veja os itens excluídos que ainda podem ser recuperados.': '아직 복원할 수 있는 삭제된 항목을 확인하세요.',
  '{0} de {1}': '{0}/{1}',
};

/**
 * With 3 and 12, '{0} de {1}' gives 3/12. In the step that inserts {0} after Adicionar, the
 * particle is written 을(를) because the right form depends on the last sound of the inserted word,
 * which is unknown here. Many steps name a control by its Korean label, such as 계속 for Continuar,
 * so renaming a label on screen means changing these sentences too. Keep the limiting words when
 * rewording: a quantity is one dose (1회), not the daily total, and a dose is confirmed only after
 * it was taken or given (뒤에만).
 */
export default table;
