/**
 * Maps Portuguese interface sentences to their Italian wording for errors around receipts, draft
 * saves, the file picker and a locked vault. The Portuguese sentence is itself the key, so a
 * reader of the table passes the source text and gets the Italian back. The table is plain data:
 * it holds no functions and keeps no state. A key has to match the source text character by
 * character, including accents and the closing full stop.
 */
const table: Record<string, string> = {
  'Contexto do comprovante incompatível.': 'Il contesto della ricevuta non corrisponde.',
  'O comprovante do rascunho não pôde ser verificado.': 'Non è stato possibile verificare la ricevuta della bozza.',
  'O dono deste registro não pode ser alterado.': 'Il titolare di questo dato non può essere cambiato.',
  'Este item não está mais disponível.': 'Questo elemento non è più disponibile.',
  'Abra o cofre antes de salvar.': 'Sblocca la cassaforte prima di salvare.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Questo modulo è già in fase di salvataggio. Attendi il completamento.',
  'Proteção do seletor não encontrada.': 'Protezione del selettore di file non trovata.',
  'Retorno de arquivo inválido.': 'Il file restituito non è valido.',
  'Abra o cofre para escolher um arquivo.': 'Sblocca la cassaforte per scegliere un file.',
  'Seleção interrompida. Abra o formulário e tente novamente.': 'Selezione interrotta. Apri il modulo e riprova.',
  'Seleção interrompida pelo bloqueio.': 'Selezione interrotta dal blocco.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'La protezione del selettore di file non è disponibile. Scegli di nuovo il file.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    'Non è stato possibile verificare un file ricevuto. Il modulo e i dati salvati sono stati conservati.',
  'Arquivo recebido em contexto incompatível.': 'File ricevuto in un contesto non corrispondente.',
};
/**
 * Record<string, string> lets the compiler accept an index by a string it has never seen, so a
 * wrong key shows up only at run time. For example, 'Este item não está mais disponível' without
 * its full stop gives undefined, while the same text with the stop gives 'Questo elemento non è
 * più disponibile.'.
 */
export default table;
