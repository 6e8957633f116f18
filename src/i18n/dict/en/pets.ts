/**
 * Supplies the English wording for messages about pet records, keyed by the full Portuguese
 * sentence. Most entries are answers to rejected input, such as a missing name, an oversized photo
 * or a bad return date, and the rest report records that can't be found, lack local protection or
 * still await cleanup. The table is a plain constant object with no logic: a message goes in as a
 * key, and its English text comes out. It is built once when the module loads, and every importer
 * shares that same object.
 */
const table: Record<string, string> = {
  'Registro pet sem proteção local.': 'Pet record without local protection.',
  'Pet não encontrado.': 'Pet not found.',
  'Registro veterinário não encontrado.': 'Vet record not found.',
  'Limpeza local pendente após excluir o pet:': 'Local cleanup pending after deleting the pet:',
  'Cadastro de pet inválido.': 'Invalid pet record.',
  'Informe o nome do pet.': "Enter the pet's name.",
  'Informe a espécie do pet.': "Enter the pet's species.",
  'Campo do pet inválido ou longo demais.': 'A pet field is invalid or too long.',
  'Sexo do pet inválido.': 'Invalid pet sex.',
  'Ícone do pet inválido.': 'Invalid pet icon.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'The pet photo is invalid or too large. Choose another image.',
  'Data de nascimento do pet inválida.': 'Invalid pet date of birth.',
  'Registro veterinário inválido.': 'Invalid vet record.',
  'Informe um peso válido.': 'Enter a valid weight.',
  'Escreva a observação.': 'Write the note.',
  'Informe o nome do remédio.': 'Enter the medicine name.',
  'Campo de remédio inválido ou longo demais.': 'A medicine field is invalid or too long.',
  'Informe o motivo da consulta.': 'Enter the reason for the visit.',
  'Informe uma data de retorno válida.': 'Enter a valid return date.',
};

/**
 * Changing a Portuguese sentence where it is used means changing its key here as well, since the
 * old key would then match nothing. Near twins are not interchangeable: 'Informe um peso válido.'
 * has no slots, while the vitals table has a longer weight message with {unit} and {example}. The
 * cleanup entry is the one text here that ends in a colon instead of a full stop, and the English
 * keeps the colon so that anything placed after it still reads as a continuation.
 */
export default table;
