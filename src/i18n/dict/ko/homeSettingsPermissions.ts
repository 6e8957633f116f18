// Texts of src/home/settings/permissions/.
const table: Record<string, string> = {
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    '카메라가 여전히 차단되어 있습니다. 허용하거나 돌아갈 수 있어요.',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    '카메라는 사진을 찍고 다른 휴대폰의 코드를 읽는 데 사용됩니다.',
  'Abrir permissão da câmera': '카메라 권한 열기',
  'Continuar sem câmera': '카메라 없이 계속',
  'Câmera permitida': '카메라 허용됨',
  'Câmera permitida. Você já pode continuar.': '카메라가 허용되었습니다. 이제 계속할 수 있어요.',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    '사진과 문서는 휴대폰의 파일 선택기를 사용합니다. 생체 인증은 잠금 해제 시 확인을 요청합니다. 선택 기능을 허용하지 않아도 앱을 계속 사용할 수 있어요.',
  'Fotos e leitura de código': '사진 및 코드 읽기',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    'Velna 설정에서 권한, 카메라를 차례로 누르고 접근을 허용하세요. 그런 다음 Velna로 돌아와 계속하세요.',
  'Notificações, horário, tela e som': '알림, 시간, 화면, 소리',
  'Não foi possível abrir a permissão.': '권한 설정을 열 수 없습니다.',
  'Não foi possível conferir a câmera.': '카메라를 확인할 수 없습니다.',
  'Não foi possível pedir acesso.': '접근을 요청할 수 없습니다.',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velna는 기능을 사용할 때 접근을 요청합니다. 여기에서도 확인할 수 있어요.',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    '접근 권한은 휴대폰에 설치된 Velna에서 확인합니다. 브라우저에서는 브라우저가 직접 카메라를 허용합니다.',
  'Permitir a câmera': '카메라 허용하기',
  'Preparar alarmes': '알람 준비',
};

/**
 * 'Câmera permitida' exists alone and as the start of a longer message, and the two are separate
 * keys, so a change to one leaves the other as it was. The settings instruction names 권한 first and
 * 카메라 second, the order in which the user has to tap them. Several texts stress that optional
 * access can be refused and the app still used; a translation that sounds like a demand would lose
 * that.
 */
export default table;
