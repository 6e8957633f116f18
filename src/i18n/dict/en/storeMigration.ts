// Texts of src/store/migration/.
const table: Record<string, string> = {
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'The data changed before the quarantine copy was saved. Your data was kept; please try again.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'The quarantine copy is corrupted or did not pass verification; your original data was kept.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'The quarantine copy is incompatible or did not pass verification; your original data was kept.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'The specified quarantine copy is missing; your data was preserved.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'The quarantine copy did not pass full verification; your original data was kept.',
  'A cópia protegida do plantão não passou na verificação.': 'The protected copy of the care log failed verification.',
  'Acompanhamento Domiciliar': 'Home Care',
  'Anotação de Plantão ({0})': 'Care Log Note ({0})',
  'Cuidador / Equipe de Plantão': 'Caregiver / Care Team',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'This environment cannot restore a File without losing its metadata.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    'Measurement recovered from the care log. No time was recorded in the care log.',
  'O cuidador migrado não passou na verificação.': 'The migrated caregiver failed verification.',
  'O plantão migrado não passou na verificação.': 'The migrated care log failed verification.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Object not supported in the snapshot; your original data was kept.',
  'Propriedade inválida no snapshot.': 'Invalid property in the snapshot.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantine unavailable; the operation was stopped without changing your data.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Circular reference in the snapshot; your original data was kept.',
  'Snapshot tipado deve usar versão3.': 'A typed snapshot must use version 3.',
  'Snapshot tipado inválido.': 'Invalid typed snapshot.',
  'Tipo de buffer incompatível com o snapshot.': 'Buffer type not supported in the snapshot.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Type not supported in the snapshot; your original data was kept.',
  'sinal vital': 'vital sign',
};

/**
 * The quarantine, snapshot and File texts, along with 'sinal vital', are repeated in trash.ts with
 * the same English, so a new wording has to go into both tables. The care log, caregiver and
 * recovered measurement texts stand only here. Two quarantine keys differ in a single word,
 * 'corrompida' against 'incompatível', and the English keeps that difference. The key with
 * 'versão3' has no space before the digit in either table, while its English has one; the key has
 * to follow the source text, not the translation. 'Anotação de Plantão ({0})' keeps its brackets
 * around the hole, so a value of 2 gives 'Care Log Note (2)'.
 */
export default table;
