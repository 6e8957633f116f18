// Alarm settings, the alarm access wizard and the home-screen widgets.
const table: Record<string, string> = {
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    '全画面表示がまだ許可されていません。画面ロック中にアラームを大きく表示するには、設定でこのアクセスをオンにしてください。',
  'Não foi possível conferir. Toque em Tentar novamente.':
    '確認できませんでした。「もう一度試す」をタップしてください。',
  'Não foi possível conferir os acessos.': 'アクセス設定を確認できませんでした。',
  'Conferir a tela bloqueada': 'ロック画面を確認',
  'Mostrar avisos': '通知を表示',
  'Acessos conferidos': 'アクセスを確認しました',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'テストをして、スマートフォンの音と画面を確認してください。',
  'Não foi possível concluir. Tente novamente.': '完了できませんでした。もう一度お試しください。',
  'O celular não abriu esse ajuste. Tente novamente.':
    'スマートフォンでこの設定を開けませんでした。もう一度お試しください。',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'アクセスが許可されました。もう一度アラームを更新してください。',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.':
    '15秒後にテストします。画面をロックして音と通知を確認してください。服用は記録されません。',
  'Abrir permissão de notificações': '通知の許可を開く',
  'Preparar os alarmes': 'アラームの準備',
  '{0} de {1} acessos conferidos': '{1}項目中{0}項目を確認済み',
  'Conferindo o celular…': 'スマートフォンを確認しています…',
  'Conferindo os acessos': 'アクセスを確認しています',
  'Aguarde um instante.': '少々お待ちください。',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    '画面ロックを解除している間は、Androidが上部に通知を表示することがあります。ロック画面の設定が必要なメーカーもあります。',
  'Já conferi esses ajustes': 'これらの設定を確認しました',
  'Acessos do Android permitidos': 'Androidのアクセスが許可されています',
  'Testar alarme em 15 segundos': '15秒後にアラームをテスト',
  Concluir: '完了',
  'Continuar depois': 'あとで続ける',
  'Não foi possível conferir os alarmes.': 'アラームを確認できませんでした。',
  'Conferindo alarmes…': 'アラームを確認しています…',
  'Não foi possível salvar.': '保存できませんでした。',
  'Não foi possível abrir esse ajuste. Tente novamente.': 'この設定を開けませんでした。もう一度お試しください。',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    '15秒後にテストします。画面をロックして音とアラートを確認してください。服用は記録されません。',
  Conferindo: '確認中',
  'Não verificado': '未確認',
  Conferido: '確認済み',
  '1 pendente': '未対応 1件',
  '{0} pendentes': '未対応 {0}件',
  Alarmes: 'アラーム',
  'Ativos para os remédios escolhidos': '選んだお薬でオン',
  'Pausados, sem perder suas escolhas': '一時停止中（選択内容は保持されます）',
  'Alarmes do app': 'アプリのアラーム',
  'Como avisar': '通知方法',
  'Tocar no silencioso': 'マナーモードでも鳴らす',
  'Toca mesmo com o celular no silencioso': 'マナーモード中でも鳴ります',
  'Respeita o modo silencioso do celular': 'スマートフォンのマナーモードに従います',
  'Permitir som de alarme no modo silencioso': 'マナーモードでアラーム音を許可',
  'Permissões e som são conferidos no app Android instalado.':
    '権限と音はインストール済みのAndroidアプリで確認します。',
  'Atualizar alarmes': 'アラームを更新',
  'Atualizando…': '更新しています…',
  'Não perturbe pode bloquear o som.': 'おやすみモードで音が鳴らないことがあります。',
  'Acesso no celular': 'スマートフォンのアクセス',
  'Libere os ajustes abaixo para ouvir e ver o alarme.': 'アラームを聞いて見るために、下の設定を許可してください。',
  OK: 'OK',
  Ajustar: '設定する',
  'Continuar configuração': '設定を続ける',
  'Ajustes da Xiaomi / Redmi': 'Xiaomi / Redmiの設定',
  'Essas escolhas precisam ser conferidas no celular.': 'これらの設定はスマートフォンで確認する必要があります。',
  'Conferir novamente': 'もう一度確認',
  'Remédios por pessoa': '人ごとのお薬',
  'Escolha quais horários vão tocar.': '鳴らす時刻を選んでください。',
  'Adicione uma pessoa para escolher os remédios.': 'お薬を選ぶには、まず人を追加してください。',
  'Nenhum alarme escolhido': 'アラーム未設定',
  '{0} com alarme': 'アラームあり {0}件',
  '{0} com alarme · pausados': 'アラームあり {0}件・一時停止中',
  'Som, bateria e outros ajustes': '音・バッテリー・その他の設定',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'マナーモードではアラーム音量が使われます。おやすみモードには独自のルールがあり、音が鳴らないことがあります。',
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    'アラーム画面はAndroidの許可によって表示されます。ほかのアプリを使用中は、上に通知が表示されることがあります。',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    '治療が続いている間、Androidが時刻を更新します。お薬ごとに時刻の登録が必要です。',
  'Som e alertas no Android': 'Androidの音と通知',
  'Exceções do Não perturbe': 'おやすみモードの例外',
  'Não foi possível abrir os ajustes.': '設定を開けませんでした。',
  'Não foi possível mudar o aviso.': '通知を変更できませんでした。',
  'Avisos de remédio': 'お薬の通知',
  'Voltar aos alarmes': 'アラームに戻る',
  'Não foi possível ler a chave geral dos alarmes.': 'アラームのメインスイッチを読み込めませんでした。',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    'アプリのアラームはオフです。下で選択を保存してから、設定 → アラームで「アプリのアラーム」をオンにしてください。',
  'Verificando o aparelho…': '端末を確認しています…',
  'Ajustes do aparelho ({0})': '端末の設定（{0}）',
  'Conferir ajustes': '設定を確認',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    'ブラウザでは設定の保存のみ行えます。音はインストール済みのアプリで鳴ります。',
  'Nenhum remédio com horário cadastrado': '時刻が登録されたお薬はありません',
  'Adicione um horário ao remédio para ativar um aviso.': '通知をオンにするには、お薬に時刻を追加してください。',
  '{0} · Suspenso': '{0}・中止中',
  Suspenso: '中止中',
  'Desligar aviso de {0}': '{0}の通知をオフ',
  'Ligar aviso de {0}': '{0}の通知をオン',
  'Como os avisos funcionam': '通知のしくみ',
  'Os avisos seguem os horários e a data final do tratamento.': '通知は治療の時刻と終了日に従います。',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    '時刻なし：{0}。通知をオンにするには時刻を登録してください。',
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    '音はスマートフォンの通知設定に従います。スマートフォンでテストし、おやすみモードの例外を確認してください。',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'Androidのチャンネルが許可していれば、音はアラーム音量で鳴ります。スマートフォンでテストし、おやすみモードの例外を確認してください。',
  'Tocar mesmo no silencioso?': 'マナーモードでも鳴らしますか？',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'このオプションをオンにすると、マナーモード中でもお薬のアラームが鳴ることがあります。アラーム音量を確認してください。おやすみモードや端末の設定で音が制限される場合もあります。',
  'Ativar som no silencioso': 'マナーモードで音を鳴らす',
  'Conclua o pedido de acesso para ativar os alarmes.': 'アラームをオンにするには、アクセスの許可を完了してください。',
  'Escolha salva. Não foi possível atualizar os avisos.': '選択を保存しました。通知を更新できませんでした。',
  'Escolha salva.': '選択を保存しました。',
  'Alarmes pausados.': 'アラームを一時停止しました。',
  'Libere as notificações do app para ativar o aviso.': '通知をオンにするには、アプリの通知を許可してください。',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    '選択は保存しましたが、通知は更新されませんでした。アラームの設定を確認して、もう一度お試しください。',
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    '選択を保存しました。通知を受け取るには、アプリのアラームをオンにしてください。',
  'Preferência salva. O som depende do app Android instalado.':
    '設定を保存しました。音はインストール済みのAndroidアプリで鳴ります。',
  'Aviso ligado para {0}.': '{0}の通知をオンにしました。',
  'Aviso desligado para {0}.': '{0}の通知をオフにしました。',
  'O dia mudou. Confira os remédios de hoje.': '日付が変わりました。今日のお薬を確認してください。',
  'Dose registrada': '服用を記録しました',
  'Confirmar tomada': '服用を確認',
  '{0} · Pet': '{0}・ペット',
  'Horário previsto: {0}': '予定時刻：{0}',
  'Sem horário fixo': '時刻指定なし',
  'A tomada ficou salva no histórico.': '服用は履歴に保存されました。',
  'Já dei o remédio': 'お薬を与えました',
  'Não foi possível conferir os widgets.': 'ウィジェットを確認できませんでした。',
  'Não foi possível atualizar.': '更新できませんでした。',
  'Confirme “Adicionar” na janela do Android.': 'Androidの画面で「追加」を確定してください。',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    'ホーム画面を長押しして「ウィジェット」を選び、Velnaを探してください。',
  'Não foi possível adicionar.': '追加できませんでした。',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    'ウィジェットはスマートフォンのホーム画面に置くショートカットです。お薬を見たり、記録を開いたりできます。',
  'Os widgets ficam na tela inicial do celular Android.': 'ウィジェットはAndroidスマートフォンのホーム画面で使えます。',
  'Mostrar nomes e remédios': '名前とお薬を表示',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    'ホーム画面を見られる人は、この情報を見ることができます。オフにするとウィジェットのデータが消去されます。記録は保護されたままです。',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'このウィジェットを追加するには、上の「名前とお薬を表示」をオンにしてください。',
  'Adicionar widget': 'ウィジェットを追加',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    '「飲んだ」をタップすると、アプリの保護のもとVelnaで確認画面が開きます。ウィジェットの端をドラッグしてサイズを調整できます。',
  'Esta dose não é de hoje. Confira a rotina no app.':
    'これは今日の服用ではありません。アプリでスケジュールを確認してください。',
  'O horário ou remédio mudou. Confira a rotina atual.':
    '時刻またはお薬が変更されました。現在のスケジュールを確認してください。',
  'Esta dose já foi registrada como tomada.': 'この服用はすでに記録されています。',
  'Receber os avisos': '通知を受け取る',
  'Quando o celular perguntar, toque em Permitir.': 'スマートフォンに確認されたら「許可」をタップしてください。',
  'Permitir notificações': '通知を許可',
  'Tocar no horário certo': '正しい時刻に鳴らす',
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    '次の画面でVelnaのアラームとリマインダーを許可し、アプリに戻ってください。',
  'Permitir horário exato': '正確な時刻を許可',
  'Mostrar a tela do alarme': 'アラーム画面を表示',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    '次の画面でVelnaの全画面表示の許可をオンにして、アプリに戻ってください。画面ロック中でもアラームを大きく表示できます。',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    '次の画面でVelnaの通知表示をオンにして、アプリに戻ってください。',
  'Ouvir o alarme': 'アラームを聞く',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    '次の画面でアラームの音と音量を確認して、アプリに戻ってください。',
  'Ajustar som': '音を調整',
  'Remédios de hoje': '今日のお薬',
  'Veja as doses do dia e escolha um familiar': 'その日の服用を見て家族を選べます',
  'Pressão, glicemia, temperatura e mais': '血圧・血糖値・体温など',
  'Nota rápida': 'クイックメモ',
  'Anote um sintoma ou uma observação': '症状や気づいたことをメモ',
  'Som e vibração': '音とバイブ',
  'Só som': '音のみ',
  'Só vibrar': 'バイブのみ',
};
/**
 * Placeholders are tied to values by number, not by position: '{0} de {1} acessos conferidos'
 * turns round in Japanese, so 2 and 5 give "5項目中2項目を確認済み". '1 pendente' has its own key with a
 * literal 1 because Portuguese needs a singular; the Japanese form is the same for both counts.
 * Labels quoted inside instructions must equal the label's own translation: 「名前とお薬を表示」 and
 * 「アプリのアラーム」 repeat the values of 'Mostrar nomes e remédios' and 'Alarmes do app', so renaming one
 * means changing the sentences that mention it. Two test messages differ just in "aviso" and
 * "alerta", and both keys are needed.
 */
export default table;
