/**
 * Translates the messages shown when a form draft, a file selection or a protected receipt cannot
 * be saved, reopened or verified. Keys are the full Portuguese sentences. The wording mostly pairs
 * what failed with what survived, so that the user knows whether to wait, retry or choose the file
 * again.
 */
const table: Record<string, string> = {
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    "Couldn't save your latest change on this device. The previous draft was kept; keep the app open and try again.",
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    "The draft that couldn't be opened was set aside and its protected copy was kept. Your saved records are still available.",
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'Your data has already been saved. Restoring the form is pending because storage is full; keep the app open and try again.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'The file selection was interrupted. What you had filled in was recovered; choose the file again.',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "A protected draft couldn't be verified. Your saved records are intact.",
  'Um rascunho protegido não pôde ser verificado.': "A protected draft couldn't be verified.",
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "A protected receipt couldn't be verified. Your saved records are intact.",
  Entendi: 'Got it',
};
/**
 * One draft message exists in two lengths, and the short key is the beginning of the long one.
 * They stay separate because a key matches only as a whole: the long one adds that saved records
 * are intact, the short one makes no such claim. Likewise, "has already been saved" speaks of the
 * record and "is pending" of the form, so merging the two would make a stored record look lost.
 */
export default table;
