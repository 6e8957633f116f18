// Texts of src/store/ingress/.
const table: Record<string, string> = {
  'Abra o cofre para escolher um arquivo.': 'Sblocca la cassaforte per scegliere un file.',
  'Arquivo recebido em contexto incompatível.': 'File ricevuto in un contesto non corrispondente.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'La protezione del selettore di file non è disponibile. Scegli di nuovo il file.',
  'Proteção do seletor não encontrada.': 'Protezione del selettore di file non trovata.',
  'Retorno de arquivo inválido.': 'Il file restituito non è valido.',
  'Seleção interrompida pelo bloqueio.': 'Selezione interrotta dal blocco.',
  'Seleção interrompida. Abra o formulário e tente novamente.': 'Selezione interrotta. Apri il modulo e riprova.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    'Non è stato possibile verificare un file ricevuto. Il modulo e i dati salvati sono stati conservati.',
};

/**
 * Retorno means a file handed back by the picker here, hence "file restituito"; in
 * storeModelRecord.ts the same word is a follow-up visit and becomes "controllo". Two keys open
 * with "Seleção interrompida" and part only after it, one naming the lock and the other asking for
 * a retry, so an entry is identified by its full text and not by its opening words.
 */
export default table;
