// Texts of src/easy/contact/.
const table: Record<string, string> = {
  'Confira o telefone, com DDD.': 'Revise el teléfono, con el código de área.',
  'DDD e número': 'Código de área y número',
  'Informe o nome do contato.': 'Indique el nombre del contacto.',
  'Não foi possível salvar o contato.': 'No se pudo guardar el contacto.',
  'Salvar contato': 'Guardar contacto',
};

/**
 * "DDD" is the Brazilian name for a dialling area code, so the Spanish spells out "código de área"
 * instead of keeping the letters.
 */
export default table;
