// Texts of src/store/sealing/.
const table: Record<string, string> = {
  'Anexo protegido ausente ou incompatível.': 'L’allegato protetto manca o non corrisponde.',
  'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.':
    'Errore di integrità: i dati locali sono stati manomessi o la chiave non è valida.',
  'O anexo requer um cofre aberto.': 'Per questo allegato la cassaforte deve essere sbloccata.',
  'O formato do anexo não pode ser convertido em bytes.': 'Il formato dell’allegato non può essere convertito in byte.',
};

/**
 * The integrity message names two possible causes, altered data or an invalid key. The Italian
 * keeps the "o" between them, because naming just one would claim more than the source text does.
 */
export default table;
