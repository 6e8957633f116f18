// Backup import: acceptance messages and the lines of the import summary.
const table: Record<string, string> = {
  'Este ficheiro não é um backup do Velna.': 'Este archivo no es una copia de seguridad de Velna.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'No se pudieron distinguir algunos tratamientos de esta copia. No se importó ningún dato.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'Esta copia se creó con una versión más reciente de la app. Actualízala antes de importar.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'Copia con mascotas sin una marca de formato compatible. No se importó ningún dato.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Formato de copia con mascotas no válido. No se importó ningún dato.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'La sección de mascotas no corresponde a la versión de la copia. No se importó ningún dato.',
  'O backup não contém familiares nem pets.': 'La copia no contiene familiares ni mascotas.',
  '{0} perfil(is) atualizado(s)': '{0} perfil(es) actualizado(s)',
  '{0} novo(s) familiar(es)': '{0} familiar(es) nuevo(s)',
  '+{0} documentos': '+{0} documentos',
  '{0} documento(s) atualizado(s)': '{0} documento(s) actualizado(s)',
  '+{0} remédios': '+{0} medicamentos',
  '{0} remédio(s) atualizado(s)': '{0} medicamento(s) actualizado(s)',
  '+{0} medições': '+{0} mediciones',
  '{0} medição(ões) atualizada(s)': '{0} medición(es) actualizada(s)',
  '+{0} doses': '+{0} dosis',
  '{0} dose(s) atualizada(s)': '{0} dosis actualizada(s)',
  '+{0} notas': '+{0} notas',
  '{0} nota(s) atualizada(s)': '{0} nota(s) actualizada(s)',
  '+{0} pets': '+{0} mascotas',
  '{0} pet(s) atualizado(s)': '{0} mascota(s) actualizada(s)',
  '+{0} registros veterinários': '+{0} registros veterinarios',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} registro(s) veterinario(s) actualizado(s)',
  '{0} versão(ões) local(is) preservada(s)': '{0} versión(es) local(es) conservada(s)',
};

/**
 * Every key in this table also appears in backup.ts with the same Spanish value, so a wording
 * change belongs in both files; otherwise the result depends on which table is consulted, or on
 * which is spread last if the two are merged. The summary lines come in pairs per kind of record,
 * one for additions with a leading plus sign and one for updates: for 4 and 2 medicines they read
 * '+4 medicamentos' and '2 medicamento(s) actualizado(s)'. The plus sign is part of the key, so
 * dropping it makes the lookup miss.
 */
export default table;
