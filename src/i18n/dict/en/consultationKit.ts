// Texts of the consultation kit.
const table: Record<string, string> = {
  'Não foi possível carregar os kits. Tente novamente.': 'Could not load the kits. Please try again.',
  'Kit salvo neste aparelho.': 'Kit saved on this device.',
  'Não foi possível salvar o kit. Tente novamente.': 'Could not save the kit. Please try again.',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Prepare each appointment with chosen documents, questions and a saved summary of medicines and measurements.',
  'Kits salvos': 'Saved kits',
  'Novo kit': 'New kit',
  'Nome do kit': 'Kit name',
  'Perguntas para a consulta': 'Questions for the appointment',
  'Uma pergunta por linha.': 'One question per line.',
  'Documentos para levar': 'Documents to bring',
  'Nenhum documento cadastrado.': 'No documents recorded.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'A selected document is no longer available. Check the selection.',
  'Remover documentos indisponíveis': 'Remove unavailable documents',
  'Salvar kit': 'Save kit',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'The summary reflects the data at the time it was saved. Save again to update it.',
  'Organizar impressão dos documentos': 'Arrange document printout',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Enter a name for the kit and questions of up to 10,000 characters.',
  'Seleção de documentos inválida.': 'Invalid document selection.',
  'Nenhuma pergunta adicionada.': 'No questions added.',
  'Texto copiado.': 'Text copied.',
  'Copiar texto': 'Copy text',
  Compartilhar: 'Share',
};
/**
 * The question limit is written into the sentence, and its separator changes with the language:
 * 10.000 in Portuguese is 10,000 in English, the same ten thousand characters. Changing that limit
 * therefore means changing both key and value. "Consulta" is given as "appointment", and the saved
 * summary is described as a snapshot that needs another save to pick up new data, so the English
 * must not suggest that it updates itself. The unquoted key Compartilhar is an ordinary string
 * key; quotes are needed only where a key has spaces or punctuation.
 */
export default table;
