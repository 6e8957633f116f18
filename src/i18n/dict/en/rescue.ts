// The crash screen and the emergency rescue file.
const table: Record<string, string> = {
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary caught an unhandled failure:',
  'Arquivo de segurança gerado com sucesso!': 'Rescue file created successfully!',
  'Erro ao salvar cópia de emergência:': 'Error saving the emergency copy:',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'The file could not be saved. Open the details below and tap Copy backup.',
  'Erro ao extrair dados.': 'Error extracting data.',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Backup copied. Paste it into a text file and keep it for recovery.',
  'Falha ao copiar.': 'Copy failed.',
  'Erro ao limpar cache temporário:': 'Error clearing the temporary cache:',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA ERROR:\n{0}\n\nCOMPONENT STACK:\n{1}',
  'Seus dados continuam seguros': 'Your data is still safe',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    'The app hit an error while drawing the screen and was paused to protect your health history. No data was lost from your device.',
  'Recarregar o Aplicativo': 'Reload the App',
  'Extraindo dados locais...': 'Extracting local data...',
  'Baixar Cópia de Emergência': 'Download Emergency Copy',
  'Limpar listas temporárias e reiniciar': 'Clear temporary lists and restart',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Clears only temporary medicine and care lists and restarts. Saved profiles and records are kept.',
  'Detalhes técnicos do erro': 'Technical error details',
  'Copiar Erro': 'Copy Error',
  'Cópia de segurança copiada!': 'Backup copied!',
  'Copiar cópia de segurança': 'Copy backup',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'The older rescue backup does not include pets. No incomplete file was created.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'Could not create an emergency copy that can be restored. No file was created.',
  'Abrir o cofre para a cópia de emergência': 'Open the vault for the emergency copy',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'The vault was locked when the error happened. Enter the app password: it opens only to create the copy and locks again right after.',
  'Abrir e gerar a cópia': 'Open and create the copy',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'The emergency copy could not be created. No file was saved.',
};

/**
 * Every key in this table also stands in startup.ts with the same English, so a wording changed
 * here has to be changed there too, or the two tables disagree. In the error report, \n is a real
 * line break: {0} goes under 'VELNA ERROR:' and {1} under 'COMPONENT STACK:', with an empty line
 * between them. Texts ending in a colon are openings that expect a detail after them, so the colon
 * must stay. The messages for a copy that couldn't be made state that no file exists; keep that
 * part, since a person might otherwise go looking for a backup or rely on one. 'Copiar cópia de
 * segurança' is quoted inside the save failure message, so its English, 'Copy backup', must match
 * the words used there.
 */
export default table;
