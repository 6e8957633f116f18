// Texts of src/store/ingress/.
const table: Record<string, string> = {
  'Abra o cofre para escolher um arquivo.': 'ファイルを選ぶには保管庫のロックを解除してください。',
  'Arquivo recebido em contexto incompatível.': 'ファイルを一致しない状況で受け取りました。',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'ファイル選択の保護を利用できません。もう一度ファイルを選んでください。',
  'Proteção do seletor não encontrada.': 'ファイル選択の保護が見つかりません。',
  'Retorno de arquivo inválido.': '戻ってきたファイルが無効です。',
  'Seleção interrompida pelo bloqueio.': 'ロックにより選択が中断されました。',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    '選択が中断されました。フォームを開いてもう一度お試しください。',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    '受け取ったファイルを確認できませんでした。入力内容と保存済みの記録はそのまま残っています。',
};

/**
 * Two keys begin with "Seleção interrompida" but are separate entries: one blames the lock, the
 * other tells the user to open the form and try again. A lookup takes the whole string, so neither
 * stands in for the other. The last message about a received file also states that the form input
 * and the saved records are kept, and the translation has to carry both halves.
 */
export default table;
