/**
 * Supplies French for reading PDFs and photos attached to documents: refusals before a reading
 * starts, failures while it runs, and two fallback labels. The Portuguese sentence is the key, so
 * the code that reports a problem also chooses the entry by the exact text it passes.
 */
const table: Record<string, string> = {
  'Arquivo indisponível.': 'Fichier indisponible.',
  'Já existe uma leitura em andamento.': 'Une lecture est déjà en cours.',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    'Pour que la lecture reste légère, utilisez des fichiers de 32 Mo maximum.',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    "Cette pièce jointe n'a pas son fichier d'origine enregistré sur l'appareil.",
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'La lecture accepte les PDF et les photos. Choisissez un de ces fichiers.',
  'O arquivo mudou durante a leitura. Tente novamente.': 'Le fichier a changé pendant la lecture. Réessayez.',
  'Não foi possível ler este arquivo.': 'Impossible de lire ce fichier.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lecture interrompue. Les pages terminées ont été enregistrées.',
  'Nota de saúde': 'Note de santé',
  'Arquivo sem nome': 'Fichier sans nom',
};

/**
 * 'Arquivo indisponível.' is the general case, while the longer entry about the original file
 * tells the user that the attachment exists without its source on the device, so the two shouldn't
 * share one wording. The size limit keeps its value and changes only its unit, 32 MB becoming 32
 * Mo, as French counts in octets. The interruption message says that finished pages were kept,
 * which is true only if each page is stored before the reading can stop; storing them all at the
 * end would make it false.
 */
export default table;
