// Texts of src/home/settings/permissions/.
const table: Record<string, string> = {
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'La cámara sigue bloqueada. Puedes permitirla o volver.',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'La cámara sirve para tomar fotos y leer el código de otro celular.',
  'Abrir permissão da câmera': 'Abrir permiso de la cámara',
  'Continuar sem câmera': 'Continuar sin cámara',
  'Câmera permitida': 'Cámara permitida',
  'Câmera permitida. Você já pode continuar.': 'Cámara permitida. Ya puedes continuar.',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    'Las fotos y los documentos usan el selector del celular. La biometría pide confirmación al desbloquear. Puedes seguir usando la app sin activar funciones opcionales.',
  'Fotos e leitura de código': 'Fotos y lectura de códigos',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    'En los ajustes de Velna, toca Permisos, luego Cámara y permite el acceso. Vuelve a Velna para continuar.',
  'Notificações, horário, tela e som': 'Notificaciones, hora, pantalla y sonido',
  'Não foi possível abrir a permissão.': 'No se pudo abrir el permiso.',
  'Não foi possível conferir a câmera.': 'No se pudo comprobar la cámara.',
  'Não foi possível pedir acesso.': 'No se pudo pedir acceso.',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velna pide acceso cuando usas la función. También puedes revisarlo aquí.',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Los accesos se revisan en Velna instalado en el celular. En el navegador, el propio navegador autoriza la cámara.',
  'Permitir a câmera': 'Permitir la cámara',
  'Preparar alarmes': 'Preparar alarmas',
};

/**
 * The keys are the Portuguese texts themselves, so an entry is found only when the wording matches
 * to the letter, full stop included: 'Câmera permitida' and 'Câmera permitida. Você já pode
 * continuar.' are two separate entries. Each text here also stands in intake.ts with the same
 * Spanish, so change a translation in both tables, or the wording will depend on which one is
 * read. Because the type is Record<string, string>, the compiler reports neither a missing nor a
 * misspelled key; after a change to the Portuguese text, the old entry simply stops matching.
 */
export default table;
