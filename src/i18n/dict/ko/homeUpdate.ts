// Texts of src/home/update/.
const table: Record<string, string> = {
  'Atualização oficial disponível': '공식 업데이트가 있습니다',
  'Atualizações oficiais': '공식 업데이트',
  'Baixar atualização': '업데이트 다운로드',
  'Conferindo atualizações…': '업데이트 확인 중…',
  'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.':
    '이 설치본은 다른 업데이트 채널을 사용합니다. 사이트의 APK를 설치하기 전에 고객 지원에 문의하세요.',
  'Mais tarde': '나중에',
  'Nenhuma atualização oficial disponível para esta instalação.':
    '이 설치본에 사용할 수 있는 공식 업데이트가 없습니다.',
  'Não foi possível abrir o download. Tente novamente.': '다운로드를 열 수 없습니다. 다시 시도해 주세요.',
  'Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.':
    '업데이트를 확인할 수 없습니다. 인터넷에 연결된 후 다시 시도해 주세요.',
  'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.':
    'Velna는 새 공식 버전이 나오면 알려 드립니다. 다운로드와 설치 시점은 직접 정하실 수 있습니다.',
  'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.':
    '다운로드는 브라우저에서 열립니다. 설치하려면 Android에서 직접 확인해야 합니다. 업데이트하기 전에 보호된 백업을 만드세요. 앱을 삭제하거나 데이터를 지우지 마세요.',
  'Procurar atualização': '업데이트 확인',
  'Versão {x}': '버전 {x}',
};

/**
 * The version entry uses {x}, while homeSettings.ts has the same phrase with {version}. These are
 * different keys, and each value must repeat its own placeholder name; with 2.1 both read 버전 2.1.
 * The download text joins three instructions the Korean must keep together: confirm the
 * installation in Android, make a protected backup first, and neither uninstall the app nor erase
 * its data.
 */
export default table;
