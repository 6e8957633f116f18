// Share and print screens: the share-or-print dialog, the print organizer, the report
// panel and the summary dialogs.
const table: Record<string, string> = {
  'Ficha de saúde': 'Fiche santé',
  'Recado ou dúvida (opcional)': 'Message ou question (facultatif)',
  'Tratamentos (data de início)': 'Traitements (date de début)',
  'Aguarde ou ajuste a seleção para montar a prévia completa.':
    'Patientez ou ajustez la sélection pour préparer l’aperçu complet.',
  'Ajuste o período para montar o relatório.': 'Ajustez la période pour préparer le rapport.',
  'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.':
    'Une fois copiés, enregistrés ou envoyés, le texte et le PDF ne sont plus protégés par mot de passe. Le PDF ne contient pas les fichiers joints. Vérifiez le contenu et le destinataire.',
  'Arquivos preparados para download. Confira os arquivos baixados.':
    'Fichiers prêts à être téléchargés. Vérifiez vos téléchargements.',
  'CPF, RG, SUS, convênio e endereço': 'Pièces d’identité, assurance santé et adresse',
  'Carregando os históricos selecionados…': 'Chargement des historiques sélectionnés…',
  'Compartilhamento cancelado.': 'Partage annulé.',
  'Compartilhar ou imprimir': 'Partager ou imprimer',
  Compartilhar: 'Partager',
  'Conferir seleção e imprimir': 'Vérifier la sélection et imprimer',
  'Confira o conteúdo antes de enviar': 'Vérifiez le contenu avant l’envoi',
  'Confira o envio no aplicativo escolhido.': 'Vérifiez l’envoi dans l’application choisie.',
  'Consultas a partir de': 'Consultations à partir du',
  'Consultas até': 'Consultations jusqu’au',
  Contexto: 'Contexte',
  'Copiar texto': 'Copier le texte',
  'Data final': 'Date de fin',
  'Data inicial': 'Date de début',
  'Desmarcar tudo': 'Tout décocher',
  Detalhamento: 'Niveau de détail',
  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.':
    'Du plus ancien au plus récent. Les entrées sans date figurent à la fin et sont exclues d’une période filtrée.',
  Dose: 'Dose',
  'Escolha os textos e arquivos que deseja enviar ou imprimir.':
    'Choisissez les textes et les fichiers à envoyer ou à imprimer.',
  'Escolher informações adicionais': 'Choisir des informations supplémentaires',
  'Exames, consultas e documentos de saúde': 'Examens, consultations et documents de santé',
  'Filtrar consultas por período': 'Filtrer les consultations par période',
  'Filtrar por data': 'Filtrer par date',
  Frequência: 'Fréquence',
  'Histórico a partir de': 'Historique à partir du',
  'Histórico até': 'Historique jusqu’au',
  'Histórico completo das seções escolhidas': 'Historique complet des sections choisies',
  Horário: 'Heure',
  Horários: 'Horaires',
  Imprimir: 'Imprimer',
  'Incluir arquivos anexados': 'Inclure les fichiers joints',
  Medicamentos: 'Médicaments',
  'Notas de saúde': 'Notes de santé',
  'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.':
    'Les notes, les doses et les soins suivent la période ci-dessus. Sans dates, ils couvrent tout l’historique enregistré. La liste des médicaments et les prochains rendez-vous de suivi apparaissent à part.',
  'Não foi possível carregar os registros para impressão.': 'Impossible de charger les entrées à imprimer.',
  'Não foi possível carregar todos os históricos selecionados.':
    'Impossible de charger tous les historiques sélectionnés.',
  'Não foi possível copiar o texto.': 'Impossible de copier le texte.',
  'O envio está bloqueado para não produzir um relatório incompleto.':
    'L’envoi est bloqué pour ne pas produire un rapport incomplet.',
  'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.':
    'La période et l’ordre se basent sur la date du document ou de l’entrée, et non sur le jour où vous l’avez enregistré.',
  'O que incluir': 'Éléments à inclure',
  'PDF preparado. Confira o salvamento ou envio no destino escolhido.':
    'PDF prêt. Vérifiez l’enregistrement ou l’envoi à l’endroit choisi.',
  'Personalizar o resumo e o PDF': 'Personnaliser le résumé et le PDF',
  'Registros em ordem de data': 'Entrées par ordre de date',
  'Resumo breve para consulta': 'Résumé bref pour la consultation',
  'Salvar PDF': 'Enregistrer le PDF',
  'Salvar ou enviar PDF': 'Enregistrer ou envoyer le PDF',
  'Se necessário': 'Si nécessaire',
  'Selecionar tudo': 'Tout sélectionner',
  'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.':
    'Seuls les éléments cochés seront inclus. Les textes sont regroupés dans un résumé PDF, accompagné des fichiers d’origine. Pour l’impression, les photos et les PDF sont réunis avec les textes sélectionnés.',
  'Texto copiado.': 'Texte copié.',
  'Texto copiado: cole no aplicativo desejado.': 'Texte copié : collez-le dans l’application de votre choix.',
  'Ver todas as datas': 'Voir toutes les dates',
  '{0} de {1} itens marcados': '{0} éléments cochés sur {1}',
  '{0} de {1} registros selecionados': '{0} entrées sélectionnées sur {1}',
  '{0} arquivo(s)': '{0} fichier(s)',
  'Levar esta ficha para outro celular': 'Emporter cette fiche sur un autre téléphone',
  'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.':
    'La copie comprend les données et les pièces jointes de ce proche. Elle utilise le mot de passe actuel de l’app. Vous pourrez vérifier son contenu avant de l’enregistrer sur l’autre téléphone.',
  'Criar cópia protegida desta ficha': 'Créer une copie protégée de cette fiche',
};

/**
 * Slots may move within a sentence but must keep their numbers: '{0} de {1} itens marcados' with 3
 * and 8 becomes "3 éléments cochés sur 8", the noun now sitting between them. '{0} arquivo(s)'
 * covers one or many with a single form. Labels such as 'Historique à partir du' stop where a date
 * is expected, so they take no final period. The CPF, RG and SUS label is adapted to general
 * French terms instead of translated word for word. Longer texts state rules the user relies on,
 * such as undated entries being left out of a filtered period; keep those conditions when
 * shortening.
 */
export default table;
