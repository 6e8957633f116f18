// Texts of src/medicines/alarms/.
const table: Record<string, string> = {
  'A economia de bateria pode atrasar o aviso': '省電力設定により通知が遅れることがあります',
  'Abra os alarmes novamente para tentar preparar o som.': 'もう一度アラームを開いて、音の準備をやり直してください。',
  'Abrir ajustes da Xiaomi / Redmi': 'Xiaomi / Redmiの設定を開く',
  'Ainda não verifiquei como está o aviso neste celular.': 'このスマートフォンでの通知の状態はまだ確認していません。',
  'Ajustar som do celular': 'スマートフォンの音を調整',
  'Ajustar volume': '音量を調整',
  'Alerta visível': '画面上の通知',
  'Alguém desligou o som deste tipo de aviso no Android.': 'Androidでこの種類の通知の音がオフにされています。',
  'As notificações deste app estão desligadas': 'このアプリの通知がオフになっています',
  'Ative os alarmes antes de testar.': 'テストの前にアラームをオンにしてください。',
  'Atualize os alarmes': 'アラームを更新してください',
  'Autorizar horário exato': '正確な時刻を許可',
  'Celulares {0} costumam exigir um passo extra': '{0}のスマートフォンでは、追加の設定が必要なことがあります',
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.':
    '保管庫はロックされています。通知を更新するにはロックを解除してください。',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    'この音量がゼロだと通知は鳴りません。端末の音の設定で音量を上げてください。',
  'Conclua os ajustes de acesso e volume antes de testar.': 'テストの前にアクセスと音量の設定を済ませてください。',
  'Conferir som do aviso': '通知の音を確認する',
  'Esta versão do Android não oferece esse canal de alarme':
    'このバージョンのAndroidはこのアラームチャンネルに対応していません',
  'Faça este teste no app Android instalado.': 'このテストはインストール済みのAndroidアプリで行ってください。',
  'Hora do remédio: {0}': 'お薬の時間です：{0}',
  'Horário exato': '正確な時刻',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    '音が鳴らなかったり通知が遅れたりする設定があります。下の項目を確認してください。',
  'Lembrar em {0} min': '{0}分後に再通知',
  'Libere a tela de alarme': 'アラーム画面を許可してください',
  'Ligar notificações': '通知をオンにする',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    'スマートフォンの使用中にもアラームが見えるよう、この通知の設定で画面への表示を許可し、重要度を「高」にしてください。',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'Velnaの設定で、ロック画面での通知とポップアップ通知を許可してください。その後、画面をロックした状態でテストしてください。',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'Velnaの設定で、「ロック画面に表示」と「バックグラウンドでポップアップウィンドウを表示」が表示されていれば許可してください。その後、画面をロックした状態でテストしてください。',
  Notificações: '通知',
  'Não foi possível cancelar os avisos.': '通知を取り消せませんでした。',
  'Não foi possível guardar as preferências neste aparelho.': 'この端末に設定を保存できませんでした。',
  'Não foi possível ler as preferências de alarmes.': 'アラームの設定を読み込めませんでした。',
  'Não foi possível pedir a permissão de notificações.': '通知の許可をリクエストできませんでした。',
  'Não foi possível preparar o aviso neste celular': 'このスマートフォンで通知を準備できませんでした',
  'Não foi possível preparar o canal de avisos.': '通知チャンネルを準備できませんでした。',
  'Não foi possível preparar os avisos.': '通知を準備できませんでした。',
  'O "Não perturbe" está ligado': '「サイレントモード」がオンになっています',
  'O alerta na tela está desativado': '画面上の通知がオフになっています',
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    '今の状態では通知は鳴りません。下の赤い項目を解決してください。',
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    '通知はスマートフォンの通知音に従います。設定で音を確認し、端末でテストしてください。',
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    '通常の通知はスマートフォンのサウンドモードに従います。マナーモードでの音を許可するか、Androidで音を調整してください。',
  'O aviso de remédio foi silenciado nos ajustes': 'お薬の通知が設定でミュートされています',
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    '通知はアラーム音量を使います。アラーム音量は通常マナーモードでも有効です。設定で音を確認し、端末でテストしてください。',
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    '現在のチャンネルはアラーム音を使っていません。設定で音を確認してください。アプリがシステムの選択を上書きすることはありません。',
  'O celular está no silencioso ou vibrando': 'スマートフォンがマナーモードかバイブになっています',
  'O celular não autorizou horário exato': 'スマートフォンで正確な時刻のアラームが許可されていません',
  'O som deste aviso foi alterado no Android': 'この通知の音はAndroidで変更されています',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    'この機能でマナーモード中に音を鳴らすには、Android 8以降が必要です。',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    'サイレントモードのルールにより音が鳴らないことがあります。アプリにはこのルールを無視する権限がありません。例外設定を確認し、スマートフォンでテストしてください。',
  'O volume de alarme do celular está em zero': 'スマートフォンのアラーム音量がゼロになっています',
  'O volume de notificações está em zero': '通知の音量がゼロになっています',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    'スマートフォンがロックされていてもアラームが表示されるよう、全画面通知を許可してください。別のアプリを使っている間は、Androidが画面の上に通知を表示することがあります。',
  'Permitir alerta na tela': '画面上の通知を許可',
  'Preferência de alarme inválida.': 'アラームの設定が正しくありません。',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    '端末の設定で「自動起動」（または「autostart」）を探し、Velnaを許可してください。許可しないと、メーカーの機能でアプリが終了され、通知が届かないことがあります。',
  'Rever economia de bateria': '省電力設定を確認',
  'Rever o som do aviso': '通知の音を確認',
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    'この画面が表示され音が聞こえていれば、テストは作動しています。',
  'Sem essa autorização o aviso pode atrasar alguns minutos.': 'この許可がないと、通知が数分遅れることがあります。',
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    'これがないとアラームは表示されず、鳴りません。最も重要な設定です。',
  'Som e volume': '音と音量',
  'Tela bloqueada na Xiaomi / Redmi': 'Xiaomi / Redmiのロック画面',
  'Tela de alarme': 'アラーム画面',
  'Teste de alarme': 'アラームのテスト',
  Tomei: '飲んだ',
  'Toque em "Administrado" depois de administrar.': '与えたら「与えた」をタップしてください。',
  'Toque em "Tomei" depois de tomar.': '飲んだら「飲んだ」をタップしてください。',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    'Velnaの設定を開きます。「バッテリー」をタップし、バックグラウンドでの使用制限を確認してください。',
  Vibração: 'バイブレーション',
  'falha ao preparar o aviso': '通知の準備に失敗しました',
};

/**
 * Some sentences quote a button, so its label and the quotation have to stay equal: 飲んだ is both
 * the value of Tomei and the word in 「」 in its instruction, and 与えた repeats the value of
 * Administrado in medicines.ts. Quotation marks count as part of a key, and this table mixes
 * straight ones with curly ones. The word autostart stays in Latin letters because the user has to
 * search for it in the device settings. The summary that speaks of red items makes sense only next
 * to a list that shows them in red. 'Lembrar em {0} min' with 10 gives 10分後に再通知.
 */
export default table;
