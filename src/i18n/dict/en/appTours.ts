// Texts of src/app/tours/.
const table: Record<string, string> = {
  'Abra Opções na ficha da pessoa para preparar a consulta.':
    "Open Options on the person's record to prepare for the consultation.",
  'Abra a lixeira': 'Open the trash',
  'Abra a proteção do envio': 'Open the sending protection',
  'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.':
    "Open here to change the app password. Older copies keep the password from when they were made. The fingerprint doesn't replace this password.",
  'Abra as opções da família e toque em Compartilhar família.': "Open the family's options and tap Share family.",
  'Abra esta opção. Você não precisa cadastrar as pessoas antes.':
    "Open this option. You don't need to add the people beforehand.",
  'Abra o envio recebido': 'Open what you received',
  'Abra o registro': 'Open the entry',
  'Abra para conferir': 'Open to check',
  'Abrir a revisão': 'Open the review',
  'Abrir os horários': 'Open the times',
  'Adicionar um atalho': 'Add a shortcut',
  'Agora, a saúde': 'Now, health',
  'Ajuda: informações em uma emergência': 'Help: information in an emergency',
  'Ajustar e encontrar ajuda': 'Adjust and find help',
  'Alarme e conclusão': 'Alarm and finishing',
  'Anexe o documento': 'Attach the document',
  'Anotar: guardar o que aconteceu': 'Note: keep track of what happened',
  'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.':
    'Note food, sleep, comfort and other care. Changes are saved in this record as you type.',
  'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.':
    "Note symptoms and observations here. In the measurements block, copy the device's values and check the unit. The SOS card gathers the contacts to call for help.",
  'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.':
    "Note down instructions to remember, such as a fall risk or care asked for by the professional. It's optional.",
  'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.':
    'Here you choose language, alarms and data protection. Help and tutorials is available whenever you need it.',
  'Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.':
    'A file can be sent to the other person. QR code needs both phones on the same Wi-Fi.',
  'Buscar dentro dos arquivos': 'Search inside files',
  'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.':
    'Each area gathers one kind of record: medicines, documents, consultations, measurements, personal data or notes.',
  'Cadastrar remédio e ativar alarmes': 'Add a medicine and turn on alarms',
  'Coloque o mais usado primeiro': 'Put the most used first',
  'Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.':
    'Compare the name and amount with the prescription. Use Edit identification to correct them.',
  'Complete a identificação': 'Complete the identification',
  'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.':
    "Check copy verifies the file without importing it. Use the app password that was valid when the copy was made. The fingerprint doesn't open this file on another phone.",
  'Confira a cópia e guarde a senha': 'Check the copy and keep the password',
  'Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.':
    'Check the dose and the time. Confirm only after taking or giving the medicine.',
  'Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.':
    'Check the family and the chosen destination. Tap this button only when you want to import the data.',
  'Confira a identificação': 'Check the identification',
  'Confira a pessoa': 'Check the person',
  'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.':
    'Check the person above and write a clear action, such as Pick up test results. Then choose the day in the field below.',
  'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.':
    'Check the person and the date above and tap Create record for that day. If the day already has a record, open it in the care follow-up.',
  'Confira a rotina': 'Check the routine',
  'Confira antes de cadastrar': 'Check before adding',
  'Confira antes de guardar': 'Check before saving',
  'Confira as unidades': 'Check the units',
  'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.':
    'Check days, times and period. Edit routine corrects them. A dose already taken goes to the history; a future dose stays scheduled.',
  'Confira e escolha o destino': 'Check and choose where it goes',
  'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.':
    "Check who is selected and see the day's medicines. Confirm a dose only after taking or giving the medicine.",
  'Confirmar uma tomada': 'Confirm a dose',
  'Conhecer o app': 'Get to know the app',
  'Conte como foi o dia': 'Tell how the day went',
  'Copie a medição': 'Copy the measurement',
  'Copie o nome da embalagem ou receita.': 'Copy the name from the package or prescription.',
  'Criar lembretes': 'Create reminders',
  'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.':
    "Create a password of at least 8 characters and give it to the other person. It isn't the app password. Then tap Continue in this guide.",
  'Dados fora do app': 'Data outside the app',
  'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.':
    'Date and time are already filled in. Tap here to correct them or add a note. Then Save measurement saves it.',
  'Data, horário e profissional': 'Date, time and professional',
  'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.':
    "Once it's been read, type a word from the document. Tap a result to open the file itself and check the information.",
  'Digital e senha têm funções diferentes': 'Fingerprint and password do different jobs',
  'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.':
    'Type part of a name to search this area. Filters narrows the list and Add creates a record on this page.',
  'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.':
    'Type part of the name of a medicine, document or note. Check the person in the results and tap to open. Clear the text to start another search.',
  'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.':
    "Name the kit in the field above and write one question per line. The kit gathers this person's information for the consultation.",
  'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.':
    "Give it a name that's easy to recognise. Above, mark Scheduled if it is still to happen or Completed if it already happened.",
  'Editar e compartilhar a ficha': 'Edit and share the record',
  'Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.':
    'In Options you can edit the details, share the record and prepare a consultation kit.',
  'Encontrar na família': 'Find in the family',
  'Encontrar registros da família': 'Find family records',
  'Encontrar um registro': 'Find a record',
  'Enviar uma cópia da família': 'Send a copy of the family',
  'Enviar é sua escolha': 'Sending is your choice',
  'Escolha a espécie do pet. O nascimento é opcional.': "Choose the pet's species. The birth date is optional.",
  'Escolha a pessoa ou o pet antes de registrar qualquer cuidado.':
    'Choose the person or pet before recording any care.',
  'Escolha as informações que quer ver': 'Choose the information you want to see',
  'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.':
    "Choose the units of your own devices, especially for blood glucose. Changing the preference doesn't convert saved values or change medicine doses.",
  'Escolha como enviar': 'Choose how to send',
  'Escolha o arquivo': 'Choose the file',
  'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.':
    'Choose the file or read the QR code from the other phone on the same Wi-Fi. Then type the password agreed with the sender.',
  'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.':
    'Choose the shortcut and tap Add widget, then confirm on Android. Taken opens the Velna app to check the dose. Measurement and note open their own records.',
  'Escolha o dia e abra': 'Choose the day and open',
  'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.':
    "Choose the language and check the country below. When travelling, also update the country for emergencies. These choices don't change your records.",
  'Escolha o que levar': 'Choose what to bring',
  'Escolha o que quer consultar': 'Choose what to look at',
  'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.':
    'Choose the type above and copy the number from the document itself. For cards, add the name and anything else you want to keep.',
  'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.':
    "Choose the type above and copy the device's result. Check the unit. For blood pressure, type both numbers in the order shown. The Velna app doesn't take the measurement.",
  'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.':
    "Choose the type and write a name that's easy to find in the field below, such as Blood count or Cardiologist's prescription.",
  'Escolha quem vai na cópia': 'Choose who goes in the copy',
  'Escolha sua cópia salva': 'Choose your saved copy',
  'Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.':
    'Choose a health note or a measurement. Check the person before saving.',
  'Escolher idioma e unidades': 'Choose language and units',
  'Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.':
    "Write down the pet's known allergies. If you don't know, leave it blank.",
  'Escreva o que quer lembrar': 'Write what you want to remember',
  'Escrever uma nota de saúde': 'Write a health note',
  'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.':
    "This option isn't showing right now. You can go to the next step, or close the tutorial and come back later.",
  'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.':
    "This button creates the file or shows the QR code. It's a copy: later changes only arrive with a new sending.",
  'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.':
    "This feature is on a person's record. If you haven't added anyone yet, open Family and add a person.",
  'Fechar tutorial': 'Close tutorial',
  'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.':
    'Close the tutorial to review the whole record. Use Edit to correct it and only add it when everything is right.',
  'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.':
    "Photos and files are optional. When attaching, check that they're legible and complete. Below, enter the document's date; professional or clinic are optional.",
  'Guardar a consulta': 'Save the consultation',
  'Guardar a nota': 'Save the note',
  'Guardar consulta e retorno': 'Save a consultation and follow-up',
  'Guardar documento pessoal': 'Save a personal document',
  'Guardar exame, receita ou vacina': 'Save a test, prescription or vaccine',
  'Guardar o documento': 'Save the document',
  'Guardar o que aconteceu': 'Keep track of what happened',
  'Guarde o arquivo em lugar seguro': 'Keep the file somewhere safe',
  'Guarde o número certo': 'Keep the right number',
  'Guarde sua senha': 'Keep your password',
  'Hoje: os cuidados da pessoa escolhida': 'Today: care for the chosen person',
  'Identifique a consulta': 'Identify the consultation',
  'Identifique o documento': 'Identify the document',
  'Idioma e país': 'Language and country',
  'Importar só quando estiver certo': "Import only when you're sure",
  'Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.':
    'Enter the amount for one dose as prescribed, never the total for the day.',
  'Informe a relação com a família e o nascimento.': 'Enter the relationship to the family and the date of birth.',
  'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.':
    "Enter the day and, below, the time if it's already booked. Professional, description and notes are optional.",
  'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.':
    "Say who gave the care. The day's measurements are below: add only the values you measured, no need to fill in everything.",
  'Informe seu nascimento. Os demais dados desta área são opcionais.':
    'Enter your date of birth. The other details in this area are optional.',
  'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.':
    'Read the names above. Restore merges the records with those already saved; New family keeps the copy separate.',
  'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.':
    "Read the names and see whether photos and PDFs came along. Saving on this phone confirms you received it. It's a copy: later changes need a new sending.",
  'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.':
    "Switch on the people and pets you want to follow. Hiding someone from this screen doesn't delete their record. Choices are saved when you tap.",
  'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.':
    'Switch on the blocks you use and switch off the others. Records stay saved even when their block is hidden.',
  'Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.':
    "Tick the option to write down known allergies. If you don't want to record them now, carry on.",
  'Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.':
    "Tick the option to record conditions already diagnosed, such as diabetes. It's optional.",
  'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.':
    'Tick the people and pets. The option below includes photos and PDFs; unticked, those files are left out.',
  'Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.':
    'Tick the documents and, below, choose whether to include medicines and measurements.',
  'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.':
    "Show names and medicines lets this data appear on the phone's home screen. Anyone who looks at the screen can see it.",
  'Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.':
    "On the person's record, open Documents and tap Search inside files.",
  'No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.':
    'On Home, follow the routine. Add saves medicines, measurements, notes and documents.',
  'O que precisa lembrar?': 'What do you need to remember?',
  'Opções da ficha': 'Record options',
  'Organize a rotina': 'Organize the routine',
  'Os cuidados do dia': "The day's care",
  'Pesquisar no conteúdo dos arquivos': 'Search inside files',
  'Preencha o nome. Foto e apelido são opcionais.': 'Fill in the name. Photo and nickname are optional.',
  'Preencha os campos obrigatórios e toque em Definir horários.': 'Fill in the required fields and tap Set times.',
  'Preparar o texto': 'Prepare the text',
  'Preparar um kit para consulta': 'Prepare a consultation kit',
  'Prepare o que vai levar': 'Prepare what to bring',
  'Prepare suas perguntas': 'Prepare your questions',
  'Procure uma palavra': 'Search for a word',
  'Proteja o envio com uma senha': 'Protect the sending with a password',
  'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.':
    "When available, switch on fingerprint, face or the phone's credential to open the app. The app password stays as the alternative and protects the backup files.",
  'Quando foi medido?': 'When was it measured?',
  'Quantidade por vez': 'Amount per dose',
  'Quem aparece no Início?': 'Who shows on Home?',
  'Quem você vai cadastrar?': 'Who are you adding?',
  'Recuperar itens da lixeira': 'Recover items from the trash',
  'Recuperar uma cópia salva': 'Recover a saved copy',
  'Registrar os cuidados do dia': "Record the day's care",
  'Registrar uma medição': 'Record a measurement',
  'Registre condições já diagnosticadas pelo veterinário. É opcional.':
    "Record conditions already diagnosed by the vet. It's optional.",
  'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.':
    'Record symptoms, changes or questions for the consultation. Photos and PDF are optional. Tick Important to highlight the note.',
  'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.':
    "Link notes, documents and medicines to show the professional. If there's a follow-up, switch on the option further down and enter the day.",
  'Responsável e medições': 'Caregiver and measurements',
  'Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.':
    'Restore puts the item back on the record. Empty trash deletes for good.',
  'Restaurar ou apagar de vez': 'Restore or delete for good',
  'Revise e confirme': 'Review and confirm',
  'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.':
    "Scroll the highlighted area to fill in days, times and period as prescribed. With an interval, doses continue through the night. A single dose doesn't repeat.",
  'Salvar a preparação': 'Save the preparation',
  'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.':
    'Save copy prepares the file and Save to Google Drive helps send it to your Drive. Check that it arrived: nothing syncs by itself.',
  'Salvar na ficha': 'Save on the record',
  'Salvar o lembrete': 'Save the reminder',
  'Salvar uma cópia de segurança': 'Save a backup copy',
  'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.':
    "If the alarm option shows, read its notices before relying on it. Continue ends this guide without saving; then the form's button saves the routine or schedules the dose. Mark as done only a dose already taken or given.",
  'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.':
    "If there's a date to renew the prescription or to return, enter it in the block above. Tap Save document when you're done.",
  'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.':
    'Hold the six dots and drag the block. You can also use the arrows. The new order is saved as you change it.',
  'Selecione o documento cujo conteúdo você quer pesquisar.': 'Select the document whose content you want to search.',
  'Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.':
    'Tap Add person or pet. Then choose Person or Pet to open the record.',
  'Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.': 'Tap Add, choose the person or pet and tap {0}.',
  'Toque em Continuar no formulário para abrir o campo de senha.':
    'Tap Continue in the form to open the password field.',
  'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.':
    'Tap Family and add the people you look after. Then open each record to see their entries.',
  'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.':
    "Tap Save consultation when you're done. Linking a record to the consultation keeps the original on the record.",
  'Toque em Guardar nota para salvar na ficha desta pessoa.': "Tap Save note to save it on this person's record.",
  'Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.':
    "Tap Health information. The pet's allergies, conditions and care are optional.",
  'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.':
    'Tap Health information. On the next screen, emergency phone and blood type are optional: fill in only what you know.',
  'Toque em Kit para consulta.': 'Tap Consultation kit.',
  'Toque em Novo lembrete para escrever o que precisa lembrar.': 'Tap New reminder to write what you need to remember.',
  'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.':
    'Tap Recover copy and choose the file. When asked, use the password that was valid when it was made. Everything is shown for checking before importing.',
  'Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.':
    "Tap Review record. This shows the summary and doesn't save the record yet.",
  'Toque em Revisar remédio para conferir o cadastro.': 'Tap Review medicine to check the details.',
  'Toque em Salvar documento para guardar nesta pessoa.': 'Tap Save document to keep it on this person.',
  'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.':
    "Tap Save reminder. It goes to the Reminders tab, where you mark it as done once you've done it.",
  'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.':
    'Tap the reading button to prepare the content. Continue reading means a reading started earlier. Wait until Text ready to search shows.',
  'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.':
    "Tap the kit's save button. Afterwards you can look at the kit and organise the printing of its documents. Saving again updates the summary.",
  Tutorial: 'Tutorial',
  'Uma ficha para cada pessoa ou pet': 'A record for each person or pet',
  'Usar atalhos na tela do celular': "Use shortcuts on the phone's screen",
  'Usar os cuidados do dia': "Use the day's care",
  'Usar senha e digital': 'Use password and fingerprint',
  'Use a opção destacada na tela para seguir. O tutorial continua depois.':
    'Use the highlighted option on the screen to go on. The tutorial continues afterwards.',
  'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.':
    "Use this sending's password and tap Open file or Fetch the data. This doesn't save the family yet.",
  'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.':
    'See the contacts and information already saved to ask for help. Keep this data up to date on the record.',
  'Veja os itens excluídos que ainda podem ser recuperados.': 'See the deleted items that can still be recovered.',
  '{0} de {1}': '{0} of {1}',
};

/**
 * Many steps quote a control by its label, such as Save reminder, Review record or Recover copy,
 * or place it "above" or "below"; renaming or moving that control makes the step misleading, and
 * the compiler can't notice. Three passwords-and-copies rules must survive rewording: a sending
 * has its own password, a backup opens with the app password valid when it was made, and a copy
 * never updates itself. "Continue ends this guide without saving" stops users from taking the
 * guide's button for the form's. '{0} de {1}' needs both marks in order: 2 and 7 give "2 of 7".
 */
export default table;
