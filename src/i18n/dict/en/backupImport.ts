// Backup import: acceptance messages and the lines of the import summary.
const table: Record<string, string> = {
  'Este ficheiro não é um backup do Velna.': 'This file is not a Velna backup.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'Some treatments in this backup could not be told apart. No data was imported.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'This backup was made by a newer version of the app. Update before importing.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'Backup with pets but without a compatible format mark. No data was imported.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Invalid backup format with pets. No data was imported.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    "Pets section does not fit the backup's version. No data was imported.",
  'O backup não contém familiares nem pets.': 'The backup holds no family members or pets.',
  '{0} perfil(is) atualizado(s)': '{0} profile(s) updated',
  '{0} novo(s) familiar(es)': '{0} new family member(s)',
  '+{0} documentos': '+{0} documents',
  '{0} documento(s) atualizado(s)': '{0} document(s) updated',
  '+{0} remédios': '+{0} medicines',
  '{0} remédio(s) atualizado(s)': '{0} medicine(s) updated',
  '+{0} medições': '+{0} measurements',
  '{0} medição(ões) atualizada(s)': '{0} measurement(s) updated',
  '+{0} doses': '+{0} doses',
  '{0} dose(s) atualizada(s)': '{0} dose(s) updated',
  '+{0} notas': '+{0} notes',
  '{0} nota(s) atualizada(s)': '{0} note(s) updated',
  '+{0} pets': '+{0} pets',
  '{0} pet(s) atualizado(s)': '{0} pet(s) updated',
  '+{0} registros veterinários': '+{0} vet records',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} vet record(s) updated',
  '{0} versão(ões) local(is) preservada(s)': '{0} local version(s) kept',
};

/**
 * Every key here also stands in backup.ts with the same English value, so a wording change has to
 * be made in both tables or the two will disagree about the same sentence. TypeScript reports a
 * key repeated inside one object literal, but not one repeated across two files. The summary lines
 * come in pairs that differ in the key's wording as well as in meaning: with 2 in the slot, '+{0}
 * notas' gives "+2 notes", while '{0} nota(s) atualizada(s)' gives "2 note(s) updated". The
 * leading plus sign is part of the key and of the value.
 */
export default table;
