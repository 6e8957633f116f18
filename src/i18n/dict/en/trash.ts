/**
 * Gives the English for messages about checking a migration, quarantine copies, typed snapshots
 * and emptying the trash. Each entry maps the full Portuguese sentence to its translation, and
 * numbered holes carry over the parts that vary, such as a record's id. The entries run roughly
 * from migration checks through quarantine and snapshots to trash cleanup instead of
 * alphabetically; lookup by key does not depend on that order. Each of them also stands in
 * store.ts, storeMigration.ts or storeTrash.ts with the same English, so the wordings have to be
 * kept in step.
 */
const table: Record<string, string> = {
  desconhecido: 'unknown',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'Full verification failed for {0} id {1}, field {2}. Your original data was preserved.',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Incomplete envelope for {0} {1}. Your data was preserved.',
  'Falha de integridade ao verificar {0} {1}.': 'Integrity check failed for {0} {1}.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'The migration did not encrypt every record; your original data was preserved.',
  'A quantidade de registros mudou durante a migração.': 'The number of records changed during the migration.',
  'Registro ausente após a gravação: {0} {1}.': 'Record missing after saving: {0} {1}.',
  'O envelope original de {0} {1} foi alterado.': 'The original envelope of {0} {1} was changed.',
  'O estado da migração não passou na verificação.': 'The migration status did not pass verification.',
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'The data changed during the migration. Your data was kept; please try again.',
  'Snapshot tipado deve usar versão3.': 'A typed snapshot must use version 3.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'The quarantine copy is incompatible or did not pass verification; your original data was kept.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'The quarantine copy is corrupted or did not pass verification; your original data was kept.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantine unavailable; the operation was stopped without changing your data.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'The specified quarantine copy is missing; your data was preserved.',
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'The data changed before the quarantine copy was saved. Your data was kept; please try again.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'The quarantine copy did not pass full verification; your original data was kept.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Type not supported in the snapshot; your original data was kept.',
  'Snapshot tipado inválido.': 'Invalid typed snapshot.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Circular reference in the snapshot; your original data was kept.',
  'Tipo de buffer incompatível com o snapshot.': 'Buffer type not supported in the snapshot.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Object not supported in the snapshot; your original data was kept.',
  'Propriedade inválida no snapshot.': 'Invalid property in the snapshot.',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'This environment cannot restore a File without losing its metadata.',
  'sinal vital': 'vital sign',
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'Cleaning up the recovery copy did not pass verification. Nothing was deleted.',
  'A limpeza do plantão protegido não passou na verificação.':
    'Cleaning up the protected care log did not pass verification.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Local cleanup pending after emptying the trash:',
  'Este item não está mais disponível.': 'This item is no longer available.',
  'O familiar deste item não está mais disponível.': 'The family member this item belongs to is no longer available.',
};
/**
 * If tables with a shared key are merged into one object, the later one silently wins, so a
 * wording changed only here could be hidden or could hide the other; equal values make the merge
 * order harmless. The lowercase 'unknown' and 'vital sign' are fragments that can stand inside a
 * sentence, so a capital would look wrong there. For example, 'Integrity check failed for {0}
 * {1}.' filled with 'vital sign' and 12 reads 'Integrity check failed for vital sign 12.'
 */
export default table;
