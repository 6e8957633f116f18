// Camera and phone permissions, the file intake and drive documents.
const table: Record<string, string> = {
  'Câmera permitida. Você já pode continuar.': 'Camera allowed. You can go on now.',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    "In Velna's settings, tap Permissions, then Camera, and allow access. Come back to Velna to go on.",
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'The camera is used to take photos and to read the code on another phone.',
  'Não foi possível abrir a permissão.': 'Could not open the permission settings.',
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'The camera is still blocked. You can allow it or go back.',
  'Abrir permissão da câmera': 'Open camera permission',
  'Permitir câmera': 'Allow camera',
  'Permitir a câmera': 'Allow the camera',
  'Continuar sem câmera': 'Continue without camera',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Access is checked in the Velna app installed on the phone. In the browser, the browser itself allows the camera.',
  'Câmera permitida': 'Camera allowed',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velna asks for access when you use a feature. You can also check it here.',
  'Preparar alarmes': 'Prepare alarms',
  'Notificações, horário, tela e som': 'Notifications, exact time, screen and sound',
  'Fotos e leitura de código': 'Photos and code reading',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    "Photos and documents use the phone's file picker. Biometrics asks for confirmation when unlocking. You can keep using the app without allowing optional features.",
  'Não foi possível pedir acesso.': 'Could not ask for access.',
  'Não foi possível conferir a câmera.': 'Could not check the camera.',
  'Seletor de arquivo protegido': 'Protected file picker',
  'Escolher cópia de segurança protegida': 'Choose protected backup copy',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'Could not open the file picker. What you filled in was kept; please try again.',
  'Cada arquivo pode ter até 20 MB.': 'Each file can be up to 20 MB.',
  'O Drive não retornou um arquivo válido.': 'Drive did not return a valid file.',
};
/**
 * The camera and permission entries repeat those of homeSettingsPermissions.ts word for word, so
 * edits to them belong in both tables. The entries found only here are Permitir câmera and the
 * texts on the file picker, the protected backup choice, the size limit and Drive. The 20 MB limit
 * is written into both key and value instead of being a placeholder: if the limit changes, the
 * Portuguese sentence changes too, and the key must follow it or the English is no longer found.
 * The picker failure text promises that entered data was kept, which holds only while the calling
 * form preserves it.
 */
export default table;
