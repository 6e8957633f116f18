/**
 * Maps Portuguese messages about pet profiles and veterinary records to Spanish, using the full
 * source sentence as the key. The texts cover rejected input, such as a missing name or an
 * oversized photo, as well as entries that cannot be found and cleanup still pending after a
 * deletion. A message is found only if its key equals the source sentence character for character,
 * accents and final punctuation included. No entry has a slot to fill, so each value is complete
 * as it stands.
 */
const table: Record<string, string> = {
  'Registro pet sem proteção local.': 'Registro de mascota sin protección local.',
  'Pet não encontrado.': 'Mascota no encontrada.',
  'Registro veterinário não encontrado.': 'Registro veterinario no encontrado.',
  'Limpeza local pendente após excluir o pet:': 'Limpieza local pendiente tras eliminar la mascota:',
  'Cadastro de pet inválido.': 'Ficha de mascota no válida.',
  'Informe o nome do pet.': 'Indica el nombre de la mascota.',
  'Informe a espécie do pet.': 'Indica la especie de la mascota.',
  'Campo do pet inválido ou longo demais.': 'Campo de la mascota no válido o demasiado largo.',
  'Sexo do pet inválido.': 'Sexo de la mascota no válido.',
  'Ícone do pet inválido.': 'Icono de la mascota no válido.',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'La foto de la mascota no es válida o es demasiado grande. Elige otra imagen.',
  'Data de nascimento do pet inválida.': 'Fecha de nacimiento de la mascota no válida.',
  'Registro veterinário inválido.': 'Registro veterinario no válido.',
  'Informe um peso válido.': 'Indica un peso válido.',
  'Escreva a observação.': 'Escribe la observación.',
  'Informe o nome do remédio.': 'Indica el nombre del medicamento.',
  'Campo de remédio inválido ou longo demais.': 'Campo del medicamento no válido o demasiado largo.',
  'Informe o motivo da consulta.': 'Indica el motivo de la consulta.',
  'Informe uma data de retorno válida.': 'Indica una fecha de revisión válida.',
};

/**
 * "Mascota" is feminine whatever the animal's sex, hence "Mascota no encontrada", while "Registro
 * veterinario no encontrado" stays masculine; a changed noun needs its adjectives changed as well.
 * The cleanup message ends in a colon in both languages, so it reads as a lead-in to further
 * detail and should keep that ending. 'Informe um peso válido.' is a separate key from the vitals
 * text that goes on with {unit} and {example}, and neither can stand in for the other. "Fecha de
 * revisión" means the date of a follow-up visit.
 */
export default table;
