/**
 * Gives the Spanish for messages about reading PDFs and photos, from a missing file or a reading
 * already under way to an interruption, plus two fallback-style labels. The interruption text says
 * that finished pages were kept, so its Spanish must not suggest that the whole reading was lost.
 */
const table: Record<string, string> = {
  'Arquivo indisponível.': 'Archivo no disponible.',
  'Já existe uma leitura em andamento.': 'Ya hay una lectura en curso.',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    'Para que la lectura sea ligera, usa archivos de hasta 32 MB.',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'Este adjunto no tiene el archivo original guardado en el dispositivo.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'La lectura admite PDF y fotos. Elige uno de esos archivos.',
  'O arquivo mudou durante a leitura. Tente novamente.': 'El archivo cambió durante la lectura. Inténtalo de nuevo.',
  'Não foi possível ler este arquivo.': 'No se pudo leer este archivo.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lectura interrumpida. Las páginas terminadas se guardaron.',
  'Nota de saúde': 'Nota de salud',
  'Arquivo sem nome': 'Archivo sin nombre',
};

/**
 * The 32 MB limit is written out in both key and value. Raising it means editing the two strings
 * as well as the code that measures the file.
 */
export default table;
