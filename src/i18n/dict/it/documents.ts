/**
 * Provides the Italian messages for reading documents: unavailable or unsupported files, a reading
 * already in progress, a file that changes midway and an interrupted run. The Portuguese sentence
 * is the key, so rewording it at the point of use without renaming the entry here leaves that text
 * with no match.
 */
const table: Record<string, string> = {
  'Arquivo indisponível.': 'File non disponibile.',
  'Já existe uma leitura em andamento.': 'È già in corso una lettura.',
  'Para manter a leitura leve, use arquivos de até 32 MB.': 'Per mantenere la lettura leggera, usa file fino a 32 MB.',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'Questo allegato non ha il file originale salvato sul dispositivo.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'La lettura accetta PDF e foto. Scegli uno di questi file.',
  'O arquivo mudou durante a leitura. Tente novamente.': 'Il file è cambiato durante la lettura. Riprova.',
  'Não foi possível ler este arquivo.': 'Impossibile leggere questo file.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lettura interrotta. Le pagine completate sono state salvate.',
  'Nota de saúde': 'Nota sulla salute',
  'Arquivo sem nome': 'File senza nome',
};

/**
 * The 32 MB limit is literal text in key and value, not a placeholder, so nothing here follows a
 * change of the real limit. "Arquivo" becomes "file" and "anexo" becomes "allegato"; keeping the
 * two apart matters in the message that says an attachment lacks its original file.
 */
export default table;
