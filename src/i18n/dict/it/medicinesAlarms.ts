// Texts of src/medicines/alarms/.
const table: Record<string, string> = {
  'A economia de bateria pode atrasar o aviso': "Il risparmio energetico può ritardare l'avviso",
  'Abra os alarmes novamente para tentar preparar o som.': 'Riapri le sveglie per riprovare a preparare il suono.',
  'Abrir ajustes da Xiaomi / Redmi': 'Apri le impostazioni Xiaomi / Redmi',
  'Ainda não verifiquei como está o aviso neste celular.':
    "Non ho ancora verificato lo stato dell'avviso su questo telefono.",
  'Ajustar som do celular': 'Regola il suono del telefono',
  'Ajustar volume': 'Regola il volume',
  'Alerta visível': 'Avviso visibile',
  'Alguém desligou o som deste tipo de aviso no Android.':
    'Qualcuno ha disattivato il suono di questo tipo di avviso in Android.',
  'As notificações deste app estão desligadas': "Le notifiche di quest'app sono disattivate",
  'Ative os alarmes antes de testar.': 'Attiva le sveglie prima della prova.',
  'Atualize os alarmes': 'Aggiorna le sveglie',
  'Autorizar horário exato': "Autorizza l'orario esatto",
  'Celulares {0} costumam exigir um passo extra': 'I telefoni {0} di solito richiedono un passaggio in più',
  'Cofre bloqueado. Desbloqueie para atualizar os avisos.': 'Cassaforte bloccata. Sbloccala per aggiornare gli avvisi.',
  'Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.':
    "Con questo volume a zero, l'avviso non suona. Alza il volume nelle impostazioni audio del dispositivo.",
  'Conclua os ajustes de acesso e volume antes de testar.':
    'Completa le impostazioni di accesso e volume prima della prova.',
  'Conferir som do aviso': "Controlla il suono dell'avviso",
  'Esta versão do Android não oferece esse canal de alarme':
    'Questa versione di Android non offre questo canale della sveglia',
  'Faça este teste no app Android instalado.': "Esegui questa prova nell'app Android installata.",
  'Hora do remédio: {0}': 'Ora del farmaco: {0}',
  'Horário exato': 'Orario esatto',
  'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.':
    "Alcune impostazioni possono impedire il suono o ritardare l'avviso. Controlla i punti qui sotto.",
  'Lembrar em {0} min': 'Ricorda tra {0} min',
  'Libere a tela de alarme': 'Consenti la schermata della sveglia',
  'Ligar notificações': 'Attiva le notifiche',
  'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.':
    'Nelle impostazioni di questo avviso, consenti la comparsa sullo schermo e scegli importanza alta per vedere la sveglia mentre usi il telefono.',
  'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.':
    'Nelle impostazioni di Velna, consenti le notifiche sulla schermata di blocco e gli avvisi pop-up. Poi esegui la prova con lo schermo bloccato.',
  'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.':
    'Nelle impostazioni di Velna, consenti «Mostra sulla schermata di blocco» e «Finestre pop-up in background», se compaiono. Poi esegui la prova con lo schermo bloccato.',
  Notificações: 'Notifiche',
  'Não foi possível cancelar os avisos.': 'Impossibile annullare gli avvisi.',
  'Não foi possível guardar as preferências neste aparelho.':
    'Impossibile salvare le preferenze su questo dispositivo.',
  'Não foi possível ler as preferências de alarmes.': 'Impossibile leggere le preferenze delle sveglie.',
  'Não foi possível pedir a permissão de notificações.': "Impossibile chiedere l'autorizzazione per le notifiche.",
  'Não foi possível preparar o aviso neste celular': "Impossibile preparare l'avviso su questo telefono",
  'Não foi possível preparar o canal de avisos.': 'Impossibile preparare il canale degli avvisi.',
  'Não foi possível preparar os avisos.': 'Impossibile preparare gli avvisi.',
  'O "Não perturbe" está ligado': '«Non disturbare» è attivo',
  'O alerta na tela está desativado': "L'avviso sullo schermo è disattivato",
  'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.':
    "Così com'è ora, l'avviso NON suonerà. Risolvi i punti in rosso qui sotto.",
  'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.':
    "L'avviso segue il suono delle notifiche del telefono. Controlla il suono nelle impostazioni e prova sul dispositivo.",
  'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.':
    "L'avviso normale segue la modalità audio del telefono. Consenti il suono in modalità silenziosa o regola il suono in Android.",
  'O aviso de remédio foi silenciado nos ajustes': "L'avviso dei farmaci è stato silenziato nelle impostazioni",
  'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.':
    "L'avviso usa il volume della sveglia, che di solito resta attivo in modalità silenziosa. Controlla il suono nelle impostazioni e prova sul dispositivo.",
  'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.':
    "Il canale attuale non usa il suono della sveglia. Controlla il suono nelle impostazioni; l'app non sostituisce le scelte del sistema.",
  'O celular está no silencioso ou vibrando': 'Il telefono è in modalità silenziosa o vibrazione',
  'O celular não autorizou horário exato': "Il telefono non ha autorizzato l'orario esatto",
  'O som deste aviso foi alterado no Android': 'Il suono di questo avviso è stato modificato in Android',
  'O som no silencioso por este recurso exige Android 8 ou mais recente.':
    'Il suono in modalità silenziosa con questa funzione richiede Android 8 o successivo.',
  'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.':
    "Il suono può essere bloccato dalle regole di Non disturbare. L'app non ha il permesso di ignorarle. Controlla le eccezioni e prova sul telefono.",
  'O volume de alarme do celular está em zero': 'Il volume della sveglia del telefono è a zero',
  'O volume de notificações está em zero': 'Il volume delle notifiche è a zero',
  'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.':
    "Consenti gli avvisi a schermo intero perché la sveglia compaia con il telefono bloccato. Mentre usi un'altra app, Android può mostrare un avviso sopra lo schermo.",
  'Permitir alerta na tela': "Consenti l'avviso sullo schermo",
  'Preferência de alarme inválida.': 'Preferenza della sveglia non valida.',
  'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.':
    "Cerca nelle impostazioni del dispositivo «avvio automatico» (o «autostart») e consenti Velna. Senza questo, il produttore può chiudere l'app e l'avviso non arriva.",
  'Rever economia de bateria': 'Rivedi il risparmio energetico',
  'Rever o som do aviso': "Rivedi il suono dell'avviso",
  'Se você está vendo esta tela e ouvindo o som, o teste disparou.':
    'Se vedi questa schermata e senti il suono, la prova è partita.',
  'Sem essa autorização o aviso pode atrasar alguns minutos.':
    "Senza questa autorizzazione l'avviso può arrivare con qualche minuto di ritardo.",
  'Sem isso o alarme não aparece nem toca. É o ajuste mais importante.':
    'Senza questo la sveglia non compare e non suona. È l’impostazione più importante.',
  'Som e volume': 'Suono e volume',
  'Tela bloqueada na Xiaomi / Redmi': 'Schermo bloccato su Xiaomi / Redmi',
  'Tela de alarme': 'Schermata della sveglia',
  'Teste de alarme': 'Prova della sveglia',
  Tomei: 'Preso',
  'Toque em "Administrado" depois de administrar.': 'Tocca «Somministrato» dopo averlo somministrato.',
  'Toque em "Tomei" depois de tomar.': 'Tocca «Preso» dopo averlo preso.',
  'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.':
    "Apriremo le impostazioni di Velna. Tocca Batteria e controlla le limitazioni dell'uso in background.",
  Vibração: 'Vibrazione',
  'falha ao preparar o aviso': "errore nella preparazione dell'avviso",
};

/**
 * The hints quote button labels, so they must follow them: «Preso» is the value of "Tomei" in this
 * table, and «Somministrato» is the value of "Administrado" in medicines.ts. Quotation marks count
 * in the keys: most quoted labels use straight marks, the lock-screen hint uses “ ”, and the
 * Italian values use « », so normalising the marks in a key breaks its match. With 10 for {0}, the
 * reminder reads "Ricorda tra 10 min". Keep "può" and "di solito" in the sound and battery texts,
 * since they describe what may happen under the phone's settings, not a guaranteed result.
 */
export default table;
