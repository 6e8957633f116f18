/**
 * Maps Portuguese messages about reading PDFs and photos to Japanese, covering refused, changed,
 * unreadable and interrupted files as well as two fallback titles.
 */
const table: Record<string, string> = {
  'Arquivo indisponível.': 'ファイルを利用できません。',
  'Já existe uma leitura em andamento.': 'すでに読み取りが進行中です。',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    '読み取りを軽く保つため、32 MB までのファイルを使ってください。',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'この添付ファイルには、端末に保存された元のファイルがありません。',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    '読み取りできるのは PDF と写真です。どちらかのファイルを選んでください。',
  'O arquivo mudou durante a leitura. Tente novamente.':
    '読み取り中にファイルが変更されました。もう一度お試しください。',
  'Não foi possível ler este arquivo.': 'このファイルを読み取れませんでした。',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    '読み取りを中断しました。完了したページは保存されています。',
  'Nota de saúde': '健康メモ',
  'Arquivo sem nome': '名前のないファイル',
};

/**
 * The 32 MB limit is part of both key and value, so a new limit needs a new entry. The
 * interruption message says that finished pages were kept, and a rewording must not lose that.
 */
export default table;
