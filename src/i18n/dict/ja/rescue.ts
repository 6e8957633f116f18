// The crash screen and the emergency rescue file.
const table: Record<string, string> = {
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary が未処理のエラーを検出しました:',
  'Arquivo de segurança gerado com sucesso!': '緊急用ファイルを作成しました！',
  'Erro ao salvar cópia de emergência:': '緊急コピーの保存中にエラーが発生しました:',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'ファイルを保存できませんでした。下の詳細を開いて「バックアップをコピー」をタップしてください。',
  'Erro ao extrair dados.': 'データの取り出し中にエラーが発生しました。',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'バックアップをコピーしました。テキストファイルに貼り付けて、復元用に保管してください。',
  'Falha ao copiar.': 'コピーできませんでした。',
  'Erro ao limpar cache temporário:': '一時キャッシュの消去中にエラーが発生しました:',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA エラー:\n{0}\n\nコンポーネントスタック:\n{1}',
  'Seus dados continuam seguros': 'データは安全なままです',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    '画面の表示中にエラーが起きたため、健康記録を守るためにアプリを一時停止しました。端末のデータは失われていません。',
  'Recarregar o Aplicativo': 'アプリを再読み込み',
  'Extraindo dados locais...': '端末のデータを取り出しています...',
  'Baixar Cópia de Emergência': '緊急コピーをダウンロード',
  'Limpar listas temporárias e reiniciar': '一時リストを消去して再起動',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    '薬とケアの一時リストだけを消去して再起動します。保存したプロフィールや記録はそのまま残ります。',
  'Detalhes técnicos do erro': 'エラーの技術的な詳細',
  'Copiar Erro': 'エラーをコピー',
  'Cópia de segurança copiada!': 'バックアップをコピーしました！',
  'Copiar cópia de segurança': 'バックアップをコピー',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    '以前の形式の緊急バックアップにはペットが含まれません。不完全なファイルは作成していません。',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    '復元できる緊急コピーを作成できませんでした。ファイルは作成されていません。',
  'Abrir o cofre para a cópia de emergência': '緊急コピーのために保管庫を開く',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'エラーが起きたときに保管庫はロックされました。アプリのパスワードを入力してください。コピーを作成するためだけに開き、すぐにまたロックします。',
  'Abrir e gerar a cópia': '開いてコピーを作成',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    '緊急コピーを作成できませんでした。ファイルは保存されていません。',
};

/**
 * Each key in this table also stands in startup.ts with the same Japanese text, so edit both
 * places together or the wording will depend on which table is read. In the error report, \n is a
 * real line break: two breaks separate the error block from the component stack, and {0} and {1}
 * fill the blocks in that order. The message about a failed save names a button as 「バックアップをコピー」,
 * which must stay equal to the translation of 'Copiar cópia de segurança'. The password prompt
 * promises that the vault opens only for the copy and locks again, a limit the wording should
 * keep.
 */
export default table;
