// Camera and phone permissions, the file intake and drive documents.
const table: Record<string, string> = {
  'Câmera permitida. Você já pode continuar.': 'Fotocamera consentita. Ora puoi continuare.',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    "Nelle impostazioni di Velna tocca Autorizzazioni, poi Fotocamera, e consenti l'accesso. Torna su Velna per continuare.",
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'La fotocamera serve per scattare foto e leggere il codice di un altro telefono.',
  'Não foi possível abrir a permissão.': "Impossibile aprire l'autorizzazione.",
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'La fotocamera è ancora bloccata. Puoi consentirla o tornare indietro.',
  'Abrir permissão da câmera': 'Apri autorizzazione fotocamera',
  'Permitir câmera': 'Consenti fotocamera',
  'Permitir a câmera': 'Consenti la fotocamera',
  'Continuar sem câmera': 'Continua senza fotocamera',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Gli accessi si verificano in Velna installato sul telefono. Nel browser, è il browser stesso ad autorizzare la fotocamera.',
  'Câmera permitida': 'Fotocamera consentita',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    "Velna chiede l'accesso quando usi la funzione. Puoi anche verificarlo qui.",
  'Preparar alarmes': 'Prepara le sveglie',
  'Notificações, horário, tela e som': 'Notifiche, orario, schermo e suono',
  'Fotos e leitura de código': 'Foto e lettura di codici',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    "Foto e documenti usano il selettore del telefono. La biometria chiede conferma allo sblocco. Puoi continuare a usare l'app senza attivare le funzioni facoltative.",
  'Não foi possível pedir acesso.': "Impossibile chiedere l'accesso.",
  'Não foi possível conferir a câmera.': 'Impossibile verificare la fotocamera.',
  'Seletor de arquivo protegido': 'Selettore di file protetto',
  'Escolher cópia de segurança protegida': 'Scegli copia di backup protetta',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'Impossibile aprire il selettore. I dati inseriti sono stati conservati; riprova.',
  'Cada arquivo pode ter até 20 MB.': 'Ogni file può pesare fino a 20 MB.',
  'O Drive não retornou um arquivo válido.': 'Drive non ha restituito un file valido.',
};
/**
 * The camera and permission entries repeat those of homeSettingsPermissions.ts word for word, so
 * an edit to one belongs in the other as well. "Permitir câmera" and "Permitir a câmera" differ by
 * one article and are two keys; removing either leaves its exact text without a translation. The
 * 20 MB figure is only wording: changing it here alters no limit, and because it is part of the
 * key, a new figure needs a new key as well as a new value. The picker error tells the user that
 * what they typed was kept, so the Italian has to preserve that promise along with the request to
 * retry.
 */
export default table;
