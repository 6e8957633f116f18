// Shared utilities: dates, files, photos and sharing.
const table: Record<string, string> = {
  'Sem data': '日付なし',
  'Em {0} dias': '{0}日後',
  'Há {0} dias': '{0}日前',
  hoje: '今日',
  ontem: '昨日',
  'em {0}': '{0}',
  'Falha ao comprimir imagem no canvas': 'キャンバスで画像を圧縮できませんでした',
  'comprimirImagem: Falha ao processar imagem, mantendo original:':
    'comprimirImagem: 画像を処理できなかったため、元の画像を使用します:',
  'processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:':
    'processarFotoPerfil: 写真の切り抜き/圧縮に失敗したため、代替処理を使用します:',
  'Guardar ou enviar': '保存または送信',
  'Compartilhar com Segurança': '安全に共有',
  'Anexo sem ficheiro guardado.': 'この添付ファイルには保存されたファイルがありません。',
  'Falha ao decifrar anexo para abertura:': '添付ファイルを開くための復号に失敗しました:',
  'Não foi possível decifrar o anexo selecionado.': '選択した添付ファイルを復号できませんでした。',
  'Abrir com': '開くアプリを選択',
  '{0} B': '{0} B',
  '{0} KB': '{0} KB',
  '{0} MB': '{0} MB',
  'O conteúdo do ficheiro não é válido.': 'ファイルの内容が無効です。',
};
/**
 * Each key here also stands in ui.ts or uiUtils.ts with the same Japanese text. While the copies
 * agree, it makes no difference which table supplies a text; changing the wording in one place
 * only would make the result depend on that, so edit both together.
 */
export default table;
