// Texts of src/records/consultationKit/.
const table: Record<string, string> = {
  'Documentos para levar': 'Documents à apporter',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Indiquez un nom pour le kit et des questions de 10 000 caractères au maximum.',
  'Kit salvo neste aparelho.': 'Kit enregistré sur cet appareil.',
  'Kits salvos': 'Kits enregistrés',
  'Nenhum documento cadastrado.': 'Aucun document enregistré.',
  'Nenhuma pergunta adicionada.': 'Aucune question ajoutée.',
  'Nome do kit': 'Nom du kit',
  'Novo kit': 'Nouveau kit',
  'Não foi possível carregar os kits. Tente novamente.': 'Impossible de charger les kits. Réessayez.',
  'Não foi possível salvar o kit. Tente novamente.': 'Impossible d’enregistrer le kit. Réessayez.',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'Le résumé reflète les données au moment de l’enregistrement. Enregistrez à nouveau pour le mettre à jour.',
  'Organizar impressão dos documentos': 'Organiser l’impression des documents',
  'Perguntas para a consulta': 'Questions pour la consultation',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Préparez chaque consultation avec des documents choisis, des questions et un résumé enregistré des médicaments et des mesures.',
  'Remover documentos indisponíveis': 'Retirer les documents indisponibles',
  'Salvar kit': 'Enregistrer le kit',
  'Seleção de documentos inválida.': 'Sélection de documents non valide.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Un document sélectionné n’est plus disponible. Vérifiez la sélection.',
  'Uma pergunta por linha.': 'Une question par ligne.',
};

/**
 * The limit of 10,000 characters is written into the sentence, not passed in, and its format
 * changes with the language: '10.000' in the Portuguese key, '10 000' in the French value. A new
 * limit in the Portuguese text makes a new key, so the entry here has to change on both sides. The
 * text about the summary tells the user that it shows the data as it was at saving time and is
 * refreshed by saving again; a reworded version must keep both points.
 */
export default table;
