// Texts of src/ui/utils/.
const table: Record<string, string> = {
  'Abrir com': '開くアプリを選択',
  'Anexo sem ficheiro guardado.': 'この添付ファイルには保存されたファイルがありません。',
  'Compartilhar com Segurança': '安全に共有',
  'Em {0} dias': '{0}日後',
  'Falha ao comprimir imagem no canvas': 'キャンバスで画像を圧縮できませんでした',
  'Falha ao decifrar anexo para abertura:': '添付ファイルを開くための復号に失敗しました:',
  'Há {0} dias': '{0}日前',
  'Não foi possível decifrar o anexo selecionado.': '選択した添付ファイルを復号できませんでした。',
  'O conteúdo do ficheiro não é válido.': 'ファイルの内容が無効です。',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: 画像を処理できなかったため、元の画像を使用します:',
  hoje: '今日',
  ontem: '昨日',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: 写真の切り抜き/圧縮に失敗したため、代替処理を使用します:',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
};

/**
 * The Japanese puts the day count first: with 3, 'Em {0} dias' gives 3日後 and 'Há {0} dias' gives
 * 3日前. The prefixes comprimirImagem and processarFotoPerfil stay untranslated, and messages ending
 * in a colon keep it, leaving room for a detail after them.
 */
export default table;
