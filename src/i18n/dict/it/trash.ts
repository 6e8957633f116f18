/**
 * Gives the Italian wording for failures while stored data is encrypted, checked, copied to
 * quarantine, turned into snapshots or cleaned up, plus a few trash notices. It is plain data with
 * no logic: the object is built once when the module loads and handed out as the default export.
 * The Portuguese text is itself the key, so a lookup succeeds just when the text matches character
 * for character, accents and final punctuation included. Numbered placeholders such as {0} stand
 * for values unknown here and have to survive in the translation under the same number.
 */
const table: Record<string, string> = {
  desconhecido: 'sconosciuto',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'La verifica completa non è riuscita per {0} id {1}, campo {2}. I tuoi dati originali sono stati preservati.',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Busta incompleta per {0} {1}. I tuoi dati sono stati preservati.',
  'Falha de integridade ao verificar {0} {1}.': 'Controllo di integrità non riuscito per {0} {1}.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'La migrazione non ha cifrato tutti i dati; i tuoi dati originali sono stati preservati.',
  'A quantidade de registros mudou durante a migração.':
    'La quantità di dati registrati è cambiata durante la migrazione.',
  'Registro ausente após a gravação: {0} {1}.': 'Dato mancante dopo il salvataggio: {0} {1}.',
  'O envelope original de {0} {1} foi alterado.': 'La busta originale di {0} {1} è stata modificata.',
  'O estado da migração não passou na verificação.': 'Lo stato della migrazione non ha superato la verifica.',
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'I dati sono cambiati durante la migrazione. I tuoi dati sono stati mantenuti; riprova.',
  'Snapshot tipado deve usar versão3.': 'Uno snapshot tipizzato deve usare la versione 3.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'La copia di quarantena non è compatibile o non ha superato la verifica; i tuoi dati originali sono stati mantenuti.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'La copia di quarantena è danneggiata o non ha superato la verifica; i tuoi dati originali sono stati mantenuti.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantena non disponibile; operazione interrotta senza modificare i tuoi dati.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'La copia di quarantena indicata non è presente; i tuoi dati sono stati preservati.',
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'I dati sono cambiati prima del salvataggio della copia di quarantena. I tuoi dati sono stati mantenuti; riprova.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'La copia di quarantena non ha superato la verifica completa; i tuoi dati originali sono stati mantenuti.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Tipo non compatibile con lo snapshot; i tuoi dati originali sono stati mantenuti.',
  'Snapshot tipado inválido.': 'Snapshot tipizzato non valido.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Riferimento circolare nello snapshot; i tuoi dati originali sono stati mantenuti.',
  'Tipo de buffer incompatível com o snapshot.': 'Tipo di buffer non compatibile con lo snapshot.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Oggetto non compatibile con lo snapshot; i tuoi dati originali sono stati mantenuti.',
  'Propriedade inválida no snapshot.': 'Proprietà non valida nello snapshot.',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Questo ambiente non può ripristinare un File senza perderne i metadati.',
  'sinal vital': 'parametro vitale',
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'La pulizia della copia di recupero non ha superato la verifica. Non è stato eliminato nulla.',
  'A limpeza do plantão protegido não passou na verificação.':
    'La pulizia del diario di assistenza protetto non ha superato la verifica.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Pulizia locale in sospeso dopo lo svuotamento del cestino:',
  'Este item não está mais disponível.': 'Questo elemento non è più disponibile.',
  'O familiar deste item não está mais disponível.': 'Il familiare di questo elemento non è più disponibile.',
};
/**
 * The numbers tie a placeholder to its value: in the full verification message, "X", 7 and "nota"
 * for {0}, {1} and {2} give "per X id 7, campo nota". Swapping {0} and {1} would report the id as
 * the type. Two quarantine messages differ in a single word, "incompatível" against "corrompida",
 * and keep separate Italian texts because a copy that doesn't fit and a damaged one are different
 * findings. Statements that data was preserved, or that nothing was deleted, carry over in full,
 * since they tell the user what state the data is in after the failure. 'desconhecido' and 'sinal
 * vital' are lowercase fragments, not sentences, so their Italian stays lowercase and without a
 * full stop.
 */
export default table;
