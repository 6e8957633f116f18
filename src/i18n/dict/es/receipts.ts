/**
 * Supplies the Spanish wording for errors raised around saving a form and picking a file, keyed by
 * the Portuguese sentence. Part of the texts concern a receipt that does not match its context or
 * cannot be verified, others a vault that must be open first, and others a selection that was
 * interrupted. Where the user can recover, the message ends with the next step, such as opening
 * the vault or choosing the file again. The sentences are fixed and take no values.
 */
const table: Record<string, string> = {
  'Contexto do comprovante incompatível.': 'El contexto del comprobante no coincide.',
  'O comprovante do rascunho não pôde ser verificado.': 'No se pudo verificar el comprobante del borrador.',
  'O dono deste registro não pode ser alterado.': 'No se puede cambiar el titular de este registro.',
  'Este item não está mais disponível.': 'Este elemento ya no está disponible.',
  'Abra o cofre antes de salvar.': 'Abre el cofre antes de guardar.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Este formulario ya se está guardando. Espera a que termine.',
  'Proteção do seletor não encontrada.': 'No se encontró la protección del selector de archivos.',
  'Retorno de arquivo inválido.': 'El archivo devuelto no es válido.',
  'Abra o cofre para escolher um arquivo.': 'Abre el cofre para elegir un archivo.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'Selección interrumpida. Abre el formulario y vuelve a intentarlo.',
  'Seleção interrompida pelo bloqueio.': 'Selección interrumpida por el bloqueo.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'La protección del selector de archivos no está disponible. Vuelve a elegir el archivo.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    'No se pudo verificar un archivo recibido. Se conservaron el formulario y los registros guardados.',
  'Arquivo recebido em contexto incompatível.': 'Archivo recibido en un contexto que no coincide.',
};
/**
 * Similar texts describe different outcomes and should stay distinct. One interrupted selection
 * asks the user to open the form and try again, while the other names the lock as the cause and
 * gives no instruction. The message about a received file that could not be verified also promises
 * that the form and the saved records were kept, so that half must not be dropped. 'seletor' is
 * spelled out as "selector de archivos" because "selector" alone would not tell the user what was
 * being selected.
 */
export default table;
