// Texts of src/store/receipts/.
const table: Record<string, string> = {
  'Abra o cofre antes de salvar.': 'Sblocca la cassaforte prima di salvare.',
  'Contexto do comprovante incompatível.': 'Il contesto della ricevuta non corrisponde.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Questo modulo è già in fase di salvataggio. Attendi il completamento.',
  'O comprovante do rascunho não pôde ser verificado.': 'Non è stato possibile verificare la ricevuta della bozza.',
  'O dono deste registro não pode ser alterado.': 'Il titolare di questo dato non può essere cambiato.',
};

/**
 * Comprovante is "ricevuta" here and in store.ts. Keep it distinct from "ricetta", which
 * storeModelRecord.ts uses for a medical prescription; the two Italian words look alike but would
 * send the user to the wrong thing.
 */
export default table;
