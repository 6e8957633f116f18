// Texts of src/store/ingress/.
const table: Record<string, string> = {
  'Abra o cofre para escolher um arquivo.': 'Abre el cofre para elegir un archivo.',
  'Arquivo recebido em contexto incompatível.': 'Archivo recibido en un contexto que no coincide.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'La protección del selector de archivos no está disponible. Vuelve a elegir el archivo.',
  'Proteção do seletor não encontrada.': 'No se encontró la protección del selector de archivos.',
  'Retorno de arquivo inválido.': 'El archivo devuelto no es válido.',
  'Seleção interrompida pelo bloqueio.': 'Selección interrumpida por el bloqueo.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'Selección interrumpida. Abre el formulario y vuelve a intentarlo.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    'No se pudo verificar un archivo recibido. Se conservaron el formulario y los registros guardados.',
};

/**
 * Whole sentences are the keys, so a shared beginning does not help a lookup: 'Seleção
 * interrompida pelo bloqueio.' and 'Seleção interrompida. Abra o formulário e tente novamente.'
 * each need their own entry. "Seletor" is spelled out as "selector de archivos", since "selector"
 * alone would not tell a Spanish reader what is being chosen.
 */
export default table;
