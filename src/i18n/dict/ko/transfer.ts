// Family transfer: the package summary, the share envelope and the QR link.
const table: Record<string, string> = {
  'Sem nome': '이름 없음',
  '{0} dose no histórico': '복용 기록 {0}건',
  '{0} doses no histórico': '복용 기록 {0}건',
  '{0} registro veterinário': '동물병원 기록 {0}건',
  '{0} registros veterinários': '동물병원 기록 {0}건',
  '{0} pessoas e {1} pets': '{0}명과 반려동물 {1}마리',
  '{0} pessoas': '{0}명',
  '{0}, sem nenhum registro ainda.': '{0}, 아직 기록이 없습니다.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0}: {1}.',
  'Não consegui ler o conteúdo deste envio.': '이 전송의 내용을 읽을 수 없었습니다.',
  'Pacote de compartilhamento inválido.': '전송 패키지가 올바르지 않습니다.',
  'WebCrypto não é suportada neste ambiente.': '이 환경에서는 WebCrypto가 지원되지 않습니다.',
  'Não foi possível preparar os arquivos para envio.': '보낼 파일을 준비하지 못했습니다.',
  'O conteúdo recebido não é um envio do Velna.': '받은 내용이 Velna 전송이 아닙니다.',
  'Digite a senha de compartilhamento combinada.': '미리 정한 전송 비밀번호를 입력하세요.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    '전송이 일부만 도착했습니다. 코드를 다시 만들어 달라고 요청하세요.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    '전송의 보안 설정이 올바르지 않습니다. 아무것도 가져오지 않았습니다.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    '전송이 손상된 채로 도착했습니다. 코드를 다시 만들어 달라고 요청하세요.',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    '비밀번호가 틀렸거나 전송 중에 내용이 바뀌었습니다. 아무것도 가져오지 않았습니다.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    '전송은 열렸지만 내용을 읽을 수 없습니다. 아무것도 가져오지 않았습니다.',
  'O envio foi aberto, mas não contém dados do Velna.': '전송은 열렸지만 Velna 데이터가 없습니다.',
  'Dados insuficientes para gerar o código.': '코드를 만들 정보가 부족합니다.',
};

/**
 * Korean counters do not change with number, so the singular and plural keys share one value: '{0}
 * dose no histórico' and '{0} doses no histórico' both give '복용 기록 3건' for 3. Both keys are still
 * needed, because each is looked up by its own source text. With 2 and 1, '{0} pessoas e {1} pets'
 * becomes '2명과 반려동물 1마리'. Patterns such as '{0}, {1}' equal their keys, as only the punctuation
 * joins the parts. Where the source says that nothing was imported, the Korean says so too.
 */
export default table;
