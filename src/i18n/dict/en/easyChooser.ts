// Texts of src/easy/chooser/.
const table: Record<string, string> = {
  'Cadastre uma pessoa no modo completo para começar.': 'Add a person in the full mode to get started.',
  Começar: 'Start',
  'Confirmar troca': 'Confirm change',
  'Contato de ajuda (opcional)': 'Help contact (optional)',
  'Escolha a pessoa que vai usar este celular.': 'Choose the person who will use this phone.',
  'Escolha uma pessoa.': 'Choose a person.',
  'Informe o nome e um telefone válido para o contato.': "Enter the contact's name and a valid phone number.",
  'Nome do contato': 'Contact name',
  'Não foi possível salvar a escolha. Tente novamente.': 'The choice could not be saved. Please try again.',
  'Pessoa principal': 'Main person',
  'Quem vai usar este celular?': 'Who will use this phone?',
};

/**
 * The contact is labelled optional, yet one error asks for both a name and a valid phone number,
 * so its English has to mention both fields. These entries also appear in easyParts.ts with the
 * same English; edit both tables together to keep them equal.
 */
export default table;
