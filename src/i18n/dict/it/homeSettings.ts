// Texts of src/home/settings/.
const table: Record<string, string> = {
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    'La password dell’app protegge i tuoi dati e resta necessaria per modificare la protezione o creare una copia di sicurezza.',
  'Acessos guiados, sem procurar menus': 'Accessi guidati, senza cercare nei menu',
  'Ajuda e tutoriais': 'Aiuto e tutorial',
  'Ajustar o aplicativo': 'Personalizzare l’app',
  'Alarmes de remédio': 'Sveglie dei farmaci',
  'Alterar senha do app': 'Cambia la password dell’app',
  Aparência: 'Aspetto',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    'File consegnato alla condivisione. Verifica che sia stato salvato nella destinazione scelta.',
  'As novas senhas não coincidem.': 'Le nuove password non coincidono.',
  'Atalhos no celular': 'Scorciatoie sul telefono',
  'Avisos, som e escolhas por pessoa': 'Avvisi, suono e scelte per persona',
  'Bloquear agora': 'Blocca ora',
  Claro: 'Chiaro',
  'Conferir cópia': 'Verifica copia',
  'Confirmar e desligar': 'Conferma e disattiva',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    'Conferma la password attuale dell’app. Dalle prossime aperture entrerai solo con questa password.',
  'Cuidados do dia': 'Cure quotidiane',
  'Cópias de segurança': 'Copie di sicurezza',
  'Cópias e proteção': 'Copie e protezione',
  'Desbloqueio do aparelho': 'Sblocco del dispositivo',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    'Sblocco del dispositivo attivato. La password dell’app resta disponibile.',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    'Sblocco del dispositivo disattivato. Alle prossime aperture verrà chiesta la password dell’app.',
  Desligado: 'Disattivato',
  'Desligar desbloqueio do aparelho': 'Disattiva lo sblocco del dispositivo',
  'Documentos e pesquisa': 'Documenti e ricerca',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    'Download richiesto. Controlla il file nella cartella dei download.',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    'Scegli cosa vuoi fare. La guida passo passo mostra dove toccare; puoi chiuderla e tornare più tardi.',
  Escuro: 'Scuro',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    'Questo dispositivo al momento non offre questo sblocco. Usa la password dell’app.',
  'Guarde uma cópia da família ou restaure um arquivo salvo.':
    'Conserva una copia della famiglia o ripristina un file salvato.',
  'Idioma e região': 'Lingua e regione',
  'Idioma, país e unidades': 'Lingua, paese e unità',
  'Indisponível neste aparelho': 'Non disponibile su questo dispositivo',
  'Informações e termos': 'Informazioni e termini',
  'Letras grandes e só o essencial': 'Caratteri grandi e solo l’essenziale',
  Ligado: 'Attivo',
  'Ligar desbloqueio do aparelho': 'Attiva lo sblocco del dispositivo',
  'Modo Fácil': 'Modalità facile',
  'Nenhuma cópia registrada nesta instalação': 'Nessuna copia registrata in questa installazione',
  'Nova senha': 'Nuova password',
  'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.':
    'Le nuove copie usano la password attuale dell’app. Ogni file continua a usare la password valida quando è stato creato, anche dopo un cambio di password. Le copie vecchie con password separata restano accettate.',
  'Não foi possível alterar a senha.': 'Non è stato possibile cambiare la password.',
  'Não foi possível consultar o estado da proteção.': 'Non è stato possibile verificare lo stato della protezione.',
  'Não foi possível desligar o desbloqueio do aparelho.':
    'Non è stato possibile disattivare lo sblocco del dispositivo.',
  'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.':
    'Il dispositivo non ha consentito di attivare lo sblocco. Usa la password dell’app.',
  'Para começar': 'Per iniziare',
  'Passo a passo, quando precisar': 'Passo dopo passo, quando ti serve',
  'Permissões do celular': 'Autorizzazioni del telefono',
  'Pessoas, blocos e ordem do Início': 'Persone, blocchi e ordine della Home',
  'Proteção dos registros': 'Protezione dei registri',
  'Proteção dos seus dados': 'Protezione dei tuoi dati',
  'Rotina na tela do celular': 'La routine sulla schermata del telefono',
  'Salvar cópia': 'Salva copia',
  'Salvar no Google Drive': 'Salva su Google Drive',
  'Salvar nova senha': 'Salva la nuova password',
  'Salvar, conferir e recuperar seus dados': 'Salva, verifica e recupera i tuoi dati',
  'Saúde da família, organizada.': 'La salute della famiglia, in ordine.',
  'Segurança e privacidade': 'Sicurezza e privacy',
  'Senha atual': 'Password attuale',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    'Password dell’app cambiata e verificata. Le copie già salvate continuano a usare la password valida quando sono state create.',
  'Sobre o app': 'Informazioni sull’app',
  'Tela inicial': 'Schermata iniziale',
  'Tema do aplicativo': 'Tema dell’app',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    'Usa l’impronta, il volto o la credenziale offerta dal telefono per aprire l’app. La password dell’app resta come alternativa.',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    'Usa una frase da 8 a 256 caratteri. Dopo il cambio, la password precedente non apre più l’app.',
  'Verificando proteção local…': 'Verifica della protezione locale…',
  'Versão {version}': 'Versione {version}',
  'Última cópia preparada': 'Ultima copia preparata',
  'O Velna organiza registros e lembretes da família e dos pets.':
    'Velna organizza i documenti e i promemoria della tua famiglia e dei tuoi animali.',
  'Leve os registros ao profissional e compartilhe somente o que escolher.':
    'Porta i documenti al professionista e condividi solo ciò che scegli.',
};

/**
 * Keys are the Portuguese texts and values the Italian ones, so a lookup hits only when the key
 * matches character for character, accents and the single "…" character included. Reading an
 * absent key yields undefined at run time, although the Record type promises a string. {version}
 * must stand unchanged in both halves of its entry: filled with 2.1, "Versão 2.1" becomes
 * "Versione 2.1". Italian apostrophes here are the curly ’, which is why the single-quoted strings
 * need no escaping. The password hint spells out the range of 8 to 256 characters as plain text,
 * so a changed limit means editing key and value together.
 */
export default table;
