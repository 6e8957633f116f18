// The crash screen and the emergency rescue file.
const table: Record<string, string> = {
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary capturó un fallo no controlado:',
  'Arquivo de segurança gerado com sucesso!': '¡Archivo de seguridad generado correctamente!',
  'Erro ao salvar cópia de emergência:': 'Error al guardar la copia de emergencia:',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'No se pudo guardar el archivo. Abre los detalles abajo y toca Copiar copia de seguridad.',
  'Erro ao extrair dados.': 'Error al extraer los datos.',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Copia de seguridad copiada. Pégala en un archivo de texto y guárdala para recuperarla.',
  'Falha ao copiar.': 'Error al copiar.',
  'Erro ao limpar cache temporário:': 'Error al limpiar la caché temporal:',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'ERROR VELNA:\n{0}\n\nPILA DE COMPONENTES:\n{1}',
  'Seus dados continuam seguros': 'Tus datos siguen seguros',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    'La aplicación encontró un error al mostrar la pantalla y se pausó para proteger tu historial de salud. No se perdió ningún dato de tu dispositivo.',
  'Recarregar o Aplicativo': 'Recargar la aplicación',
  'Extraindo dados locais...': 'Extrayendo datos locales...',
  'Baixar Cópia de Emergência': 'Descargar copia de emergencia',
  'Limpar listas temporárias e reiniciar': 'Limpiar listas temporales y reiniciar',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Limpia solo las listas temporales de medicamentos y cuidados y reinicia. Las fichas y los registros guardados se mantienen.',
  'Detalhes técnicos do erro': 'Detalles técnicos del error',
  'Copiar Erro': 'Copiar error',
  'Cópia de segurança copiada!': '¡Copia de seguridad copiada!',
  'Copiar cópia de segurança': 'Copiar copia de seguridad',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'La copia de rescate antigua no incluye mascotas. No se generó ningún archivo incompleto.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'No se pudo generar una copia de emergencia que se pueda restaurar. No se generó ningún archivo.',
  'Abrir o cofre para a cópia de emergência': 'Abrir el cofre para la copia de emergencia',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'El cofre se cerró cuando ocurrió el error. Escribe la contraseña de la app: se abre solo para generar la copia y se vuelve a cerrar enseguida.',
  'Abrir e gerar a cópia': 'Abrir y generar la copia',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'No se pudo generar la copia de emergencia. No se guardó ningún archivo.',
};

/**
 * Every key of this table also stands in startup.ts with the same Spanish, so a change to an entry
 * here has to be made there as well, or the two copies drift apart. The \n in the 'ERRO VELNA'
 * entry is a real line break in both key and value; {0} fills the part under the error heading and
 * {1} the part under the component stack heading. The message for a file that could not be saved
 * quotes the button "Copiar copia de seguridad", which is the value of another entry, so the two
 * must be reworded together. 'Cópia de segurança copiada!' and the longer sentence beginning with
 * the same words are separate keys.
 */
export default table;
