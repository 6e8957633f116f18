// Texts of src/records/documents/.
const table: Record<string, string> = {
  'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.':
    '検索には読み取り済みのファイルが使われます。見つからない場合は、下でファイルを選んでテキストを読み取ってください。',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    '読み取りできるのは PDF と写真です。どちらかのファイルを選んでください。',
  'Abrir original': '元のファイルを開く',
  'Arquivo indisponível.': 'ファイルを利用できません。',
  'Arquivo para ler': '読み取るファイル',
  'Busca dentro dos arquivos': 'ファイル内を検索',
  'Cancelar leitura': '読み取りを中止',
  'Continuar leitura': '読み取りを続ける',
  'Estas páginas já estão prontas. Toque em {action} para ler as próximas.':
    'これらのページは読み取り済みです。続きを読むには「{action}」をタップしてください。',
  'Há mais resultados. Refine a busca para encontrar o arquivo desejado.':
    'ほかにも結果があります。目的のファイルが見つかるよう、検索を絞り込んでください。',
  'Já existe uma leitura em andamento.': 'すでに読み取りが進行中です。',
  'Leitura concluída. O texto está pronto para pesquisar.': '読み取りが完了しました。テキストを検索できます。',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    '読み取りを中断しました。完了したページは保存されています。',
  'Lendo página {0}…': '{0} ページを読み取り中…',
  'Ler o texto das imagens deste PDF': 'このPDFの画像からテキストを読み取る',
  'Nada encontrado nos arquivos já lidos.': '読み取り済みのファイルには見つかりませんでした。',
  'Nenhum arquivo disponível para leitura.': '読み取れるファイルがありません。',
  'Não foi encontrado texto nesta página.': 'このページにはテキストが見つかりませんでした。',
  'Não foi possível carregar o texto lido.': '読み取ったテキストを読み込めませんでした。',
  'Não foi possível ler este arquivo.': 'このファイルを読み取れませんでした。',
  'Não foi possível listar os arquivos.': 'ファイルの一覧を表示できませんでした。',
  'Não foi possível pesquisar nos arquivos.': 'ファイルを検索できませんでした。',
  'O arquivo mudou durante a leitura. Tente novamente.':
    '読み取り中にファイルが変更されました。もう一度お試しください。',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    '読み取りを軽く保つため、32 MB までのファイルを使ってください。',
  'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.':
    'PDFや写真のテキストを検索します。読み取りはこのデバイス上で、指示したときだけ行われます。',
  'Procurar no conteúdo': '内容を検索',
  'Refazer leitura': 'もう一度読み取る',
  'Texto pronto para pesquisar': 'テキストは検索できる状態です',
  'Texto reconhecido pode conter erros. Confira o arquivo original.':
    '認識されたテキストには誤りが含まれることがあります。元のファイルを確認してください。',
  'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.':
    'テキストが多すぎるページがありました。検索にはその一部だけが使われます。すべて見るには元のファイルを確認してください。',
  'Ver texto lido': '読み取ったテキストを見る',
  '{0} de {1} páginas lidas': '{1} ページ中 {0} ページ読み取り済み',
};

/**
 * Two kinds of slot occur here: numbered ones and the named {action}, whose name must stay in
 * Latin letters because it is part of the slot and not text to translate. Filled with 読み取りを続ける, it
 * appears inside 「」 as the button to tap. The progress line turns the order round: with 2 in {0}
 * and 8 in {1}, it reads "8 ページ中 2 ページ読み取り済み". The 32 MB limit is plain text, so changing it means
 * editing the key and the value along with the check itself. Messages about recognised text tell
 * the user to compare it with the original file, and that advice should survive any rewording.
 */
export default table;
