// Backup import: acceptance messages and the lines of the import summary.
const table: Record<string, string> = {
  'Este ficheiro não é um backup do Velna.': 'Questo file non è un backup di Velna.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'Non è stato possibile distinguere alcune terapie di questo backup. Nessun dato è stato importato.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    "Questo backup è stato creato da una versione più recente dell'app. Aggiornala prima di importare.",
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    "Backup con animali senza un'indicazione di formato compatibile. Nessun dato è stato importato.",
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Formato di backup con animali non valido. Nessun dato è stato importato.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'La sezione animali non corrisponde alla versione del backup. Nessun dato è stato importato.',
  'O backup não contém familiares nem pets.': 'Il backup non contiene familiari né animali.',
  '{0} perfil(is) atualizado(s)': '{0} profilo/i aggiornato/i',
  '{0} novo(s) familiar(es)': '{0} nuovo/i familiare/i',
  '+{0} documentos': '+{0} documenti',
  '{0} documento(s) atualizado(s)': '{0} documento/i aggiornato/i',
  '+{0} remédios': '+{0} farmaci',
  '{0} remédio(s) atualizado(s)': '{0} farmaco/i aggiornato/i',
  '+{0} medições': '+{0} misurazioni',
  '{0} medição(ões) atualizada(s)': '{0} misurazione/i aggiornata/e',
  '+{0} doses': '+{0} dosi',
  '{0} dose(s) atualizada(s)': '{0} dose/i aggiornata/e',
  '+{0} notas': '+{0} note',
  '{0} nota(s) atualizada(s)': '{0} nota/e aggiornata/e',
  '+{0} pets': '+{0} animali',
  '{0} pet(s) atualizado(s)': '{0} animale/i aggiornato/i',
  '+{0} registros veterinários': '+{0} registrazioni veterinarie',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} registrazione/i veterinaria/e aggiornata/e',
  '{0} versão(ões) local(is) preservada(s)': '{0} versione/i locale/i mantenuta/e',
};

/**
 * Every entry here also appears in backup.ts with the same Italian text, so a wording change has
 * to be made in both files or the result will depend on which table is consulted. Lines starting
 * with "+" count additions, while the "(s)" lines count updates: 4 added and 1 updated medicines
 * read "+4 farmaci" and "1 farmaco/i aggiornato/i". The plus sign is part of both key and value,
 * so code that fills in {0} should pass the bare number. The rejection messages state that no data
 * was imported, which holds only while they are raised before anything is written.
 */
export default table;
