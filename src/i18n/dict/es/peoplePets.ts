// Texts of src/people/pets/.
const table: Record<string, string> = {
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'Esta copia de seguridad reciente no tiene sección de mascotas. No se importó ningún dato.',
  'Confirmação de remédio pet inválida no backup.':
    'Confirmación de medicamento de mascota no válida en la copia de seguridad.',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Hay una mascota con el mismo identificador y datos diferentes. No se importó ningún dato.',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Hay un registro de mascota con el mismo identificador y datos diferentes. No se importó ningún dato.',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Hay un tratamiento de mascota con el mismo identificador y datos diferentes. No se importó ningún dato.',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'Hay otra confirmación de mascota para esta dosis. No se importó ningún dato.',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    'No se pudieron importar los recordatorios de la mascota. No se cambió ningún dato.',
  'Pet duplicado no backup.': 'Mascota duplicada en la copia de seguridad.',
  'Registro pet sem cadastro ou duplicado no backup.':
    'Registro de mascota sin ficha o duplicado en la copia de seguridad.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'Sección de mascotas no válida en la copia de seguridad. No se importó ningún dato.',
  'Tratamento pet inválido no backup.': 'Tratamiento de mascota no válido en la copia de seguridad.',
};

/**
 * The closing sentence of these messages tells the user what happened to their data, so it must
 * survive a rewording. Most conflict and section errors end by saying nothing was imported, while
 * the one about reminders says nothing was changed; the two endings are not interchangeable. The
 * shorter messages about an invalid or duplicated entry make no such statement, and the Spanish
 * adds none. Pet, record, treatment and dose confirmation each have their own conflict text, which
 * lets the user tell which kind of entry clashed. The final full stop belongs to the key.
 */
export default table;
