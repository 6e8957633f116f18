/**
 * Holds the Korean wording for theme switching, storage and protection notices, dose and alarm
 * confirmations, and warnings from migration and vault start-up. The Portuguese text is the key
 * and the object is the default export, so the table does no work of its own beyond the property
 * lookup.
 */
const table: Record<string, string> = {
  'Usar tema claro': '밝은 테마 사용',
  'Usar tema escuro': '어두운 테마 사용',
  'Seus dados estão salvos': '데이터는 안전하게 저장되어 있어요',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    '휴대폰 저장 공간이 부족해 추가 보호를 마치지 못했어요. 잃어버린 데이터는 없으며 앱은 평소처럼 작동해요. 사진이나 동영상을 몇 개 지운 뒤 앱을 다시 열어 주세요.',
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    '추가 보호가 끝까지 적용되지 않았어요. 잃어버린 데이터도, 삭제된 사본도 없으며 앱은 평소처럼 작동해요. 다음에 앱을 열 때 자동으로 다시 적용해요.',
  'Tentando…': '시도하는 중…',
  'Tentar aplicar agora': '지금 다시 시도',
  'Dose registrada como tomada.': '복용한 것으로 기록했어요.',
  'Não foi possível gravar a dose confirmada pelo aviso:': '알림에서 확인한 복용을 저장하지 못했습니다:',
  'Alarme adiado por 10 minutos.': '알람을 10분 뒤로 미뤘어요.',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    '확인 하나가 더 이상 이용할 수 없는 구성원의 것이라 대기 중으로 남았어요. 다른 확인은 평소처럼 진행돼요.',
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    '알람 작업을 완료하지 못했어요. 대기 중으로 남아 있으니 다시 시도하기 전에 기록을 확인해 주세요.',
  'Migração do plantão adiada:': '돌봄 기록 이전이 연기되었습니다:',
  'Migração do histórico de doses adiada:': '복용 기록 이전이 연기되었습니다:',
  'integridade local': '로컬 무결성',
  'armazenamento protegido': '보호된 저장소',
  'Aviso durante inicialização do cofre criptografado:': '암호화된 보관함을 시작하는 중 경고:',
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    '휴대폰 저장 공간이 부족해요. 데이터는 안전하게 저장되어 있어요. 화면의 안내를 확인해 주세요.',
};

/**
 * Entries ending in a colon keep it in Korean, leaving room for a detail after the text; they use
 * a formal or noun ending, while the full-sentence notices use the softer 요 ending. 'integridade
 * local' and 'armazenamento protegido' start in lower case, and a capitalised key would not match.
 * The 10 minutes of the postponed alarm are fixed text without a placeholder.
 */
export default table;
