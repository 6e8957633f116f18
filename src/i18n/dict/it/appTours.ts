// Texts of src/app/tours/.
const table: Record<string, string> = {
  'Abra Opções na ficha da pessoa para preparar a consulta.':
    'Apri Opzioni nella scheda della persona per preparare la visita.',
  'Abra a lixeira': 'Apri il cestino',
  'Abra a proteção do envio': "Apri la protezione dell'invio",
  'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.':
    "Apri qui per cambiare la password dell'app. Le copie precedenti mantengono la password di quando sono state fatte. L'impronta non sostituisce questa password.",
  'Abra as opções da família e toque em Compartilhar família.':
    'Apri le opzioni della famiglia e tocca Condividi famiglia.',
  'Abra esta opção. Você não precisa cadastrar as pessoas antes.':
    'Apri questa opzione. Non serve registrare prima le persone.',
  'Abra o envio recebido': "Apri l'invio ricevuto",
  'Abra o registro': 'Apri la registrazione',
  'Abra para conferir': 'Apri per controllare',
  'Abrir a revisão': 'Aprire il riepilogo',
  'Abrir os horários': 'Aprire gli orari',
  'Adicionar um atalho': 'Aggiungere una scorciatoia',
  'Agora, a saúde': 'Ora, la salute',
  'Ajuda: informações em uma emergência': 'Aiuto: informazioni in caso di emergenza',
  'Ajustar e encontrar ajuda': 'Regola e trova aiuto',
  'Alarme e conclusão': 'Allarme e conclusione',
  'Anexe o documento': 'Allega il documento',
  'Anotar: guardar o que aconteceu': 'Annota: tieni traccia di ciò che è successo',
  'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.':
    'Annota alimentazione, sonno, comfort e altre cure. Le modifiche vengono salvate in questo registro mentre scrivi.',
  'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.':
    "Annota qui sintomi e osservazioni. Nel blocco delle misurazioni, copia i valori dell'apparecchio e controlla l'unità. La scheda SOS raccoglie i contatti per chiedere aiuto.",
  'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.':
    'Annota le indicazioni da ricordare, come il rischio di cadute o le cure richieste dal professionista. È facoltativo.',
  'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.':
    'Qui scegli lingua, allarmi e protezione dei dati. Aiuto e tutorial è disponibile quando ti serve.',
  'Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.':
    "Il file può essere inviato all'altra persona. Il codice QR richiede che i due telefoni siano sulla stessa rete Wi-Fi.",
  'Buscar dentro dos arquivos': 'Cercare nei file',
  'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.':
    'Ogni sezione raccoglie un tipo di dato: farmaci, documenti, visite, misurazioni, dati personali o note.',
  'Cadastrar remédio e ativar alarmes': 'Registrare un farmaco e attivare gli allarmi',
  'Coloque o mais usado primeiro': 'Metti prima ciò che usi di più',
  'Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.':
    'Confronta nome e quantità con la ricetta. Usa Modifica identificazione per correggere.',
  'Complete a identificação': "Completa l'identificazione",
  'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.':
    "Verifica copia controlla il file senza importarlo. Usa la password dell'app valida quando è stata fatta la copia. L'impronta non apre questo file su un altro telefono.",
  'Confira a cópia e guarde a senha': 'Controlla la copia e conserva la password',
  'Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.':
    "Controlla la dose e l'orario. Conferma solo dopo aver preso o dato il farmaco.",
  'Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.':
    'Controlla la famiglia e la destinazione scelta. Tocca questo pulsante solo quando vuoi importare i dati.',
  'Confira a identificação': "Controlla l'identificazione",
  'Confira a pessoa': 'Controlla la persona',
  'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.':
    "Controlla la persona qui sopra e scrivi un'azione chiara, come Ritirare esame. Poi scegli il giorno nel campo sotto.",
  'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.':
    'Controlla la persona e la data qui sopra e tocca Crea il registro di quel giorno. Se il giorno ha già un registro, aprilo nel monitoraggio delle cure.',
  'Confira a rotina': 'Controlla la routine',
  'Confira antes de cadastrar': 'Controlla prima di registrare',
  'Confira antes de guardar': 'Controlla prima di salvare',
  'Confira as unidades': 'Controlla le unità',
  'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.':
    'Controlla giorni, orari e periodo. Modifica routine li corregge. Una dose già presa va nello storico; una dose futura resta programmata.',
  'Confira e escolha o destino': 'Controlla e scegli la destinazione',
  'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.':
    "Controlla chi è selezionato e guarda i farmaci del giorno. Conferma un'assunzione solo dopo aver preso o dato il farmaco.",
  'Confirmar uma tomada': "Confermare un'assunzione",
  'Conhecer o app': "Conoscere l'app",
  'Conte como foi o dia': "Racconta com'è andata la giornata",
  'Copie a medição': 'Copia la misurazione',
  'Copie o nome da embalagem ou receita.': 'Copia il nome dalla confezione o dalla ricetta.',
  'Criar lembretes': 'Creare promemoria',
  'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.':
    "Crea una password di almeno 8 caratteri e comunicala all'altra persona. Non è la password dell'app. Poi tocca Continua in questa guida.",
  'Dados fora do app': "Dati fuori dall'app",
  'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.':
    "Data e ora sono già compilate. Tocca qui per correggerle o aggiungi un'osservazione. Poi Salva misurazione la salva.",
  'Data, horário e profissional': 'Data, ora e professionista',
  'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.':
    "Dopo la lettura, digita una parola del documento. Tocca un risultato per aprire il file stesso e controllare l'informazione.",
  'Digital e senha têm funções diferentes': 'Impronta e password hanno funzioni diverse',
  'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.':
    "Digita parte di un nome per cercare in questa sezione. Filtri restringe l'elenco e Aggiungi crea un dato in questa scheda.",
  'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.':
    "Digita parte del nome di un farmaco, documento o nota. Controlla la persona nei risultati e tocca per aprire. Cancella il testo per fare un'altra ricerca.",
  'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.':
    'Dai un nome al kit nel campo qui sopra e scrivi una domanda per riga. Il kit raccoglie le informazioni di questa persona per la visita.',
  'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.':
    'Dai un nome facile da riconoscere. Qui sopra, segna Programmata se deve ancora avvenire o Conclusa se è già avvenuta.',
  'Editar e compartilhar a ficha': 'Modificare e condividere la scheda',
  'Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.':
    'In Opzioni puoi modificare la registrazione, condividere la scheda e preparare un kit per la visita.',
  'Encontrar na família': 'Trovare nella famiglia',
  'Encontrar registros da família': 'Trovare i dati della famiglia',
  'Encontrar um registro': 'Trovare un dato',
  'Enviar uma cópia da família': 'Inviare una copia della famiglia',
  'Enviar é sua escolha': 'Inviare è una tua scelta',
  'Escolha a espécie do pet. O nascimento é opcional.':
    "Scegli la specie dell'animale. La data di nascita è facoltativa.",
  'Escolha a pessoa ou o pet antes de registrar qualquer cuidado.':
    "Scegli la persona o l'animale prima di registrare qualsiasi cura.",
  'Escolha as informações que quer ver': 'Scegli le informazioni che vuoi vedere',
  'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.':
    'Scegli le unità dei tuoi apparecchi, soprattutto quella della glicemia. Cambiare la preferenza non converte i valori salvati né modifica le dosi dei farmaci.',
  'Escolha como enviar': 'Scegli come inviare',
  'Escolha o arquivo': 'Scegli il file',
  'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.':
    "Scegli il file o leggi il codice QR dell'altro telefono sulla stessa rete Wi-Fi. Poi digita la password concordata con chi l'ha inviato.",
  'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.':
    "Scegli la scorciatoia e tocca Aggiungi widget, poi conferma su Android. Preso apre l'app Velna per controllare la dose. Misurazione e nota aprono i propri dati.",
  'Escolha o dia e abra': 'Scegli il giorno e apri',
  'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.':
    'Scegli la lingua e controlla il paese qui sotto. In viaggio, aggiorna anche il paese per le emergenze. Queste scelte non cambiano i dati registrati.',
  'Escolha o que levar': 'Scegli cosa portare',
  'Escolha o que quer consultar': 'Scegli cosa vuoi consultare',
  'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.':
    'Scegli il tipo qui sopra e copia il numero dal documento stesso. Per le tessere, aggiungi il nome e quanto altro vuoi conservare.',
  'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.':
    "Scegli il tipo qui sopra e copia il risultato dell'apparecchio. Controlla l'unità. Per la pressione, scrivi i due numeri nell'ordine mostrato. L'app Velna non effettua la misurazione.",
  'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.':
    'Scegli il tipo e scrivi nel campo sotto un nome facile da trovare, come Emocromo o Ricetta del cardiologo.',
  'Escolha quem vai na cópia': 'Scegli chi va nella copia',
  'Escolha sua cópia salva': 'Scegli la tua copia salvata',
  'Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.':
    'Scegli una nota sulla salute o una misurazione. Controlla la persona prima di salvare.',
  'Escolher idioma e unidades': 'Scegliere lingua e unità',
  'Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.':
    "Scrivi le allergie note dell'animale. Se non le conosci, lascia vuoto.",
  'Escreva o que quer lembrar': 'Scrivi ciò che vuoi ricordare',
  'Escrever uma nota de saúde': 'Scrivere una nota sulla salute',
  'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.':
    'Questa opzione non è visibile ora. Puoi passare al passaggio successivo oppure chiudere il tutorial e tornare più tardi.',
  'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.':
    'Questo pulsante crea il file o mostra il codice QR. È una copia: le modifiche successive arrivano solo con un nuovo invio.',
  'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.':
    'Questa funzione si trova nella scheda di una persona. Se non hai ancora registrato nessuno, apri Famiglia e aggiungi una persona.',
  'Fechar tutorial': 'Chiudi tutorial',
  'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.':
    'Chiudi il tutorial per rivedere tutta la scheda. Usa Modifica per correggere e registra solo quando è tutto a posto.',
  'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.':
    'Foto e file sono facoltativi. Quando alleghi, controlla che siano leggibili e completi. Sotto, indica la data del documento; professionista o struttura sono facoltativi.',
  'Guardar a consulta': 'Salvare la visita',
  'Guardar a nota': 'Salvare la nota',
  'Guardar consulta e retorno': 'Salvare visita e controllo',
  'Guardar documento pessoal': 'Salvare un documento personale',
  'Guardar exame, receita ou vacina': 'Salvare esame, ricetta o vaccino',
  'Guardar o documento': 'Salvare il documento',
  'Guardar o que aconteceu': 'Tenere traccia di ciò che è successo',
  'Guarde o arquivo em lugar seguro': 'Conserva il file in un luogo sicuro',
  'Guarde o número certo': 'Conserva il numero giusto',
  'Guarde sua senha': 'Conserva la tua password',
  'Hoje: os cuidados da pessoa escolhida': 'Oggi: le cure della persona scelta',
  'Identifique a consulta': 'Identifica la visita',
  'Identifique o documento': 'Identifica il documento',
  'Idioma e país': 'Lingua e paese',
  'Importar só quando estiver certo': 'Importa solo quando sei sicuro',
  'Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.':
    'Indica la quantità di una singola assunzione o somministrazione secondo la ricetta, mai il totale del giorno.',
  'Informe a relação com a família e o nascimento.': 'Indica il rapporto con la famiglia e la data di nascita.',
  'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.':
    "Indica il giorno e, sotto, l'orario se è già fissato. Professionista, descrizione e osservazioni sono facoltativi.",
  'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.':
    'Indica chi ha prestato le cure. Le misurazioni del giorno sono sotto: aggiungi solo i valori misurati, senza dover compilare tutto.',
  'Informe seu nascimento. Os demais dados desta área são opcionais.':
    'Indica la tua data di nascita. Gli altri dati di questa sezione sono facoltativi.',
  'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.':
    'Leggi i nomi qui sopra. Ripristina unisce i dati a quelli già salvati; Nuova famiglia conserva la copia separata.',
  'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.':
    'Leggi i nomi e guarda se sono arrivati foto e PDF. Salvare su questo telefono conferma la ricezione. È una copia: le modifiche successive richiedono un nuovo invio.',
  'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.':
    'Attiva le persone e gli animali da seguire. Nascondere qualcuno da questa schermata non elimina la sua scheda. Le scelte vengono salvate al tocco.',
  'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.':
    'Attiva i blocchi che usi e disattiva gli altri. I dati restano salvati anche con il blocco nascosto.',
  'Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.':
    "Seleziona l'opzione per scrivere le allergie note. Se non vuoi registrarle ora, prosegui.",
  'Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.':
    "Seleziona l'opzione per registrare patologie già diagnosticate, come il diabete. È facoltativo.",
  'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.':
    "Seleziona le persone e gli animali. L'opzione sotto include foto e PDF; se deselezionata, questi file restano fuori.",
  'Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.':
    'Seleziona i documenti e, sotto, scegli se includere farmaci e misurazioni.',
  'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.':
    'Mostra nomi e farmaci permette di vedere questi dati nella schermata iniziale del telefono. Chi guarda lo schermo potrà vederli.',
  'Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.':
    'Nella scheda della persona, apri Documenti e tocca Cerca nei file.',
  'No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.':
    'In Home segui la routine. Aggiungi salva farmaci, misurazioni, note e documenti.',
  'O que precisa lembrar?': 'Cosa devi ricordare?',
  'Opções da ficha': 'Opzioni della scheda',
  'Organize a rotina': 'Organizza la routine',
  'Os cuidados do dia': 'Le cure del giorno',
  'Pesquisar no conteúdo dos arquivos': 'Cercare nel contenuto dei file',
  'Preencha o nome. Foto e apelido são opcionais.': 'Inserisci il nome. Foto e soprannome sono facoltativi.',
  'Preencha os campos obrigatórios e toque em Definir horários.':
    'Compila i campi obbligatori e tocca Definisci orari.',
  'Preparar o texto': 'Preparare il testo',
  'Preparar um kit para consulta': 'Preparare un kit per la visita',
  'Prepare o que vai levar': 'Prepara cosa portare',
  'Prepare suas perguntas': 'Prepara le tue domande',
  'Procure uma palavra': 'Cerca una parola',
  'Proteja o envio com uma senha': "Proteggi l'invio con una password",
  'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.':
    "Se disponibile, attiva l'impronta, il volto o la credenziale del telefono per aprire l'app. La password dell'app resta l'alternativa e protegge i file di copia.",
  'Quando foi medido?': 'Quando è stata misurata?',
  'Quantidade por vez': 'Quantità per volta',
  'Quem aparece no Início?': 'Chi compare in Home?',
  'Quem você vai cadastrar?': 'Chi vuoi registrare?',
  'Recuperar itens da lixeira': 'Recuperare elementi dal cestino',
  'Recuperar uma cópia salva': 'Recuperare una copia salvata',
  'Registrar os cuidados do dia': 'Registrare le cure del giorno',
  'Registrar uma medição': 'Registrare una misurazione',
  'Registre condições já diagnosticadas pelo veterinário. É opcional.':
    'Registra le patologie già diagnosticate dal veterinario. È facoltativo.',
  'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.':
    'Registra sintomi, cambiamenti o domande per la visita. Foto e PDF sono facoltativi. Seleziona Importante per evidenziare la nota.',
  'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.':
    "Collega note, documenti e farmaci da mostrare al professionista. Se c'è un controllo, attiva l'opzione più in basso e indica il giorno.",
  'Responsável e medições': 'Responsabile e misurazioni',
  'Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.':
    "Ripristina riporta l'elemento nella scheda. Svuota cestino elimina definitivamente.",
  'Restaurar ou apagar de vez': 'Ripristinare o eliminare definitivamente',
  'Revise e confirme': 'Rivedi e conferma',
  'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.':
    "Scorri l'area evidenziata per compilare giorni, orari e periodo secondo la ricetta. Con un intervallo, le dosi continuano anche di notte. Una dose singola non si ripete.",
  'Salvar a preparação': 'Salvare la preparazione',
  'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.':
    'Salva copia prepara il file e Salva su Google Drive aiuta a inviarlo al tuo Drive. Controlla che sia arrivato: nulla si sincronizza da solo.',
  'Salvar na ficha': 'Salvare nella scheda',
  'Salvar o lembrete': 'Salvare il promemoria',
  'Salvar uma cópia de segurança': 'Salvare una copia di sicurezza',
  'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.':
    "Se compare l'opzione di allarme, leggi i suoi avvisi prima di farci affidamento. Continua chiude questa guida senza salvare; poi il pulsante del modulo salva la routine o programma la dose. Segna come fatta solo una dose già presa o data.",
  'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.':
    "Se c'è una data per rinnovare la ricetta o per tornare, indicala nel blocco qui sopra. Tocca Salva documento quando hai finito.",
  'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.':
    'Tieni premuti i sei puntini e trascina il blocco. Puoi usare anche le frecce. Il nuovo ordine viene salvato quando cambia.',
  'Selecione o documento cujo conteúdo você quer pesquisar.':
    'Seleziona il documento di cui vuoi cercare il contenuto.',
  'Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.':
    'Tocca Aggiungi persona o animale. Poi scegli Persona o Animale per aprire la scheda.',
  'Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.':
    "Tocca Aggiungi, scegli la persona o l'animale e tocca {0}.",
  'Toque em Continuar no formulário para abrir o campo de senha.':
    'Tocca Continua nel modulo per aprire il campo della password.',
  'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.':
    'Tocca Famiglia e aggiungi chi assisti. Poi apri ogni scheda per consultarne i dati.',
  'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.':
    "Tocca Salva visita quando hai finito. Collegare un dato alla visita mantiene l'originale nella scheda.",
  'Toque em Guardar nota para salvar na ficha desta pessoa.':
    'Tocca Salva nota per salvarla nella scheda di questa persona.',
  'Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.':
    "Tocca Informazioni sanitarie. Allergie, patologie e cure dell'animale sono facoltative.",
  'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.':
    'Tocca Informazioni sanitarie. Nella schermata successiva, telefono di emergenza e gruppo sanguigno sono facoltativi: compila solo ciò che sai.',
  'Toque em Kit para consulta.': 'Tocca Kit per la visita.',
  'Toque em Novo lembrete para escrever o que precisa lembrar.':
    'Tocca Nuovo promemoria per scrivere ciò che devi ricordare.',
  'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.':
    "Tocca Recupera copia e scegli il file. Quando richiesto, usa la password valida quando è stata fatta. Tutto viene mostrato per il controllo prima dell'importazione.",
  'Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.':
    'Tocca Rivedi scheda. Mostra il riepilogo e non salva ancora la registrazione.',
  'Toque em Revisar remédio para conferir o cadastro.': 'Tocca Rivedi farmaco per controllare la registrazione.',
  'Toque em Salvar documento para guardar nesta pessoa.': 'Tocca Salva documento per conservarlo in questa persona.',
  'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.':
    'Tocca Salva promemoria. Resta nella scheda Promemoria, dove lo segni come completato dopo averlo fatto.',
  'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.':
    'Tocca il pulsante di lettura per preparare il contenuto. Continua lettura indica che una lettura era già iniziata. Aspetta che compaia Testo pronto per la ricerca.',
  'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.':
    'Tocca il pulsante di salvataggio del kit. Poi potrai consultare il kit e organizzare la stampa dei suoi documenti. Salvare di nuovo aggiorna il riepilogo.',
  Tutorial: 'Tutorial',
  'Uma ficha para cada pessoa ou pet': 'Una scheda per ogni persona o animale',
  'Usar atalhos na tela do celular': 'Usare le scorciatoie sulla schermata del telefono',
  'Usar os cuidados do dia': 'Usare le cure del giorno',
  'Usar senha e digital': 'Usare password e impronta',
  'Use a opção destacada na tela para seguir. O tutorial continua depois.':
    "Usa l'opzione evidenziata sullo schermo per proseguire. Il tutorial continua dopo.",
  'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.':
    'Usa la password di questo invio e tocca Apri file o Recupera i dati. Questa azione non salva ancora la famiglia.',
  'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.':
    'Consulta i contatti e le informazioni già registrati per chiedere aiuto. Tieni aggiornati questi dati nella scheda.',
  'Veja os itens excluídos que ainda podem ser recuperados.':
    'Guarda gli elementi eliminati che si possono ancora recuperare.',
  '{0} de {1}': '{0} di {1}',
};

/**
 * Steps name the controls to tap, so their wording has to follow the labels: "Aggiungi widget" and
 * "Mostra nomi e farmaci" match entries in alarmScreens.ts. Two Continue buttons are told apart by
 * "in questa guida" and "nel modulo"; without those words the user could tap the wrong one. Some
 * details affect care and must survive rewording: the quantity is for one intake, never the daily
 * total, and a dose is confirmed only after it is taken or given. '{0} de {1}' with 2 and 7 gives
 * "2 di 7", while the {0} after "tocca" takes a name to tap.
 */
export default table;
