// Texts of src/medicines/widgets/.
const table: Record<string, string> = {
  'A tomada ficou salva no histórico.': '服用は履歴に保存されました。',
  'Adicionar widget': 'ウィジェットを追加',
  'Anote um sintoma ou uma observação': '症状や気づいたことをメモ',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'このウィジェットを追加するには、上の「名前とお薬を表示」をオンにしてください。',
  'Confirmar tomada': '服用を確認',
  'Confirme “Adicionar” na janela do Android.': 'Androidの画面で「追加」を確定してください。',
  'Dose registrada': '服用を記録しました',
  'Esta dose já foi registrada como tomada.': 'この服用はすでに記録されています。',
  'Esta dose não é de hoje. Confira a rotina no app.':
    'これは今日の服用ではありません。アプリでスケジュールを確認してください。',
  'Horário previsto: {0}': '予定時刻：{0}',
  'Já dei o remédio': 'お薬を与えました',
  'Mostrar nomes e remédios': '名前とお薬を表示',
  'Nota rápida': 'クイックメモ',
  'Não foi possível adicionar.': '追加できませんでした。',
  'Não foi possível atualizar.': '更新できませんでした。',
  'Não foi possível conferir os widgets.': 'ウィジェットを確認できませんでした。',
  'O dia mudou. Confira os remédios de hoje.': '日付が変わりました。今日のお薬を確認してください。',
  'O horário ou remédio mudou. Confira a rotina atual.':
    '時刻またはお薬が変更されました。現在のスケジュールを確認してください。',
  'Os widgets ficam na tela inicial do celular Android.': 'ウィジェットはAndroidスマートフォンのホーム画面で使えます。',
  'Pressão, glicemia, temperatura e mais': '血圧・血糖値・体温など',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    'ホーム画面を見られる人は、この情報を見ることができます。オフにするとウィジェットのデータが消去されます。記録は保護されたままです。',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    'ホーム画面を長押しして「ウィジェット」を選び、Velnaを探してください。',
  'Veja as doses do dia e escolha um familiar': 'その日の服用を見て家族を選べます',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    'ウィジェットはスマートフォンのホーム画面に置くショートカットです。お薬を見たり、記録を開いたりできます。',
  '{0} · Pet': '{0}・ペット',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    '「飲んだ」をタップすると、アプリの保護のもとVelnaで確認画面が開きます。ウィジェットの端をドラッグしてサイズを調整できます。',
};

/**
 * The value 名前とお薬を表示 is also quoted in the hint that asks for this switch to be turned on, so
 * renaming it means editing both entries. Likewise 「飲んだ」 in the last entry repeats the label for
 * Tomei in medicinesAlarms.ts. A dose that was already recorded, one from another day and one
 * whose time or medicine changed have separate messages, because the user's next step differs. The
 * privacy text must go on saying both that people who see the home screen can read the data and
 * that switching off clears the widget's data.
 */
export default table;
