// Texts of src/easy/chooser/.
const table: Record<string, string> = {
  'Cadastre uma pessoa no modo completo para começar.': 'Ajoutez une personne dans le mode complet pour commencer.',
  Começar: 'Commencer',
  'Confirmar troca': 'Confirmer le changement',
  'Contato de ajuda (opcional)': "Contact d'aide (facultatif)",
  'Escolha a pessoa que vai usar este celular.': 'Choisissez la personne qui va utiliser ce téléphone.',
  'Escolha uma pessoa.': 'Choisissez une personne.',
  'Informe o nome e um telefone válido para o contato.':
    'Indiquez le nom et un numéro de téléphone valide pour le contact.',
  'Nome do contato': 'Nom du contact',
  'Não foi possível salvar a escolha. Tente novamente.': "Impossible d'enregistrer ce choix. Réessayez.",
  'Pessoa principal': 'Personne principale',
  'Quem vai usar este celular?': 'Qui va utiliser ce téléphone ?',
};

/**
 * Every entry here is repeated in easyParts.ts with identical French. A reworded translation has
 * to be edited in both tables, and a changed Portuguese sentence means renaming the key in both,
 * or the two will give different results for the same screen text.
 */
export default table;
