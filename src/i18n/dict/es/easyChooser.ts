// Texts of src/easy/chooser/.
const table: Record<string, string> = {
  'Cadastre uma pessoa no modo completo para começar.': 'Registre a una persona en el modo completo para empezar.',
  Começar: 'Empezar',
  'Confirmar troca': 'Confirmar cambio',
  'Contato de ajuda (opcional)': 'Contacto de ayuda (opcional)',
  'Escolha a pessoa que vai usar este celular.': 'Elija a la persona que va a usar este móvil.',
  'Escolha uma pessoa.': 'Elija a una persona.',
  'Informe o nome e um telefone válido para o contato.': 'Indique el nombre y un teléfono válido para el contacto.',
  'Nome do contato': 'Nombre del contacto',
  'Não foi possível salvar a escolha. Tente novamente.': 'No se pudo guardar la elección. Inténtelo de nuevo.',
  'Pessoa principal': 'Persona principal',
  'Quem vai usar este celular?': '¿Quién va a usar este móvil?',
};

/**
 * These entries also appear in easyParts.ts with the same Spanish. Change both places together,
 * because if the tables are merged by object spread, the one spread last decides which wording is
 * shown.
 */
export default table;
