// Camera and phone permissions, the file intake and drive documents.
const table: Record<string, string> = {
  'Câmera permitida. Você já pode continuar.': 'Cámara permitida. Ya puedes continuar.',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    'En los ajustes de Velna, toca Permisos, luego Cámara y permite el acceso. Vuelve a Velna para continuar.',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'La cámara sirve para tomar fotos y leer el código de otro celular.',
  'Não foi possível abrir a permissão.': 'No se pudo abrir el permiso.',
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'La cámara sigue bloqueada. Puedes permitirla o volver.',
  'Abrir permissão da câmera': 'Abrir permiso de la cámara',
  'Permitir câmera': 'Permitir cámara',
  'Permitir a câmera': 'Permitir la cámara',
  'Continuar sem câmera': 'Continuar sin cámara',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Los accesos se revisan en Velna instalado en el celular. En el navegador, el propio navegador autoriza la cámara.',
  'Câmera permitida': 'Cámara permitida',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velna pide acceso cuando usas la función. También puedes revisarlo aquí.',
  'Preparar alarmes': 'Preparar alarmas',
  'Notificações, horário, tela e som': 'Notificaciones, hora, pantalla y sonido',
  'Fotos e leitura de código': 'Fotos y lectura de códigos',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    'Las fotos y los documentos usan el selector del celular. La biometría pide confirmación al desbloquear. Puedes seguir usando la app sin activar funciones opcionales.',
  'Não foi possível pedir acesso.': 'No se pudo pedir acceso.',
  'Não foi possível conferir a câmera.': 'No se pudo comprobar la cámara.',
  'Seletor de arquivo protegido': 'Selector de archivos protegido',
  'Escolher cópia de segurança protegida': 'Elegir copia de seguridad protegida',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'No se pudo abrir el selector. Lo que completaste se conservó; inténtalo de nuevo.',
  'Cada arquivo pode ter até 20 MB.': 'Cada archivo puede tener hasta 20 MB.',
  'O Drive não retornou um arquivo válido.': 'Drive no devolvió un archivo válido.',
};
/**
 * The camera and permission entries repeat those of homeSettingsPermissions.ts with identical
 * Spanish, so edit the two tables together. 'Permitir câmera' and 'Permitir a câmera' differ only
 * by the article but are separate keys, and removing one leaves its text without a translation
 * here. The 20 MB limit is written into both key and value rather than filled in: if the
 * Portuguese text changes to another size, this key no longer matches and the entry needs the new
 * number on both sides. The picker failure message also tells users that what they filled in was
 * kept, a promise the translation must not drop.
 */
export default table;
