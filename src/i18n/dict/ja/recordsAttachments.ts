// Texts of src/records/attachments/.
const table: Record<string, string> = {
  'Abrir Documento': '書類を開く',
  'Abrir Google Drive': 'Google ドライブを開く',
  'Abrir no Leitor': 'ビューアーで開く',
  'Abrir no leitor externo': '外部ビューアーで開く',
  'Abrir no leitor externo ou baixar': '外部ビューアーで開くか、ダウンロード',
  'Abrir {0}: {1}': '{0}を開く: {1}',
  'Adicionar PDF': 'PDFを追加',
  'Adicionar fotos': '写真を追加',
  Ampliar: '拡大',
  'Ampliar PDF': 'PDFを拡大',
  Anexo: '添付ファイル',
  'Arquivo Não Encontrado': 'ファイルが見つかりません',
  'Arquivo anterior': '前のファイル',
  'Arquivo indisponível neste aparelho': 'このデバイスにはファイルがありません',
  'Arquivo {0} de {1}': 'ファイル {0}/{1}',
  'Documento Pronto': '書類の準備ができました',
  'Escolher arquivo baixado': 'ダウンロードしたファイルを選択',
  'Este anexo foi registrado em outra sessão ou backup parcial sem o arquivo digital guardado na memória deste aparelho.':
    'この添付ファイルは別のセッションまたは一部だけのバックアップで登録されたもので、デジタルファイルはこのデバイスのメモリに保存されていません。',
  'Este formato de arquivo pode ser lido no aplicativo de documentos do seu celular.':
    'このファイル形式は、スマートフォンの書類アプリで読めます。',
  'Falha ao abrir anexo:': '添付ファイルを開けませんでした:',
  'Fechar visualizador': 'ビューアーを閉じる',
  'Foto do documento': '書類の写真',
  'Google Drive': 'Google ドライブ',
  'Mover arquivo {0} para baixo': 'ファイル {0} を下へ移動',
  'Mover arquivo {0} para cima': 'ファイル {0} を上へ移動',
  'No navegador, baixe o arquivo do Google Drive e selecione-o aqui.':
    'ブラウザでは、Google ドライブからファイルをダウンロードして、ここで選択してください。',
  'Não foi possível abrir este anexo no leitor do aparelho.':
    'この添付ファイルをデバイスのビューアーで開けませんでした。',
  'Não foi possível abrir este arquivo.': 'このファイルを開けませんでした。',
  'Não foi possível mostrar esta página.': 'このページを表示できませんでした。',
  'Prévia indisponível. Abra o arquivo no leitor.':
    'プレビューを表示できません。ビューアーでファイルを開いてください。',
  'Próximo arquivo': '次のファイル',
  'Páginas do documento': '書類のページ',
  Reduzir: '縮小',
  'Reduzir PDF': 'PDFを縮小',
  'Remover {0}': '{0} を外す',
  'Tirar foto': '写真を撮る',
  'Visualizador de Anexo': '添付ファイルビューアー',
  documento: '書類',
  ficheiro: 'ファイル',
  foto: '写真',
  imagem: '画像',
  pdf: 'PDF',
  '{0} arquivo anexado · Organize a ordem das páginas.': '{0} 件のファイルを添付済み · ページの順序を整えてください。',
  '{0} arquivos anexados · Organize a ordem das páginas.':
    '{0} 件のファイルを添付済み · ページの順序を整えてください。',
};

/**
 * Portuguese needs one key for a single attached file and another for several, while Japanese uses
 * the same sentence for both. The two equal values are therefore intended, and removing either key
 * would leave that count without a translation. The opening label moves its verb: with 写真 in {0}
 * and "a.jpg" in {1}, it reads "写真を開く: a.jpg". Keys are case-sensitive, so the lower-case nouns
 * documento, ficheiro, foto, imagem and pdf are entries of their own and a capitalised form would
 * not find them. The failure message ends in a colon in both languages, ready for a detail to
 * follow.
 */
export default table;
