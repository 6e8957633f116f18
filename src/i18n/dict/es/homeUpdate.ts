// Texts of src/home/update/.
const table: Record<string, string> = {
  'Atualização oficial disponível': 'Actualización oficial disponible',
  'Atualizações oficiais': 'Actualizaciones oficiales',
  'Baixar atualização': 'Descargar actualización',
  'Conferindo atualizações…': 'Comprobando actualizaciones…',
  'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.':
    'Esta instalación usa otro canal de actualización. Consulta con el soporte antes de instalar un APK del sitio web.',
  'Mais tarde': 'Más tarde',
  'Nenhuma atualização oficial disponível para esta instalação.':
    'No hay ninguna actualización oficial disponible para esta instalación.',
  'Não foi possível abrir o download. Tente novamente.': 'No se pudo abrir la descarga. Inténtalo de nuevo.',
  'Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.':
    'No se pudieron comprobar las actualizaciones. Inténtalo de nuevo cuando tengas conexión.',
  'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.':
    'Velna te avisa cuando hay una nueva versión oficial disponible. Tú decides cuándo descargarla e instalarla.',
  'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.':
    'La descarga se abre en el navegador. La instalación depende de tu confirmación en Android. Haz una copia de seguridad protegida antes de actualizar; no desinstales la app ni borres sus datos.',
  'Procurar atualização': 'Buscar actualización',
  'Versão {x}': 'Versión {x}',
};

/**
 * {x} in 'Versão {x}' is plain text in this table and has to appear unchanged in the Spanish, or
 * the version number has no place to go: with 2.1 filled in, the line reads 'Versión 2.1'. The
 * ellipsis in 'Conferindo atualizações…' is a single character, so a key typed with three dots
 * would not match. The long download text carries instructions the user acts on, namely to make a
 * protected backup first and not to uninstall the app or erase its data; keep each of them when
 * rewording.
 */
export default table;
