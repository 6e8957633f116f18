// Texts of src/app/tours/.
const table: Record<string, string> = {
  'Abra Opções na ficha da pessoa para preparar a consulta.':
    'Ouvrez Options dans la fiche de la personne pour préparer la consultation.',
  'Abra a lixeira': 'Ouvrez la corbeille',
  'Abra a proteção do envio': "Ouvrez la protection de l'envoi",
  'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.':
    "Ouvrez ici pour changer le mot de passe de l'app. Les anciennes copies gardent le mot de passe de l'époque. L'empreinte ne remplace pas ce mot de passe.",
  'Abra as opções da família e toque em Compartilhar família.':
    'Ouvrez les options de la famille et touchez Partager la famille.',
  'Abra esta opção. Você não precisa cadastrar as pessoas antes.':
    "Ouvrez cette option. Vous n'avez pas besoin d'ajouter les personnes avant.",
  'Abra o envio recebido': "Ouvrez l'envoi reçu",
  'Abra o registro': 'Ouvrez la saisie',
  'Abra para conferir': 'Ouvrez pour vérifier',
  'Abrir a revisão': 'Ouvrir la vérification',
  'Abrir os horários': 'Ouvrir les horaires',
  'Adicionar um atalho': 'Ajouter un raccourci',
  'Agora, a saúde': 'Maintenant, la santé',
  'Ajuda: informações em uma emergência': "Aide : les informations en cas d'urgence",
  'Ajustar e encontrar ajuda': "Régler et trouver de l'aide",
  'Alarme e conclusão': 'Alarme et fin',
  'Anexe o documento': 'Joignez le document',
  'Anotar: guardar o que aconteceu': "Noter : garder une trace de ce qui s'est passé",
  'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.':
    "Notez l'alimentation, le sommeil, le confort et les autres soins. Les modifications sont enregistrées dans ce journal au fil de la saisie.",
  'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.':
    "Notez ici les symptômes et observations. Dans le bloc des mesures, recopiez les valeurs de l'appareil et vérifiez l'unité. La carte SOS réunit les contacts à appeler à l'aide.",
  'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.':
    "Notez les consignes à retenir, comme un risque de chute ou des soins demandés par le professionnel. C'est facultatif.",
  'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.':
    'Ici, vous choisissez la langue, les alarmes et la protection des données. Aide et tutoriels est disponible quand vous en avez besoin.',
  'Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.':
    "Le fichier peut être envoyé à l'autre personne. Le code QR demande que les deux téléphones soient sur le même Wi-Fi.",
  'Buscar dentro dos arquivos': 'Chercher dans les fichiers',
  'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.':
    'Chaque rubrique réunit un type de dossier : médicaments, documents, consultations, mesures, données personnelles ou notes.',
  'Cadastrar remédio e ativar alarmes': 'Ajouter un médicament et activer les alarmes',
  'Coloque o mais usado primeiro': 'Mettez le plus utilisé en premier',
  'Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.':
    "Comparez le nom et la quantité avec l'ordonnance. Utilisez Modifier l'identification pour corriger.",
  'Complete a identificação': "Complétez l'identification",
  'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.':
    "Vérifier la copie contrôle le fichier sans l'importer. Utilisez le mot de passe de l'app valable lors de la copie. L'empreinte n'ouvre pas ce fichier sur un autre téléphone.",
  'Confira a cópia e guarde a senha': 'Vérifiez la copie et gardez le mot de passe',
  'Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.':
    "Vérifiez la dose et l'heure. Ne confirmez qu'après avoir pris ou donné le médicament.",
  'Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.':
    'Vérifiez la famille et la destination choisie. Touchez ce bouton uniquement quand vous voulez importer les données.',
  'Confira a identificação': "Vérifiez l'identification",
  'Confira a pessoa': 'Vérifiez la personne',
  'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.':
    'Vérifiez la personne plus haut et écrivez une action claire, comme Récupérer les résultats. Choisissez ensuite le jour dans le champ ci-dessous.',
  'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.':
    'Vérifiez la personne et la date plus haut et touchez Créer le journal de ce jour. Si le jour a déjà un journal, ouvrez-le dans le suivi des soins.',
  'Confira a rotina': 'Vérifiez la routine',
  'Confira antes de cadastrar': "Vérifiez avant d'ajouter",
  'Confira antes de guardar': "Vérifiez avant d'enregistrer",
  'Confira as unidades': 'Vérifiez les unités',
  'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.':
    "Vérifiez jours, horaires et période. Modifier la routine les corrige. Une dose déjà prise va dans l'historique ; une dose future reste programmée.",
  'Confira e escolha o destino': 'Vérifiez et choisissez la destination',
  'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.':
    "Vérifiez qui est sélectionné et consultez les médicaments du jour. Ne confirmez une prise qu'après avoir pris ou donné le médicament.",
  'Confirmar uma tomada': 'Confirmer une prise',
  'Conhecer o app': "Découvrir l'app",
  'Conte como foi o dia': 'Racontez la journée',
  'Copie a medição': 'Recopiez la mesure',
  'Copie o nome da embalagem ou receita.': "Recopiez le nom figurant sur la boîte ou l'ordonnance.",
  'Criar lembretes': 'Créer des rappels',
  'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.':
    "Créez un mot de passe d'au moins 8 caractères et transmettez-le à l'autre personne. Ce n'est pas le mot de passe de l'app. Touchez ensuite Continuer dans ce guide.",
  'Dados fora do app': "Des données hors de l'app",
  'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.':
    "La date et l'heure sont déjà remplies. Touchez ici pour les corriger ou ajoutez une observation. Ensuite, Enregistrer la mesure l'enregistre.",
  'Data, horário e profissional': 'Date, heure et professionnel',
  'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.':
    "Une fois la lecture faite, tapez un mot du document. Touchez un résultat pour ouvrir le fichier lui-même et vérifier l'information.",
  'Digital e senha têm funções diferentes': "L'empreinte et le mot de passe n'ont pas le même rôle",
  'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.':
    "Tapez une partie d'un nom pour chercher dans cette rubrique. Filtres réduit la liste et Ajouter crée un dossier dans cette fiche.",
  'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.':
    "Tapez une partie du nom d'un médicament, d'un document ou d'une note. Vérifiez la personne dans les résultats et touchez pour ouvrir. Effacez le texte pour une autre recherche.",
  'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.':
    'Nommez le kit dans le champ plus haut et écrivez une question par ligne. Le kit réunit les informations de cette personne pour la consultation.',
  'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.':
    'Donnez-lui un nom facile à reconnaître. Plus haut, cochez Prévue si elle doit encore avoir lieu ou Terminée si elle a déjà eu lieu.',
  'Editar e compartilhar a ficha': 'Modifier et partager la fiche',
  'Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.':
    'Dans Options, vous pouvez modifier la fiche, la partager et préparer un kit pour la consultation.',
  'Encontrar na família': 'Trouver dans la famille',
  'Encontrar registros da família': 'Trouver les dossiers de la famille',
  'Encontrar um registro': 'Trouver un dossier',
  'Enviar uma cópia da família': 'Envoyer une copie de la famille',
  'Enviar é sua escolha': "Envoyer, c'est votre choix",
  'Escolha a espécie do pet. O nascimento é opcional.':
    "Choisissez l'espèce de l'animal. La date de naissance est facultative.",
  'Escolha a pessoa ou o pet antes de registrar qualquer cuidado.':
    "Choisissez la personne ou l'animal avant de noter un soin.",
  'Escolha as informações que quer ver': 'Choisissez les informations à afficher',
  'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.':
    'Choisissez les unités de vos appareils, surtout celle de la glycémie. Changer la préférence ne convertit pas les valeurs enregistrées et ne modifie pas les doses des médicaments.',
  'Escolha como enviar': 'Choisissez comment envoyer',
  'Escolha o arquivo': 'Choisissez le fichier',
  'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.':
    "Choisissez le fichier ou lisez le code QR de l'autre téléphone sur le même Wi-Fi. Tapez ensuite le mot de passe convenu avec l'expéditeur.",
  'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.':
    "Choisissez le raccourci et touchez Ajouter le widget, puis confirmez sur Android. Pris ouvre l'app Velna pour vérifier la dose. Mesure et note ouvrent leurs propres dossiers.",
  'Escolha o dia e abra': 'Choisissez le jour et ouvrez',
  'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.':
    'Choisissez la langue et vérifiez le pays plus bas. En voyage, mettez aussi à jour le pays pour les urgences. Ces choix ne modifient pas les dossiers.',
  'Escolha o que levar': 'Choisissez ce que vous apporterez',
  'Escolha o que quer consultar': 'Choisissez ce que vous voulez consulter',
  'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.':
    'Choisissez le type plus haut et recopiez le numéro du document lui-même. Pour les cartes, ajoutez le nom et tout ce que vous voulez garder.',
  'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.':
    "Choisissez le type plus haut et recopiez le résultat de l'appareil. Vérifiez l'unité. Pour la tension, saisissez les deux nombres dans l'ordre indiqué. L'app Velna ne fait pas la mesure.",
  'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.':
    'Choisissez le type et écrivez dans le champ ci-dessous un nom facile à retrouver, comme Hémogramme ou Ordonnance du cardiologue.',
  'Escolha quem vai na cópia': 'Choisissez qui figure dans la copie',
  'Escolha sua cópia salva': 'Choisissez votre copie enregistrée',
  'Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.':
    "Choisissez une note de santé ou une mesure. Vérifiez la personne avant d'enregistrer.",
  'Escolher idioma e unidades': 'Choisir la langue et les unités',
  'Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.':
    "Écrivez les allergies connues de l'animal. Si vous ne savez pas, laissez vide.",
  'Escreva o que quer lembrar': 'Écrivez ce que vous voulez retenir',
  'Escrever uma nota de saúde': 'Écrire une note de santé',
  'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.':
    "Cette option n'apparaît pas pour l'instant. Vous pouvez passer à l'étape suivante ou fermer le tutoriel et revenir plus tard.",
  'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.':
    "Ce bouton crée le fichier ou affiche le code QR. C'est une copie : les modifications ultérieures n'arrivent qu'avec un nouvel envoi.",
  'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.':
    "Cette fonction se trouve dans la fiche d'une personne. Si vous n'avez encore ajouté personne, ouvrez Famille et ajoutez une personne.",
  'Fechar tutorial': 'Fermer le tutoriel',
  'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.':
    "Fermez le tutoriel pour relire toute la fiche. Utilisez Modifier pour corriger et n'ajoutez la fiche que lorsque tout est correct.",
  'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.':
    "Les photos et fichiers sont facultatifs. En les joignant, vérifiez qu'ils sont lisibles et complets. Plus bas, indiquez la date du document ; le professionnel ou la clinique sont facultatifs.",
  'Guardar a consulta': 'Enregistrer la consultation',
  'Guardar a nota': 'Enregistrer la note',
  'Guardar consulta e retorno': 'Enregistrer une consultation et son suivi',
  'Guardar documento pessoal': 'Enregistrer un document personnel',
  'Guardar exame, receita ou vacina': 'Enregistrer un examen, une ordonnance ou un vaccin',
  'Guardar o documento': 'Enregistrer le document',
  'Guardar o que aconteceu': "Garder une trace de ce qui s'est passé",
  'Guarde o arquivo em lugar seguro': 'Gardez le fichier en lieu sûr',
  'Guarde o número certo': 'Gardez le bon numéro',
  'Guarde sua senha': 'Gardez votre mot de passe',
  'Hoje: os cuidados da pessoa escolhida': "Aujourd'hui : les soins de la personne choisie",
  'Identifique a consulta': 'Identifiez la consultation',
  'Identifique o documento': 'Identifiez le document',
  'Idioma e país': 'Langue et pays',
  'Importar só quando estiver certo': "N'importez que lorsque vous êtes sûr",
  'Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.':
    "Indiquez la quantité d'une prise ou d'une administration selon l'ordonnance, jamais le total de la journée.",
  'Informe a relação com a família e o nascimento.': 'Indiquez le lien avec la famille et la date de naissance.',
  'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.':
    "Indiquez le jour et, plus bas, l'heure si le rendez-vous est déjà pris. Professionnel, description et observations sont facultatifs.",
  'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.':
    "Indiquez qui s'est occupé des soins. Les mesures du jour sont plus bas : ajoutez seulement les valeurs mesurées, sans tout remplir.",
  'Informe seu nascimento. Os demais dados desta área são opcionais.':
    'Indiquez votre date de naissance. Les autres données de cette partie sont facultatives.',
  'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.':
    'Lisez les noms ci-dessus. Restaurer réunit les dossiers avec ceux déjà enregistrés ; Nouvelle famille garde la copie à part.',
  'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.':
    "Lisez les noms et voyez si les photos et PDF sont arrivés. Enregistrer sur ce téléphone confirme la réception. C'est une copie : les modifications ultérieures demandent un nouvel envoi.",
  'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.':
    "Activez les personnes et les animaux à suivre. Masquer quelqu'un de cet écran ne supprime pas sa fiche. Les choix sont enregistrés au toucher.",
  'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.':
    'Activez les blocs que vous utilisez et désactivez les autres. Les dossiers restent enregistrés même si le bloc est masqué.',
  'Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.':
    "Cochez l'option pour écrire les allergies connues. Si vous ne voulez pas les noter maintenant, continuez.",
  'Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.':
    "Cochez l'option pour noter les affections déjà diagnostiquées, comme le diabète. C'est facultatif.",
  'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.':
    "Cochez les personnes et les animaux. L'option ci-dessous inclut photos et PDF ; décochée, ces fichiers restent à l'écart.",
  'Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.':
    "Cochez les documents et, plus bas, choisissez d'inclure ou non les médicaments et les mesures.",
  'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.':
    "Afficher les noms et médicaments permet de montrer ces données sur l'écran d'accueil du téléphone. Toute personne qui regarde l'écran pourra les voir.",
  'Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.':
    'Dans la fiche de la personne, ouvrez Documents et touchez Rechercher dans les fichiers.',
  'No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.':
    "Sur l'Accueil, suivez la routine. Ajouter enregistre médicaments, mesures, notes et documents.",
  'O que precisa lembrar?': 'De quoi devez-vous vous souvenir ?',
  'Opções da ficha': 'Options de la fiche',
  'Organize a rotina': 'Organisez la routine',
  'Os cuidados do dia': 'Les soins du jour',
  'Pesquisar no conteúdo dos arquivos': 'Rechercher dans le contenu des fichiers',
  'Preencha o nome. Foto e apelido são opcionais.': 'Saisissez le nom. La photo et le surnom sont facultatifs.',
  'Preencha os campos obrigatórios e toque em Definir horários.':
    'Remplissez les champs obligatoires et touchez Définir les horaires.',
  'Preparar o texto': 'Préparer le texte',
  'Preparar um kit para consulta': 'Préparer un kit pour la consultation',
  'Prepare o que vai levar': 'Préparez ce que vous apporterez',
  'Prepare suas perguntas': 'Préparez vos questions',
  'Procure uma palavra': 'Cherchez un mot',
  'Proteja o envio com uma senha': "Protégez l'envoi par un mot de passe",
  'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.':
    "Si c'est possible, activez l'empreinte, le visage ou l'identifiant du téléphone pour ouvrir l'app. Le mot de passe de l'app reste l'alternative et protège les fichiers de copie.",
  'Quando foi medido?': 'Quand a-t-elle été prise ?',
  'Quantidade por vez': 'Quantité par prise',
  'Quem aparece no Início?': "Qui apparaît sur l'Accueil ?",
  'Quem você vai cadastrar?': 'Qui allez-vous ajouter ?',
  'Recuperar itens da lixeira': 'Récupérer des éléments de la corbeille',
  'Recuperar uma cópia salva': 'Récupérer une copie enregistrée',
  'Registrar os cuidados do dia': 'Noter les soins du jour',
  'Registrar uma medição': 'Enregistrer une mesure',
  'Registre condições já diagnosticadas pelo veterinário. É opcional.':
    "Notez les affections déjà diagnostiquées par le vétérinaire. C'est facultatif.",
  'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.':
    'Notez les symptômes, changements ou questions pour la consultation. Les photos et le PDF sont facultatifs. Cochez Important pour mettre la note en avant.',
  'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.':
    "Reliez notes, documents et médicaments à montrer au professionnel. S'il y a un suivi, activez l'option plus bas et indiquez le jour.",
  'Responsável e medições': 'Responsable et mesures',
  'Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.':
    "Restaurer remet l'élément dans la fiche. Vider la corbeille supprime définitivement.",
  'Restaurar ou apagar de vez': 'Restaurer ou supprimer définitivement',
  'Revise e confirme': 'Vérifiez et confirmez',
  'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.':
    "Faites défiler la zone mise en évidence pour remplir jours, horaires et période selon l'ordonnance. Avec un intervalle, les doses continuent aussi la nuit. Une dose unique ne se répète pas.",
  'Salvar a preparação': 'Enregistrer la préparation',
  'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.':
    "Enregistrer une copie prépare le fichier et Enregistrer sur Google Drive aide à l'envoyer sur votre Drive. Vérifiez qu'il est bien arrivé : rien n'est synchronisé automatiquement.",
  'Salvar na ficha': 'Enregistrer dans la fiche',
  'Salvar o lembrete': 'Enregistrer le rappel',
  'Salvar uma cópia de segurança': 'Faire une copie de sauvegarde',
  'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.':
    "Si l'option d'alarme apparaît, lisez ses avertissements avant de compter sur elle. Continuer termine ce guide sans enregistrer ; ensuite, le bouton du formulaire enregistre la routine ou programme la dose. Ne marquez comme faite qu'une dose déjà prise ou donnée.",
  'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.':
    "S'il y a une date pour renouveler l'ordonnance ou pour revenir, indiquez-la dans le bloc plus haut. Touchez Enregistrer le document quand vous avez terminé.",
  'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.':
    "Maintenez les six points et faites glisser le bloc. Vous pouvez aussi utiliser les flèches. Le nouvel ordre est enregistré dès qu'il change.",
  'Selecione o documento cujo conteúdo você quer pesquisar.':
    'Sélectionnez le document dont vous voulez rechercher le contenu.',
  'Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.':
    'Touchez Ajouter une personne ou un animal. Choisissez ensuite Personne ou Animal pour ouvrir la fiche.',
  'Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.':
    "Touchez Ajouter, choisissez la personne ou l'animal et touchez {0}.",
  'Toque em Continuar no formulário para abrir o campo de senha.':
    'Touchez Continuer dans le formulaire pour ouvrir le champ du mot de passe.',
  'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.':
    'Touchez Famille et ajoutez les personnes dont vous vous occupez. Ouvrez ensuite chaque fiche pour consulter ses dossiers.',
  'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.':
    "Touchez Enregistrer la consultation quand vous avez terminé. Relier un dossier à la consultation garde l'original dans la fiche.",
  'Toque em Guardar nota para salvar na ficha desta pessoa.':
    "Touchez Enregistrer la note pour l'ajouter à la fiche de cette personne.",
  'Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.':
    "Touchez Informations de santé. Les allergies, affections et soins de l'animal sont facultatifs.",
  'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.':
    "Touchez Informations de santé. À l'écran suivant, le téléphone d'urgence et le groupe sanguin sont facultatifs : ne remplissez que ce que vous savez.",
  'Toque em Kit para consulta.': 'Touchez Kit pour la consultation.',
  'Toque em Novo lembrete para escrever o que precisa lembrar.':
    'Touchez Nouveau rappel pour écrire ce dont vous devez vous souvenir.',
  'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.':
    "Touchez Récupérer une copie et choisissez le fichier. Quand il est demandé, utilisez le mot de passe valable lors de sa création. Tout est affiché pour vérification avant l'import.",
  'Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.':
    "Touchez Vérifier la fiche. Cela affiche le résumé et n'enregistre pas encore la fiche.",
  'Toque em Revisar remédio para conferir o cadastro.': 'Touchez Vérifier le médicament pour contrôler la saisie.',
  'Toque em Salvar documento para guardar nesta pessoa.':
    "Touchez Enregistrer le document pour l'ajouter à cette personne.",
  'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.':
    "Touchez Enregistrer le rappel. Il apparaît dans l'onglet Rappels, où vous le marquez comme fait une fois accompli.",
  'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.':
    "Touchez le bouton de lecture pour préparer le contenu. Reprendre la lecture signifie qu'une lecture a commencé plus tôt. Attendez que Texte prêt pour la recherche apparaisse.",
  'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.':
    "Touchez le bouton d'enregistrement du kit. Vous pourrez ensuite consulter le kit et organiser l'impression de ses documents. Enregistrer à nouveau met le résumé à jour.",
  Tutorial: 'Tutoriel',
  'Uma ficha para cada pessoa ou pet': 'Une fiche pour chaque personne ou animal',
  'Usar atalhos na tela do celular': "Utiliser les raccourcis sur l'écran du téléphone",
  'Usar os cuidados do dia': 'Utiliser les soins du jour',
  'Usar senha e digital': "Utiliser le mot de passe et l'empreinte",
  'Use a opção destacada na tela para seguir. O tutorial continua depois.':
    "Utilisez l'option mise en évidence à l'écran pour continuer. Le tutoriel reprend ensuite.",
  'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.':
    "Utilisez le mot de passe de cet envoi et touchez Ouvrir le fichier ou Récupérer les données. Cela n'enregistre pas encore la famille.",
  'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.':
    "Consultez les contacts et les informations déjà enregistrés pour demander de l'aide. Tenez ces données à jour dans la fiche.",
  'Veja os itens excluídos que ainda podem ser recuperados.':
    'Voyez les éléments supprimés qui peuvent encore être récupérés.',
  '{0} de {1}': '{0} sur {1}',
};

/**
 * The Record<string, string> type lets callers index with any string, so the compiler reports
 * neither a missing entry nor a misspelt key: such a lookup is typed as string but gives
 * undefined. When a Portuguese sentence changes, its key here has to change with it, character for
 * character, final full stop included. Markers such as {0} and {1} must survive in the French
 * value, though their order may differ because they are numbered: with 2 and 5 put in for them,
 * '{0} sur {1}' reads "2 sur 5". Many sentences quote button names, so those words must match the
 * French labels on screen.
 */
export default table;
