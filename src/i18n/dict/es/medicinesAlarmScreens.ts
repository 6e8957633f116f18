// Texts of src/medicines/alarmScreens/.
const table: Record<string, string> = {
  '1 pendente': '1 pendiente',
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    'La pantalla completa aún no está permitida. Activa este acceso en los ajustes para que la alarma se abra en grande con la pantalla bloqueada.',
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    'La pantalla de alarma depende del permiso de Android. Al usar otra app, puede aparecer un aviso encima.',
  'Abrir permissão de notificações': 'Abrir el permiso de notificaciones',
  'Acesso no celular': 'Acceso en el móvil',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'Acceso permitido. Intenta actualizar las alarmas de nuevo.',
  'Acessos conferidos': 'Accesos comprobados',
  'Acessos do Android permitidos': 'Accesos de Android permitidos',
  'Adicione um horário ao remédio para ativar um aviso.': 'Añade un horario al medicamento para activar un aviso.',
  'Adicione uma pessoa para escolher os remédios.': 'Añade una persona para elegir los medicamentos.',
  'Aguarde um instante.': 'Espera un momento.',
  Ajustar: 'Ajustar',
  'Ajustar som': 'Ajustar sonido',
  'Ajustes da Xiaomi / Redmi': 'Ajustes de Xiaomi / Redmi',
  'Ajustes do aparelho ({0})': 'Ajustes del dispositivo ({0})',
  Alarmes: 'Alarmas',
  'Alarmes do app': 'Alarmas de la app',
  'Alarmes pausados.': 'Alarmas en pausa.',
  'Ativar som no silencioso': 'Activar sonido en silencio',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    'Activa la visualización de los avisos de Velna en la siguiente pantalla. Después vuelve a la app.',
  'Ativos para os remédios escolhidos': 'Activas para los medicamentos elegidos',
  'Atualizando…': 'Actualizando…',
  'Atualizar alarmes': 'Actualizar alarmas',
  'Aviso desligado para {0}.': 'Aviso desactivado para {0}.',
  'Aviso ligado para {0}.': 'Aviso activado para {0}.',
  'Avisos de remédio': 'Avisos de medicamentos',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    'Con la pantalla desbloqueada, Android puede mostrar un aviso arriba. Algunos fabricantes también piden ajustes de pantalla bloqueada.',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'Con esta opción activada, las alarmas de medicamentos pueden sonar aunque el móvil esté en silencio. Revisa el volumen de alarmas. No molestar y los ajustes del dispositivo aún pueden limitar el sonido.',
  'Como os avisos funcionam': 'Cómo funcionan los avisos',
  'Conclua o pedido de acesso para ativar os alarmes.': 'Completa la solicitud de acceso para activar las alarmas.',
  Conferido: 'Comprobado',
  Conferindo: 'Comprobando',
  'Conferindo alarmes…': 'Comprobando alarmas…',
  'Conferindo o celular…': 'Comprobando el móvil…',
  'Conferindo os acessos': 'Comprobando los accesos',
  'Conferir a tela bloqueada': 'Revisar la pantalla bloqueada',
  'Conferir ajustes': 'Revisar ajustes',
  'Conferir novamente': 'Comprobar de nuevo',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    'Revisa el sonido y el volumen de alarma en la siguiente pantalla. Después vuelve a la app.',
  'Continuar configuração': 'Continuar configuración',
  'Continuar depois': 'Continuar después',
  'Desligar aviso de {0}': 'Desactivar aviso de {0}',
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    'Elección guardada. Activa las alarmas de la app para recibir avisos.',
  'Escolha quais horários vão tocar.': 'Elige qué horarios sonarán.',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    'Elección guardada, pero los avisos no se actualizaron. Revisa los ajustes de alarmas e inténtalo de nuevo.',
  'Escolha salva.': 'Elección guardada.',
  'Escolha salva. Não foi possível atualizar os avisos.': 'Elección guardada. No se pudieron actualizar los avisos.',
  'Essas escolhas precisam ser conferidas no celular.': 'Estas opciones deben comprobarse en el móvil.',
  'Exceções do Não perturbe': 'Excepciones de No molestar',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'Haz una prueba para comprobar el sonido y la pantalla en tu móvil.',
  'Já conferi esses ajustes': 'Ya revisé estos ajustes',
  'Libere as notificações do app para ativar o aviso.': 'Permite las notificaciones de la app para activar el aviso.',
  'Libere os ajustes abaixo para ouvir e ver o alarme.': 'Permite los ajustes de abajo para oír y ver la alarma.',
  'Ligar aviso de {0}': 'Activar aviso de {0}',
  'Mostrar a tela do alarme': 'Mostrar la pantalla de alarma',
  'Mostrar avisos': 'Mostrar avisos',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    'En la siguiente pantalla, activa el permiso de pantalla completa de Velna y vuelve a la app. Permite mostrar la alarma en grande con el móvil bloqueado.',
  'Nenhum alarme escolhido': 'Ninguna alarma elegida',
  'Nenhum remédio com horário cadastrado': 'Ningún medicamento con horario registrado',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    'En el navegador guardas las preferencias. El sonido suena en la app instalada.',
  'Não foi possível abrir esse ajuste. Tente novamente.': 'No se pudo abrir ese ajuste. Inténtalo de nuevo.',
  'Não foi possível abrir os ajustes.': 'No se pudieron abrir los ajustes.',
  'Não foi possível conferir os acessos.': 'No se pudieron comprobar los accesos.',
  'Não foi possível conferir os alarmes.': 'No se pudieron comprobar las alarmas.',
  'Não foi possível conferir. Toque em Tentar novamente.': 'No se pudo comprobar. Toca Intentar de nuevo.',
  'Não foi possível ler a chave geral dos alarmes.': 'No se pudo leer el interruptor general de alarmas.',
  'Não foi possível mudar o aviso.': 'No se pudo cambiar el aviso.',
  'Não foi possível salvar.': 'No se pudo guardar.',
  'Não perturbe pode bloquear o som.': 'No molestar puede bloquear el sonido.',
  'Não verificado': 'Sin comprobar',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android renueva los horarios mientras el tratamiento esté activo. Cada medicamento necesita un horario.',
  'O celular não abriu esse ajuste. Tente novamente.': 'El móvil no abrió ese ajuste. Inténtalo de nuevo.',
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    'El sonido sigue las notificaciones del móvil. Prueba en el móvil y revisa las excepciones de No molestar.',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'El sonido usa el volumen de alarmas cuando el canal de Android lo permite. Prueba en el móvil y revisa las excepciones de No molestar.',
  OK: 'OK',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    'Las alarmas de la app están desactivadas. Guarda tus elecciones abajo y luego activa Alarmas de la app en Ajustes → Alarmas de medicamentos.',
  'Os avisos seguem os horários e a data final do tratamento.':
    'Los avisos siguen los horarios y la fecha final del tratamiento.',
  'Ouvir o alarme': 'Oír la alarma',
  'Pausados, sem perder suas escolhas': 'En pausa, sin perder tus elecciones',
  'Permissões e som são conferidos no app Android instalado.':
    'Los permisos y el sonido se comprueban en la app de Android instalada.',
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    'Permite alarmas y recordatorios para Velna en la siguiente pantalla. Después vuelve a la app.',
  'Permitir horário exato': 'Permitir hora exacta',
  'Permitir notificações': 'Permitir notificaciones',
  'Permitir som de alarme no modo silencioso': 'Permitir sonido de alarma en modo silencio',
  'Preferência salva. O som depende do app Android instalado.':
    'Preferencia guardada. El sonido depende de la app de Android instalada.',
  'Preparar os alarmes': 'Preparar las alarmas',
  'Quando o celular perguntar, toque em Permitir.': 'Cuando el móvil pregunte, toca Permitir.',
  'Receber os avisos': 'Recibir los avisos',
  'Remédios por pessoa': 'Medicamentos por persona',
  'Respeita o modo silencioso do celular': 'Respeta el modo silencio del móvil',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    'Sin horario: {0}. Registra una hora para poder activar el aviso.',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'El modo silencio usa el volumen de alarma. No molestar tiene sus propias reglas y puede bloquear el sonido.',
  'Som e alertas no Android': 'Sonido y alertas en Android',
  'Som, bateria e outros ajustes': 'Sonido, batería y otros ajustes',
  Suspenso: 'Suspendido',
  'Testar alarme em 15 segundos': 'Probar alarma en 15 segundos',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    'Prueba en 15 segundos. Bloquea la pantalla y comprueba el sonido y la alerta. No se registrará ninguna dosis.',
  'Toca mesmo com o celular no silencioso': 'Suena aunque el móvil esté en silencio',
  'Tocar mesmo no silencioso?': '¿Sonar aunque esté en silencio?',
  'Tocar no horário certo': 'Sonar a la hora exacta',
  'Tocar no silencioso': 'Sonar en silencio',
  'Verificando o aparelho…': 'Comprobando el dispositivo…',
  'Voltar aos alarmes': 'Volver a las alarmas',
  '{0} com alarme': '{0} con alarma',
  '{0} com alarme · pausados': '{0} con alarma · en pausa',
  '{0} de {1} acessos conferidos': '{0} de {1} accesos comprobados',
  '{0} pendentes': '{0} pendientes',
  '{0} · Suspenso': '{0} · Suspendido',
};

/**
 * Singular and plural are separate keys: '1 pendente' has the number written in, while '{0}
 * pendentes' takes it, so 3 gives '3 pendientes'. {0} and {1} are told apart by number, not
 * position, and must keep their roles if the Spanish order changes: 2 and 5 give '2 de 5 accesos
 * comprobados'. 'Ligar aviso de {0}' names an action and 'Aviso ligado para {0}.' reports its
 * result, so do not merge them. Adjectives follow the Spanish noun, hence 'Activas' for 'alarmas'.
 * Texts that quote 'Alarmas de la app' must change together with that label's own entry.
 */
export default table;
