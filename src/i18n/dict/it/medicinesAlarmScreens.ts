// Texts of src/medicines/alarmScreens/.
const table: Record<string, string> = {
  '1 pendente': '1 in sospeso',
  'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.':
    'Lo schermo intero non è ancora consentito. Attiva questo accesso nelle impostazioni perché la sveglia si apra a tutto schermo con lo schermo bloccato.',
  'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.':
    "La schermata della sveglia dipende dal permesso di Android. Mentre usi un'altra app può comparire un avviso sopra.",
  'Abrir permissão de notificações': 'Apri il permesso delle notifiche',
  'Acesso no celular': 'Accesso sul telefono',
  'Acesso permitido. Tente atualizar os alarmes novamente.':
    'Accesso consentito. Prova di nuovo ad aggiornare le sveglie.',
  'Acessos conferidos': 'Accessi verificati',
  'Acessos do Android permitidos': 'Accessi Android consentiti',
  'Adicione um horário ao remédio para ativar um aviso.': 'Aggiungi un orario al farmaco per attivare un avviso.',
  'Adicione uma pessoa para escolher os remédios.': 'Aggiungi una persona per scegliere i farmaci.',
  'Aguarde um instante.': 'Attendi un istante.',
  Ajustar: 'Sistema',
  'Ajustar som': 'Regola il suono',
  'Ajustes da Xiaomi / Redmi': 'Impostazioni Xiaomi / Redmi',
  'Ajustes do aparelho ({0})': 'Impostazioni del dispositivo ({0})',
  Alarmes: 'Sveglie',
  'Alarmes do app': "Sveglie dell'app",
  'Alarmes pausados.': 'Sveglie in pausa.',
  'Ativar som no silencioso': 'Attiva il suono in silenzioso',
  'Ative a exibição dos avisos do Velna na próxima tela. Depois volte ao app.':
    "Attiva la visualizzazione degli avvisi di Velna nella schermata successiva. Poi torna all'app.",
  'Ativos para os remédios escolhidos': 'Attive per i farmaci scelti',
  'Atualizando…': 'Aggiornamento…',
  'Atualizar alarmes': 'Aggiorna le sveglie',
  'Aviso desligado para {0}.': 'Avviso disattivato per {0}.',
  'Aviso ligado para {0}.': 'Avviso attivato per {0}.',
  'Avisos de remédio': 'Avvisi dei farmaci',
  'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.':
    'Con lo schermo sbloccato, Android può mostrare un avviso in alto. Alcuni produttori richiedono anche impostazioni per la schermata di blocco.',
  'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.':
    'Con questa opzione attiva, le sveglie dei farmaci possono suonare anche con il telefono in silenzioso. Controlla il volume delle sveglie. Non disturbare e le impostazioni del dispositivo possono comunque limitare il suono.',
  'Como os avisos funcionam': 'Come funzionano gli avvisi',
  'Conclua o pedido de acesso para ativar os alarmes.': 'Completa la richiesta di accesso per attivare le sveglie.',
  Conferido: 'Verificato',
  Conferindo: 'Verifica',
  'Conferindo alarmes…': 'Verifica delle sveglie…',
  'Conferindo o celular…': 'Verifica del telefono…',
  'Conferindo os acessos': 'Verifica degli accessi',
  'Conferir a tela bloqueada': 'Controlla la schermata di blocco',
  'Conferir ajustes': 'Controlla le impostazioni',
  'Conferir novamente': 'Verifica di nuovo',
  'Confira o som e o volume de alarme na próxima tela. Depois volte ao app.':
    "Controlla suono e volume della sveglia nella schermata successiva. Poi torna all'app.",
  'Continuar configuração': 'Continua la configurazione',
  'Continuar depois': 'Continua più tardi',
  'Desligar aviso de {0}': "Disattiva l'avviso di {0}",
  'Escolha guardada. Ligue os alarmes do app para receber avisos.':
    "Scelta salvata. Attiva le sveglie dell'app per ricevere avvisi.",
  'Escolha quais horários vão tocar.': 'Scegli quali orari suoneranno.',
  'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.':
    'Scelta salvata, ma gli avvisi non sono stati aggiornati. Controlla le impostazioni delle sveglie e riprova.',
  'Escolha salva.': 'Scelta salvata.',
  'Escolha salva. Não foi possível atualizar os avisos.': 'Scelta salvata. Impossibile aggiornare gli avvisi.',
  'Essas escolhas precisam ser conferidas no celular.': 'Queste scelte vanno verificate sul telefono.',
  'Exceções do Não perturbe': 'Eccezioni di Non disturbare',
  'Faça um teste para conferir o som e a tela no seu celular.':
    'Fai una prova per controllare suono e schermo sul telefono.',
  'Já conferi esses ajustes': 'Ho già controllato queste impostazioni',
  'Libere as notificações do app para ativar o aviso.': "Consenti le notifiche dell'app per attivare l'avviso.",
  'Libere os ajustes abaixo para ouvir e ver o alarme.':
    'Consenti le impostazioni qui sotto per sentire e vedere la sveglia.',
  'Ligar aviso de {0}': "Attiva l'avviso di {0}",
  'Mostrar a tela do alarme': 'Mostra la schermata della sveglia',
  'Mostrar avisos': 'Mostra avvisi',
  'Na próxima tela, ative a permissão de tela cheia do Velna e volte ao app. Ela permite mostrar o alarme grande com o celular bloqueado.':
    "Nella schermata successiva, attiva il permesso a schermo intero di Velna e torna all'app. Permette di mostrare la sveglia in grande con il telefono bloccato.",
  'Nenhum alarme escolhido': 'Nessuna sveglia scelta',
  'Nenhum remédio com horário cadastrado': 'Nessun farmaco con orario registrato',
  'No navegador, você salva as preferências. O som toca no app instalado.':
    "Nel browser salvi le preferenze. Il suono viene riprodotto nell'app installata.",
  'Não foi possível abrir esse ajuste. Tente novamente.': 'Impossibile aprire questa impostazione. Riprova.',
  'Não foi possível abrir os ajustes.': 'Impossibile aprire le impostazioni.',
  'Não foi possível conferir os acessos.': 'Impossibile verificare gli accessi.',
  'Não foi possível conferir os alarmes.': 'Impossibile verificare le sveglie.',
  'Não foi possível conferir. Toque em Tentar novamente.': 'Impossibile verificare. Tocca Riprova.',
  'Não foi possível ler a chave geral dos alarmes.': "Impossibile leggere l'interruttore generale delle sveglie.",
  'Não foi possível mudar o aviso.': "Impossibile modificare l'avviso.",
  'Não foi possível salvar.': 'Impossibile salvare.',
  'Não perturbe pode bloquear o som.': 'Non disturbare può bloccare il suono.',
  'Não verificado': 'Non verificato',
  'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.':
    'Android rinnova gli orari finché la terapia è attiva. Ogni farmaco deve avere un orario.',
  'O celular não abriu esse ajuste. Tente novamente.': 'Il telefono non ha aperto questa impostazione. Riprova.',
  'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.':
    'Il suono segue le notifiche del telefono. Prova sul telefono e controlla le eccezioni di Non disturbare.',
  'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.':
    'Il suono usa il volume delle sveglie quando il canale Android lo consente. Prova sul telefono e controlla le eccezioni di Non disturbare.',
  OK: 'OK',
  'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.':
    "Le sveglie dell'app sono disattivate. Salva le tue scelte qui sotto, poi attiva Sveglie dell'app in Impostazioni → Sveglie dei farmaci.",
  'Os avisos seguem os horários e a data final do tratamento.':
    'Gli avvisi seguono gli orari e la data di fine della terapia.',
  'Ouvir o alarme': 'Senti la sveglia',
  'Pausados, sem perder suas escolhas': 'In pausa, le tue scelte restano salvate',
  'Permissões e som são conferidos no app Android instalado.':
    "Permessi e suono vengono verificati nell'app Android installata.",
  'Permita alarmes e lembretes para o Velna na próxima tela. Depois volte ao app.':
    "Consenti sveglie e promemoria per Velna nella schermata successiva. Poi torna all'app.",
  'Permitir horário exato': 'Consenti orario esatto',
  'Permitir notificações': 'Consenti notifiche',
  'Permitir som de alarme no modo silencioso': 'Consenti il suono della sveglia in modalità silenziosa',
  'Preferência salva. O som depende do app Android instalado.':
    "Preferenza salvata. Il suono dipende dall'app Android installata.",
  'Preparar os alarmes': 'Prepara le sveglie',
  'Quando o celular perguntar, toque em Permitir.': 'Quando il telefono lo chiede, tocca Consenti.',
  'Receber os avisos': 'Ricevi gli avvisi',
  'Remédios por pessoa': 'Farmaci per persona',
  'Respeita o modo silencioso do celular': 'Rispetta la modalità silenziosa del telefono',
  'Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.':
    "Senza orario: {0}. Registra un orario per poter attivare l'avviso.",
  'Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.':
    'In silenzioso si usa il volume della sveglia. Non disturbare ha regole proprie e può bloccare il suono.',
  'Som e alertas no Android': 'Suono e avvisi in Android',
  'Som, bateria e outros ajustes': 'Suono, batteria e altre impostazioni',
  Suspenso: 'Sospeso',
  'Testar alarme em 15 segundos': 'Prova la sveglia tra 15 secondi',
  'Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.':
    'Prova tra 15 secondi. Blocca lo schermo e controlla suono e allerta. Nessuna dose verrà registrata.',
  'Toca mesmo com o celular no silencioso': 'Suona anche con il telefono in silenzioso',
  'Tocar mesmo no silencioso?': 'Suonare anche in silenzioso?',
  'Tocar no horário certo': "Suona all'ora giusta",
  'Tocar no silencioso': 'Suona in modalità silenziosa',
  'Verificando o aparelho…': 'Verifica del dispositivo…',
  'Voltar aos alarmes': 'Torna alle sveglie',
  '{0} com alarme': '{0} con sveglia',
  '{0} com alarme · pausados': '{0} con sveglia · in pausa',
  '{0} de {1} acessos conferidos': '{0} accessi verificati su {1}',
  '{0} pendentes': '{0} in sospeso',
  '{0} · Suspenso': '{0} · Sospeso',
};

/**
 * One pending item has its own key because Portuguese changes the word: "1 pendente" against "{0}
 * pendentes". Italian uses "in sospeso" for both, so 1 gives "1 in sospeso" and 3 gives "3 in
 * sospeso", but both keys are still needed. With {0} as 2 and {1} as 5, the progress text reads "2
 * accessi verificati su 5"; swapping the numbers would reverse its meaning. Some sentences quote
 * other labels: the path "Impostazioni → Sveglie dei farmaci" uses the Italian that
 * homeSettings.ts gives "Alarmes de remédio", so rename them together. The 15 seconds appear in
 * two entries, and the "·" separator is part of its keys.
 */
export default table;
