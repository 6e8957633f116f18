// The crash screen and the emergency rescue file.
const table: Record<string, string> = {
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary ha intercettato un errore non gestito:',
  'Arquivo de segurança gerado com sucesso!': 'File di sicurezza creato correttamente!',
  'Erro ao salvar cópia de emergência:': 'Errore durante il salvataggio della copia di emergenza:',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'Impossibile salvare il file. Apri i dettagli qui sotto e tocca Copia backup.',
  'Erro ao extrair dados.': "Errore durante l'estrazione dei dati.",
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Backup copiato. Incollalo in un file di testo e conservalo per il recupero.',
  'Falha ao copiar.': 'Copia non riuscita.',
  'Erro ao limpar cache temporário:': 'Errore durante la pulizia della cache temporanea:',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'ERRORE VELNA:\n{0}\n\nSTACK DEI COMPONENTI:\n{1}',
  'Seus dados continuam seguros': 'I tuoi dati sono al sicuro',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    "L'app ha riscontrato un errore di visualizzazione ed è stata messa in pausa per proteggere la tua storia sanitaria. Nessun dato è andato perso dal tuo dispositivo.",
  'Recarregar o Aplicativo': "Ricarica l'app",
  'Extraindo dados locais...': 'Estrazione dei dati locali...',
  'Baixar Cópia de Emergência': 'Scarica copia di emergenza',
  'Limpar listas temporárias e reiniciar': 'Svuota gli elenchi temporanei e riavvia',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Svuota solo gli elenchi temporanei di farmaci e cure e riavvia. Le schede e le registrazioni salvate vengono mantenute.',
  'Detalhes técnicos do erro': "Dettagli tecnici dell'errore",
  'Copiar Erro': 'Copia errore',
  'Cópia de segurança copiada!': 'Backup copiato!',
  'Copiar cópia de segurança': 'Copia backup',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'Il vecchio backup di emergenza non include gli animali. Non è stato creato alcun file incompleto.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'Non è stato possibile creare una copia di emergenza ripristinabile. Nessun file è stato creato.',
  'Abrir o cofre para a cópia de emergência': 'Apri la cassaforte per la copia di emergenza',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    "La cassaforte è stata bloccata quando si è verificato l'errore. Inserisci la password dell'app: si apre solo per creare la copia e si blocca subito dopo.",
  'Abrir e gerar a cópia': 'Apri e crea la copia',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'Non è stato possibile creare la copia di emergenza. Nessun file è stato salvato.',
};

/**
 * Some texts quote others, so they have to change together: the message for a failed save tells
 * the user to tap 'Copia backup', which is the Italian of 'Copiar cópia de segurança'. If that
 * label is reworded alone, the instruction names a button the user cannot find. In the 'ERRO
 * VELNA' template the \n escapes are real line breaks and part of the key, and {0} and {1} put the
 * error above the component stack. Values with a straight apostrophe, such as "Ricarica l'app",
 * use double quotes so that the apostrophe does not end the string.
 */
export default table;
