// Texts of src/easy/.
const table: Record<string, string> = {
  'Conferir alarmes': 'Vérifier les alarmes',
  'Contato de ajuda': "Contact d'aide",
  Glicose: 'Glycémie',
  'Meus remédios': 'Mes médicaments',
  'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.':
    'Le Mode facile permet à la personne d’utiliser elle-même l’application, avec les soins de la personne choisie. Pour gérer toute la famille, utilisez le mode complet.',
  'O que quer anotar?': 'Que voulez-vous noter ?',
  Registrado: 'Enregistré',
  SOS: 'SOS',
  Telefone: 'Téléphone',
  'Trocar usuário do Modo Fácil': "Changer d'utilisateur du Mode facile",
  'Usar modo completo': 'Utiliser le mode complet',
  'Voltar ao início': "Retour à l'accueil",
};

/**
 * SOS maps to itself, so the lookup still finds an entry although the word does not change. Six of
 * these texts, among them Telefone and Registrado, also stand in easyParts.ts with the same
 * French; change both places together to keep the wording equal.
 */
export default table;
