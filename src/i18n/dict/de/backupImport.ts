// Backup import: acceptance messages and the lines of the import summary.
const table: Record<string, string> = {
  'Este ficheiro não é um backup do Velna.': 'Diese Datei ist keine Velna-Sicherung.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'Einige Behandlungen dieser Sicherung ließen sich nicht unterscheiden. Es wurden keine Daten importiert.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'Diese Sicherung stammt aus einer neueren App-Version. Bitte vor dem Import aktualisieren.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'Sicherung mit Haustieren ohne kompatible Formatkennung. Es wurden keine Daten importiert.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Ungültiges Sicherungsformat mit Haustieren. Es wurden keine Daten importiert.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'Der Haustierbereich passt nicht zur Version der Sicherung. Es wurden keine Daten importiert.',
  'O backup não contém familiares nem pets.': 'Die Sicherung enthält weder Familienmitglieder noch Haustiere.',
  '{0} perfil(is) atualizado(s)': '{0} Profil(e) aktualisiert',
  '{0} novo(s) familiar(es)': '{0} neue(s) Familienmitglied(er)',
  '+{0} documentos': '+{0} Dokumente',
  '{0} documento(s) atualizado(s)': '{0} Dokument(e) aktualisiert',
  '+{0} remédios': '+{0} Medikamente',
  '{0} remédio(s) atualizado(s)': '{0} Medikament(e) aktualisiert',
  '+{0} medições': '+{0} Messungen',
  '{0} medição(ões) atualizada(s)': '{0} Messung(en) aktualisiert',
  '+{0} doses': '+{0} Dosen',
  '{0} dose(s) atualizada(s)': '{0} Dosis/Dosen aktualisiert',
  '+{0} notas': '+{0} Notizen',
  '{0} nota(s) atualizada(s)': '{0} Notiz(en) aktualisiert',
  '+{0} pets': '+{0} Haustiere',
  '{0} pet(s) atualizado(s)': '{0} Haustier(e) aktualisiert',
  '+{0} registros veterinários': '+{0} Tierarzteinträge',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} Tierarzteintrag/-einträge aktualisiert',
  '{0} versão(ões) local(is) preservada(s)': '{0} lokale Version(en) beibehalten',
};

/**
 * The summary lines carry singular and plural in one string, so the count alone selects nothing: 1
 * and 4 both use '{0} Profil(e) aktualisiert'. Where German changes the vowel or the whole ending,
 * a bracketed suffix can't express it, hence 'Dosis/Dosen' and 'Tierarzteintrag/-einträge'. The
 * leading plus belongs to both key and value and marks additions apart from updates: 3 gives '+3
 * Dosen' in one line and '3 Dosis/Dosen aktualisiert' in the other. Where a rejection says that no
 * data was imported, keep that half in the translation, since it tells the user that the existing
 * records were left as they were.
 */
export default table;
