// Texts of src/medicines/alarmScreens/.
const table: Record<string, string> = {
  '1 pendente': '未対応 1件',
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    '全画面表示がまだ許可されていません。画面ロック中にアラームを大きく表示するには、設定でこのアクセスをオンにしてください。',
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    'アラーム画面はAndroidの許可によって表示されます。ほかのアプリを使用中は、上に通知が表示されることがあります。',
  'Abrir permissão de notificações': '通知の許可を開く',
  'Acesso no celular': 'スマートフォンのアクセス',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'アクセスが許可されました。もう一度アラームを更新してください。',
  'Acessos conferidos': 'アクセスを確認しました',
  'Acessos do Android permitidos': 'Androidのアクセスが許可されています',
  'Adicione um horário ao remédio para ativar um aviso.': '通知をオンにするには、お薬に時刻を追加してください。',
  'Adicione uma pessoa para escolher os remédios.': 'お薬を選ぶには、まず人を追加してください。',
  'Aguarde um instante.': '少々お待ちください。',
  Ajustar: '設定する',
  'Ajustar som': '音を調整',
  'Ajustes da Xiaomi / Redmi': 'Xiaomi / Redmiの設定',
  'Ajustes do aparelho ({0})': '端末の設定（{0}）',
  Alarmes: 'アラーム',
  'Alarmes do app': 'アプリのアラーム',
  'Alarmes pausados.': 'アラームを一時停止しました。',
  'Ativar som no silencioso': 'マナーモードで音を鳴らす',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    '次の画面でVelnaの通知表示をオンにして、アプリに戻ってください。',
  'Ativos para os remédios escolhidos': '選んだお薬でオン',
  'Atualizando…': '更新しています…',
  'Atualizar alarmes': 'アラームを更新',
  'Aviso desligado para {0}.': '{0}の通知をオフにしました。',
  'Aviso ligado para {0}.': '{0}の通知をオンにしました。',
  'Avisos de remédio': 'お薬の通知',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    '画面ロックを解除している間は、Androidが上部に通知を表示することがあります。ロック画面の設定が必要なメーカーもあります。',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'このオプションをオンにすると、マナーモード中でもお薬のアラームが鳴ることがあります。アラーム音量を確認してください。おやすみモードや端末の設定で音が制限される場合もあります。',
  'Como os avisos funcionam': '通知のしくみ',
  'Conclua o pedido de acesso para ativar os alarmes.': 'アラームをオンにするには、アクセスの許可を完了してください。',
  Conferido: '確認済み',
  Conferindo: '確認中',
  'Conferindo alarmes…': 'アラームを確認しています…',
  'Conferindo o celular…': 'スマートフォンを確認しています…',
  'Conferindo os acessos': 'アクセスを確認しています',
  'Conferir a tela bloqueada': 'ロック画面を確認',
  'Conferir ajustes': '設定を確認',
  'Conferir novamente': 'もう一度確認',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    '次の画面でアラームの音と音量を確認して、アプリに戻ってください。',
  'Continuar configuração': '設定を続ける',
  'Continuar depois': 'あとで続ける',
  'Desligar aviso de {0}': '{0}の通知をオフ',
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    '選択を保存しました。通知を受け取るには、アプリのアラームをオンにしてください。',
  'Escolha quais horários vão tocar.': '鳴らす時刻を選んでください。',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    '選択は保存しましたが、通知は更新されませんでした。アラームの設定を確認して、もう一度お試しください。',
  'Escolha salva.': '選択を保存しました。',
  'Escolha salva. Não foi possível atualizar os avisos.': '選択を保存しました。通知を更新できませんでした。',
  'Essas escolhas precisam ser conferidas no celular.': 'これらの設定はスマートフォンで確認する必要があります。',
  'Exceções do Não perturbe': 'おやすみモードの例外',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'テストをして、スマートフォンの音と画面を確認してください。',
  'Já conferi esses ajustes': 'これらの設定を確認しました',
  'Libere as notificações do app para ativar o aviso.': '通知をオンにするには、アプリの通知を許可してください。',
  'Libere os ajustes abaixo para ouvir e ver o alarme.': 'アラームを聞いて見るために、下の設定を許可してください。',
  'Ligar aviso de {0}': '{0}の通知をオン',
  'Mostrar a tela do alarme': 'アラーム画面を表示',
  'Mostrar avisos': '通知を表示',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    '次の画面でVelnaの全画面表示の許可をオンにして、アプリに戻ってください。画面ロック中でもアラームを大きく表示できます。',
  'Nenhum alarme escolhido': 'アラーム未設定',
  'Nenhum remédio com horário cadastrado': '時刻が登録されたお薬はありません',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    'ブラウザでは設定の保存のみ行えます。音はインストール済みのアプリで鳴ります。',
  'Não foi possível abrir esse ajuste. Tente novamente.': 'この設定を開けませんでした。もう一度お試しください。',
  'Não foi possível abrir os ajustes.': '設定を開けませんでした。',
  'Não foi possível conferir os acessos.': 'アクセス設定を確認できませんでした。',
  'Não foi possível conferir os alarmes.': 'アラームを確認できませんでした。',
  'Não foi possível conferir. Toque em Tentar novamente.':
    '確認できませんでした。「もう一度試す」をタップしてください。',
  'Não foi possível ler a chave geral dos alarmes.': 'アラームのメインスイッチを読み込めませんでした。',
  'Não foi possível mudar o aviso.': '通知を変更できませんでした。',
  'Não foi possível salvar.': '保存できませんでした。',
  'Não perturbe pode bloquear o som.': 'おやすみモードで音が鳴らないことがあります。',
  'Não verificado': '未確認',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    '治療が続いている間、Androidが時刻を更新します。お薬ごとに時刻の登録が必要です。',
  'O celular não abriu esse ajuste. Tente novamente.':
    'スマートフォンでこの設定を開けませんでした。もう一度お試しください。',
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    '音はスマートフォンの通知設定に従います。スマートフォンでテストし、おやすみモードの例外を確認してください。',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'Androidのチャンネルが許可していれば、音はアラーム音量で鳴ります。スマートフォンでテストし、おやすみモードの例外を確認してください。',
  OK: 'OK',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    'アプリのアラームはオフです。下で選択を保存してから、設定 → お薬のアラームで「アプリのアラーム」をオンにしてください。',
  'Os avisos seguem os horários e a data final do tratamento.': '通知は治療の時刻と終了日に従います。',
  'Ouvir o alarme': 'アラームを聞く',
  'Pausados, sem perder suas escolhas': '一時停止中（選択内容は保持されます）',
  'Permissões e som são conferidos no app Android instalado.':
    '権限と音はインストール済みのAndroidアプリで確認します。',
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    '次の画面でVelnaのアラームとリマインダーを許可し、アプリに戻ってください。',
  'Permitir horário exato': '正確な時刻を許可',
  'Permitir notificações': '通知を許可',
  'Permitir som de alarme no modo silencioso': 'マナーモードでアラーム音を許可',
  'Preferência salva. O som depende do app Android instalado.':
    '設定を保存しました。音はインストール済みのAndroidアプリで鳴ります。',
  'Preparar os alarmes': 'アラームの準備',
  'Quando o celular perguntar, toque em Permitir.': 'スマートフォンに確認されたら「許可」をタップしてください。',
  'Receber os avisos': '通知を受け取る',
  'Remédios por pessoa': '人ごとのお薬',
  'Respeita o modo silencioso do celular': 'スマートフォンのマナーモードに従います',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    '時刻なし：{0}。通知をオンにするには時刻を登録してください。',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'マナーモードではアラーム音量が使われます。おやすみモードには独自のルールがあり、音が鳴らないことがあります。',
  'Som e alertas no Android': 'Androidの音と通知',
  'Som, bateria e outros ajustes': '音・バッテリー・その他の設定',
  Suspenso: '中止中',
  'Testar alarme em 15 segundos': '15秒後にアラームをテスト',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    '15秒後にテストします。画面をロックして音とアラートを確認してください。服用は記録されません。',
  'Toca mesmo com o celular no silencioso': 'マナーモード中でも鳴ります',
  'Tocar mesmo no silencioso?': 'マナーモードでも鳴らしますか？',
  'Tocar no horário certo': '正しい時刻に鳴らす',
  'Tocar no silencioso': 'マナーモードでも鳴らす',
  'Verificando o aparelho…': '端末を確認しています…',
  'Voltar aos alarmes': 'アラームに戻る',
  '{0} com alarme': 'アラームあり {0}件',
  '{0} com alarme · pausados': 'アラームあり {0}件・一時停止中',
  '{0} de {1} acessos conferidos': '{1}項目中{0}項目を確認済み',
  '{0} pendentes': '未対応 {0}件',
  '{0} · Suspenso': '{0}・中止中',
};

/**
 * Portuguese inflects the count, so '1 pendente' has its own key beside '{0} pendentes', though
 * the Japanese pattern is the same: 未対応 1件 and, for three, 未対応 3件. '{0} de {1} acessos conferidos'
 * swaps its markers, so 2 of 5 reads 5項目中2項目を確認済み. The label アプリのアラーム is quoted again in the
 * message that sends the user to settings, so the two must change together. The 15 seconds of the
 * test are fixed text, not a marker. Messages that report a saved choice but failed alerts have to
 * keep both halves, or the user would expect an alarm that was not scheduled.
 */
export default table;
