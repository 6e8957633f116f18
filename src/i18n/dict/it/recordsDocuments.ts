// Texts of src/records/documents/.
const table: Record<string, string> = {
  'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.':
    'La ricerca usa i file già letti. Se non trovi nulla, scegli un file qui sotto e leggine il testo.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'La lettura accetta PDF e foto. Scegli uno di questi file.',
  'Abrir original': 'Apri originale',
  'Arquivo indisponível.': 'File non disponibile.',
  'Arquivo para ler': 'File da leggere',
  'Busca dentro dos arquivos': 'Cerca nei file',
  'Cancelar leitura': 'Annulla lettura',
  'Continuar leitura': 'Continua lettura',
  'Estas páginas já estão prontas. Toque em {action} para ler as próximas.':
    'Queste pagine sono pronte. Tocca {action} per leggere le successive.',
  'Há mais resultados. Refine a busca para encontrar o arquivo desejado.':
    'Ci sono altri risultati. Affina la ricerca per trovare il file che cerchi.',
  'Já existe uma leitura em andamento.': 'È già in corso una lettura.',
  'Leitura concluída. O texto está pronto para pesquisar.': 'Lettura completata. Il testo è pronto per la ricerca.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lettura interrotta. Le pagine completate sono state salvate.',
  'Lendo página {0}…': 'Lettura della pagina {0}…',
  'Ler o texto das imagens deste PDF': 'Leggi il testo delle immagini di questo PDF',
  'Nada encontrado nos arquivos já lidos.': 'Nessun risultato nei file già letti.',
  'Nenhum arquivo disponível para leitura.': 'Nessun file disponibile da leggere.',
  'Não foi encontrado texto nesta página.': 'Nessun testo trovato in questa pagina.',
  'Não foi possível carregar o texto lido.': 'Impossibile caricare il testo letto.',
  'Não foi possível ler este arquivo.': 'Impossibile leggere questo file.',
  'Não foi possível listar os arquivos.': 'Impossibile elencare i file.',
  'Não foi possível pesquisar nos arquivos.': 'Impossibile cercare nei file.',
  'O arquivo mudou durante a leitura. Tente novamente.': 'Il file è cambiato durante la lettura. Riprova.',
  'Para manter a leitura leve, use arquivos de até 32 MB.': 'Per mantenere la lettura leggera, usa file fino a 32 MB.',
  'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.':
    'Cerca nel testo di PDF e foto. La lettura avviene su questo dispositivo, solo quando lo chiedi.',
  'Procurar no conteúdo': 'Cerca nel contenuto',
  'Refazer leitura': 'Rileggi',
  'Texto pronto para pesquisar': 'Testo pronto per la ricerca',
  'Texto reconhecido pode conter erros. Confira o arquivo original.':
    'Il testo riconosciuto può contenere errori. Controlla il file originale.',
  'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.':
    'Una pagina aveva troppo testo. La ricerca ne usa un estratto; controlla l’originale per vedere tutto.',
  'Ver texto lido': 'Vedi testo letto',
  '{0} de {1} páginas lidas': '{0} di {1} pagine lette',
};

/**
 * Placeholders come in two kinds here and must be copied unchanged into the Italian. Numbered ones
 * follow the order of the arguments: '{0} de {1} páginas lidas' with 3 and 12 reads '3 di 12
 * pagine lette', and a translation may move them but not renumber them. {action} is matched by
 * name, so turning it into an Italian word would leave it unfilled. The ellipsis in 'Lendo página
 * {0}…' is one character, not three dots, and a key typed with dots would not match. The curly
 * apostrophe in 'l’originale' does not end the single-quoted string, whereas a straight one would.
 */
export default table;
