// Texts of src/medicines/alarms/.
const table: Record<string, string> = {
  'A economia de bateria pode atrasar o aviso': '배터리 절약 기능 때문에 알림이 늦을 수 있습니다',
  'Abra os alarmes novamente para tentar preparar o som.': '알람을 다시 열어 소리 준비를 다시 시도하세요.',
  'Abrir ajustes da Xiaomi / Redmi': 'Xiaomi / Redmi 설정 열기',
  'Ainda não verifiquei como está o aviso neste celular.': '이 휴대폰의 알림 상태를 아직 확인하지 않았습니다.',
  'Ajustar som do celular': '휴대폰 소리 조정',
  'Ajustar volume': '음량 조절',
  'Alerta visível': '화면 알림',
  'Alguém desligou o som deste tipo de aviso no Android.': '누군가 Android에서 이 유형의 알림 소리를 껐습니다.',
  'As notificações deste app estão desligadas': '이 앱의 알림이 꺼져 있습니다',
  'Ative os alarmes antes de testar.': '테스트하기 전에 알람을 켜세요.',
  'Atualize os alarmes': '알람을 업데이트하세요',
  'Autorizar horário exato': '정확한 시간 허용',
  'Celulares {0} costumam exigir um passo extra': '{0} 휴대폰은 보통 추가 단계가 필요합니다',
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.':
    '보관함이 잠겨 있습니다. 알림을 업데이트하려면 잠금을 해제하세요.',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    '이 음량이 0이면 알림이 울리지 않습니다. 기기의 소리 설정에서 음량을 높이세요.',
  'Conclua os ajustes de acesso e volume antes de testar.': '테스트하기 전에 접근 권한과 음량 설정을 완료하세요.',
  'Conferir som do aviso': '알림 소리 확인하기',
  'Esta versão do Android não oferece esse canal de alarme': '이 Android 버전은 이 알람 채널을 지원하지 않습니다',
  'Faça este teste no app Android instalado.': '이 테스트는 설치된 Android 앱에서 진행하세요.',
  'Hora do remédio: {0}': '약 복용 시간: {0}',
  'Horário exato': '정확한 시간',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    '소리가 나지 않거나 알림이 늦어질 수 있는 설정이 있습니다. 아래 항목을 확인하세요.',
  'Lembrar em {0} min': '{0}분 후 다시 알림',
  'Libere a tela de alarme': '알람 화면을 허용하세요',
  'Ligar notificações': '알림 켜기',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    '휴대폰을 사용하는 중에도 알람을 보려면 이 알림의 설정에서 화면 표시를 허용하고 중요도를 높음으로 선택하세요.',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'Velna 설정에서 잠금 화면 알림과 팝업 알림을 허용하세요. 그런 다음 화면을 잠근 상태에서 테스트하세요.',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'Velna 설정에서 "잠금 화면에 표시"와 "백그라운드에서 팝업 창 표시"가 있으면 허용하세요. 그런 다음 화면을 잠근 상태에서 테스트하세요.',
  Notificações: '알림',
  'Não foi possível cancelar os avisos.': '알림을 취소할 수 없습니다.',
  'Não foi possível guardar as preferências neste aparelho.': '이 기기에 설정을 저장할 수 없습니다.',
  'Não foi possível ler as preferências de alarmes.': '알람 설정을 읽을 수 없습니다.',
  'Não foi possível pedir a permissão de notificações.': '알림 권한을 요청할 수 없습니다.',
  'Não foi possível preparar o aviso neste celular': '이 휴대폰에서 알림을 준비할 수 없습니다',
  'Não foi possível preparar o canal de avisos.': '알림 채널을 준비할 수 없습니다.',
  'Não foi possível preparar os avisos.': '알림을 준비할 수 없습니다.',
  'O "Não perturbe" está ligado': '"방해 금지"가 켜져 있습니다',
  'O alerta na tela está desativado': '화면 알림이 꺼져 있습니다',
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    '지금 상태로는 알림이 울리지 않습니다. 아래의 빨간색 항목을 해결하세요.',
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    '알림은 휴대폰의 알림 소리를 따릅니다. 설정에서 소리를 확인하고 기기에서 테스트하세요.',
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    '일반 알림은 휴대폰의 소리 모드를 따릅니다. 무음 모드에서 소리를 허용하거나 Android에서 소리를 조정하세요.',
  'O aviso de remédio foi silenciado nos ajustes': '약 알림이 설정에서 무음으로 바뀌었습니다',
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    '알림은 알람 음량을 사용하며, 알람 음량은 보통 무음 모드에서도 켜져 있습니다. 설정에서 소리를 확인하고 기기에서 테스트하세요.',
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    '현재 채널은 알람 소리를 사용하지 않습니다. 설정에서 소리를 확인하세요. 앱은 시스템의 선택을 바꾸지 않습니다.',
  'O celular está no silencioso ou vibrando': '휴대폰이 무음 또는 진동 모드입니다',
  'O celular não autorizou horário exato': '휴대폰이 정확한 시간 알람을 허용하지 않았습니다',
  'O som deste aviso foi alterado no Android': '이 알림의 소리가 Android에서 변경되었습니다',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    '이 기능으로 무음 모드에서 소리를 내려면 Android 8 이상이 필요합니다.',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    '방해 금지 규칙 때문에 소리가 차단될 수 있습니다. 앱에는 이 규칙을 무시할 권한이 없습니다. 예외 설정을 확인하고 휴대폰에서 테스트하세요.',
  'O volume de alarme do celular está em zero': '휴대폰의 알람 음량이 0입니다',
  'O volume de notificações está em zero': '알림 음량이 0입니다',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    '휴대폰이 잠겨 있어도 알람이 나타나도록 전체 화면 알림을 허용하세요. 다른 앱을 사용하는 중에는 Android가 화면 위에 알림을 표시할 수 있습니다.',
  'Permitir alerta na tela': '화면 알림 허용',
  'Preferência de alarme inválida.': '알람 설정이 올바르지 않습니다.',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    '기기 설정에서 "자동 실행"(또는 "autostart")을 찾아 Velna를 허용하세요. 허용하지 않으면 제조사 기능이 앱을 종료해 알림이 오지 않을 수 있습니다.',
  'Rever economia de bateria': '배터리 절약 확인',
  'Rever o som do aviso': '알림 소리 확인',
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    '이 화면이 보이고 소리가 들리면 테스트가 정상적으로 울린 것입니다.',
  'Sem essa autorização o aviso pode atrasar alguns minutos.': '이 권한이 없으면 알림이 몇 분 늦을 수 있습니다.',
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    '이 설정이 없으면 알람이 나타나지도 울리지도 않습니다. 가장 중요한 설정입니다.',
  'Som e volume': '소리 및 음량',
  'Tela bloqueada na Xiaomi / Redmi': 'Xiaomi / Redmi 잠금 화면',
  'Tela de alarme': '알람 화면',
  'Teste de alarme': '알람 테스트',
  Tomei: '복용함',
  'Toque em "Administrado" depois de administrar.': '투여한 후 "투여함"을 누르세요.',
  'Toque em "Tomei" depois de tomar.': '복용한 후 "복용함"을 누르세요.',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    'Velna 설정을 엽니다. 배터리를 누르고 백그라운드 사용 제한을 확인하세요.',
  Vibração: '진동',
  'falha ao preparar o aviso': '알림 준비 실패',
};

/**
 * Several sentences quote a button, and the quoted word has to equal that button's own translation
 * or the user looks for a label that isn't there. `Tomei` is `복용함` both as an entry and inside its
 * instruction; `Administrado` is quoted here as `투여함`, but its own entry is in medicines.ts, so a
 * change there must be repeated here. Keys mix straight and curly quotation marks, and the two
 * kinds don't match each other in a lookup. `Record<string, string>` accepts any string as a key,
 * so a misspelled one compiles and leaves its text without a translation. With 10, the snooze
 * label reads `10분 후 다시 알림`.
 */
export default table;
