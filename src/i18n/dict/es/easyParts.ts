// Easy mode: controls, person chooser, doses, entries and history.
const table: Record<string, string> = {
  'Escolha a pessoa que vai usar este celular.': 'Elija a la persona que va a usar este móvil.',
  'Informe o nome e um telefone válido para o contato.': 'Indique el nombre y un teléfono válido para el contacto.',
  'Não foi possível salvar a escolha. Tente novamente.': 'No se pudo guardar la elección. Inténtelo de nuevo.',
  'Trocar usuário do Modo Fácil': 'Cambiar el usuario del Modo Fácil',
  'Quem vai usar este celular?': '¿Quién va a usar este móvil?',
  'Escolha uma pessoa.': 'Elija a una persona.',
  'Cadastre uma pessoa no modo completo para começar.': 'Registre a una persona en el modo completo para empezar.',
  'Pessoa principal': 'Persona principal',
  'Contato de ajuda (opcional)': 'Contacto de ayuda (opcional)',
  'Nome do contato': 'Nombre del contacto',
  Telefone: 'Teléfono',
  'Contato de ajuda': 'Contacto de ayuda',
  'Confirmar troca': 'Confirmar cambio',
  Começar: 'Empezar',
  'Usar modo completo': 'Usar el modo completo',
};
/**
 * Every key here is repeated in easy.ts or easyChooser.ts with identical Spanish: Telefone, for
 * example, is also in easy.ts, and Começar in easyChooser.ts. A new wording must go into both
 * copies, or the text shown would depend on which table the lookup reaches. TypeScript reports a
 * duplicate key within one object literal, but not across separate tables.
 */
export default table;
