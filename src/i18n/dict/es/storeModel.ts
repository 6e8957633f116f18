// Texts of src/store/model/.
const table: Record<string, string> = {
  'Campo de remédio inválido ou longo demais.': 'Campo del medicamento no válido o demasiado largo.',
  'Campo do pet inválido ou longo demais.': 'Campo de la mascota no válido o demasiado largo.',
  'Data de nascimento do pet inválida.': 'Fecha de nacimiento de la mascota no válida.',
  'Escreva a observação.': 'Escribe la observación.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'La foto de la mascota no es válida o es demasiado grande. Elige otra imagen.',
  'Informe o motivo da consulta.': 'Indica el motivo de la consulta.',
  'Informe um peso válido.': 'Indica un peso válido.',
  'Informe uma data de retorno válida.': 'Indica una fecha de revisión válida.',
  'Não tomou': 'No la tomó',
  'O backup contém um campo de plantão inválido.':
    'La copia de seguridad contiene un campo de registro de cuidados no válido.',
  'O backup contém um plantão inválido.': 'La copia de seguridad contiene un registro de cuidados no válido.',
  'Os plantões do backup são inválidos.': 'Los registros de cuidados de la copia de seguridad no son válidos.',
  'Sexo do pet inválido.': 'Sexo de la mascota no válido.',
  Tomou: 'La tomó',
  'Ícone do pet inválido.': 'Icono de la mascota no válido.',
};

/**
 * 'Tomou' and 'Não tomou' carry no object in Portuguese, but Spanish needs one, so the values add
 * the feminine "la", which agrees with "dosis". Using them for a masculine noun such as
 * "medicamento" would read wrongly. "Retorno" means a follow-up visit here and becomes "revisión",
 * the same word as in storeModelRecord.ts; a literal translation would suggest giving something
 * back.
 */
export default table;
