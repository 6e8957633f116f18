/**
 * Maps the Portuguese care log messages to English, with the Portuguese sentence itself as the
 * key. Most entries report a failed check while a care log is saved, imported from a backup or
 * migrated; the last few are labels and note texts. The table holds plain data and does no work of
 * its own: a reader indexes it with the exact source text.
 */
const table: Record<string, string> = {
  'Escolha uma data válida para o plantão.': 'Choose a valid date for the care log.',
  'Não foi possível verificar a gravação do plantão.': "Couldn't verify that the care log was saved.",
  'Não foi possível verificar o plantão importado.': "Couldn't verify the imported care log.",
  'Os plantões do backup são inválidos.': 'The care logs in the backup are invalid.',
  'O backup contém um plantão inválido.': 'The backup contains an invalid care log.',
  'O backup contém um campo de plantão inválido.': 'The backup contains an invalid care log field.',
  'Há pouco espaço no aparelho para salvar o plantão.': 'There is too little space on the device to save the care log.',
  'Não foi possível verificar ou salvar o plantão protegido.': "Couldn't verify or save the protected care log.",
  'A cópia protegida do plantão não passou na verificação.': 'The protected copy of the care log failed verification.',
  'O cuidador migrado não passou na verificação.': 'The migrated caregiver failed verification.',
  'O plantão migrado não passou na verificação.': 'The migrated care log failed verification.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    'Measurement recovered from the care log. No time was recorded in the care log.',
  'Anotação de Plantão ({0})': 'Care Log Note ({0})',
  'Cuidador / Equipe de Plantão': 'Caregiver / Care Team',
  'Acompanhamento Domiciliar': 'Home Care',
};
/**
 * "Plantão" is rendered as "care log" throughout the messages, but as "Care Team" where it names
 * the people on duty. The backup errors differ in scope: the whole set of logs, one log, or one
 * field of a log. In the note title, {0} stays inside the brackets in both languages.
 */
export default table;
