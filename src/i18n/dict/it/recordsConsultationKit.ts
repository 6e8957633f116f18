// Texts of src/records/consultationKit/.
const table: Record<string, string> = {
  'Documentos para levar': 'Documenti da portare',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Inserisci un nome per il kit e domande fino a 10.000 caratteri.',
  'Kit salvo neste aparelho.': 'Kit salvato su questo dispositivo.',
  'Kits salvos': 'Kit salvati',
  'Nenhum documento cadastrado.': 'Nessun documento registrato.',
  'Nenhuma pergunta adicionada.': 'Nessuna domanda aggiunta.',
  'Nome do kit': 'Nome del kit',
  'Novo kit': 'Nuovo kit',
  'Não foi possível carregar os kits. Tente novamente.': 'Impossibile caricare i kit. Riprova.',
  'Não foi possível salvar o kit. Tente novamente.': 'Impossibile salvare il kit. Riprova.',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'Il riepilogo riflette i dati al momento del salvataggio. Salva di nuovo per aggiornarlo.',
  'Organizar impressão dos documentos': 'Organizza la stampa dei documenti',
  'Perguntas para a consulta': 'Domande per la visita',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Prepara ogni visita con documenti scelti, domande e un riepilogo salvato di farmaci e misurazioni.',
  'Remover documentos indisponíveis': 'Rimuovi documenti non disponibili',
  'Salvar kit': 'Salva kit',
  'Seleção de documentos inválida.': 'Selezione di documenti non valida.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Un documento selezionato non è più disponibile. Controlla la selezione.',
  'Uma pergunta por linha.': 'Una domanda per riga.',
};

/**
 * The limit of 10.000 characters is literal text in both key and value, with the dot as thousands
 * separator, so a new limit means editing the source sentence, this key and the Italian together.
 * The noun "kit" does not change in the Italian plural, so the participle alone carries the
 * number: 'Kit salvato' is one kit and 'Kit salvati' is several. Keep that ending right when
 * rewording, or the heading of the list reads like the message for a single save.
 */
export default table;
