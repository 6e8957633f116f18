// Texts of the start-up modules (what loads before the first screen draws): this area alone makes
// the start-up part of the table, which loads before the first drawing.
const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    'A continuación, crea una contraseña para proteger los datos en este móvil.',
  'Abra o Velna': 'Abre Velna',
  'Abra um arquivo que já foi guardado.': 'Abre un archivo que ya guardaste.',
  'Abrindo o Velna…': 'Abriendo Velna…',
  'Abrindo seus registros…': 'Abriendo tus registros…',
  'Abrindo sua família…': 'Abriendo tu familia…',
  'Abrir com senha': 'Abrir con contraseña',
  'Abrir e gerar a cópia': 'Abrir y generar la copia',
  'Abrir o cofre para a cópia de emergência': 'Abrir el cofre para la copia de emergencia',
  'Aceitar e começar': 'Aceptar y empezar',
  'Aceito os Termos de Uso e declaro ciência da Política de Privacidade.':
    'Acepto los Términos de uso y declaro conocer la Política de privacidad.',
  'Adicione pessoas e pets quando quiser.': 'Añade personas y mascotas cuando quieras.',
  'Aguardando confirmação do aparelho…': 'Esperando la confirmación del dispositivo…',
  'Algo inesperado aconteceu': 'Ha ocurrido algo inesperado',
  'Antes de começar': 'Antes de empezar',
  'Apagando os dados. Abra o app novamente após ele fechar.':
    'Borrando los datos. Vuelve a abrir la app cuando se cierre.',
  'Apagar dados e recomeçar': 'Borrar datos y empezar de nuevo',
  'Arquivo de segurança gerado com sucesso!': '¡Archivo de seguridad generado correctamente!',
  'As senhas não coincidem. Confira os dois campos.': 'Las contraseñas no coinciden. Revisa los dos campos.',
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    'Las unidades nuevas no cambian los valores anteriores ni las dosis de los medicamentos.',
  'Ativar desbloqueio do aparelho': 'Activar el desbloqueo del dispositivo',
  'Atualize o app para usar esta opção.': 'Actualiza la app para usar esta opción.',
  'Baixar Cópia de Emergência': 'Descargar copia de emergencia',
  'Bem-vindo ao Velna': 'Te damos la bienvenida a Velna',
  'Carregando…': 'Cargando…',
  'Começar do zero': 'Empezar desde cero',
  'Como quer começar?': '¿Cómo quieres empezar?',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    'Comparte solo con autorización. Respeta la privacidad de la familia, sobre todo la de los niños.',
  'Confirmar nova senha': 'Confirmar nueva contraseña',
  'Conhecer os termos': 'Conocer los términos',
  'Continuar por enquanto': 'Continuar por ahora',
  'Continuar sem recuperar este rascunho': 'Continuar sin recuperar este borrador',
  'Copiado!': '¡Copiado!',
  'Copiar Erro': 'Copiar error',
  'Copiar cópia de segurança': 'Copiar copia de seguridad',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Copia los valores de tu aparato. Velna no realiza la medición.',
  'Cópia de segurança copiada!': '¡Copia de seguridad copiada!',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Copia de seguridad copiada. Pégala en un archivo de texto y guárdala para recuperarla.',
  'Detalhes técnicos do erro': 'Detalles técnicos del error',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'ERROR VELNA:\n{0}\n\nPILA DE COMPONENTES:\n{1}',
  Entendi: 'Entendido',
  'Erro ao aceder ao localStorage do tema:': 'Error al acceder al localStorage del tema:',
  'Erro ao extrair dados.': 'Error al extraer los datos.',
  'Erro ao gravar tema no localStorage:': 'Error al guardar el tema en localStorage:',
  'Erro ao limpar cache temporário:': 'Error al limpiar la caché temporal:',
  'Erro ao salvar cópia de emergência:': 'Error al guardar la copia de emergencia:',
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary capturó un fallo no controlado:',
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    'Elige una contraseña para abrir la app. Se queda en este dispositivo y no podremos recuperarla.',
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    '¿Olvidaste la contraseña de la app? Con tu copia de seguridad protegida y la contraseña del archivo, puedes recuperar los datos en una nueva instalación de la app. No borres los datos actuales antes de guardar una copia.',
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'Este entorno no ofrece un almacenamiento local capaz de guardar claves protegidas. La clave no se guardó.',
  'Extraindo dados locais...': 'Extrayendo datos locales...',
  'Falha ao copiar.': 'Error al copiar.',
  'Falha ao gravar a chave protegida.': 'No se pudo guardar la clave protegida.',
  'Falha ao ler o armazenamento seguro.': 'No se pudo leer el almacenamiento seguro.',
  'Falha ao remover chave legada.': 'No se pudo eliminar la clave antigua.',
  Glicemia: 'Glucemia',
  'Gravação da chave protegida cancelada.': 'Se canceló el guardado de la clave protegida.',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    'Guarda tu copia de seguridad y la contraseña que usaste al crearla. La huella no abre la copia en otro dispositivo.',
  Idioma: 'Idioma',
  Janela: 'Ventana',
  'Ler o código do outro celular': 'Escanear el código del otro móvil',
  'Ler termos e política completos': 'Leer los términos y la política completos',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Limpia solo las listas temporales de medicamentos y cuidados y reinicia. Las fichas y los registros guardados se mantienen.',
  'Limpar listas temporárias e reiniciar': 'Limpiar listas temporales y reiniciar',
  'Mostrar senha': 'Mostrar contraseña',
  'Nova senha do app': 'Nueva contraseña de la app',
  'Não apague os dados do Velna para liberar espaço.': 'No borres los datos de Velna para liberar espacio.',
  'Não foi possível abrir o armazenamento seguro local.': 'No se pudo abrir el almacenamiento seguro local.',
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    'No se pudo abrir el cofre. Tus datos se han conservado.',
  'Não foi possível apagar os dados. Tente novamente.': 'No se pudieron borrar los datos. Inténtalo de nuevo.',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'No se pudo generar la copia de emergencia. No se guardó ningún archivo.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'No se pudo generar una copia de emergencia que se pueda restaurar. No se generó ningún archivo.',
  'Não foi possível guardar a escolha. Tente novamente.': 'No se pudo guardar la elección. Inténtalo de nuevo.',
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    'No se pudo leer la protección local. Inténtalo de nuevo sin borrar los datos de la app.',
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    'No se pudo registrar tu aceptación en este dispositivo. Inténtalo de nuevo sin borrar tus datos.',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'No se pudo guardar el archivo. Abre los detalles abajo y toca Copiar copia de seguridad.',
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    'No se pudo guardar por falta de espacio. Libera espacio en el móvil e inténtalo de nuevo.',
  'Não foi possível salvar. Tente novamente.': 'No se pudo guardar. Inténtalo de nuevo.',
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    'Velna no realiza mediciones. Los avisos no confirman diagnósticos ni indican tratamientos. Consulta a un profesional de la salud.',
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    'El dispositivo no confirmó el desbloqueo. Puedes intentarlo de nuevo o continuar con la contraseña.',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    'La aplicación encontró un error al mostrar la pantalla y se pausó para proteger tu historial de salud. No se perdió ningún dato de tu dispositivo.',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'La copia de rescate antigua no incluye mascotas. No se generó ningún archivo incompleto.',
  'O celular também pode oferecer rosto ou PIN.': 'El móvil también puede ofrecer reconocimiento facial o PIN.',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'El cofre se cerró cuando ocurrió el error. Escribe la contraseña de la app: se abre solo para generar la copia y se vuelve a cerrar enseguida.',
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    'El país define las sugerencias de nombres. Tus registros no cambian al cambiar de idioma o de país.',
  'Ocultar senha': 'Ocultar contraseña',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    'Organiza la salud de la familia y de las mascotas: medicamentos, documentos, citas y recordatorios en un solo lugar.',
  'Organize os cuidados da família com clareza e privacidade.':
    'Organiza los cuidados de la familia con claridad y privacidad.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Los avisos comparan los valores registrados con referencias generales. No confirman diagnósticos ni indican cambios de medicación.',
  'Outro país': 'Otro país',
  'País atual para emergência': 'País actual para emergencias',
  'País de residência': 'País de residencia',
  Peso: 'Peso',
  'Protegendo seus dados…': 'Protegiendo tus datos…',
  'Proteja seus dados neste aparelho': 'Protege tus datos en este dispositivo',
  'Pular e explorar': 'Omitir y explorar',
  'Recarregar o Aplicativo': 'Recargar la aplicación',
  'Receber uma família': 'Recibir una familia',
  'Recuperar cópia': 'Recuperar una copia',
  'Remoção da chave legada cancelada.': 'Se canceló la eliminación de la clave antigua.',
  'Salvar senha do app': 'Guardar contraseña de la app',
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    'Si puedes descartar los datos de este dispositivo, bórralos y crea un cofre nuevo. Android te pedirá confirmación.',
  'Sem espaço para salvar': 'Sin espacio para guardar',
  'Senha do app': 'Contraseña de la app',
  'Seus dados continuam seguros': 'Tus datos siguen seguros',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    'Tus registros se quedan en este dispositivo. Tú eliges si quieres hacer una copia de seguridad o compartirlos.',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    'Tu contraseña se ha guardado. Confirma en el móvil para usar huella, rostro o PIN las próximas veces que abras la app. Si lo prefieres, sigue solo con la contraseña de la app.',
  Temperatura: 'Temperatura',
  'Tentar ativar desbloqueio do aparelho': 'Intentar activar el desbloqueo del dispositivo',
  'Tentar digital novamente': 'Volver a intentar con la huella',
  'Tentar novamente': 'Intentar de nuevo',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'No se pudo verificar un borrador protegido. Tus registros guardados siguen intactos.',
  'Um registro antigo não pôde ser verificado. Nada foi alterado.':
    'No se pudo verificar un registro antiguo. No se ha cambiado nada.',
  'Usar digital': 'Usar huella',
  'Usar senha do app': 'Usar contraseña de la app',
  'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.':
    'Usa la contraseña de la app. Si activaste el desbloqueo del dispositivo, también puedes usar huella, rostro o PIN.',
  'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.':
    'Usa al menos 8 caracteres. Una frase fácil de recordar protege mucho más que una palabra corta; guárdala en un lugar seguro.',
  'Use sua digital': 'Usa tu huella',
  'Use sua digital no sensor do celular.': 'Coloca el dedo en el sensor del móvil.',
  'Verificando a proteção local…': 'Comprobando la protección local…',
  'Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.':
    'Puedes registrar a tu familia o recibir una copia de alguien que ya usa Velna.',
  Voltar: 'Volver',
  '{label} · Unidade': '{label} · Unidad',
  '{name} · {number}': '{name} · {number}',
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    'Puedes continuar con los registros ya guardados. La copia cifrada del borrador se conservará para recuperarla.',
};

/**
 * The crash and rescue texts are repeated here from rescue.ts, so they are also in the part that
 * loads before the first drawing; removing them as duplicates would take them out of that part.
 * Near twins are separate keys: 'Verificando a proteção local…' here and 'Verificando proteção
 * local…' in settings.ts share one Spanish text but differ by one word. With "Peso" for {label},
 * '{label} · Unidade' becomes "Peso · Unidad", while '{name} · {number}' is the same on both sides
 * because it has nothing to translate. Texts about forgotten passwords and erasing warn of
 * permanent loss, so their conditions must not be shortened away.
 */
export default table;
