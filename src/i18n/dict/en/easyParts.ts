// Easy mode: controls, person chooser, doses, entries and history.
const table: Record<string, string> = {
  'Escolha a pessoa que vai usar este celular.': 'Choose the person who will use this phone.',
  'Informe o nome e um telefone válido para o contato.': "Enter the contact's name and a valid phone number.",
  'Não foi possível salvar a escolha. Tente novamente.': 'The choice could not be saved. Please try again.',
  'Trocar usuário do Modo Fácil': 'Change the Easy Mode user',
  'Quem vai usar este celular?': 'Who will use this phone?',
  'Escolha uma pessoa.': 'Choose a person.',
  'Cadastre uma pessoa no modo completo para começar.': 'Add a person in the full mode to get started.',
  'Pessoa principal': 'Main person',
  'Contato de ajuda (opcional)': 'Help contact (optional)',
  'Nome do contato': 'Contact name',
  Telefone: 'Phone',
  'Contato de ajuda': 'Help contact',
  'Confirmar troca': 'Confirm change',
  Começar: 'Start',
  'Usar modo completo': 'Use the full mode',
};
/**
 * Every entry here also stands in easy.ts or easyChooser.ts with the same key and the same
 * English. While they agree, it makes no difference which table supplies the text; once one copy
 * is edited alone, the wording depends on which table is read. TypeScript reports a repeated key
 * within one literal, but not across files.
 */
export default table;
