// Easy mode: controls, person chooser, doses, entries and history.
const table: Record<string, string> = {
  'Escolha a pessoa que vai usar este celular.': 'Choisissez la personne qui va utiliser ce téléphone.',
  'Informe o nome e um telefone válido para o contato.':
    'Indiquez le nom et un numéro de téléphone valide pour le contact.',
  'Não foi possível salvar a escolha. Tente novamente.': "Impossible d'enregistrer ce choix. Réessayez.",
  'Trocar usuário do Modo Fácil': "Changer d'utilisateur du Mode facile",
  'Quem vai usar este celular?': 'Qui va utiliser ce téléphone ?',
  'Escolha uma pessoa.': 'Choisissez une personne.',
  'Cadastre uma pessoa no modo completo para começar.': 'Ajoutez une personne dans le mode complet pour commencer.',
  'Pessoa principal': 'Personne principale',
  'Contato de ajuda (opcional)': "Contact d'aide (facultatif)",
  'Nome do contato': 'Nom du contact',
  Telefone: 'Téléphone',
  'Contato de ajuda': "Contact d'aide",
  'Confirmar troca': 'Confirmer le changement',
  Começar: 'Commencer',
  'Usar modo completo': 'Utiliser le mode complet',
};
export default table;
