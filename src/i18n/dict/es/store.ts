// Texts of src/store/.
const table: Record<string, string> = {
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'Los datos cambiaron durante la migración. Se mantuvieron tus datos; inténtalo de nuevo.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'La migración no cifró todos los registros; tus datos originales se conservaron.',
  'A quantidade de registros mudou durante a migração.': 'La cantidad de registros cambió durante la migración.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'La selección de archivo se interrumpió. Se recuperó lo que habías completado; vuelve a elegir el archivo.',
  'Ao deitar': 'Al acostarse',
  'Ar Ambiente': 'Aire ambiente',
  Axilar: 'Axilar',
  'Braço Direito': 'Brazo derecho',
  'Braço Esquerdo': 'Brazo izquierdo',
  'Cadastro de pet inválido.': 'Ficha de mascota no válida.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'El punto de control protegido no es compatible. Los datos se conservaron.',
  'Com Oxigênio': 'Con oxígeno',
  Documento: 'Documento',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Sobre incompleto para {0} {1}. Tus datos se conservaron.',
  'Escreva a nota antes de salvar.': 'Escribe la nota antes de guardar.',
  'Este familiar não está mais disponível.': 'Este familiar ya no está disponible.',
  'Este item não está mais disponível.': 'Este elemento ya no está disponible.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Fallo de integridad al leer el historial de dosis local. Los datos se conservaron.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Fallo de integridad al leer un medicamento local. Los datos se conservaron.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Fallo de integridad al leer una nota de salud local. Los datos se conservaron.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Fallo de integridad al leer un perfil local. Los datos se conservaron.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Fallo de integridad al leer un registro local o un adjunto. Los datos se conservaron.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Fallo de integridad al leer un signo vital local. Los datos se conservaron.',
  'Falha de integridade ao verificar {0} {1}.': 'Fallo de integridad al verificar {0} {1}.',
  'Familiar não disponível': 'Familiar no disponible',
  'Família inválida no arquivo.': 'Hay una familia no válida en el archivo.',
  'Informe a espécie do pet.': 'Indica la especie de la mascota.',
  'Informe o nome do pet.': 'Indica el nombre de la mascota.',
  'Informe o nome do remédio.': 'Indica el nombre del medicamento.',
  'Informe um nome de família com até 80 caracteres.': 'Escribe un nombre de familia de hasta 80 caracteres.',
  'Lista de famílias inválida.': 'Lista de familias no válida.',
  'Minha família': 'Mi familia',
  'Ninguém marcou': 'Nadie la marcó',
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    'No se pudo guardar el último cambio en el dispositivo. Se conservó el borrador anterior; mantén la app abierta e inténtalo de nuevo.',
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'No se pudo recibir el archivo. Se conservó lo que completaste; vuelve a elegir el archivo.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'No se pudo verificar el borrador protegido. La copia se conservó.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'Los datos ya se guardaron. La recuperación del formulario está pendiente por falta de almacenamiento; mantén la app abierta e inténtalo de nuevo.',
  'O envelope original de {0} {1} foi alterado.': 'El sobre original de {0} {1} fue modificado.',
  'O estado da migração não passou na verificação.': 'El estado de la migración no pasó la verificación.',
  'O familiar deste item não está mais disponível.': 'El familiar de este elemento ya no está disponible.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    'El borrador que no se pudo abrir se apartó y se conservó su copia protegida. Tus registros guardados siguen disponibles.',
  Pessoa: 'Persona',
  'Pressão arterial': 'Presión arterial',
  Profissional: 'Profesional',
  'Registro ausente após a gravação: {0} {1}.': 'Registro ausente después de guardar: {0} {1}.',
  'Registro veterinário inválido.': 'Registro veterinario no válido.',
  'Saturação e pulso': 'Saturación y pulso',
  'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.':
    'Contraseña de la app incorrecta o protección local dañada. No se modificó ningún dato.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'No se pudo verificar un comprobante protegido. Tus registros guardados siguen intactos.',
  'Um rascunho protegido não pôde ser verificado.': 'No se pudo verificar un borrador protegido.',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'La verificación completa falló para {0} id {1}, campo {2}. Tus datos originales se conservaron.',
  desconhecido: 'desconocido',
};

/**
 * Lookup in this object is by exact string, so case, accents and the final full stop are part of a
 * key: 'Ao deitar' here and 'Ao Deitar' in storeModelSchedule.ts are two keys that share the value
 * 'Al acostarse'. Rewording the Portuguese text at its source therefore needs the same edit here,
 * or the lookup yields undefined although the type says string. Numbered slots must survive
 * translation: 'Verificação integral falhou para {0} id {1}, campo {2}' keeps {0}, {1} and {2} in
 * the same roles in Spanish. Sentences saying that data was kept must go on saying so, because
 * they tell the user what a failure did not touch.
 */
export default table;
