/**
 * Maps Portuguese care log messages to Spanish, covering date entry, saving, backup import,
 * migration and protected copies, plus a few labels. The Portuguese text is itself the lookup key,
 * and the default export hands over the whole map. Because the type is Record<string, string>, the
 * compiler accepts a misspelled key, and reading an absent one gives undefined at run time.
 * "Plantão" becomes "registro de cuidados" in the messages, so a new entry should keep that term.
 */
const table: Record<string, string> = {
  'Escolha uma data válida para o plantão.': 'Elige una fecha válida para el registro de cuidados.',
  'Não foi possível verificar a gravação do plantão.': 'No se pudo verificar que el registro de cuidados se guardara.',
  'Não foi possível verificar o plantão importado.': 'No se pudo verificar el registro de cuidados importado.',
  'Os plantões do backup são inválidos.': 'Los registros de cuidados de la copia de seguridad no son válidos.',
  'O backup contém um plantão inválido.': 'La copia de seguridad contiene un registro de cuidados no válido.',
  'O backup contém um campo de plantão inválido.':
    'La copia de seguridad contiene un campo de registro de cuidados no válido.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    'Queda poco espacio en el dispositivo para guardar el registro de cuidados.',
  'Não foi possível verificar ou salvar o plantão protegido.':
    'No se pudo verificar ni guardar el registro de cuidados protegido.',
  'A cópia protegida do plantão não passou na verificação.':
    'La copia protegida del registro de cuidados no superó la verificación.',
  'O cuidador migrado não passou na verificação.': 'El cuidador migrado no superó la verificación.',
  'O plantão migrado não passou na verificação.': 'El registro de cuidados migrado no superó la verificación.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    'Medición recuperada del registro de cuidados. La hora no se anotó en el registro.',
  'Anotação de Plantão ({0})': 'Nota del registro de cuidados ({0})',
  'Cuidador / Equipe de Plantão': 'Cuidador / Equipo de cuidados',
  'Acompanhamento Domiciliar': 'Atención domiciliaria',
};
/**
 * The note title carries {0} in key and value alike: filled with "Ana", it reads "Nota del
 * registro de cuidados (Ana)". Dropping the marker from the Spanish would lose that detail without
 * a type error.
 */
export default table;
