// Texts of src/app/tours/.
const table: Record<string, string> = {
  'Abra Opções na ficha da pessoa para preparar a consulta.':
    'Abre Opciones en la ficha de la persona para preparar la consulta.',
  'Abra a lixeira': 'Abre la papelera',
  'Abra a proteção do envio': 'Abre la protección del envío',
  'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.':
    'Abre aquí para cambiar la contraseña de la app. Las copias antiguas mantienen la contraseña de cuando se hicieron. La huella no sustituye esta contraseña.',
  'Abra as opções da família e toque em Compartilhar família.':
    'Abre las opciones de la familia y toca Compartir familia.',
  'Abra esta opção. Você não precisa cadastrar as pessoas antes.':
    'Abre esta opción. No necesitas registrar a las personas antes.',
  'Abra o envio recebido': 'Abre el envío recibido',
  'Abra o registro': 'Abre el registro',
  'Abra para conferir': 'Abre para comprobar',
  'Abrir a revisão': 'Abrir la revisión',
  'Abrir os horários': 'Abrir los horarios',
  'Adicionar um atalho': 'Añadir un acceso directo',
  'Agora, a saúde': 'Ahora, la salud',
  'Ajuda: informações em uma emergência': 'Ayuda: información en una emergencia',
  'Ajustar e encontrar ajuda': 'Ajustar y encontrar ayuda',
  'Alarme e conclusão': 'Alarma y final',
  'Anexe o documento': 'Adjunta el documento',
  'Anotar: guardar o que aconteceu': 'Anotar: guardar lo que pasó',
  'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.':
    'Anota alimentación, sueño, comodidad y otros cuidados. Los cambios se guardan en este registro mientras escribes.',
  'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.':
    'Anota aquí síntomas y observaciones. En el bloque de mediciones, copia los valores del aparato y comprueba la unidad. La tarjeta SOS reúne los contactos para pedir ayuda.',
  'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.':
    'Anota indicaciones que haya que recordar, como riesgo de caídas o cuidados pedidos por el profesional. Es opcional.',
  'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.':
    'Aquí eliges idioma, alarmas y protección de los datos. Ayuda y tutoriales está disponible cuando lo necesites.',
  'Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.':
    'El archivo se puede enviar a la otra persona. El código QR requiere los dos móviles en la misma wifi.',
  'Buscar dentro dos arquivos': 'Buscar dentro de los archivos',
  'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.':
    'Cada sección reúne un tipo de registro: medicamentos, documentos, consultas, mediciones, datos personales o notas.',
  'Cadastrar remédio e ativar alarmes': 'Registrar un medicamento y activar alarmas',
  'Coloque o mais usado primeiro': 'Pon primero lo más usado',
  'Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.':
    'Compara el nombre y la cantidad con la receta. Usa Editar identificación para corregir.',
  'Complete a identificação': 'Completa la identificación',
  'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.':
    'Comprobar copia verifica el archivo sin importarlo. Usa la contraseña de la app válida cuando se hizo la copia. La huella no abre este archivo en otro móvil.',
  'Confira a cópia e guarde a senha': 'Comprueba la copia y guarda la contraseña',
  'Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.':
    'Comprueba la dosis y la hora. Confirma solo después de tomar o dar el medicamento.',
  'Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.':
    'Comprueba la familia y el destino elegido. Toca este botón solo cuando quieras importar los datos.',
  'Confira a identificação': 'Comprueba la identificación',
  'Confira a pessoa': 'Comprueba la persona',
  'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.':
    'Comprueba la persona de arriba y escribe una acción clara, como Recoger análisis. Después elige el día en el campo de abajo.',
  'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.':
    'Comprueba la persona y la fecha de arriba y toca Crear registro de ese día. Si el día ya tiene registro, ábrelo en el seguimiento de cuidados.',
  'Confira a rotina': 'Comprueba la rutina',
  'Confira antes de cadastrar': 'Revisa antes de registrar',
  'Confira antes de guardar': 'Comprueba antes de guardar',
  'Confira as unidades': 'Comprueba las unidades',
  'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.':
    'Comprueba días, horarios y periodo. Editar rutina los corrige. Una dosis ya tomada va al historial; una dosis futura queda programada.',
  'Confira e escolha o destino': 'Comprueba y elige el destino',
  'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.':
    'Comprueba quién está seleccionado y mira los medicamentos del día. Confirma una toma solo después de tomar o dar el medicamento.',
  'Confirmar uma tomada': 'Confirmar una toma',
  'Conhecer o app': 'Conocer la app',
  'Conte como foi o dia': 'Cuenta cómo fue el día',
  'Copie a medição': 'Copia la medición',
  'Copie o nome da embalagem ou receita.': 'Copia el nombre del envase o de la receta.',
  'Criar lembretes': 'Crear recordatorios',
  'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.':
    'Crea una contraseña de al menos 8 caracteres y pásasela a la otra persona. No es la contraseña de la app. Después toca Continuar en esta guía.',
  'Dados fora do app': 'Datos fuera de la app',
  'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.':
    'La fecha y la hora ya vienen rellenadas. Toca aquí para corregirlas o añade una observación. Después, Guardar medición la guarda.',
  'Data, horário e profissional': 'Fecha, hora y profesional',
  'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.':
    'Tras la lectura, escribe una palabra del documento. Toca un resultado para abrir el propio archivo y comprobar la información.',
  'Digital e senha têm funções diferentes': 'La huella y la contraseña tienen funciones distintas',
  'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.':
    'Escribe parte de un nombre para buscar en esta sección. Filtros acota la lista y Añadir crea un registro en esta ficha.',
  'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.':
    'Escribe parte del nombre de un medicamento, documento o nota. Comprueba la persona en los resultados y toca para abrir. Borra el texto para hacer otra búsqueda.',
  'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.':
    'Ponle nombre al kit en el campo de arriba y escribe una pregunta por línea. El kit reúne la información de esta persona para la consulta.',
  'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.':
    'Ponle un nombre fácil de reconocer. Arriba, marca Programada si aún va a ocurrir o Realizada si ya ocurrió.',
  'Editar e compartilhar a ficha': 'Editar y compartir la ficha',
  'Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.':
    'En Opciones puedes editar el registro, compartir la ficha y preparar un kit para la consulta.',
  'Encontrar na família': 'Encontrar en la familia',
  'Encontrar registros da família': 'Encontrar registros de la familia',
  'Encontrar um registro': 'Encontrar un registro',
  'Enviar uma cópia da família': 'Enviar una copia de la familia',
  'Enviar é sua escolha': 'Enviar es decisión tuya',
  'Escolha a espécie do pet. O nascimento é opcional.':
    'Elige la especie de la mascota. La fecha de nacimiento es opcional.',
  'Escolha a pessoa ou o pet antes de registrar qualquer cuidado.':
    'Elige la persona o la mascota antes de registrar cualquier cuidado.',
  'Escolha as informações que quer ver': 'Elige la información que quieres ver',
  'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.':
    'Elige las unidades de tus aparatos, sobre todo la de la glucosa. Cambiar la preferencia no convierte los valores guardados ni cambia las dosis de los medicamentos.',
  'Escolha como enviar': 'Elige cómo enviar',
  'Escolha o arquivo': 'Elige el archivo',
  'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.':
    'Elige el archivo o lee el código QR del otro móvil en la misma wifi. Después escribe la contraseña acordada con quien lo envió.',
  'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.':
    'Elige el acceso directo y toca Añadir widget; después confirma en Android. Tomado abre la app Velna para comprobar la dosis. Medición y nota abren sus propios registros.',
  'Escolha o dia e abra': 'Elige el día y abre',
  'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.':
    'Elige el idioma y comprueba el país de abajo. Si viajas, actualiza también el país para emergencias. Estas elecciones no cambian los registros.',
  'Escolha o que levar': 'Elige qué llevar',
  'Escolha o que quer consultar': 'Elige qué quieres consultar',
  'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.':
    'Elige el tipo arriba y copia el número del propio documento. Para tarjetas, añade el nombre y lo demás que quieras guardar.',
  'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.':
    'Elige el tipo arriba y copia el resultado del aparato. Comprueba la unidad. Para la tensión, escribe los dos números en el orden indicado. La app Velna no hace la medición.',
  'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.':
    'Elige el tipo y escribe en el campo de abajo un nombre fácil de encontrar, como Hemograma o Receta del cardiólogo.',
  'Escolha quem vai na cópia': 'Elige quién va en la copia',
  'Escolha sua cópia salva': 'Elige tu copia guardada',
  'Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.':
    'Elige una nota de salud o una medición. Comprueba la persona antes de guardar.',
  'Escolher idioma e unidades': 'Elegir idioma y unidades',
  'Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.':
    'Escribe las alergias conocidas de la mascota. Si no las sabes, déjalo en blanco.',
  'Escreva o que quer lembrar': 'Escribe lo que quieres recordar',
  'Escrever uma nota de saúde': 'Escribir una nota de salud',
  'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.':
    'Esta opción no aparece ahora. Puedes pasar al siguiente paso o cerrar el tutorial y volver más tarde.',
  'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.':
    'Este botón crea el archivo o muestra el código QR. Es una copia: los cambios posteriores solo llegan con un nuevo envío.',
  'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.':
    'Esta función está en la ficha de una persona. Si aún no has registrado a nadie, abre Familia y añade una persona.',
  'Fechar tutorial': 'Cerrar tutorial',
  'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.':
    'Cierra el tutorial para revisar la ficha completa. Usa Editar para corregir y registra solo cuando todo esté bien.',
  'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.':
    'Las fotos y los archivos son opcionales. Al adjuntar, comprueba que se lean bien y estén completos. Abajo, indica la fecha del documento; profesional o clínica son opcionales.',
  'Guardar a consulta': 'Guardar la consulta',
  'Guardar a nota': 'Guardar la nota',
  'Guardar consulta e retorno': 'Guardar consulta y revisión',
  'Guardar documento pessoal': 'Guardar documento personal',
  'Guardar exame, receita ou vacina': 'Guardar análisis, receta o vacuna',
  'Guardar o documento': 'Guardar el documento',
  'Guardar o que aconteceu': 'Guardar lo que pasó',
  'Guarde o arquivo em lugar seguro': 'Guarda el archivo en un lugar seguro',
  'Guarde o número certo': 'Guarda el número correcto',
  'Guarde sua senha': 'Guarda tu contraseña',
  'Hoje: os cuidados da pessoa escolhida': 'Hoy: los cuidados de la persona elegida',
  'Identifique a consulta': 'Identifica la consulta',
  'Identifique o documento': 'Identifica el documento',
  'Idioma e país': 'Idioma y país',
  'Importar só quando estiver certo': 'Importa solo cuando estés seguro',
  'Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.':
    'Indica la cantidad de una toma o administración según la receta, nunca el total del día.',
  'Informe a relação com a família e o nascimento.': 'Indica la relación con la familia y la fecha de nacimiento.',
  'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.':
    'Indica el día y, abajo, la hora si ya está concertada. Profesional, descripción y observaciones son opcionales.',
  'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.':
    'Indica quién cuidó. Las mediciones del día están abajo: añade solo los valores medidos, sin necesidad de rellenarlo todo.',
  'Informe seu nascimento. Os demais dados desta área são opcionais.':
    'Indica tu fecha de nacimiento. Los demás datos de esta sección son opcionales.',
  'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.':
    'Lee los nombres de arriba. Restaurar une los registros con los ya guardados; Nueva familia guarda la copia aparte.',
  'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.':
    'Lee los nombres y mira si llegaron fotos y PDF. Guardar en este móvil confirma la recepción. Es una copia: los cambios posteriores necesitan un nuevo envío.',
  'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.':
    'Activa las personas y mascotas que quieres seguir. Ocultar a alguien de esta pantalla no borra su ficha. Las elecciones se guardan al tocar.',
  'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.':
    'Activa los bloques que usas y desactiva los demás. Los registros siguen guardados aunque el bloque esté oculto.',
  'Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.':
    'Marca la opción para escribir las alergias conocidas. Si no quieres registrarlas ahora, continúa.',
  'Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.':
    'Marca la opción para registrar afecciones ya diagnosticadas, como la diabetes. Es opcional.',
  'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.':
    'Marca las personas y las mascotas. La opción de abajo incluye fotos y PDF; si la desmarcas, esos archivos se quedan fuera.',
  'Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.':
    'Marca los documentos y, abajo, elige si quieres incluir medicamentos y mediciones.',
  'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.':
    'Mostrar nombres y medicamentos permite ver estos datos en la pantalla de inicio del móvil. Quien mire la pantalla podrá verlos.',
  'Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.':
    'En la ficha de la persona, abre Documentos y toca Buscar dentro de los archivos.',
  'No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.':
    'En Inicio, sigue la rutina. Añadir guarda medicamentos, mediciones, notas y documentos.',
  'O que precisa lembrar?': '¿Qué necesitas recordar?',
  'Opções da ficha': 'Opciones de la ficha',
  'Organize a rotina': 'Organiza la rutina',
  'Os cuidados do dia': 'Los cuidados del día',
  'Pesquisar no conteúdo dos arquivos': 'Buscar en el contenido de los archivos',
  'Preencha o nome. Foto e apelido são opcionais.': 'Rellena el nombre. La foto y el apodo son opcionales.',
  'Preencha os campos obrigatórios e toque em Definir horários.':
    'Rellena los campos obligatorios y toca Definir horarios.',
  'Preparar o texto': 'Preparar el texto',
  'Preparar um kit para consulta': 'Preparar un kit para la consulta',
  'Prepare o que vai levar': 'Prepara lo que vas a llevar',
  'Prepare suas perguntas': 'Prepara tus preguntas',
  'Procure uma palavra': 'Busca una palabra',
  'Proteja o envio com uma senha': 'Protege el envío con una contraseña',
  'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.':
    'Cuando esté disponible, activa la huella, la cara o la credencial del móvil para abrir la app. La contraseña de la app sigue como alternativa y protege los archivos de copia.',
  'Quando foi medido?': '¿Cuándo se midió?',
  'Quantidade por vez': 'Cantidad por toma',
  'Quem aparece no Início?': '¿Quién aparece en Inicio?',
  'Quem você vai cadastrar?': '¿A quién vas a registrar?',
  'Recuperar itens da lixeira': 'Recuperar elementos de la papelera',
  'Recuperar uma cópia salva': 'Recuperar una copia guardada',
  'Registrar os cuidados do dia': 'Registrar los cuidados del día',
  'Registrar uma medição': 'Registrar una medición',
  'Registre condições já diagnosticadas pelo veterinário. É opcional.':
    'Registra las afecciones ya diagnosticadas por el veterinario. Es opcional.',
  'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.':
    'Registra síntomas, cambios o dudas para la consulta. Las fotos y el PDF son opcionales. Marca Importante para destacar la nota.',
  'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.':
    'Relaciona notas, documentos y medicamentos para enseñar al profesional. Si hay revisión, activa la opción más abajo e indica el día.',
  'Responsável e medições': 'Responsable y mediciones',
  'Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.':
    'Restaurar devuelve el elemento a la ficha. Vaciar la papelera lo borra definitivamente.',
  'Restaurar ou apagar de vez': 'Restaurar o borrar definitivamente',
  'Revise e confirme': 'Revisa y confirma',
  'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.':
    'Desplaza la zona destacada para rellenar días, horarios y periodo según la receta. Con intervalo, las dosis siguen también por la noche. Una dosis única no se repite.',
  'Salvar a preparação': 'Guardar la preparación',
  'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.':
    'Guardar copia prepara el archivo y Guardar en Google Drive ayuda a enviarlo a tu Drive. Comprueba que llegó: nada se sincroniza solo.',
  'Salvar na ficha': 'Guardar en la ficha',
  'Salvar o lembrete': 'Guardar el recordatorio',
  'Salvar uma cópia de segurança': 'Guardar una copia de seguridad',
  'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.':
    'Si aparece la opción de alarma, lee sus avisos antes de confiar en ella. Continuar termina esta guía sin guardar; después, el botón del formulario guarda la rutina o programa la dosis. Marca como hecha solo una dosis ya tomada o dada.',
  'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.':
    'Si hay fecha para renovar la receta o para volver, indícala en el bloque de arriba. Toca Guardar documento cuando termines.',
  'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.':
    'Mantén pulsados los seis puntos y arrastra el bloque. También puedes usar las flechas. El nuevo orden se guarda al cambiarlo.',
  'Selecione o documento cujo conteúdo você quer pesquisar.': 'Selecciona el documento cuyo contenido quieres buscar.',
  'Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.':
    'Toca Añadir persona o mascota. Después elige Persona o Mascota para abrir la ficha.',
  'Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.':
    'Toca Añadir, elige la persona o la mascota y toca {0}.',
  'Toque em Continuar no formulário para abrir o campo de senha.':
    'Toca Continuar en el formulario para abrir el campo de contraseña.',
  'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.':
    'Toca Familia y añade a quienes cuidas. Después abre cada ficha para consultar sus registros.',
  'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.':
    'Toca Guardar consulta cuando termines. Relacionar un registro con la consulta mantiene el original en la ficha.',
  'Toque em Guardar nota para salvar na ficha desta pessoa.':
    'Toca Guardar nota para guardarla en la ficha de esta persona.',
  'Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.':
    'Toca Información de salud. Las alergias, afecciones y cuidados de la mascota son opcionales.',
  'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.':
    'Toca Información de salud. En la siguiente pantalla, el teléfono de emergencia y el grupo sanguíneo son opcionales: rellena solo lo que sepas.',
  'Toque em Kit para consulta.': 'Toca Kit para la consulta.',
  'Toque em Novo lembrete para escrever o que precisa lembrar.':
    'Toca Nuevo recordatorio para escribir lo que necesitas recordar.',
  'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.':
    'Toca Recuperar copia y elige el archivo. Cuando se pida, usa la contraseña válida cuando se hizo. Todo se muestra para comprobarlo antes de importar.',
  'Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.':
    'Toca Revisar ficha. Esto muestra el resumen y todavía no guarda el registro.',
  'Toque em Revisar remédio para conferir o cadastro.': 'Toca Revisar medicamento para comprobar el registro.',
  'Toque em Salvar documento para guardar nesta pessoa.': 'Toca Guardar documento para guardarlo en esta persona.',
  'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.':
    'Toca Guardar recordatorio. Queda en la pestaña Recordatorios, donde lo marcas como hecho cuando lo hagas.',
  'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.':
    'Toca el botón de lectura para preparar el contenido. Continuar lectura indica que una lectura empezó antes. Espera a que aparezca Texto listo para buscar.',
  'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.':
    'Toca el botón de guardar del kit. Después podrás consultar el kit y organizar la impresión de sus documentos. Guardar de nuevo actualiza el resumen.',
  Tutorial: 'Tutorial',
  'Uma ficha para cada pessoa ou pet': 'Una ficha para cada persona o mascota',
  'Usar atalhos na tela do celular': 'Usar accesos directos en la pantalla del móvil',
  'Usar os cuidados do dia': 'Usar los cuidados del día',
  'Usar senha e digital': 'Usar contraseña y huella',
  'Use a opção destacada na tela para seguir. O tutorial continua depois.':
    'Usa la opción destacada en la pantalla para seguir. El tutorial continúa después.',
  'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.':
    'Usa la contraseña de este envío y toca Abrir archivo o Buscar los datos. Esto todavía no guarda la familia.',
  'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.':
    'Consulta los contactos y la información ya registrados para pedir ayuda. Mantén estos datos actualizados en la ficha.',
  'Veja os itens excluídos que ainda podem ser recuperados.':
    'Mira los elementos eliminados que aún se pueden recuperar.',
  '{0} de {1}': '{0} de {1}',
};

/**
 * Many steps name a button or section to tap, so those words have to agree with the Spanish label
 * on screen; if a label such as 'Guardar recordatorio' changes, the steps quoting it must change
 * too. Warnings carry meaning that a shorter wording could lose, for example that a step does not
 * save yet or that an old copy needs its old password. Placeholders keep their numbers: with 2 and
 * 9, '{0} de {1}' gives "2 de 9". Keys run in plain character order, which helps in finding one
 * but has no effect on lookup.
 */
export default table;
