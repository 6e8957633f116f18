// Texts of src/backup/transfer/screens/.
const table: Record<string, string> = {
  ' · {0} anexo(s) ficam de fora': ' · 첨부 파일 {0}개 제외',
  'Abra o arquivo enviado pela outra pessoa.': '상대방이 보낸 파일을 여세요.',
  'Abrir arquivo': '파일 열기',
  'Antes de continuar': '계속하기 전에',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    '카메라로 이 코드를 비추고 정한 비밀번호를 입력하세요.',
  'Aponte para o código do outro celular': '다른 휴대폰의 코드를 비춰 주세요',
  'Arquivo da família': '가족 파일',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    '파일이 준비됐어요. 선택한 곳에서 다운로드나 전송을 마치세요.',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    '파일을 선택했어요. 상대방과 정한 비밀번호를 입력하세요.',
  'Ativar alarmes neste celular': '이 휴대폰에서 알람 켜기',
  'Baixar ou enviar arquivo': '파일 다운로드 또는 보내기',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    '비밀번호로 보호된 파일을 다운로드하거나 보내요. 같은 Wi-Fi가 필요 없어요.',
  'Buscar os dados': '데이터 가져오기',
  'Como você quer compartilhar a família?': '가족을 어떻게 공유할까요?',
  'Como você quer receber a família?': '가족을 어떻게 받을까요?',
  'Continuar com {0}': '{0}(으)로 계속',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    '이 전송에만 쓸 비밀번호를 만들고 상대방에게 말이나 메시지로 알려 주세요. 상대방은 다른 휴대폰에서 이 비밀번호를 입력해야 해요.',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    '코드를 읽었어요. 이제 상대방과 정한 비밀번호를 입력하세요.',
  'Código para o outro celular ler': '다른 휴대폰으로 읽을 코드',
  'Código válido por mais {0}min {1}s': '코드 유효 시간: {0}분 {1}초 남음',
  'Dados recebidos e guardados neste celular.': '데이터를 받아 이 휴대폰에 저장했어요.',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    '끄면 빨리 보낼 수 있어요. 켜면 전송 용량이 커져요.',
  'Desmarcar todos': '모두 해제',
  'Enviar para outro celular': '다른 휴대폰으로 보내기',
  'Envie uma cópia da família por arquivo ou QR code.': '파일이나 QR 코드로 가족 사본을 보내세요.',
  'Envio encerrado.': '전송을 끝냈어요.',
  'Escolha o arquivo enviado pela outra pessoa.': '상대방이 보낸 파일을 선택하세요.',
  'Escolher arquivo da família': '가족 파일 선택',
  'Esconder senha': '비밀번호 숨기기',
  'Família recebida. Já pode usar!': '가족을 받았어요. 바로 사용할 수 있어요!',
  'Guardar neste celular': '이 휴대폰에 저장',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    '파일을 저장하거나 보내세요. 다른 휴대폰에서 ‘가족 받기’를 열고 ‘파일로’를 선택한 뒤 이 전송의 비밀번호를 입력하세요.',
  'Ir para minha família': '내 가족으로 가기',
  'Ler de novo': '다시 읽기',
  'Levar também as fotos e PDFs': '사진과 PDF도 함께 보내기',
  'Mostrar o código': '코드 보기',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    '아직 아무것도 저장되지 않았어요. 같은 가족에서 이름이 같은 사람은 합쳐지고, 이 기기의 데이터는 유지되며 빈 항목만 채워져요.',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    '다른 휴대폰에서 Velna를 열고 ‘다른 휴대폰에서 받기’를 누르세요.',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    '받은 데이터를 저장하지 못했어요. 아무것도 바뀌지 않았어요.',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    '카메라를 열 수 없어요. 아래에서 접근을 허용할 수 있어요.',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    '이 파일을 읽을 수 없어요. Velna에서 만든 가족 공유 파일을 선택하세요.',
  'Não quero': '받지 않을래요',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    '앱 비밀번호가 아니에요. 이 비밀번호는 이번 전송에만 쓰여요.',
  'O código expirou. Volte e gere um novo.': '코드가 만료됐어요. 돌아가서 새 코드를 만드세요.',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    '전송 크기가 최대 {0}MB를 넘었어요. 사진과 PDF를 빼거나 구성원을 줄인 뒤 다시 시도하세요.',
  'O que chegou': '받은 내용',
  'Os celulares não se atualizam sozinhos.': '휴대폰끼리 자동으로 업데이트되지 않아요.',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': '두 기기가 같은 Wi-Fi에 연결되어 있어야 해요.',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    '두 휴대폰이 {0}에 연결되어 있어야 해요. 모바일 데이터(4G/5G)로는 전송되지 않아요.',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    '구성원은 새 가족으로 저장돼요. 다른 가족의 정보는 이름이 같아도 따로 유지돼요.',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    '새 변경 사항을 공유하려면 새 사본을 보내고 다른 휴대폰에서 가져오세요.',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    '브라우저에서는 받을 수 없어요. 휴대폰에 설치된 앱을 사용하세요.',
  'Por QR code': 'QR 코드로',
  'Por arquivo': '파일로',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    '보낸 사람이 사진과 PDF를 보내지 않기로 했어요(첨부 파일 {0}개는 다른 휴대폰에 남아 있어요).',
  'Quem você quer enviar': '보낼 사람',
  'Receba uma cópia da família por arquivo ou QR code.': '파일이나 QR 코드로 가족 사본을 받으세요.',
  'Receber de outro celular': '다른 휴대폰에서 받기',
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    '3회 중 {0}회 받음. 5분이 지나면 아무도 받지 않아도 전송이 자동으로 꺼져요.',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    '연결 오류가 나면 다른 휴대폰 화면에 코드가 아직 있는지, 두 기기가 같은 Wi-Fi에 있는지 확인하세요.',
  'Selecionar todos': '모두 선택',
  'Senha deste envio': '이번 전송 비밀번호',
  'Senha do envio': '전송 비밀번호',
  'Tamanho aproximado:': '예상 크기:',
  'Terminei, encerrar envio': '다 했어요, 전송 끝내기',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    '두 휴대폰을 같은 Wi-Fi에 연결하고 화면의 코드를 사용해요.',
  'Vai enviar:': '보낼 내용:',
  'mesmo Wi-Fi': '같은 Wi-Fi',
  'pelo menos 8 caracteres': '8자 이상',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    '사본이에요. 변경 사항을 받으려면 새 전송을 가져오세요.',
};

/**
 * The leading space and middle dot of the first entry belong to both key and value, so trimming
 * either changes the match or the spacing. Korean names the total first: with 1, the received
 * counter reads 3회 중 1회 받음, where the 3 and the 5 minutes are fixed text. '{0}(으)로' shows both
 * particle forms because the inserted word may end in a vowel or a consonant. Instructions that
 * quote a button, such as ‘파일로’ and ‘다른 휴대폰에서 받기’, repeat the values of 'Por arquivo' and 'Receber
 * de outro celular', so those labels must change together.
 */
export default table;
