// Texts of src/app/tours/.
const table: Record<string, string> = {
  'Abra Opções na ficha da pessoa para preparar a consulta.':
    '人のカルテで「オプション」を開き、受診の準備をしてください。',
  'Abra a lixeira': 'ゴミ箱を開く',
  'Abra a proteção do envio': '送信の保護を開く',
  'Abra aqui para trocar a senha do app. Cópias antigas mantêm a senha da época em que foram feitas. A digital não substitui esta senha.':
    'ここを開いてアプリのパスワードを変更します。以前のコピーは作成時のパスワードのままです。指紋はこのパスワードの代わりになりません。',
  'Abra as opções da família e toque em Compartilhar família.':
    '家族のオプションを開き、「家族を共有」をタップしてください。',
  'Abra esta opção. Você não precisa cadastrar as pessoas antes.':
    'このオプションを開いてください。事前に人を登録する必要はありません。',
  'Abra o envio recebido': '受け取ったデータを開く',
  'Abra o registro': '記録を開く',
  'Abra para conferir': '開いて確認',
  'Abrir a revisão': '確認を開く',
  'Abrir os horários': '時刻を開く',
  'Adicionar um atalho': 'ショートカットを追加',
  'Agora, a saúde': '次は健康について',
  'Ajuda: informações em uma emergência': 'ヘルプ：緊急時の情報',
  'Ajustar e encontrar ajuda': '設定とヘルプ',
  'Alarme e conclusão': 'アラームと完了',
  'Anexe o documento': '書類を添付する',
  'Anotar: guardar o que aconteceu': 'メモ：起きたことを残す',
  'Anote alimentação, sono, conforto e outros cuidados. As mudanças são salvas neste registro enquanto você digita.':
    '食事、睡眠、快適さ、そのほかのケアを書いてください。変更は入力しながらこの記録に保存されます。',
  'Anote aqui sintomas e observações. No bloco de medições, copie os valores do aparelho e confira a unidade. O cartão SOS reúne os contatos para pedir ajuda.':
    '症状や気づいたことをここに書いてください。測定値の欄には機器の値を写し、単位を確認してください。SOSカードには助けを呼ぶための連絡先がまとまっています。',
  'Anote orientações que precisam ser lembradas, como risco de queda ou cuidados pedidos pelo profissional. É opcional.':
    '転倒の危険や専門家から指示されたケアなど、覚えておくべき注意点を書いてください。任意です。',
  'Aqui você escolhe idioma, alarmes e proteção dos dados. Ajuda e tutoriais fica disponível quando precisar.':
    'ここで言語、アラーム、データ保護を選べます。「ヘルプとチュートリアル」はいつでも使えます。',
  'Arquivo pode ser enviado à outra pessoa. QR code exige os dois celulares no mesmo Wi-Fi.':
    'ファイルは相手に送れます。QRコードは両方のスマホが同じWi-Fiにつながっている必要があります。',
  'Buscar dentro dos arquivos': 'ファイル内を検索',
  'Cada área reúne um tipo de registro: remédios, documentos, consultas, medições, dados pessoais ou notas.':
    '各エリアに記録の種類がまとまっています：薬、書類、受診、測定値、個人情報、メモ。',
  'Cadastrar remédio e ativar alarmes': '薬を登録してアラームをオンにする',
  'Coloque o mais usado primeiro': 'よく使うものを先頭に',
  'Compare o nome e a quantidade com a receita. Use Editar identificação para corrigir.':
    '名前と量を処方箋と比べてください。「識別情報を編集」で修正できます。',
  'Complete a identificação': '本人情報を完成させる',
  'Conferir cópia verifica o arquivo sem importar. Use a senha do app válida quando a cópia foi feita. A digital não abre este arquivo em outro celular.':
    '「コピーを確認」は取り込まずにファイルを確かめます。コピー作成時に有効だったアプリのパスワードを使ってください。指紋ではほかのスマホでこのファイルは開けません。',
  'Confira a cópia e guarde a senha': 'コピーを確認しパスワードを保管',
  'Confira a dose e o horário. Confirme somente depois de tomar ou dar o remédio.':
    '用量と時刻を確認してください。薬を飲んだ・与えた後にだけ確認してください。',
  'Confira a família e o destino escolhido. Toque neste botão somente quando quiser importar os dados.':
    '家族と選んだ保存先を確認してください。データを取り込みたいときだけ、このボタンをタップしてください。',
  'Confira a identificação': '名前と量を確認',
  'Confira a pessoa': '人を確認',
  'Confira a pessoa acima e escreva uma ação clara, como Buscar exame. Depois escolha o dia no campo abaixo.':
    '上の人を確認し、「検査結果を受け取る」のようにはっきりした行動を書いてください。その後、下の欄で日付を選びます。',
  'Confira a pessoa e a data acima e toque em Criar registro desse dia. Se o dia já tiver registro, abra-o no acompanhamento de cuidados.':
    '上の人と日付を確認し、「この日の記録を作成」をタップしてください。その日の記録がすでにある場合は、ケアの経過から開いてください。',
  'Confira a rotina': 'スケジュールを確認',
  'Confira antes de cadastrar': '登録する前に確認',
  'Confira antes de guardar': '保存する前に確認',
  'Confira as unidades': '単位を確認',
  'Confira dias, horários e período. Editar rotina corrige esses dados. Uma dose já tomada vai para o histórico; uma dose futura fica agendada.':
    '曜日、時刻、期間を確認してください。「スケジュールを編集」で修正できます。服用済みの分は履歴に入り、これからの分は予定として残ります。',
  'Confira e escolha o destino': '確認して保存先を選ぶ',
  'Confira quem está selecionado e veja os remédios do dia. Confirme uma tomada só depois de tomar ou dar o remédio.':
    '選択されている人を確認し、今日の薬を見てください。服用の確認は、薬を飲んだ・与えた後にだけ行ってください。',
  'Confirmar uma tomada': '服用を確認する',
  'Conhecer o app': 'アプリを知る',
  'Conte como foi o dia': '一日の様子を書く',
  'Copie a medição': '測定値を写す',
  'Copie o nome da embalagem ou receita.': 'パッケージか処方箋から薬の名前を写してください。',
  'Criar lembretes': 'リマインダーを作る',
  'Crie uma senha de pelo menos 8 caracteres e passe para a outra pessoa. Ela não é a senha do app. Depois toque em Continuar neste guia.':
    '8文字以上のパスワードを作り、相手に伝えてください。アプリのパスワードとは別のものです。その後、このガイドの「続ける」をタップしてください。',
  'Dados fora do app': 'アプリ外のデータ',
  'Data e horário já vêm preenchidos. Toque aqui para corrigir ou acrescente uma observação. Depois, Guardar medição salva.':
    '日付と時刻は入力済みです。ここをタップして修正するか、メモを追加してください。その後「測定値を保存」で保存されます。',
  'Data, horário e profissional': '日付・時刻・担当者',
  'Depois da leitura, digite uma palavra do documento. Toque em um resultado para abrir o próprio arquivo e conferir a informação.':
    '読み取りが終わったら、書類の単語を入力してください。結果をタップするとファイルそのものが開き、情報を確認できます。',
  'Digital e senha têm funções diferentes': '指紋とパスワードの役割は違います',
  'Digite parte de um nome para pesquisar nesta área. Filtros reduz a lista e Adicionar cria um registro nesta ficha.':
    '名前の一部を入力してこのエリアを検索します。「フィルター」で一覧を絞り込み、「追加」でこのカルテに記録を作成します。',
  'Digite parte do nome de um remédio, documento ou nota. Confira a pessoa nos resultados e toque para abrir. Apague o texto para fazer outra busca.':
    '薬、書類、メモの名前の一部を入力してください。結果で人を確認し、タップして開きます。別の検索をするには文字を消してください。',
  'Dê um nome ao kit no campo acima e escreva uma pergunta por linha. O kit reúne as informações desta pessoa para a consulta.':
    '上の欄でキットに名前を付け、1行に1つずつ質問を書いてください。キットには受診のためのこの人の情報がまとまります。',
  'Dê um nome fácil de reconhecer. Acima, marque Agendada se ainda vai acontecer ou Concluída se já aconteceu.':
    'わかりやすい名前を付けてください。上で、これからなら「予定」、済んでいれば「完了」を選んでください。',
  'Editar e compartilhar a ficha': 'カルテの編集と共有',
  'Em Opções você pode editar o cadastro, compartilhar a ficha e preparar um kit para consulta.':
    '「オプション」から登録内容の編集、カルテの共有、受診用キットの準備ができます。',
  'Encontrar na família': '家族の中から探す',
  'Encontrar registros da família': '家族の記録を探す',
  'Encontrar um registro': '記録を探す',
  'Enviar uma cópia da família': '家族のコピーを送る',
  'Enviar é sua escolha': '送るかどうかはあなた次第',
  'Escolha a espécie do pet. O nascimento é opcional.': 'ペットの種類を選んでください。誕生日は任意です。',
  'Escolha a pessoa ou o pet antes de registrar qualquer cuidado.':
    'ケアを記録する前に、人またはペットを選んでください。',
  'Escolha as informações que quer ver': '見たい情報を選ぶ',
  'Escolha as unidades dos seus aparelhos, principalmente a da glicemia. Mudar a preferência não converte valores guardados nem altera doses de remédios.':
    'お使いの機器の単位、特に血糖値の単位を選んでください。設定を変えても保存済みの値は換算されず、薬の用量も変わりません。',
  'Escolha como enviar': '送り方を選ぶ',
  'Escolha o arquivo': 'ファイルを選ぶ',
  'Escolha o arquivo ou leia o QR code do outro celular no mesmo Wi-Fi. Depois digite a senha combinada com quem enviou.':
    'ファイルを選ぶか、同じWi-Fiにある相手のスマホのQRコードを読み取ってください。その後、送った人と決めたパスワードを入力します。',
  'Escolha o atalho e toque em Adicionar widget; depois confirme no Android. Tomei abre o app Velna para conferir a dose. Medição e nota abrem os próprios registros.':
    'ショートカットを選んで「ウィジェットを追加」をタップし、Androidで確定してください。「飲んだ」はVelnaアプリを開いて用量を確認します。測定とメモはそれぞれの記録を開きます。',
  'Escolha o dia e abra': '日付を選んで開く',
  'Escolha o idioma e confira o país abaixo. Em viagem, atualize também o país para emergências. Essas escolhas não mudam os registros.':
    '言語を選び、下の国を確認してください。旅行中は緊急用の国も更新してください。これらの選択で記録は変わりません。',
  'Escolha o que levar': '持っていくものを選ぶ',
  'Escolha o que quer consultar': '見たいものを選ぶ',
  'Escolha o tipo acima e copie o número do próprio documento. Para carteirinhas, informe o nome e o que mais quiser guardar.':
    '上で種類を選び、書類そのものから番号を写してください。カードの場合は名前や残したい情報も追加してください。',
  'Escolha o tipo acima e copie o resultado do aparelho. Confira a unidade. Para pressão, digite os dois números na ordem mostrada. O app Velna não faz a medição.':
    '上で種類を選び、機器の結果を写してください。単位を確認してください。血圧は表示された順に2つの数値を入力します。Velnaアプリは測定を行いません。',
  'Escolha o tipo e escreva um nome fácil de encontrar no campo abaixo, como Hemograma ou Receita do cardiologista.':
    '種類を選び、下の欄に見つけやすい名前を書いてください。例：血液検査、循環器内科の処方箋。',
  'Escolha quem vai na cópia': 'コピーに含める人を選ぶ',
  'Escolha sua cópia salva': '保存したコピーを選ぶ',
  'Escolha uma nota de saúde ou uma medição. Confira a pessoa antes de salvar.':
    '健康メモか測定値を選んでください。保存する前に人を確認してください。',
  'Escolher idioma e unidades': '言語と単位を選ぶ',
  'Escreva as alergias conhecidas do pet. Se não souber, deixe em branco.':
    'ペットの既知のアレルギーを書いてください。わからなければ空欄のままで構いません。',
  'Escreva o que quer lembrar': '覚えておきたいことを書く',
  'Escrever uma nota de saúde': '健康メモを書く',
  'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.':
    'このオプションは今は表示されていません。次のステップに進むか、チュートリアルを閉じて後で戻ってきてください。',
  'Este botão cria o arquivo ou mostra o QR code. É uma cópia: mudanças posteriores só chegam com um novo envio.':
    'このボタンでファイルを作成するかQRコードを表示します。これはコピーです。後からの変更は、もう一度送ったときにだけ届きます。',
  'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.':
    'この機能は人のカルテにあります。まだ誰も登録していない場合は、「家族」を開いて人を追加してください。',
  'Fechar tutorial': 'チュートリアルを閉じる',
  'Feche o tutorial para revisar a ficha inteira. Use Editar para corrigir e só cadastre quando estiver tudo certo.':
    'チュートリアルを閉じてカルテ全体を確認してください。「編集」で修正し、すべて正しいときだけ登録してください。',
  'Fotos e arquivos são opcionais. Ao anexar, confira se estão legíveis e completos. Abaixo, informe a data do documento; profissional ou clínica são opcionais.':
    '写真とファイルは任意です。添付するときは、読みやすく欠けがないか確認してください。下に書類の日付を入力します。担当者や医療機関は任意です。',
  'Guardar a consulta': '受診を保存',
  'Guardar a nota': 'メモを保存',
  'Guardar consulta e retorno': '受診と再診を保存する',
  'Guardar documento pessoal': '個人書類を保存する',
  'Guardar exame, receita ou vacina': '検査・処方箋・予防接種を保存する',
  'Guardar o documento': '書類を保存',
  'Guardar o que aconteceu': '起きたことを残す',
  'Guarde o arquivo em lugar seguro': 'ファイルを安全な場所に保管',
  'Guarde o número certo': '正しい番号を残す',
  'Guarde sua senha': 'パスワードを保管する',
  'Hoje: os cuidados da pessoa escolhida': '今日：選んだ人のケア',
  'Identifique a consulta': '受診を識別する',
  'Identifique o documento': '書類を識別する',
  'Idioma e país': '言語と国',
  'Importar só quando estiver certo': '確かなときだけ取り込む',
  'Informe a quantidade de uma tomada ou administração conforme a receita, nunca o total do dia.':
    '処方どおりに1回の服用・投与量を入力してください。1日の合計ではありません。',
  'Informe a relação com a família e o nascimento.': '家族との関係と生年月日を入力してください。',
  'Informe o dia e, abaixo, o horário se já estiver marcado. Profissional, descrição e observações são opcionais.':
    '日付と、予約済みなら下に時刻を入力してください。担当者、説明、メモは任意です。',
  'Informe quem cuidou. As medições do dia ficam abaixo: acrescente só os valores medidos, sem precisar preencher tudo.':
    'ケアをした人を入力してください。その日の測定値は下にあります。測った値だけを追加すればよく、すべて入力する必要はありません。',
  'Informe seu nascimento. Os demais dados desta área são opcionais.':
    'あなたの生年月日を入力してください。この欄のほかの項目は任意です。',
  'Leia os nomes acima. Restaurar reúne os registros com os já salvos; Nova família guarda a cópia separada.':
    '上の名前を読んでください。「復元」は保存済みの記録とまとめます。「新しい家族」はコピーを別に保存します。',
  'Leia os nomes e veja se vieram fotos e PDFs. Guardar neste celular confirma o recebimento. É uma cópia: mudanças posteriores precisam de um novo envio.':
    '名前を読み、写真とPDFが届いたか確認してください。このスマホに保存すると受け取りが確定します。これはコピーです。後からの変更には新たな送信が必要です。',
  'Ligue as pessoas e os pets que quer acompanhar. Ocultar alguém desta tela não apaga a ficha. As escolhas são salvas ao tocar.':
    '見守りたい人とペットをオンにしてください。この画面で非表示にしてもカルテは削除されません。選択はタップした時点で保存されます。',
  'Ligue os blocos que usa e desligue os outros. Os registros continuam guardados mesmo com o bloco oculto.':
    '使うブロックをオンにし、ほかはオフにしてください。ブロックを非表示にしても記録は保存されたままです。',
  'Marque a opção para escrever as alergias conhecidas. Se não quiser registrar agora, continue.':
    '既知のアレルギーを書くにはオプションにチェックを入れてください。今は記録しない場合はそのまま進んでください。',
  'Marque a opção para registrar condições já diagnosticadas, como diabetes. É opcional.':
    '糖尿病など、診断済みの持病を記録するにはオプションにチェックを入れてください。任意です。',
  'Marque as pessoas e os pets. A opção abaixo inclui fotos e PDFs; desmarcada, esses arquivos ficam de fora.':
    '人とペットにチェックを入れてください。下のオプションで写真とPDFを含めます。チェックを外すとこれらのファイルは含まれません。',
  'Marque os documentos e, abaixo, escolha se quer incluir remédios e medições.':
    '書類にチェックを入れ、下で薬と測定値を含めるか選んでください。',
  'Mostrar nomes e remédios permite exibir esses dados na tela inicial do celular. Quem olhar a tela poderá vê-los.':
    '「名前と薬を表示」をオンにすると、これらの情報がスマホのホーム画面に表示されます。画面を見た人にも見えます。',
  'Na ficha da pessoa, abra Documentos e toque em Pesquisar dentro dos arquivos.':
    '人のカルテで「書類」を開き、「ファイル内を検索」をタップしてください。',
  'No Início, acompanhe a rotina. Adicionar guarda remédios, medições, notas e documentos.':
    '「ホーム」で毎日の予定を確認できます。「追加」から薬、測定値、メモ、書類を保存できます。',
  'O que precisa lembrar?': '何を覚えておきますか？',
  'Opções da ficha': 'カルテのオプション',
  'Organize a rotina': 'スケジュールを整える',
  'Os cuidados do dia': '今日のケア',
  'Pesquisar no conteúdo dos arquivos': 'ファイルの内容を検索する',
  'Preencha o nome. Foto e apelido são opcionais.': '名前を入力してください。写真とニックネームは任意です。',
  'Preencha os campos obrigatórios e toque em Definir horários.':
    '必須項目を入力して「時刻を設定」をタップしてください。',
  'Preparar o texto': 'テキストを準備',
  'Preparar um kit para consulta': '受診用キットを準備する',
  'Prepare o que vai levar': '持っていくものを準備',
  'Prepare suas perguntas': '質問を準備する',
  'Procure uma palavra': '単語を検索',
  'Proteja o envio com uma senha': 'パスワードで送信を保護',
  'Quando disponível, ligue a digital, o rosto ou a credencial do celular para abrir o app. A senha do app continua como alternativa e protege os arquivos de cópia.':
    '利用できる場合は、指紋、顔、またはスマホの認証をオンにしてアプリを開けます。アプリのパスワードは代わりの手段として残り、バックアップファイルを守ります。',
  'Quando foi medido?': 'いつ測りましたか？',
  'Quantidade por vez': '1回の量',
  'Quem aparece no Início?': 'ホームに表示するのは誰？',
  'Quem você vai cadastrar?': '誰を登録しますか？',
  'Recuperar itens da lixeira': 'ゴミ箱から項目を戻す',
  'Recuperar uma cópia salva': '保存したコピーを復元する',
  'Registrar os cuidados do dia': '今日のケアを記録する',
  'Registrar uma medição': '測定値を記録する',
  'Registre condições já diagnosticadas pelo veterinário. É opcional.':
    '獣医師に診断済みの持病を記録してください。任意です。',
  'Registre sintomas, mudanças ou dúvidas para a consulta. Fotos e PDF são opcionais. Marque Importante para destacar a nota.':
    '受診のために症状、変化、質問を記録してください。写真とPDFは任意です。「重要」にチェックするとメモが目立ちます。',
  'Relacione notas, documentos e remédios para mostrar ao profissional. Se houver retorno, ligue a opção mais abaixo e informe o dia.':
    '担当者に見せるメモ、書類、薬を関連付けてください。再診がある場合は、下のオプションをオンにして日付を入力してください。',
  'Responsável e medições': '担当者と測定値',
  'Restaurar devolve o item à ficha. Esvaziar a lixeira apaga definitivamente.':
    '「元に戻す」で項目がカルテに戻ります。「ゴミ箱を空にする」で完全に削除されます。',
  'Restaurar ou apagar de vez': '元に戻すか完全に削除',
  'Revise e confirme': '確認して確定',
  'Role a área destacada para preencher dias, horários e período conforme a receita. Com intervalo, as doses seguem também durante a noite. Uma dose única não se repete.':
    '強調表示された部分をスクロールして、処方どおりに曜日、時刻、期間を入力してください。間隔指定では夜間も服用が続きます。1回だけの服用は繰り返されません。',
  'Salvar a preparação': '準備を保存',
  'Salvar cópia prepara o arquivo e Salvar no Google Drive ajuda a enviá-lo ao seu Drive. Confira se ele chegou: nada é sincronizado sozinho.':
    '「コピーを保存」でファイルを準備し、「Googleドライブに保存」でドライブへの送信を手助けします。届いたか確認してください。自動では何も同期されません。',
  'Salvar na ficha': 'カルテに保存',
  'Salvar o lembrete': 'リマインダーを保存',
  'Salvar uma cópia de segurança': 'バックアップを保存する',
  'Se a opção de alarme aparecer, leia os avisos antes de contar com ela. Continuar encerra este guia sem salvar; depois, o botão do formulário salva a rotina ou agenda a dose. Marque como feita só uma dose já tomada ou dada.':
    'アラームのオプションが表示されたら、頼る前にその注意事項を読んでください。「続ける」はこのガイドを保存せずに終えます。その後、フォームのボタンでスケジュールを保存するか服用を予定します。完了にするのは、飲んだ・与えた分だけにしてください。',
  'Se houver data para renovar a receita ou para retorno, informe no bloco acima. Toque em Guardar Documento quando terminar.':
    '処方箋の更新日や再診日がある場合は、上の欄に入力してください。終わったら「書類を保存」をタップしてください。',
  'Segure os seis pontinhos e arraste o bloco. Você também pode usar as setas. A nova ordem é salva ao mudar.':
    '6つの点を長押ししてブロックをドラッグしてください。矢印も使えます。新しい順番は変更した時点で保存されます。',
  'Selecione o documento cujo conteúdo você quer pesquisar.': '内容を検索したい書類を選んでください。',
  'Toque em Adicionar pessoa ou pet. Depois escolha Pessoa ou Pet para abrir a ficha.':
    '「人またはペットを追加」をタップしてください。次に「人」か「ペット」を選ぶとカルテが開きます。',
  'Toque em Adicionar, escolha a pessoa ou o pet e toque em {0}.':
    '「追加」をタップし、人またはペットを選んで「{0}」をタップしてください。',
  'Toque em Continuar no formulário para abrir o campo de senha.':
    'フォームの「続ける」をタップしてパスワード欄を開いてください。',
  'Toque em Família e adicione quem você acompanha. Depois, abra cada ficha para consultar seus registros.':
    '「家族」をタップして、お世話している人を追加してください。その後、各カルテを開いて記録を確認できます。',
  'Toque em Guardar consulta quando terminar. Relacionar um registro à consulta mantém o original na ficha.':
    '終わったら「受診を保存」をタップしてください。記録を受診に関連付けても、元の記録はカルテに残ります。',
  'Toque em Guardar nota para salvar na ficha desta pessoa.':
    '「メモを保存」をタップして、この人のカルテに保存してください。',
  'Toque em Informações de saúde. Alergias, condições e cuidados do pet são opcionais.':
    '「健康情報」をタップしてください。ペットのアレルギー、持病、ケアは任意です。',
  'Toque em Informações de saúde. Na próxima tela, telefone de emergência e tipo sanguíneo são opcionais: preencha só o que souber.':
    '「健康情報」をタップしてください。次の画面の緊急連絡先と血液型は任意です。わかる項目だけ入力してください。',
  'Toque em Kit para consulta.': '「受診用キット」をタップしてください。',
  'Toque em Novo lembrete para escrever o que precisa lembrar.':
    '「新しいリマインダー」をタップして、覚えておくことを書いてください。',
  'Toque em Recuperar cópia e escolha o arquivo. Quando pedir, use a senha válida quando a cópia foi feita. Tudo aparece para conferir antes de importar.':
    '「コピーを復元」をタップしてファイルを選んでください。求められたら、作成時に有効だったパスワードを使います。取り込む前にすべて確認用に表示されます。',
  'Toque em Revisar ficha. Esta ação mostra o resumo e ainda não salva o cadastro.':
    '「カルテを確認」をタップしてください。概要が表示されるだけで、まだ保存はされません。',
  'Toque em Revisar remédio para conferir o cadastro.': '「薬を確認」をタップして登録内容を確認してください。',
  'Toque em Salvar documento para guardar nesta pessoa.': '「書類を保存」をタップして、この人に保存してください。',
  'Toque em Salvar lembrete. Ele fica na aba Lembretes, onde você marca como concluído depois de fazer.':
    '「リマインダーを保存」をタップしてください。「リマインダー」タブに入り、済んだら完了にできます。',
  'Toque no botão de leitura para preparar o conteúdo. Continuar leitura indica que uma leitura começou antes. Espere aparecer Texto pronto para pesquisar.':
    '読み取りボタンをタップして内容を準備してください。「読み取りを続ける」は、以前に読み取りが始まっていることを示します。「検索できるテキストの準備完了」が表示されるまでお待ちください。',
  'Toque no botão de salvar do kit. Depois você pode consultar o kit e organizar a impressão dos documentos. Salvar de novo atualiza o resumo.':
    'キットの保存ボタンをタップしてください。その後、キットを確認し、書類の印刷を整理できます。もう一度保存すると概要が更新されます。',
  Tutorial: 'チュートリアル',
  'Uma ficha para cada pessoa ou pet': '人やペットごとのカルテ',
  'Usar atalhos na tela do celular': 'スマホの画面でショートカットを使う',
  'Usar os cuidados do dia': '今日のケアを使う',
  'Usar senha e digital': 'パスワードと指紋を使う',
  'Use a opção destacada na tela para seguir. O tutorial continua depois.':
    '画面で強調表示されたオプションを使って進んでください。チュートリアルはその後に続きます。',
  'Use a senha deste envio e toque em Abrir arquivo ou Buscar os dados. Esta ação ainda não guarda a família.':
    'この送信のパスワードを使って「ファイルを開く」か「データを取得」をタップしてください。この操作ではまだ家族は保存されません。',
  'Veja os contatos e as informações já cadastrados para pedir ajuda. Mantenha esses dados atualizados na ficha.':
    '助けを呼ぶために登録済みの連絡先と情報を確認できます。カルテのこれらの情報を最新に保ってください。',
  'Veja os itens excluídos que ainda podem ser recuperados.': 'まだ元に戻せる削除済みの項目を確認できます。',
  '{0} de {1}': '{0} / {1}',
};

/**
 * A key is the whole Portuguese sentence, so an edited comma or accent makes a different key and
 * its Japanese text is no longer found under the old wording. Values follow the sense on screen:
 * 'Confira a identificação' becomes "check the name and amount", which would mislead if the key
 * were reused for a person's identity. Labels quoted in 「」 need to match the button texts, and {0}
 * sits inside such brackets in the 'Toque em Adicionar' entry, so the inserted label is quoted
 * too. With 2 and 5 filled in, '{0} de {1}' reads "2 / 5". Tutorial needs no quotes because it is
 * a valid identifier.
 */
export default table;
