// Backup file format, identity matching and the pets section.
const table: Record<string, string> = {
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'No se pudieron distinguir algunas fichas de esta copia de seguridad. No se importó ningún dato.',
  'Arquivo de anexo inválido no backup.': 'Archivo adjunto no válido en la copia de seguridad.',
  'Arquivo base64 inválido no backup.': 'Archivo base64 no válido en la copia de seguridad.',
  'Tipo de anexo inválido no backup.': 'Tipo de adjunto no válido en la copia de seguridad.',
  'Anexo inválido no backup.': 'Adjunto no válido en la copia de seguridad.',
  'Tamanho de anexo inválido no backup.': 'Tamaño de adjunto no válido en la copia de seguridad.',
  'Tipo de anexo incompatível no backup.': 'Tipo de adjunto incompatible en la copia de seguridad.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'Sección de mascotas no válida en la copia de seguridad. No se importó ningún dato.',
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'Esta copia de seguridad reciente no tiene sección de mascotas. No se importó ningún dato.',
  'Pet duplicado no backup.': 'Mascota duplicada en la copia de seguridad.',
  'Registro pet sem cadastro ou duplicado no backup.':
    'Registro de mascota sin ficha o duplicado en la copia de seguridad.',
  'Tratamento pet inválido no backup.': 'Tratamiento de mascota no válido en la copia de seguridad.',
  'Confirmação de remédio pet inválida no backup.':
    'Confirmación de medicamento de mascota no válida en la copia de seguridad.',
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    'No se pudieron importar los recordatorios de la mascota. No se cambió ningún dato.',
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Hay una mascota con el mismo identificador y datos diferentes. No se importó ningún dato.',
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Hay un registro de mascota con el mismo identificador y datos diferentes. No se importó ningún dato.',
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    'Hay un tratamiento de mascota con el mismo identificador y datos diferentes. No se importó ningún dato.',
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    'Hay otra confirmación de mascota para esta dosis. No se importó ningún dato.',
};

/**
 * Keys are the full Portuguese sentences, so a changed accent or full stop makes a different key
 * and the old text no longer finds its Spanish. Where a key ends by saying that no data was
 * imported, the value repeats that promise; the pet reminders message says "No se cambió ningún
 * dato" because its key speaks of altered data. The short attachment messages make no such
 * promise, and their Spanish adds none. One entry covers two cases at once, a pet record without a
 * profile and a duplicated one, so both halves must survive any rewording.
 */
export default table;
