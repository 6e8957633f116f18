// Share and print screens: the share-or-print dialog, the print organizer, the report
// panel and the summary dialogs.
const table: Record<string, string> = {
  'Ficha de saúde': '健康カード',
  'Recado ou dúvida (opcional)': 'メッセージ・質問(任意)',
  'Tratamentos (data de início)': '治療(開始日)',
  'Aguarde ou ajuste a seleção para montar a prévia completa.':
    '完全なプレビューを作成するには、お待ちいただくか選択内容を調整してください。',
  'Ajuste o período para montar o relatório.': 'レポートを作成するには期間を調整してください。',
  'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.':
    'コピー・保存・送信すると、テキストとPDFはパスワードで保護されなくなります。PDFには添付ファイルは含まれません。内容と受け取る相手を確認してください。',
  'Arquivos preparados para download. Confira os arquivos baixados.':
    'ファイルをダウンロードする準備ができました。ダウンロードしたファイルを確認してください。',
  'CPF, RG, SUS, convênio e endereço': '身分証番号・健康保険・住所',
  'Carregando os históricos selecionados…': '選択した履歴を読み込んでいます…',
  'Compartilhamento cancelado.': '共有をキャンセルしました。',
  'Compartilhar ou imprimir': '共有または印刷',
  Compartilhar: '共有',
  'Conferir seleção e imprimir': '選択内容を確認して印刷',
  'Confira o conteúdo antes de enviar': '送信する前に内容を確認してください',
  'Confira o envio no aplicativo escolhido.': '選んだアプリで送信内容を確認してください。',
  'Consultas a partir de': '受診の開始日',
  'Consultas até': '受診の終了日',
  Contexto: '状況',
  'Copiar texto': 'テキストをコピー',
  'Data final': '終了日',
  'Data inicial': '開始日',
  'Desmarcar tudo': 'すべて選択解除',
  Detalhamento: '詳しさ',
  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.':
    '古い順に並びます。日付のない記録は最後に表示され、期間で絞り込むと含まれません。',
  Dose: '用量',
  'Escolha os textos e arquivos que deseja enviar ou imprimir.':
    '送信または印刷するテキストとファイルを選んでください。',
  'Escolher informações adicionais': '追加する情報を選ぶ',
  'Exames, consultas e documentos de saúde': '検査・受診・健康関連の書類',
  'Filtrar consultas por período': '期間で受診を絞り込む',
  'Filtrar por data': '日付で絞り込む',
  Frequência: '頻度',
  'Histórico a partir de': '履歴の開始日',
  'Histórico até': '履歴の終了日',
  'Histórico completo das seções escolhidas': '選んだ項目の全履歴',
  Horário: '時刻',
  Imprimir: '印刷',
  'Incluir arquivos anexados': '添付ファイルを含める',
  Medicamentos: 'お薬',
  'Notas de saúde': '健康メモ',
  'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.':
    'メモ・服薬・ケアは上の期間に従います。日付がない場合は、登録されたすべての履歴が含まれます。お薬の一覧と今後の再診は別に表示されます。',
  'Não foi possível carregar os registros para impressão.': '印刷する記録を読み込めませんでした。',
  'Não foi possível carregar todos os históricos selecionados.': '選択した履歴の一部を読み込めませんでした。',
  'Não foi possível copiar o texto.': 'テキストをコピーできませんでした。',
  'O envio está bloqueado para não produzir um relatório incompleto.':
    '不完全なレポートにならないよう、送信を止めています。',
  'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.':
    '期間と並び順には、登録した日ではなく書類や記録の日付を使います。',
  'O que incluir': '含める内容',
  'PDF preparado. Confira o salvamento ou envio no destino escolhido.':
    'PDFの準備ができました。選んだ保存先または送信先で確認してください。',
  'Personalizar o resumo e o PDF': 'サマリーとPDFをカスタマイズ',
  'Registros em ordem de data': '日付順の記録',
  'Resumo breve para consulta': '受診用の簡単なサマリー',
  'Salvar PDF': 'PDFを保存',
  'Salvar ou enviar PDF': 'PDFを保存または送信',
  'Se necessário': '必要時',
  'Selecionar tudo': 'すべて選択',
  'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.':
    'チェックした項目だけが含まれます。テキストは元のファイルと一緒にPDFのサマリーにまとめられます。印刷時は、写真とPDFが選んだテキストと一緒にまとめられます。',
  'Texto copiado.': 'テキストをコピーしました。',
  'Texto copiado: cole no aplicativo desejado.': 'テキストをコピーしました。使いたいアプリに貼り付けてください。',
  'Ver todas as datas': 'すべての日付を表示',
  '{0} de {1} itens marcados': '{1}件中{0}件をチェック済み',
  '{0} de {1} registros selecionados': '{1}件中{0}件を選択中',
  '{0} arquivo(s)': 'ファイル{0}件',
  'Levar esta ficha para outro celular': 'このシートを別のスマートフォンに移す',
  'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.':
    'コピーにはこの家族のデータと添付ファイルが含まれます。現在のアプリのパスワードを使います。別のスマートフォンに保存する前に内容を確認できます。',
  'Criar cópia protegida desta ficha': 'このシートの保護コピーを作成',
};

/**
 * Slots are tied to their number, not their place, which lets Japanese put the total first: with 3
 * in {0} and 10 in {1}, '{0} de {1} itens marcados' becomes "10件中3件をチェック済み". Renumbering them to
 * run in reading order would swap the two counts. One-word keys such as Compartilhar and
 * Frequência need no quotes because they are valid identifiers, and they are ordinary string keys
 * all the same. The message about not loading all histories says in Japanese that a part failed,
 * since a literal "all could not be loaded" could be read as none having loaded.
 */
export default table;
