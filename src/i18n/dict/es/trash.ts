/**
 * Supplies the Spanish wording for failures while migrating, snapshotting, quarantining and
 * restoring stored records, plus a few texts about the trash. It is a plain lookup object: a
 * Portuguese sentence goes in as the key, its Spanish counterpart comes out, and nothing here runs
 * or keeps state. Numbered slots stay in the result for whoever formats the message, so each value
 * repeats the slots of its key. Because the keys are whole sentences, rewording one in Portuguese
 * means changing it here as well, or the lookup no longer finds it.
 */
const table: Record<string, string> = {
  desconhecido: 'desconocido',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'La verificación completa falló para {0} id {1}, campo {2}. Tus datos originales se conservaron.',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Sobre incompleto para {0} {1}. Tus datos se conservaron.',
  'Falha de integridade ao verificar {0} {1}.': 'Fallo de integridad al verificar {0} {1}.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'La migración no cifró todos los registros; tus datos originales se conservaron.',
  'A quantidade de registros mudou durante a migração.': 'La cantidad de registros cambió durante la migración.',
  'Registro ausente após a gravação: {0} {1}.': 'Registro ausente después de guardar: {0} {1}.',
  'O envelope original de {0} {1} foi alterado.': 'El sobre original de {0} {1} fue modificado.',
  'O estado da migração não passou na verificação.': 'El estado de la migración no pasó la verificación.',
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'Los datos cambiaron durante la migración. Se mantuvieron tus datos; inténtalo de nuevo.',
  'Snapshot tipado deve usar versão3.': 'Una instantánea tipada debe usar la versión 3.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'La copia de cuarentena es incompatible o no pasó la verificación; tus datos originales se mantuvieron.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'La copia de cuarentena está dañada o no pasó la verificación; tus datos originales se mantuvieron.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Cuarentena no disponible; la operación se detuvo sin modificar tus datos.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'La copia de cuarentena indicada no está; tus datos se conservaron.',
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'Los datos cambiaron antes de guardar la copia de cuarentena. Se mantuvieron tus datos; inténtalo de nuevo.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'La copia de cuarentena no pasó la verificación completa; tus datos originales se mantuvieron.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Tipo no compatible con la instantánea; tus datos originales se mantuvieron.',
  'Snapshot tipado inválido.': 'Instantánea tipada no válida.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Referencia circular en la instantánea; tus datos originales se mantuvieron.',
  'Tipo de buffer incompatível com o snapshot.': 'Tipo de búfer no compatible con la instantánea.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Objeto no compatible con la instantánea; tus datos originales se mantuvieron.',
  'Propriedade inválida no snapshot.': 'Propiedad no válida en la instantánea.',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Este entorno no puede restaurar un File sin perder sus metadatos.',
  'sinal vital': 'signo vital',
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'La limpieza de la copia de recuperación no pasó la verificación. No se eliminó nada.',
  'A limpeza do plantão protegido não passou na verificação.':
    'La limpieza del registro de cuidados protegido no pasó la verificación.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Limpieza local pendiente tras vaciar la papelera:',
  'Este item não está mais disponível.': 'Este elemento ya no está disponible.',
  'O familiar deste item não está mais disponível.': 'El familiar de este elemento ya no está disponible.',
};
/**
 * Slot numbers identify arguments, so they must keep their meaning even if the Spanish word order
 * changes: filling {0}, {1} and {2} with "nota", 7 and "texto" gives "falló para nota id 7, campo
 * texto". An incompatible quarantine copy and a damaged one have separate entries; merging them
 * would hide which case occurred. Only the two messages about data that changed meanwhile invite
 * another try, so that phrase should not spread to the others. "File" stays untranslated because
 * it names the web platform type. 'desconocido' and 'signo vital' are lowercase and can therefore
 * sit inside a sentence.
 */
export default table;
