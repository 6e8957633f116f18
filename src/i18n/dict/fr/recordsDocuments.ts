// Texts of src/records/documents/.
const table: Record<string, string> = {
  'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.':
    'La recherche utilise les fichiers déjà lus. Si vous ne trouvez pas, choisissez un fichier ci-dessous et lisez son texte.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'La lecture accepte les PDF et les photos. Choisissez un de ces fichiers.',
  'Abrir original': 'Ouvrir l’original',
  'Arquivo indisponível.': 'Fichier indisponible.',
  'Arquivo para ler': 'Fichier à lire',
  'Busca dentro dos arquivos': 'Recherche dans les fichiers',
  'Cancelar leitura': 'Annuler la lecture',
  'Continuar leitura': 'Continuer la lecture',
  'Estas páginas já estão prontas. Toque em {action} para ler as próximas.':
    'Ces pages sont prêtes. Touchez {action} pour lire les suivantes.',
  'Há mais resultados. Refine a busca para encontrar o arquivo desejado.':
    'Il y a d’autres résultats. Affinez la recherche pour trouver le fichier voulu.',
  'Já existe uma leitura em andamento.': 'Une lecture est déjà en cours.',
  'Leitura concluída. O texto está pronto para pesquisar.': 'Lecture terminée. Le texte est prêt pour la recherche.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lecture interrompue. Les pages terminées ont été enregistrées.',
  'Lendo página {0}…': 'Lecture de la page {0}…',
  'Ler o texto das imagens deste PDF': 'Lire le texte des images de ce PDF',
  'Nada encontrado nos arquivos já lidos.': 'Rien trouvé dans les fichiers déjà lus.',
  'Nenhum arquivo disponível para leitura.': 'Aucun fichier disponible à lire.',
  'Não foi encontrado texto nesta página.': 'Aucun texte trouvé sur cette page.',
  'Não foi possível carregar o texto lido.': 'Impossible de charger le texte lu.',
  'Não foi possível ler este arquivo.': 'Impossible de lire ce fichier.',
  'Não foi possível listar os arquivos.': 'Impossible d’afficher la liste des fichiers.',
  'Não foi possível pesquisar nos arquivos.': 'Impossible de rechercher dans les fichiers.',
  'O arquivo mudou durante a leitura. Tente novamente.': 'Le fichier a changé pendant la lecture. Réessayez.',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    'Pour que la lecture reste légère, utilisez des fichiers de 32 Mo maximum.',
  'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.':
    'Recherchez dans le texte des PDF et des photos. La lecture se fait sur cet appareil, uniquement quand vous le demandez.',
  'Procurar no conteúdo': 'Rechercher dans le contenu',
  'Refazer leitura': 'Relire',
  'Texto pronto para pesquisar': 'Texte prêt pour la recherche',
  'Texto reconhecido pode conter erros. Confira o arquivo original.':
    'Le texte reconnu peut contenir des erreurs. Vérifiez le fichier original.',
  'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.':
    'Une page contenait trop de texte. La recherche en utilise un extrait ; consultez l’original pour tout voir.',
  'Ver texto lido': 'Voir le texte lu',
  '{0} de {1} páginas lidas': '{0} pages lues sur {1}',
};

/**
 * One slot here is named instead of numbered: {action} must stay spelled that way in the French
 * value, because translating the name would break the match with its replacement. Filled with
 * "Continuer la lecture", the sentence asks the user to touch that label to read the next pages.
 * Numbered slots keep their numbers, so '{0} de {1} páginas lidas' with 3 and 10 gives "3 pages
 * lues sur 10". The size limit is part of the text, with the unit changed from MB to Mo and the
 * figure 32 kept. The ellipsis in 'Lendo página {0}…' is a single character, and three periods
 * would be another key.
 */
export default table;
