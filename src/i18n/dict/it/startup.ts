// Texts of the start-up modules (what loads before the first screen draws): this area alone makes
// the start-up part of the table, which loads before the first drawing.
const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    'Ora crea una password per proteggere i dati su questo telefono.',
  'Abra o Velna': 'Apri Velna',
  'Abra um arquivo que já foi guardado.': 'Apri un file che hai già salvato.',
  'Abrindo o Velna…': 'Apertura di Velna…',
  'Abrindo seus registros…': 'Apertura dei tuoi dati…',
  'Abrindo sua família…': 'Apertura della tua famiglia…',
  'Abrir com senha': 'Apri con la password',
  'Abrir e gerar a cópia': 'Apri e crea la copia',
  'Abrir o cofre para a cópia de emergência': 'Apri la cassaforte per la copia di emergenza',
  'Aceitar e começar': 'Accetta e inizia',
  'Aceito os Termos de Uso e declaro ciência da Política de Privacidade.':
    "Accetto i Termini di utilizzo e dichiaro di aver preso visione dell'Informativa sulla privacy.",
  'Adicione pessoas e pets quando quiser.': 'Aggiungi persone e animali quando vuoi.',
  'Aguardando confirmação do aparelho…': 'In attesa della conferma del dispositivo…',
  'Algo inesperado aconteceu': 'Si è verificato un problema imprevisto',
  'Antes de começar': 'Prima di iniziare',
  'Apagando os dados. Abra o app novamente após ele fechar.':
    "Eliminazione dei dati in corso. Riapri l'app dopo che si sarà chiusa.",
  'Apagar dados e recomeçar': 'Elimina i dati e ricomincia',
  'Arquivo de segurança gerado com sucesso!': 'File di sicurezza creato correttamente!',
  'As senhas não coincidem. Confira os dois campos.': 'Le password non coincidono. Controlla entrambi i campi.',
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    'Le nuove unità non modificano i valori precedenti né le dosi dei farmaci.',
  'Ativar desbloqueio do aparelho': 'Attiva lo sblocco del dispositivo',
  'Atualize o app para usar esta opção.': "Aggiorna l'app per usare questa opzione.",
  'Baixar Cópia de Emergência': 'Scarica copia di emergenza',
  'Bem-vindo ao Velna': 'Benvenuto in Velna',
  'Carregando…': 'Caricamento…',
  'Começar do zero': 'Inizia da zero',
  'Como quer começar?': 'Come vuoi iniziare?',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    'Condividi solo con autorizzazione. Rispetta la privacy della famiglia, soprattutto dei bambini.',
  'Confirmar nova senha': 'Conferma la nuova password',
  'Conhecer os termos': 'Scopri i termini',
  'Continuar por enquanto': 'Continua per ora',
  'Continuar sem recuperar este rascunho': 'Continua senza recuperare questa bozza',
  'Copiado!': 'Copiato!',
  'Copiar Erro': 'Copia errore',
  'Copiar cópia de segurança': 'Copia backup',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Copia i valori dal tuo apparecchio. Velna non effettua la misurazione.',
  'Cópia de segurança copiada!': 'Backup copiato!',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Backup copiato. Incollalo in un file di testo e conservalo per il recupero.',
  'Detalhes técnicos do erro': "Dettagli tecnici dell'errore",
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'ERRORE VELNA:\n{0}\n\nSTACK DEI COMPONENTI:\n{1}',
  Entendi: 'Ho capito',
  'Erro ao aceder ao localStorage do tema:': 'Errore di accesso al localStorage del tema:',
  'Erro ao extrair dados.': "Errore durante l'estrazione dei dati.",
  'Erro ao gravar tema no localStorage:': 'Errore durante il salvataggio del tema nel localStorage:',
  'Erro ao limpar cache temporário:': 'Errore durante la pulizia della cache temporanea:',
  'Erro ao salvar cópia de emergência:': 'Errore durante il salvataggio della copia di emergenza:',
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary ha intercettato un errore non gestito:',
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    "Scegli una password per aprire l'app. Resta su questo dispositivo e non potremo recuperarla.",
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    "Hai dimenticato la password dell'app? Con il tuo backup protetto e la password del file puoi recuperare i dati in una nuova installazione dell'app. Non eliminare i dati attuali prima di averne salvato una copia.",
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'Questo ambiente non offre un archivio locale in grado di conservare chiavi protette. La chiave non è stata salvata.',
  'Extraindo dados locais...': 'Estrazione dei dati locali...',
  'Falha ao copiar.': 'Copia non riuscita.',
  'Falha ao gravar a chave protegida.': 'Impossibile salvare la chiave protetta.',
  'Falha ao ler o armazenamento seguro.': "Impossibile leggere l'archivio sicuro.",
  'Falha ao remover chave legada.': 'Impossibile rimuovere la vecchia chiave.',
  Glicemia: 'Glicemia',
  'Gravação da chave protegida cancelada.': 'Salvataggio della chiave protetta annullato.',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    "Conserva il backup e la password usata per crearlo. L'impronta digitale non apre il backup su un altro dispositivo.",
  Idioma: 'Lingua',
  Janela: 'Finestra',
  'Ler o código do outro celular': "Scansiona il codice dell'altro telefono",
  'Ler termos e política completos': "Leggi i termini e l'informativa completi",
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Svuota solo gli elenchi temporanei di farmaci e cure e riavvia. Le schede e le registrazioni salvate vengono mantenute.',
  'Limpar listas temporárias e reiniciar': 'Svuota gli elenchi temporanei e riavvia',
  'Mostrar senha': 'Mostra password',
  'Nova senha do app': "Nuova password dell'app",
  'Não apague os dados do Velna para liberar espaço.': 'Non eliminare i dati di Velna per liberare spazio.',
  'Não foi possível abrir o armazenamento seguro local.': "Impossibile aprire l'archivio locale sicuro.",
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    'Impossibile aprire la cassaforte. I tuoi dati sono stati preservati.',
  'Não foi possível apagar os dados. Tente novamente.': 'Impossibile eliminare i dati. Riprova.',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    'Non è stato possibile creare la copia di emergenza. Nessun file è stato salvato.',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    'Non è stato possibile creare una copia di emergenza ripristinabile. Nessun file è stato creato.',
  'Não foi possível guardar a escolha. Tente novamente.': 'Impossibile salvare la scelta. Riprova.',
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    "Impossibile leggere la protezione locale. Riprova senza eliminare i dati dell'app.",
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    'Impossibile registrare la tua accettazione su questo dispositivo. Riprova senza eliminare i tuoi dati.',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'Impossibile salvare il file. Apri i dettagli qui sotto e tocca Copia backup.',
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    'Impossibile salvare per mancanza di spazio. Libera spazio sul telefono e riprova.',
  'Não foi possível salvar. Tente novamente.': 'Impossibile salvare. Riprova.',
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    'Velna non effettua misurazioni. Gli avvisi non confermano diagnosi né indicano terapie. Rivolgiti a un professionista sanitario.',
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    'Il dispositivo non ha confermato lo sblocco. Puoi riprovare o continuare con la password.',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    "L'app ha riscontrato un errore di visualizzazione ed è stata messa in pausa per proteggere la tua storia sanitaria. Nessun dato è andato perso dal tuo dispositivo.",
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    'Il vecchio backup di emergenza non include gli animali. Non è stato creato alcun file incompleto.',
  'O celular também pode oferecer rosto ou PIN.': 'Il telefono può offrire anche il riconoscimento del volto o il PIN.',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    "La cassaforte è stata bloccata quando si è verificato l'errore. Inserisci la password dell'app: si apre solo per creare la copia e si blocca subito dopo.",
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    'Il paese determina i nomi suggeriti. I tuoi dati non cambiano quando cambi lingua o paese.',
  'Ocultar senha': 'Nascondi password',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    'Organizza la salute della famiglia e degli animali: farmaci, documenti, visite e promemoria in un unico posto.',
  'Organize os cuidados da família com clareza e privacidade.':
    'Organizza la cura della famiglia con chiarezza e riservatezza.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Gli avvisi confrontano i valori registrati con riferimenti generali. Non confermano una diagnosi né indicano di cambiare i farmaci.',
  'Outro país': 'Altro paese',
  'País atual para emergência': 'Paese attuale per le emergenze',
  'País de residência': 'Paese di residenza',
  Peso: 'Peso',
  'Protegendo seus dados…': 'Protezione dei tuoi dati…',
  'Proteja seus dados neste aparelho': 'Proteggi i tuoi dati su questo dispositivo',
  'Pular e explorar': 'Salta ed esplora',
  'Recarregar o Aplicativo': "Ricarica l'app",
  'Receber uma família': 'Ricevi una famiglia',
  'Recuperar cópia': 'Recupera una copia',
  'Remoção da chave legada cancelada.': 'Rimozione della vecchia chiave annullata.',
  'Salvar senha do app': "Salva la password dell'app",
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    'Se puoi rinunciare ai dati di questo dispositivo, eliminali e crea una nuova cassaforte. Android ti chiederà di confermare.',
  'Sem espaço para salvar': 'Spazio insufficiente per salvare',
  'Senha do app': "Password dell'app",
  'Seus dados continuam seguros': 'I tuoi dati sono al sicuro',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    'I tuoi dati restano su questo dispositivo. Sei tu a scegliere se fare un backup o condividerli.',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    "La password è stata salvata. Conferma sul telefono per usare impronta, volto o PIN alle prossime aperture. Se preferisci, continua solo con la password dell'app.",
  Temperatura: 'Temperatura',
  'Tentar ativar desbloqueio do aparelho': 'Prova ad attivare lo sblocco del dispositivo',
  'Tentar digital novamente': "Riprova con l'impronta",
  'Tentar novamente': 'Riprova',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Non è stato possibile verificare una bozza protetta. I tuoi dati salvati restano intatti.',
  'Um registro antigo não pôde ser verificado. Nada foi alterado.':
    'Non è stato possibile verificare un dato precedente. Non è stato modificato nulla.',
  'Usar digital': "Usa l'impronta",
  'Usar senha do app': "Usa la password dell'app",
  'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.':
    "Usa la password dell'app. Se hai attivato lo sblocco del dispositivo, puoi usare anche impronta, volto o PIN.",
  'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.':
    'Usa almeno 8 caratteri. Una frase facile da ricordare protegge molto più di una parola corta: conservala in un luogo sicuro.',
  'Use sua digital': 'Usa la tua impronta',
  'Use sua digital no sensor do celular.': 'Appoggia il dito sul sensore del telefono.',
  'Verificando a proteção local…': 'Verifica della protezione locale…',
  'Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.':
    'Puoi registrare la tua famiglia o ricevere una copia da chi usa già Velna.',
  Voltar: 'Indietro',
  '{label} · Unidade': '{label} · Unità',
  '{name} · {number}': '{name} · {number}',
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    'Puoi continuare con i dati già salvati. La copia cifrata della bozza sarà conservata per il recupero.',
};

/**
 * Every text of rescue.ts stands here a second time with the same Italian, so an edit to one copy
 * must be made in the other, or the crash screen's wording would depend on which table answers.
 * Within this literal a key may occur once, and TypeScript reports a repeated one as an error.
 * '{label} · Unidade' with 'Peso' gives 'Peso · Unità', while '{name} · {number}' maps to itself
 * because it has no words to translate. The minimum of 8 characters for the password is plain text
 * and does not follow a change of the actual check.
 */
export default table;
