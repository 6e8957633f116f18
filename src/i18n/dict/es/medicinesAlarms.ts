// Texts of src/medicines/alarms/.
const table: Record<string, string> = {
  'A economia de bateria pode atrasar o aviso': 'El ahorro de batería puede retrasar el aviso',
  'Abra os alarmes novamente para tentar preparar o som.':
    'Vuelve a abrir las alarmas para intentar preparar el sonido.',
  'Abrir ajustes da Xiaomi / Redmi': 'Abrir ajustes de Xiaomi / Redmi',
  'Ainda não verifiquei como está o aviso neste celular.': 'Todavía no comprobé cómo está el aviso en este móvil.',
  'Ajustar som do celular': 'Ajustar sonido del móvil',
  'Ajustar volume': 'Ajustar volumen',
  'Alerta visível': 'Alerta visible',
  'Alguém desligou o som deste tipo de aviso no Android.':
    'Alguien desactivó el sonido de este tipo de aviso en Android.',
  'As notificações deste app estão desligadas': 'Las notificaciones de esta app están desactivadas',
  'Ative os alarmes antes de testar.': 'Activa las alarmas antes de probar.',
  'Atualize os alarmes': 'Actualiza las alarmas',
  'Autorizar horário exato': 'Autorizar hora exacta',
  'Celulares {0} costumam exigir um passo extra': 'Los móviles {0} suelen pedir un paso más',
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.': 'Cofre bloqueado. Desbloquéalo para actualizar los avisos.',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    'Con ese volumen a cero, el aviso no suena. Sube el volumen en los ajustes de sonido del dispositivo.',
  'Conclua os ajustes de acesso e volume antes de testar.': 'Completa los ajustes de acceso y volumen antes de probar.',
  'Conferir som do aviso': 'Revisar sonido del aviso',
  'Esta versão do Android não oferece esse canal de alarme': 'Esta versión de Android no ofrece este canal de alarma',
  'Faça este teste no app Android instalado.': 'Haz esta prueba en la app de Android instalada.',
  'Hora do remédio: {0}': 'Hora del medicamento: {0}',
  'Horário exato': 'Hora exacta',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    'Hay ajustes que pueden impedir el sonido o retrasar el aviso. Revisa los puntos de abajo.',
  'Lembrar em {0} min': 'Recordar en {0} min',
  'Libere a tela de alarme': 'Permite la pantalla de alarma',
  'Ligar notificações': 'Activar notificaciones',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    'En los ajustes de este aviso, permite que aparezca en pantalla y elige importancia alta para ver la alarma mientras usas el móvil.',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'En los ajustes de Velna, permite las notificaciones en la pantalla de bloqueo y los avisos emergentes. Después haz la prueba con la pantalla bloqueada.',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'En los ajustes de Velna, permite «Mostrar en la pantalla de bloqueo» y «Ventanas emergentes en segundo plano», si aparecen. Después haz la prueba con la pantalla bloqueada.',
  Notificações: 'Notificaciones',
  'Não foi possível cancelar os avisos.': 'No se pudieron cancelar los avisos.',
  'Não foi possível guardar as preferências neste aparelho.':
    'No se pudieron guardar las preferencias en este dispositivo.',
  'Não foi possível ler as preferências de alarmes.': 'No se pudieron leer las preferencias de alarmas.',
  'Não foi possível pedir a permissão de notificações.': 'No se pudo pedir el permiso de notificaciones.',
  'Não foi possível preparar o aviso neste celular': 'No se pudo preparar el aviso en este móvil',
  'Não foi possível preparar o canal de avisos.': 'No se pudo preparar el canal de avisos.',
  'Não foi possível preparar os avisos.': 'No se pudieron preparar los avisos.',
  'O "Não perturbe" está ligado': '«No molestar» está activado',
  'O alerta na tela está desativado': 'La alerta en pantalla está desactivada',
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    'El aviso NO va a sonar tal como está ahora. Resuelve los puntos en rojo de abajo.',
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    'El aviso sigue el sonido de notificaciones del móvil. Revisa el sonido en los ajustes y prueba en el dispositivo.',
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    'El aviso común sigue el modo de sonido del móvil. Permite el sonido en modo silencio o ajusta el sonido en Android.',
  'O aviso de remédio foi silenciado nos ajustes': 'El aviso de medicamentos se silenció en los ajustes',
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    'El aviso usa el volumen de alarma, que normalmente sigue activo en modo silencio. Revisa el sonido en los ajustes y prueba en el dispositivo.',
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    'El canal actual no usa el sonido de alarma. Revisa el sonido en los ajustes; la app no sustituye las elecciones del sistema.',
  'O celular está no silencioso ou vibrando': 'El móvil está en silencio o en vibración',
  'O celular não autorizou horário exato': 'El móvil no autorizó la hora exacta',
  'O som deste aviso foi alterado no Android': 'El sonido de este aviso se cambió en Android',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    'El sonido en modo silencio con esta función requiere Android 8 o posterior.',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    'El sonido puede quedar bloqueado por las reglas de No molestar. La app no tiene permiso para ignorarlas. Revisa las excepciones y prueba en el móvil.',
  'O volume de alarme do celular está em zero': 'El volumen de alarma del móvil está a cero',
  'O volume de notificações está em zero': 'El volumen de notificaciones está a cero',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    'Permite las alertas a pantalla completa para que la alarma aparezca con el móvil bloqueado. Mientras usas otra app, Android puede mostrar un aviso sobre la pantalla.',
  'Permitir alerta na tela': 'Permitir alerta en pantalla',
  'Preferência de alarme inválida.': 'Preferencia de alarma no válida.',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    'Busca en los ajustes del dispositivo «inicio automático» (o «autostart») y permite Velna. Sin esto, la marca puede cerrar la app y el aviso no llega.',
  'Rever economia de bateria': 'Revisar ahorro de batería',
  'Rever o som do aviso': 'Revisar el sonido del aviso',
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    'Si ves esta pantalla y oyes el sonido, la prueba ha funcionado.',
  'Sem essa autorização o aviso pode atrasar alguns minutos.':
    'Sin esta autorización, el aviso puede retrasarse unos minutos.',
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    'Sin esto, la alarma no aparece ni suena. Es el ajuste más importante.',
  'Som e volume': 'Sonido y volumen',
  'Tela bloqueada na Xiaomi / Redmi': 'Pantalla bloqueada en Xiaomi / Redmi',
  'Tela de alarme': 'Pantalla de alarma',
  'Teste de alarme': 'Prueba de alarma',
  Tomei: 'Tomado',
  'Toque em "Administrado" depois de administrar.': 'Toca «Administrado» después de administrarlo.',
  'Toque em "Tomei" depois de tomar.': 'Toca «Tomado» después de tomarlo.',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    'Abriremos los ajustes de Velna. Toca Batería y revisa las restricciones de uso en segundo plano.',
  Vibração: 'Vibración',
  'falha ao preparar o aviso': 'fallo al preparar el aviso',
};

/**
 * The hints quote button labels, so 'Toca «Tomado» después de tomarlo.' must change together with
 * the entry for Tomei, and the «Administrado» hint with the label in medicines.ts. Quotation marks
 * are part of the key: some keys use straight marks and others curly ones, while the Spanish
 * values use «», so normalising the marks in a key breaks its match. {0} takes a different kind of
 * value in each text: minutes in 'Recordar en {0} min', where 10 gives 'Recordar en 10 min', but a
 * word after 'Los móviles' in the hint about an extra step. 'falha ao preparar o aviso' stays
 * lowercase on both sides.
 */
export default table;
