// Texts of src/home/settings/permissions/.
const table: Record<string, string> = {
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'La fotocamera è ancora bloccata. Puoi consentirla o tornare indietro.',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'La fotocamera serve per scattare foto e leggere il codice di un altro telefono.',
  'Abrir permissão da câmera': 'Apri autorizzazione fotocamera',
  'Continuar sem câmera': 'Continua senza fotocamera',
  'Câmera permitida': 'Fotocamera consentita',
  'Câmera permitida. Você já pode continuar.': 'Fotocamera consentita. Ora puoi continuare.',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    "Foto e documenti usano il selettore del telefono. La biometria chiede conferma allo sblocco. Puoi continuare a usare l'app senza attivare le funzioni facoltative.",
  'Fotos e leitura de código': 'Foto e lettura di codici',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    "Nelle impostazioni di Velna tocca Autorizzazioni, poi Fotocamera, e consenti l'accesso. Torna su Velna per continuare.",
  'Notificações, horário, tela e som': 'Notifiche, orario, schermo e suono',
  'Não foi possível abrir a permissão.': "Impossibile aprire l'autorizzazione.",
  'Não foi possível conferir a câmera.': 'Impossibile verificare la fotocamera.',
  'Não foi possível pedir acesso.': "Impossibile chiedere l'accesso.",
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    "Velna chiede l'accesso quando usi la funzione. Puoi anche verificarlo qui.",
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Gli accessi si verificano in Velna installato sul telefono. Nel browser, è il browser stesso ad autorizzare la fotocamera.',
  'Permitir a câmera': 'Consenti la fotocamera',
  'Preparar alarmes': 'Prepara le sveglie',
};

/**
 * Every entry here also stands in intake.ts with the same Italian, so reword both copies together;
 * otherwise the text a user sees depends on which table is consulted. "Câmera permitida" and
 * "Câmera permitida. Você já pode continuar." are separate keys, and neither serves as a prefix
 * match for the other. The instructions name the path Autorizzazioni, then Fotocamera, in the
 * order the user has to tap, so keep both names and their order when rephrasing. Values containing
 * a straight apostrophe are in double quotes, since a single-quoted string would end at it.
 */
export default table;
