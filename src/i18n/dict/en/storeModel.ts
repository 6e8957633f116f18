// Texts of src/store/model/.
const table: Record<string, string> = {
  'Campo de remédio inválido ou longo demais.': 'A medicine field is invalid or too long.',
  'Campo do pet inválido ou longo demais.': 'A pet field is invalid or too long.',
  'Data de nascimento do pet inválida.': 'Invalid pet date of birth.',
  'Escreva a observação.': 'Write the note.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'The pet photo is invalid or too large. Choose another image.',
  'Informe o motivo da consulta.': 'Enter the reason for the visit.',
  'Informe um peso válido.': 'Enter a valid weight.',
  'Informe uma data de retorno válida.': 'Enter a valid return date.',
  'Não tomou': 'Not taken',
  'O backup contém um campo de plantão inválido.': 'The backup contains an invalid care log field.',
  'O backup contém um plantão inválido.': 'The backup contains an invalid care log.',
  'Os plantões do backup são inválidos.': 'The care logs in the backup are invalid.',
  'Sexo do pet inválido.': 'Invalid pet sex.',
  Tomou: 'Taken',
  'Ícone do pet inválido.': 'Invalid pet icon.',
};

/**
 * Entries follow plain character code order, which puts accented capitals after Z; that is why
 * 'Ícone do pet inválido.' comes last, behind Tomou. The order has no effect on lookup, but
 * keeping it makes a repeated key easy to spot, and TypeScript rejects a key repeated within one
 * literal.
 */
export default table;
