// Texts of src/easy/alarmCheck/.
const table: Record<string, string> = {
  'Abra o Velna instalado no celular para ativar e testar.': '휴대폰에 설치된 Velna를 열어 켜고 테스트하세요.',
  'Alarmes ligados': '알람 켜짐',
  'Alarmes no app Android': 'Android 앱의 알람',
  'Alarmes pausados': '알람 일시 중지됨',
  'Escolha salva. Conclua os acessos para atualizar os avisos.':
    '선택이 저장되었습니다. 알림을 업데이트하려면 접근 설정을 완료하세요.',
  'Neste navegador, os alarmes de remédio não estão disponíveis.': '이 브라우저에서는 약 알람을 사용할 수 없습니다.',
  'Som no silencioso: desligado': '무음 모드에서 소리: 꺼짐',
  'Som no silencioso: ligado': '무음 모드에서 소리: 켜짐',
  'Testar alarme': '알람 테스트',
};

/**
 * The sound setting has one full entry for on and one for off instead of a placeholder, so each
 * state needs its own key. Paused alarms, 일시 중지됨, are worded apart from sound that is off, 꺼짐.
 */
export default table;
