// Texts of src/records/documents/.
const table: Record<string, string> = {
  'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.':
    'La búsqueda usa los archivos ya leídos. Si no lo encuentras, elige un archivo abajo y lee su texto.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'La lectura admite PDF y fotos. Elige uno de esos archivos.',
  'Abrir original': 'Abrir original',
  'Arquivo indisponível.': 'Archivo no disponible.',
  'Arquivo para ler': 'Archivo para leer',
  'Busca dentro dos arquivos': 'Búsqueda dentro de los archivos',
  'Cancelar leitura': 'Cancelar lectura',
  'Continuar leitura': 'Continuar lectura',
  'Estas páginas já estão prontas. Toque em {action} para ler as próximas.':
    'Estas páginas ya están listas. Toca {action} para leer las siguientes.',
  'Há mais resultados. Refine a busca para encontrar o arquivo desejado.':
    'Hay más resultados. Afina la búsqueda para encontrar el archivo que buscas.',
  'Já existe uma leitura em andamento.': 'Ya hay una lectura en curso.',
  'Leitura concluída. O texto está pronto para pesquisar.': 'Lectura terminada. El texto está listo para buscar.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lectura interrumpida. Las páginas terminadas se guardaron.',
  'Lendo página {0}…': 'Leyendo la página {0}…',
  'Ler o texto das imagens deste PDF': 'Leer el texto de las imágenes de este PDF',
  'Nada encontrado nos arquivos já lidos.': 'No se encontró nada en los archivos ya leídos.',
  'Nenhum arquivo disponível para leitura.': 'No hay ningún archivo disponible para leer.',
  'Não foi encontrado texto nesta página.': 'No se encontró texto en esta página.',
  'Não foi possível carregar o texto lido.': 'No se pudo cargar el texto leído.',
  'Não foi possível ler este arquivo.': 'No se pudo leer este archivo.',
  'Não foi possível listar os arquivos.': 'No se pudieron listar los archivos.',
  'Não foi possível pesquisar nos arquivos.': 'No se pudo buscar en los archivos.',
  'O arquivo mudou durante a leitura. Tente novamente.': 'El archivo cambió durante la lectura. Inténtalo de nuevo.',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    'Para que la lectura sea ligera, usa archivos de hasta 32 MB.',
  'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.':
    'Busca en el texto de PDF y fotos. La lectura se hace en este dispositivo, solo cuando lo pidas.',
  'Procurar no conteúdo': 'Buscar en el contenido',
  'Refazer leitura': 'Volver a leer',
  'Texto pronto para pesquisar': 'Texto listo para buscar',
  'Texto reconhecido pode conter erros. Confira o arquivo original.':
    'El texto reconocido puede contener errores. Revisa el archivo original.',
  'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.':
    'Una página tenía demasiado texto. La búsqueda usa un fragmento; revisa el original para verlo todo.',
  'Ver texto lido': 'Ver texto leído',
  '{0} de {1} páginas lidas': '{0} de {1} páginas leídas',
};

/**
 * Each key is the whole Portuguese sentence, so it has to match the text asked for character by
 * character: the "…" in 'Lendo página {0}…' is one character, and three full stops would make a
 * different key. Tokens in braces stay untranslated on both sides, because filling them depends on
 * finding the same token. With 3 for {0} and 10 for {1}, the last entry reads "3 de 10 páginas
 * leídas". The 32 MB limit is written into both key and value, so another limit needs a new key as
 * well as new Spanish. 'Abrir original' is spelled alike in both languages and still has its own
 * entry.
 */
export default table;
