// Texts of the consultation kit.
const table: Record<string, string> = {
  'Não foi possível carregar os kits. Tente novamente.': 'Impossibile caricare i kit. Riprova.',
  'Kit salvo neste aparelho.': 'Kit salvato su questo dispositivo.',
  'Não foi possível salvar o kit. Tente novamente.': 'Impossibile salvare il kit. Riprova.',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Prepara ogni visita con documenti scelti, domande e un riepilogo salvato di farmaci e misurazioni.',
  'Kits salvos': 'Kit salvati',
  'Novo kit': 'Nuovo kit',
  'Nome do kit': 'Nome del kit',
  'Perguntas para a consulta': 'Domande per la visita',
  'Uma pergunta por linha.': 'Una domanda per riga.',
  'Documentos para levar': 'Documenti da portare',
  'Nenhum documento cadastrado.': 'Nessun documento registrato.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Un documento selezionato non è più disponibile. Controlla la selezione.',
  'Remover documentos indisponíveis': 'Rimuovi documenti non disponibili',
  'Salvar kit': 'Salva kit',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'Il riepilogo riflette i dati al momento del salvataggio. Salva di nuovo per aggiornarlo.',
  'Organizar impressão dos documentos': 'Organizza la stampa dei documenti',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Inserisci un nome per il kit e domande fino a 10.000 caratteri.',
  'Seleção de documentos inválida.': 'Selezione di documenti non valida.',
  'Nenhuma pergunta adicionada.': 'Nessuna domanda aggiunta.',
  'Texto copiado.': 'Testo copiato.',
  'Não foi possível concluir. Tente novamente.': 'Impossibile completare. Riprova.',
  'Copiar texto': 'Copia testo',
  Compartilhar: 'Condividi',
};
/**
 * The limit of 10.000 characters is written out in both key and value, with the dot as thousands
 * separator that Portuguese and Italian share. If the limit in the Portuguese sentence changes,
 * the key changes with it, so both sides of the entry have to be edited together. "Consulta"
 * becomes "visita" throughout, while "kit" stays as it is. Compartilhar needs no quotes because it
 * is a single word that is a valid identifier; keys with spaces or punctuation do need them.
 */
export default table;
