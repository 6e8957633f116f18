// Texts of src/records/documents/.
const table: Record<string, string> = {
  'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.':
    "The search uses the files already read. If you don't find it, choose a file below and read its text.",
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'Reading works with PDFs and photos. Choose one of those files.',
  'Abrir original': 'Open original',
  'Arquivo indisponível.': 'File unavailable.',
  'Arquivo para ler': 'File to read',
  'Busca dentro dos arquivos': 'Search inside files',
  'Cancelar leitura': 'Cancel reading',
  'Continuar leitura': 'Continue reading',
  'Estas páginas já estão prontas. Toque em {action} para ler as próximas.':
    'These pages are ready. Tap {action} to read the next ones.',
  'Há mais resultados. Refine a busca para encontrar o arquivo desejado.':
    'There are more results. Refine the search to find the file you want.',
  'Já existe uma leitura em andamento.': 'A reading is already in progress.',
  'Leitura concluída. O texto está pronto para pesquisar.': 'Reading finished. The text is ready to search.',
  'Leitura interrompida. As páginas concluídas foram guardadas.': 'Reading stopped. The finished pages were saved.',
  'Lendo página {0}…': 'Reading page {0}…',
  'Ler o texto das imagens deste PDF': "Read the text in this PDF's images",
  'Nada encontrado nos arquivos já lidos.': 'Nothing found in the files already read.',
  'Nenhum arquivo disponível para leitura.': 'No file available to read.',
  'Não foi encontrado texto nesta página.': 'No text was found on this page.',
  'Não foi possível carregar o texto lido.': "Couldn't load the text read.",
  'Não foi possível ler este arquivo.': "Couldn't read this file.",
  'Não foi possível listar os arquivos.': "Couldn't list the files.",
  'Não foi possível pesquisar nos arquivos.': "Couldn't search the files.",
  'O arquivo mudou durante a leitura. Tente novamente.': 'The file changed while it was being read. Try again.',
  'Para manter a leitura leve, use arquivos de até 32 MB.': 'To keep reading light, use files up to 32 MB.',
  'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.':
    'Search the text of PDFs and photos. Reading happens on this device, only when you ask.',
  'Procurar no conteúdo': 'Search the content',
  'Refazer leitura': 'Read again',
  'Texto pronto para pesquisar': 'Text ready to search',
  'Texto reconhecido pode conter erros. Confira o arquivo original.':
    'Recognised text may contain errors. Check the original file.',
  'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.':
    'One page had too much text. The search uses an excerpt; check the original to see everything.',
  'Ver texto lido': 'View text read',
  '{0} de {1} páginas lidas': '{0} of {1} pages read',
};

/**
 * Placeholders must keep the same name or number on both sides, while their place in the sentence
 * is free. '{0} de {1} páginas lidas' with 3 and 10 filled in reads '3 of 10 pages read'; swapping
 * the numbers in the English would turn that into '10 of 3'. '{action}' is a named slot for the
 * wording of the control the person has to tap, so writing a fixed label there could drift from
 * what the screen shows. The 32 MB limit is ordinary text in both key and value and doesn't follow
 * any constant. Several messages say what happened to finished work: a stopped reading still tells
 * the person that completed pages were saved, and that promise has to survive any rewording.
 */
export default table;
