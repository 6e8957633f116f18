// Texts of src/home/settings/permissions/.
const table: Record<string, string> = {
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'The camera is still blocked. You can allow it or go back.',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'The camera is used to take photos and to read the code on another phone.',
  'Abrir permissão da câmera': 'Open camera permission',
  'Continuar sem câmera': 'Continue without camera',
  'Câmera permitida': 'Camera allowed',
  'Câmera permitida. Você já pode continuar.': 'Camera allowed. You can go on now.',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    "Photos and documents use the phone's file picker. Biometrics asks for confirmation when unlocking. You can keep using the app without allowing optional features.",
  'Fotos e leitura de código': 'Photos and code reading',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    "In Velna's settings, tap Permissions, then Camera, and allow access. Come back to Velna to go on.",
  'Notificações, horário, tela e som': 'Notifications, exact time, screen and sound',
  'Não foi possível abrir a permissão.': 'Could not open the permission settings.',
  'Não foi possível conferir a câmera.': 'Could not check the camera.',
  'Não foi possível pedir acesso.': 'Could not ask for access.',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velna asks for access when you use a feature. You can also check it here.',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Access is checked in the Velna app installed on the phone. In the browser, the browser itself allows the camera.',
  'Permitir a câmera': 'Allow the camera',
  'Preparar alarmes': 'Prepare alarms',
};

/**
 * Each key in this table also stands in intake.ts with the same English, so a wording change made
 * in one place only would let the same Portuguese sentence read differently depending on which
 * table answers. Change both together. Permitir a câmera is a different key from Permitir câmera,
 * which intake.ts holds as well; one article is enough to make them separate entries. Texts with
 * an English apostrophe, such as the one on the phone's file picker, use double quotes so that the
 * apostrophe does not end the string.
 */
export default table;
