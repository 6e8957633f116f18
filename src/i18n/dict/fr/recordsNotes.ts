// Texts of src/records/notes/.
const table: Record<string, string> = {
  'Acordou com': 'S’est réveillé avec',
  'Anote sintomas e mudanças no dia em que acontecem. Na consulta você não depende da memória.':
    'Notez les symptômes et les changements le jour même. À la consultation, vous ne dépendrez pas de votre mémoire.',
  Comeu: 'A mangé',
  'Concluir nota': 'Marquer la note comme terminée',
  Dormiu: 'A dormi',
  'Editar nota': 'Modifier la note',
  'Ex.: reclamou de tontura ao levantar da cama de manhã': 'Ex. : s’est plaint de vertiges en se levant ce matin',
  'Fotos ou PDF (opcional)': 'Photos ou PDF (facultatif)',
  'Guardar nota': 'Enregistrer la note',
  'Importante — preciso lembrar': 'Important — à ne pas oublier',
  'Lembretes importantes': 'Rappels importants',
  'Linha do tempo das notas': 'Chronologie des notes',
  'Mostrar notas': 'Afficher les notes',
  'Mudança que notei hoje:': 'Un changement remarqué aujourd’hui :',
  'Nenhuma nota ainda.': 'Aucune note pour l’instant.',
  'Nenhuma nota encontrada para essa pesquisa ou filtro.':
    'Aucune note ne correspond à cette recherche ou à ce filtre.',
  'Nota de saúde guardada.': 'Note de santé enregistrée.',
  'Nota movida para a lixeira.': 'Note placée dans la corbeille.',
  'Nova nota': 'Nouvelle note',
  'Não foi possível atualizar a nota.': 'Impossible de mettre à jour la note.',
  'Não foi possível atualizar as notas.': 'Impossible d’actualiser les notes.',
  'Não foi possível remover a nota.': 'Impossible de supprimer la note.',
  'Não foi possível salvar a nota.': 'Impossible d’enregistrer la note.',
  'O que você notou?': 'Qu’avez-vous remarqué ?',
  'Opções da nota': 'Options de la note',
  'Pressão medida:': 'Tension mesurée :',
  'Procurar notas de saúde...': 'Rechercher des notes de santé...',
  'Reabrir nota': 'Rouvrir la note',
  'Reclamou de dor em': 'S’est plaint d’une douleur à',
  'Situação das notas': 'Statut des notes',
  'Toque em uma frase para adicioná-la à nota.': 'Touchez une phrase pour l’ajouter à la note.',
  '{0} — anote agora, revise antes do médico': '{0} — notez maintenant, relisez avant le médecin',
};

/**
 * Several entries are sentence openings, not finished sentences: 'Acordou com', 'Reclamou de dor
 * em' and 'Pressão medida:' are left open for the user to complete, in line with the hint that
 * touching a phrase adds it to the note. Their French values therefore end in a preposition or a
 * colon, and a final period would cut the phrase off. In the last entry {0} comes first, so
 * whatever fills it opens the sentence. The search prompt ends in three separate periods in its
 * key, unlike the single-character ellipsis used in recordsDocuments.ts, and must be matched as
 * written.
 */
export default table;
