/**
 * Translates the notices shown when a form draft can't be stored, opened, verified or fully
 * resumed. The messages separate the unfinished draft from records already saved, and the Spanish
 * must keep that line clear: "borrador" is the draft, "registros guardados" are the saved records.
 * In the storage shortage case the data is already saved and just the form recovery is pending, so
 * blurring the two could lead someone to enter the same data twice.
 */
const table: Record<string, string> = {
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    'No se pudo guardar el último cambio en el dispositivo. Se conservó el borrador anterior; mantén la app abierta e inténtalo de nuevo.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    'El borrador que no se pudo abrir se apartó y se conservó su copia protegida. Tus registros guardados siguen disponibles.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'Los datos ya se guardaron. La recuperación del formulario está pendiente por falta de almacenamiento; mantén la app abierta e inténtalo de nuevo.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'La selección de archivo se interrumpió. Se recuperó lo que habías completado; vuelve a elegir el archivo.',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'No se pudo verificar un borrador protegido. Tus registros guardados siguen intactos.',
  'Um rascunho protegido não pôde ser verificado.': 'No se pudo verificar un borrador protegido.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'No se pudo verificar un comprobante protegido. Tus registros guardados siguen intactos.',
  Entendi: 'Entendido',
};
/**
 * Two keys share the sentence about an unverified protected draft, one adding that saved records
 * are intact. They are separate properties, so a change to the shared wording has to be made in
 * both.
 */
export default table;
