// Texts of src/records/consultationKit/.
const table: Record<string, string> = {
  'Documentos para levar': '持っていく書類',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'キットの名前と、10,000文字以内の質問を入力してください。',
  'Kit salvo neste aparelho.': 'キットをこの端末に保存しました。',
  'Kits salvos': '保存したキット',
  'Nenhum documento cadastrado.': '登録された書類はありません。',
  'Nenhuma pergunta adicionada.': '質問はまだありません。',
  'Nome do kit': 'キットの名前',
  'Novo kit': '新しいキット',
  'Não foi possível carregar os kits. Tente novamente.': 'キットを読み込めませんでした。もう一度お試しください。',
  'Não foi possível salvar o kit. Tente novamente.': 'キットを保存できませんでした。もう一度お試しください。',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'まとめは保存した時点のデータです。更新するにはもう一度保存してください。',
  'Organizar impressão dos documentos': '書類の印刷を整理',
  'Perguntas para a consulta': '受診時の質問',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    '選んだ書類、質問、保存したお薬と測定のまとめで、受診ごとに準備しましょう。',
  'Remover documentos indisponíveis': '利用できない書類を外す',
  'Salvar kit': 'キットを保存',
  'Seleção de documentos inválida.': '書類の選択が正しくありません。',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    '選択した書類の一部が利用できなくなりました。選択を確認してください。',
  'Uma pergunta por linha.': '1行に1つの質問。',
};

/**
 * The limit of 10.000 characters in the Portuguese key uses a dot to group thousands; the Japanese
 * text writes the same number as 10,000. It is only wording here, so a different limit in the code
 * means editing both the key and the value. Portuguese speaks of one selected document that is no
 * longer available, while the Japanese says "some of the selected documents", which holds for one
 * or several. The saved summary is described as a snapshot taken at saving time, and the text must
 * keep telling the user to save again to refresh it.
 */
export default table;
