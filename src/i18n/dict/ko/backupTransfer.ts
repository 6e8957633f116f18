// Texts of src/backup/transfer/.
const table: Record<string, string> = {
  'A senha de compartilhamento aceita no máximo 256 caracteres.': '전송 비밀번호는 최대 256자까지 가능합니다.',
  'A senha de compartilhamento precisa de pelo menos 8 caracteres.': '전송 비밀번호는 8자 이상이어야 합니다.',
  'Dados insuficientes para gerar o código.': '코드를 만들 정보가 부족합니다.',
  'Digite a senha de compartilhamento combinada.': '미리 정한 전송 비밀번호를 입력하세요.',
  'Digite a senha de compartilhamento.': '전송 비밀번호를 입력하세요.',
  'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.':
    '이 휴대폰은 Wi-Fi에 연결되어 있지 않습니다. 두 기기를 같은 Wi-Fi에 연결한 뒤 다시 시도하세요.',
  'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.':
    '이 코드는 Velna 전송이 아니거나 이미 만료되었습니다. 새 코드를 만들어 달라고 요청하세요.',
  'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.':
    '다른 휴대폰에 연결하지 못했습니다. 두 기기가 "같은" Wi-Fi에 있고 코드가 아직 화면에 있는지 확인하세요.',
  'Não consegui ler o conteúdo deste envio.': '이 전송의 내용을 읽을 수 없었습니다.',
  'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.':
    '이 휴대폰에서 전송을 준비하지 못했습니다. 앱을 닫았다가 다시 연 뒤 다시 시도하세요.',
  'Não foi possível preparar os arquivos para envio.': '보낼 파일을 준비하지 못했습니다.',
  'O compartilhamento direto só funciona no aplicativo instalado no celular.':
    '직접 공유는 휴대폰에 설치된 앱에서만 작동합니다.',
  'O conteúdo recebido não é um envio do Velna.': '받은 내용이 Velna 전송이 아닙니다.',
  'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.':
    '코드가 만료되었거나 최대 사용 횟수에 도달했습니다. 새 코드를 만들어 달라고 요청하세요.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    '전송이 손상된 채로 도착했습니다. 코드를 다시 만들어 달라고 요청하세요.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    '전송이 일부만 도착했습니다. 코드를 다시 만들어 달라고 요청하세요.',
  'O envio foi aberto, mas não contém dados do Velna.': '전송은 열렸지만 Velna 데이터가 없습니다.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    '전송은 열렸지만 내용을 읽을 수 없습니다. 아무것도 가져오지 않았습니다.',
  'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.':
    '다른 휴대폰이 응답했지만 내용이 없습니다. 새 코드를 만들어 달라고 요청하세요.',
  'Pacote de compartilhamento inválido.': '전송 패키지가 올바르지 않습니다.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    '전송의 보안 설정이 올바르지 않습니다. 아무것도 가져오지 않았습니다.',
  'Sem nome': '이름 없음',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    '비밀번호가 틀렸거나 전송 중에 내용이 바뀌었습니다. 아무것도 가져오지 않았습니다.',
  'WebCrypto não é suportada neste ambiente.': '이 환경에서는 WebCrypto가 지원되지 않습니다.',
  '{0} dose no histórico': '복용 기록 {0}건',
  '{0} doses no histórico': '복용 기록 {0}건',
  '{0} pessoas': '{0}명',
  '{0} pessoas e {1} pets': '{0}명과 반려동물 {1}마리',
  '{0} registro veterinário': '동물병원 기록 {0}건',
  '{0} registros veterinários': '동물병원 기록 {0}건',
  '{0}, sem nenhum registro ainda.': '{0}, 아직 기록이 없습니다.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
};

/**
 * Korean nouns do not change for number, so the singular and plural dose keys share one value, as
 * do the two veterinary record keys. Both keys of a pair must stay, because a lookup uses the
 * Portuguese form. The entries '{0}, {1}' and '{0}: {1}.' hold only joining punctuation and read
 * the same in both languages. With 3 and 2, '{0} pessoas e {1} pets' becomes 3명과 반려동물 2마리. The
 * limits of 8 and 256 characters are plain text in key and value, so a new limit means editing
 * both sides, and the old key then stops matching.
 */
export default table;
