// Alarm settings, the alarm access wizard and the home-screen widgets.
const table: Record<string, string> = {
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    'Lo schermo intero non è ancora consentito. Attiva questo accesso nelle impostazioni perché la sveglia si apra a tutto schermo con lo schermo bloccato.',
  'Não foi possível conferir. Toque em Tentar novamente.': 'Impossibile verificare. Tocca Riprova.',
  'Não foi possível conferir os acessos.': 'Impossibile verificare gli accessi.',
  'Conferir a tela bloqueada': 'Controlla la schermata di blocco',
  'Mostrar avisos': 'Mostra avvisi',
  'Acessos conferidos': 'Accessi verificati',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'Fai una prova per controllare suono e schermo sul telefono.',
  'Não foi possível concluir. Tente novamente.': 'Impossibile completare. Riprova.',
  'O celular não abriu esse ajuste. Tente novamente.': 'Il telefono non ha aperto questa impostazione. Riprova.',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'Accesso consentito. Prova di nuovo ad aggiornare le sveglie.',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.':
    'Prova tra 15 secondi. Blocca lo schermo e controlla suono e avviso. Nessuna dose verrà registrata.',
  'Abrir permissão de notificações': 'Apri il permesso delle notifiche',
  'Preparar os alarmes': 'Prepara le sveglie',
  '{0} de {1} acessos conferidos': '{0} accessi verificati su {1}',
  'Conferindo o celular…': 'Verifica del telefono…',
  'Conferindo os acessos': 'Verifica degli accessi',
  'Aguarde um instante.': 'Attendi un istante.',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    'Con lo schermo sbloccato, Android può mostrare un avviso in alto. Alcuni produttori richiedono anche impostazioni per la schermata di blocco.',
  'Já conferi esses ajustes': 'Ho già controllato queste impostazioni',
  'Acessos do Android permitidos': 'Accessi Android consentiti',
  'Testar alarme em 15 segundos': 'Prova la sveglia tra 15 secondi',
  Concluir: 'Fine',
  'Continuar depois': 'Continua più tardi',
  'Não foi possível conferir os alarmes.': 'Impossibile verificare le sveglie.',
  'Conferindo alarmes…': 'Verifica delle sveglie…',
  'Não foi possível salvar.': 'Impossibile salvare.',
  'Não foi possível abrir esse ajuste. Tente novamente.': 'Impossibile aprire questa impostazione. Riprova.',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    'Prova tra 15 secondi. Blocca lo schermo e controlla suono e allerta. Nessuna dose verrà registrata.',
  Conferindo: 'Verifica',
  'Não verificado': 'Non verificato',
  Conferido: 'Verificato',
  '1 pendente': '1 in sospeso',
  '{0} pendentes': '{0} in sospeso',
  Alarmes: 'Sveglie',
  'Ativos para os remédios escolhidos': 'Attive per i farmaci scelti',
  'Pausados, sem perder suas escolhas': 'In pausa, le tue scelte restano salvate',
  'Alarmes do app': "Sveglie dell'app",
  'Como avisar': 'Come avvisare',
  'Tocar no silencioso': 'Suona in modalità silenziosa',
  'Toca mesmo com o celular no silencioso': 'Suona anche con il telefono in silenzioso',
  'Respeita o modo silencioso do celular': 'Rispetta la modalità silenziosa del telefono',
  'Permitir som de alarme no modo silencioso': 'Consenti il suono della sveglia in modalità silenziosa',
  'Permissões e som são conferidos no app Android instalado.':
    "Permessi e suono vengono verificati nell'app Android installata.",
  'Atualizar alarmes': 'Aggiorna le sveglie',
  'Atualizando…': 'Aggiornamento…',
  'Não perturbe pode bloquear o som.': 'Non disturbare può bloccare il suono.',
  'Acesso no celular': 'Accesso sul telefono',
  'Libere os ajustes abaixo para ouvir e ver o alarme.':
    'Consenti le impostazioni qui sotto per sentire e vedere la sveglia.',
  OK: 'OK',
  Ajustar: 'Sistema',
  'Continuar configuração': 'Continua la configurazione',
  'Ajustes da Xiaomi / Redmi': 'Impostazioni Xiaomi / Redmi',
  'Essas escolhas precisam ser conferidas no celular.': 'Queste scelte vanno verificate sul telefono.',
  'Conferir novamente': 'Verifica di nuovo',
  'Remédios por pessoa': 'Farmaci per persona',
  'Escolha quais horários vão tocar.': 'Scegli quali orari suoneranno.',
  'Adicione uma pessoa para escolher os remédios.': 'Aggiungi una persona per scegliere i farmaci.',
  'Nenhum alarme escolhido': 'Nessuna sveglia scelta',
  '{0} com alarme': '{0} con sveglia',
  '{0} com alarme · pausados': '{0} con sveglia · in pausa',
  'Som, bateria e outros ajustes': 'Suono, batteria e altre impostazioni',
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'In silenzioso si usa il volume della sveglia. Non disturbare ha regole proprie e può bloccare il suono.',
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    "La schermata della sveglia dipende dal permesso di Android. Mentre usi un'altra app può comparire un avviso sopra.",
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android rinnova gli orari finché la terapia è attiva. Ogni farmaco deve avere un orario.',
  'Som e alertas no Android': 'Suono e avvisi in Android',
  'Exceções do Não perturbe': 'Eccezioni di Non disturbare',
  'Não foi possível abrir os ajustes.': 'Impossibile aprire le impostazioni.',
  'Não foi possível mudar o aviso.': "Impossibile modificare l'avviso.",
  'Avisos de remédio': 'Avvisi dei farmaci',
  'Voltar aos alarmes': 'Torna alle sveglie',
  'Não foi possível ler a chave geral dos alarmes.': "Impossibile leggere l'interruttore generale delle sveglie.",
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    "Le sveglie dell'app sono disattivate. Salva le tue scelte qui sotto, poi attiva Sveglie dell'app in Impostazioni → Sveglie.",
  'Verificando o aparelho…': 'Verifica del dispositivo…',
  'Ajustes do aparelho ({0})': 'Impostazioni del dispositivo ({0})',
  'Conferir ajustes': 'Controlla le impostazioni',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    "Nel browser salvi le preferenze. Il suono viene riprodotto nell'app installata.",
  'Nenhum remédio com horário cadastrado': 'Nessun farmaco con orario registrato',
  'Adicione um horário ao remédio para ativar um aviso.': 'Aggiungi un orario al farmaco per attivare un avviso.',
  '{0} · Suspenso': '{0} · Sospeso',
  Suspenso: 'Sospeso',
  'Desligar aviso de {0}': "Disattiva l'avviso di {0}",
  'Ligar aviso de {0}': "Attiva l'avviso di {0}",
  'Como os avisos funcionam': 'Come funzionano gli avvisi',
  'Os avisos seguem os horários e a data final do tratamento.':
    'Gli avvisi seguono gli orari e la data di fine della terapia.',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    "Senza orario: {0}. Registra un orario per poter attivare l'avviso.",
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    'Il suono segue le notifiche del telefono. Prova sul telefono e controlla le eccezioni di Non disturbare.',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'Il suono usa il volume delle sveglie quando il canale Android lo consente. Prova sul telefono e controlla le eccezioni di Non disturbare.',
  'Tocar mesmo no silencioso?': 'Suonare anche in silenzioso?',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'Con questa opzione attiva, le sveglie dei farmaci possono suonare anche con il telefono in silenzioso. Controlla il volume delle sveglie. Non disturbare e le impostazioni del dispositivo possono comunque limitare il suono.',
  'Ativar som no silencioso': 'Attiva il suono in silenzioso',
  'Conclua o pedido de acesso para ativar os alarmes.': 'Completa la richiesta di accesso per attivare le sveglie.',
  'Escolha salva. Não foi possível atualizar os avisos.': 'Scelta salvata. Impossibile aggiornare gli avvisi.',
  'Escolha salva.': 'Scelta salvata.',
  'Alarmes pausados.': 'Sveglie in pausa.',
  'Libere as notificações do app para ativar o aviso.': "Consenti le notifiche dell'app per attivare l'avviso.",
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    'Scelta salvata, ma gli avvisi non sono stati aggiornati. Controlla le impostazioni delle sveglie e riprova.',
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    "Scelta salvata. Attiva le sveglie dell'app per ricevere avvisi.",
  'Preferência salva. O som depende do app Android instalado.':
    "Preferenza salvata. Il suono dipende dall'app Android installata.",
  'Aviso ligado para {0}.': 'Avviso attivato per {0}.',
  'Aviso desligado para {0}.': 'Avviso disattivato per {0}.',
  'O dia mudou. Confira os remédios de hoje.': 'Il giorno è cambiato. Controlla i farmaci di oggi.',
  'Dose registrada': 'Dose registrata',
  'Confirmar tomada': 'Conferma assunzione',
  '{0} · Pet': '{0} · Animale',
  'Horário previsto: {0}': 'Orario previsto: {0}',
  'Sem horário fixo': 'Senza orario fisso',
  'A tomada ficou salva no histórico.': "L'assunzione è stata salvata nella cronologia.",
  'Já dei o remédio': 'Ho dato il farmaco',
  'Não foi possível conferir os widgets.': 'Impossibile verificare i widget.',
  'Não foi possível atualizar.': 'Impossibile aggiornare.',
  'Confirme “Adicionar” na janela do Android.': 'Conferma “Aggiungi” nella finestra di Android.',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    'Tieni premuta la schermata Home del telefono, scegli Widget e cerca Velna.',
  'Não foi possível adicionar.': 'Impossibile aggiungere.',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    'I widget sono scorciatoie nella schermata Home del telefono. Usali per vedere i farmaci o aprire una registrazione.',
  'Os widgets ficam na tela inicial do celular Android.':
    'I widget si trovano nella schermata Home dei telefoni Android.',
  'Mostrar nomes e remédios': 'Mostra nomi e farmaci',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    'Chi ha accesso alla schermata Home potrà vedere questi dati. Disattivando si cancellano i dati del widget. La scheda resta protetta.',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Attiva “Mostra nomi e farmaci” qui sopra per aggiungere questo widget.',
  'Adicionar widget': 'Aggiungi widget',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    "“Presa” apre una conferma in Velna, con la protezione dell'app. Trascina i bordi del widget per regolarne le dimensioni.",
  'Esta dose não é de hoje. Confira a rotina no app.': "Questa dose non è di oggi. Controlla la routine nell'app.",
  'O horário ou remédio mudou. Confira a rotina atual.':
    "L'orario o il farmaco è cambiato. Controlla la routine attuale.",
  'Esta dose já foi registrada como tomada.': 'Questa dose è già stata registrata come assunta.',
  'Receber os avisos': 'Ricevi gli avvisi',
  'Quando o celular perguntar, toque em Permitir.': 'Quando il telefono lo chiede, tocca Consenti.',
  'Permitir notificações': 'Consenti notifiche',
  'Tocar no horário certo': "Suona all'ora giusta",
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    "Consenti sveglie e promemoria per Velna nella schermata successiva. Poi torna all'app.",
  'Permitir horário exato': 'Consenti orario esatto',
  'Mostrar a tela do alarme': 'Mostra la schermata della sveglia',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    "Nella schermata successiva, attiva il permesso a schermo intero di Velna e torna all'app. Permette di mostrare la sveglia in grande con il telefono bloccato.",
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    "Attiva la visualizzazione degli avvisi di Velna nella schermata successiva. Poi torna all'app.",
  'Ouvir o alarme': 'Senti la sveglia',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    "Controlla suono e volume della sveglia nella schermata successiva. Poi torna all'app.",
  'Ajustar som': 'Regola il suono',
  'Remédios de hoje': 'Farmaci di oggi',
  'Veja as doses do dia e escolha um familiar': 'Vedi le dosi del giorno e scegli un familiare',
  'Pressão, glicemia, temperatura e mais': 'Pressione, glicemia, temperatura e altro',
  'Nota rápida': 'Nota rapida',
  'Anote um sintoma ou uma observação': "Annota un sintomo o un'osservazione",
  'Som e vibração': 'Suono e vibrazione',
  'Só som': 'Solo suono',
  'Só vibrar': 'Solo vibrazione',
};
/**
 * Some sentences quote labels that are entries of their own, and they must change together: the
 * notice about disabled alarms sends the user to "Sveglie dell'app" under "Sveglie", and a widget
 * hint names “Mostra nomi e farmaci”. Singular and plural are separate keys, '1 pendente' and '{0}
 * pendentes', so choosing between them happens before the lookup. Markers may move within a
 * sentence but keep their numbers: 2 and 5 give "2 accessi verificati su 5". The two 15-second
 * test messages differ only in "aviso" and "alerta", so both are needed. Texts promising that no
 * dose is recorded must keep that promise.
 */
export default table;
