// Texts of src/store/vault/.
const table: Record<string, string> = {
  'A chave atual não foi verificada. Os dados foram preservados.':
    'Non è stato possibile verificare la chiave attuale. I dati sono stati preservati.',
  'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.':
    'La vecchia chiave non corrisponde alla chiave protetta. Le copie sono state preservate per una risoluzione manuale.',
  'A chave não corresponde a este cofre. Os dados foram preservados.':
    'La chiave non corrisponde a questa cassaforte. I dati sono stati preservati.',
  'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.':
    'La chiave protetta esiste, ma la salvaguardia di recupero non è valida. Esporta i tuoi dati prima di qualsiasi altra azione.',
  'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.':
    'La chiave protetta esiste, ma la sua salvaguardia di recupero è incompleta. Fai un backup prima di continuare.',
  'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.':
    "La chiave protetta è stata salvata, ma la copia precedente nelle impostazioni dell'app non è stata rimossa. Consenti l'accesso all'archiviazione e riprova.",
  'A gravação da senha não passou na verificação.': 'Il salvataggio della password non ha superato la verifica.',
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'La password è stata salvata, ma non è stato possibile eliminare da questo dispositivo una vecchia copia della chiave. Verrà eliminata al prossimo sblocco.',
  'A senha local já foi configurada.': 'La password locale è già stata impostata.',
  'Abra o cofre com a senha do app primeiro.': "Apri prima la cassaforte con la password dell'app.",
  'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.':
    'Le copie precedenti della chiave non coincidono. Sono state preservate; non è sicuro sceglierne una automaticamente.',
  'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.':
    "L'aggiornamento del modulo Android è incompleto. La password è stata salvata, ma la vecchia chiave deve ancora essere rimossa.",
  'Atualize o app para desligar o desbloqueio do aparelho com segurança.':
    "Aggiorna l'app per disattivare in sicurezza lo sblocco del dispositivo.",
  'Chave local inválida. Nenhum dado foi alterado.': 'Chiave locale non valida. Nessun dato è stato modificato.',
  'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.':
    "Cassaforte bloccata. Sbloccala con la password dell'app o con il dispositivo.",
  'Cofre bloqueado. Desbloqueie para continuar.': 'Cassaforte bloccata. Sbloccala per continuare.',
  'Configure a senha do app nas configurações para acessar estes dados.':
    "Imposta la password dell'app nelle Impostazioni per accedere a questi dati.",
  'Configure a senha local antes de desbloquear.': 'Imposta la password locale prima di sbloccare.',
  'Configure a senha local primeiro.': 'Imposta prima la password locale.',
  'Código de recuperação incompleto. Verifique os dígitos informados.':
    'Codice di recupero incompleto. Controlla le cifre inserite.',
  'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.':
    'Il codice di recupero non corrisponde alla chiave locale. Non usare questo codice per sovrascrivere i tuoi dati.',
  'Código de recuperação inválido.': 'Codice di recupero non valido.',
  'Código de resgate indisponível: a cópia protegida não foi encontrada.':
    'Codice di recupero non disponibile: la copia protetta non è stata trovata.',
  'Desbloqueie o cofre antes de ver o código de recuperação.':
    'Sblocca la cassaforte prima di vedere il codice di recupero.',
  'Desbloqueio do aparelho indisponível neste ambiente.':
    'Lo sblocco del dispositivo non è disponibile in questo ambiente.',
  'Desbloqueio do aparelho indisponível. Use a senha do app.':
    "Lo sblocco del dispositivo non è disponibile. Usa la password dell'app.",
  'Escolha uma senha do app com pelo menos 8 caracteres (até 256).':
    "Scegli una password dell'app di almeno 8 caratteri (fino a 256).",
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.':
    'Ci sono dati locali, ma non è stata trovata nessuna chiave compatibile. Ripristina un backup senza cancellare i dati attuali.',
  'Não foi possível confirmar a nova senha.': 'Impossibile confermare la nuova password.',
  'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.':
    'Impossibile leggere la vecchia chiave di Android. I tuoi dati sono stati preservati.',
  'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.':
    'Android non ha confermato la disattivazione. Controlla lo stato prima di riprovare.',
  'O aparelho não confirmou a proteção da chave.': 'Il dispositivo non ha confermato la protezione della chiave.',
  'O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.':
    "L'archivio delle chiavi non ha confermato la chiave non esportabile. Nessun dato è stato modificato.",
  'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.':
    'Lo sblocco del dispositivo è già disattivato o non è stato possibile verificarlo.',
  'Proteção local incompatível. Os dados foram preservados.':
    'Protezione locale incompatibile. I dati sono stati preservati.',
  'Salvaguarda de recuperação ausente ou incompleta.': 'La salvaguardia di recupero è assente o incompleta.',
  'Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.':
    'La salvaguardia di recupero è danneggiata; le copie precedenti sono state preservate.',
  'Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.':
    'La salvaguardia di recupero non corrisponde alla chiave locale; le copie precedenti sono state preservate.',
  'Use a senha do app neste ambiente.': "In questo ambiente usa la password dell'app.",
};

/**
 * The entry about a saved password with an old key copy still on the device also stands in
 * startweight.ts with the same Italian, so edit both or the same notice will read differently
 * depending on the table used. "Código de recuperação" and "Código de resgate" both become "codice
 * di recupero", giving Italian readers one name for the code. The password text states 8 to 256
 * characters: 7 falls short, while 8 and 256 are both within the wording. Those numbers sit in key
 * and value and check nothing here. Keep "password dell'app" apart from "sblocco del dispositivo",
 * since several messages offer one when the other is unavailable.
 */
export default table;
