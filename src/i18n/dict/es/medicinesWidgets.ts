// Texts of src/medicines/widgets/.
const table: Record<string, string> = {
  'A tomada ficou salva no histórico.': 'La toma quedó guardada en el historial.',
  'Adicionar widget': 'Añadir widget',
  'Anote um sintoma ou uma observação': 'Anota un síntoma o una observación',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Activa “Mostrar nombres y medicamentos” arriba para añadir este widget.',
  'Confirmar tomada': 'Confirmar toma',
  'Confirme “Adicionar” na janela do Android.': 'Confirma “Añadir” en la ventana de Android.',
  'Dose registrada': 'Dosis registrada',
  'Esta dose já foi registrada como tomada.': 'Esta dosis ya se registró como tomada.',
  'Esta dose não é de hoje. Confira a rotina no app.': 'Esta dosis no es de hoy. Revisa la rutina en la app.',
  'Horário previsto: {0}': 'Hora prevista: {0}',
  'Já dei o remédio': 'Ya le di el medicamento',
  'Mostrar nomes e remédios': 'Mostrar nombres y medicamentos',
  'Nota rápida': 'Nota rápida',
  'Não foi possível adicionar.': 'No se pudo añadir.',
  'Não foi possível atualizar.': 'No se pudo actualizar.',
  'Não foi possível conferir os widgets.': 'No se pudieron comprobar los widgets.',
  'O dia mudou. Confira os remédios de hoje.': 'El día cambió. Revisa los medicamentos de hoy.',
  'O horário ou remédio mudou. Confira a rotina atual.': 'El horario o el medicamento cambió. Revisa la rutina actual.',
  'Os widgets ficam na tela inicial do celular Android.':
    'Los widgets están en la pantalla de inicio del móvil Android.',
  'Pressão, glicemia, temperatura e mais': 'Presión, glucemia, temperatura y más',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    'Quien tenga acceso a la pantalla de inicio podrá ver estos datos. Desactivarlo borra los datos del widget. La ficha sigue protegida.',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    'Mantén pulsada la pantalla de inicio del móvil, elige Widgets y busca Velna.',
  'Veja as doses do dia e escolha um familiar': 'Mira las dosis del día y elige un familiar',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    'Los widgets son accesos directos en la pantalla de inicio del móvil. Úsalos para ver medicamentos o abrir un registro.',
  '{0} · Pet': '{0} · Mascota',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    '“Tomé” abre una confirmación en Velna, con la protección de la app. Arrastra los bordes del widget para ajustar el tamaño.',
};

/**
 * The hint about turning on “Mostrar nombres y medicamentos” quotes the value of another entry in
 * this table, so reword both together or users will look for a label that is not there. “Añadir”
 * in the confirmation hint refers to a button in Android's own window, not in the app. The privacy
 * text states that anyone with access to the home screen can see the data and that turning the
 * option off clears it from the widget; keep both statements when shortening. In '{0} · Pet' only
 * the suffix is translated, so a name such as Luna gives 'Luna · Mascota'.
 */
export default table;
