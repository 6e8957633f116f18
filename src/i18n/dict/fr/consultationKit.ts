// Texts of the consultation kit.
const table: Record<string, string> = {
  'Não foi possível carregar os kits. Tente novamente.': 'Impossible de charger les kits. Réessayez.',
  'Kit salvo neste aparelho.': 'Kit enregistré sur cet appareil.',
  'Não foi possível salvar o kit. Tente novamente.': 'Impossible d’enregistrer le kit. Réessayez.',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Préparez chaque consultation avec des documents choisis, des questions et un résumé enregistré des médicaments et des mesures.',
  'Kits salvos': 'Kits enregistrés',
  'Novo kit': 'Nouveau kit',
  'Nome do kit': 'Nom du kit',
  'Perguntas para a consulta': 'Questions pour la consultation',
  'Uma pergunta por linha.': 'Une question par ligne.',
  'Documentos para levar': 'Documents à apporter',
  'Nenhum documento cadastrado.': 'Aucun document enregistré.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Un document sélectionné n’est plus disponible. Vérifiez la sélection.',
  'Remover documentos indisponíveis': 'Retirer les documents indisponibles',
  'Salvar kit': 'Enregistrer le kit',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'Le résumé reflète les données au moment de l’enregistrement. Enregistrez à nouveau pour le mettre à jour.',
  'Organizar impressão dos documentos': 'Organiser l’impression des documents',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Indiquez un nom pour le kit et des questions de 10 000 caractères au maximum.',
  'Seleção de documentos inválida.': 'Sélection de documents non valide.',
  'Nenhuma pergunta adicionada.': 'Aucune question ajoutée.',
  'Texto copiado.': 'Texte copié.',
  'Não foi possível concluir. Tente novamente.': 'Impossible de terminer. Réessayez.',
  'Copiar texto': 'Copier le texte',
  Compartilhar: 'Partager',
};
/**
 * No entry here has a placeholder, so these texts can be shown as they are. Compartilhar has no
 * quotes because it is a valid identifier, and it is the same string key as 'Compartilhar'. The
 * limit of 10.000 characters becomes "10 000" since French groups thousands with a space; the
 * number is fixed text and must be changed by hand along with the real limit. The summary is
 * described as a snapshot taken on saving, so refreshing it at any other moment would make that
 * sentence wrong. 'Copiar texto' names the action and 'Texto copiado.' confirms it, hence two
 * entries.
 */
export default table;
