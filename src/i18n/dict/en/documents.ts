/**
 * Maps the Portuguese texts about reading attached PDFs and photos to English, keyed by the exact
 * source sentence. Most are reasons why a reading cannot start or finish, such as a missing
 * original, an unsupported type or a file that changed midway. The last two are short titles
 * instead of errors.
 */
const table: Record<string, string> = {
  'Arquivo indisponível.': 'File unavailable.',
  'Já existe uma leitura em andamento.': 'A reading is already in progress.',
  'Para manter a leitura leve, use arquivos de até 32 MB.': 'To keep reading light, use files up to 32 MB.',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    "This attachment doesn't have its original file stored on this device.",
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'Reading works with PDFs and photos. Choose one of those files.',
  'O arquivo mudou durante a leitura. Tente novamente.': 'The file changed while it was being read. Try again.',
  'Não foi possível ler este arquivo.': "Couldn't read this file.",
  'Leitura interrompida. As páginas concluídas foram guardadas.': 'Reading stopped. The finished pages were saved.',
  'Nota de saúde': 'Health note',
  'Arquivo sem nome': 'Untitled file',
};

/**
 * The 32 MB limit is literal text in both languages, so raising it needs a new key. The message
 * for a stopped reading says that finished pages were saved; keep that half, as it tells the user
 * the work is not lost.
 */
export default table;
