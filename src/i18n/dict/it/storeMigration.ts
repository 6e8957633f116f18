// Texts of src/store/migration/.
const table: Record<string, string> = {
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'I dati sono cambiati prima del salvataggio della copia di quarantena. I tuoi dati sono stati mantenuti; riprova.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'La copia di quarantena è danneggiata o non ha superato la verifica; i tuoi dati originali sono stati mantenuti.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'La copia di quarantena non è compatibile o non ha superato la verifica; i tuoi dati originali sono stati mantenuti.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'La copia di quarantena indicata non è presente; i tuoi dati sono stati preservati.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'La copia di quarantena non ha superato la verifica completa; i tuoi dati originali sono stati mantenuti.',
  'A cópia protegida do plantão não passou na verificação.':
    'La copia protetta del diario di assistenza non ha superato la verifica.',
  'Acompanhamento Domiciliar': 'Assistenza domiciliare',
  'Anotação de Plantão ({0})': 'Nota del diario di assistenza ({0})',
  'Cuidador / Equipe de Plantão': 'Caregiver / Équipe di assistenza',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Questo ambiente non può ripristinare un File senza perderne i metadati.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    "Misurazione recuperata dal diario di assistenza. L'orario non era stato annotato nel diario.",
  'O cuidador migrado não passou na verificação.': 'Il caregiver migrato non ha superato la verifica.',
  'O plantão migrado não passou na verificação.': 'Il diario di assistenza migrato non ha superato la verifica.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Oggetto non compatibile con lo snapshot; i tuoi dati originali sono stati mantenuti.',
  'Propriedade inválida no snapshot.': 'Proprietà non valida nello snapshot.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantena non disponibile; operazione interrotta senza modificare i tuoi dati.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Riferimento circolare nello snapshot; i tuoi dati originali sono stati mantenuti.',
  'Snapshot tipado deve usar versão3.': 'Uno snapshot tipizzato deve usare la versione 3.',
  'Snapshot tipado inválido.': 'Snapshot tipizzato non valido.',
  'Tipo de buffer incompatível com o snapshot.': 'Tipo di buffer non compatibile con lo snapshot.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Tipo non compatibile con lo snapshot; i tuoi dati originali sono stati mantenuti.',
  'sinal vital': 'parametro vitale',
};

/**
 * Two quarantine messages differ by a single word, corrompida against incompatível. Their Italian
 * must stay apart as "danneggiata" and "non è compatibile", or the reader can no longer tell
 * damage from a format mismatch. The closing clauses about data being kept or left unchanged tell
 * the user what a failure did to their records, so a shorter translation must not lose them. File
 * keeps its capital and stays untranslated because it names the web platform type. The recovered
 * measurement text must go on saying that no time was noted, otherwise a reader could take the
 * time shown with it as recorded. The key "sinal vital" is lower case, and a capitalised spelling
 * would not match it.
 */
export default table;
