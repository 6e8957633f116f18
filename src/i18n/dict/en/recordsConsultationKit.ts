// Texts of src/records/consultationKit/.
const table: Record<string, string> = {
  'Documentos para levar': 'Documents to bring',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Enter a name for the kit and questions of up to 10,000 characters.',
  'Kit salvo neste aparelho.': 'Kit saved on this device.',
  'Kits salvos': 'Saved kits',
  'Nenhum documento cadastrado.': 'No documents recorded.',
  'Nenhuma pergunta adicionada.': 'No questions added.',
  'Nome do kit': 'Kit name',
  'Novo kit': 'New kit',
  'Não foi possível carregar os kits. Tente novamente.': 'Could not load the kits. Please try again.',
  'Não foi possível salvar o kit. Tente novamente.': 'Could not save the kit. Please try again.',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'The summary reflects the data at the time it was saved. Save again to update it.',
  'Organizar impressão dos documentos': 'Arrange document printout',
  'Perguntas para a consulta': 'Questions for the appointment',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Prepare each appointment with chosen documents, questions and a saved summary of medicines and measurements.',
  'Remover documentos indisponíveis': 'Remove unavailable documents',
  'Salvar kit': 'Save kit',
  'Seleção de documentos inválida.': 'Invalid document selection.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'A selected document is no longer available. Check the selection.',
  'Uma pergunta por linha.': 'One question per line.',
};

/**
 * Each key is the complete Portuguese sentence, matched character by character, accents and final
 * full stop included. Rewording a Portuguese text therefore means changing its key here too, since
 * the old key no longer matches and reading an absent key from the object gives undefined. The
 * limit of 10,000 characters is plain text on both sides, written 10.000 in the Portuguese key and
 * 10,000 in the English value, so a different limit has to be typed into both.
 */
export default table;
