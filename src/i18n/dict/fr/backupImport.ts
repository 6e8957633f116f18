// Backup import: acceptance messages and the lines of the import summary.
const table: Record<string, string> = {
  'Este ficheiro não é um backup do Velna.': "Ce fichier n'est pas une sauvegarde Velna.",
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    "Certains traitements de cette sauvegarde n'ont pas pu être distingués. Aucune donnée n'a été importée.",
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    "Cette sauvegarde a été créée par une version plus récente de l'app. Mettez-la à jour avant d'importer.",
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    "Sauvegarde avec animaux sans marque de format compatible. Aucune donnée n'a été importée.",
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    "Format de sauvegarde avec animaux non valide. Aucune donnée n'a été importée.",
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    "La section des animaux ne correspond pas à la version de la sauvegarde. Aucune donnée n'a été importée.",
  'O backup não contém familiares nem pets.': 'La sauvegarde ne contient ni membres de la famille ni animaux.',
  '{0} perfil(is) atualizado(s)': '{0} profil(s) mis à jour',
  '{0} novo(s) familiar(es)': '{0} nouveau(x) membre(s) de la famille',
  '+{0} documentos': '+{0} documents',
  '{0} documento(s) atualizado(s)': '{0} document(s) mis à jour',
  '+{0} remédios': '+{0} médicaments',
  '{0} remédio(s) atualizado(s)': '{0} médicament(s) mis à jour',
  '+{0} medições': '+{0} mesures',
  '{0} medição(ões) atualizada(s)': '{0} mesure(s) mise(s) à jour',
  '+{0} doses': '+{0} doses',
  '{0} dose(s) atualizada(s)': '{0} dose(s) mise(s) à jour',
  '+{0} notas': '+{0} notes',
  '{0} nota(s) atualizada(s)': '{0} note(s) mise(s) à jour',
  '+{0} pets': '+{0} animaux',
  '{0} pet(s) atualizado(s)': '{0} animal(aux) mis à jour',
  '+{0} registros veterinários': '+{0} dossiers vétérinaires',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} dossier(s) vétérinaire(s) mis à jour',
  '{0} versão(ões) local(is) preservada(s)': '{0} version(s) locale(s) conservée(s)',
};

/**
 * The entries here also stand in backup.ts with the same French, so a wording change belongs in
 * both tables; otherwise the text shown would depend on which one supplies it. A leading plus
 * marks records added and its absence records updated: with 3, '+{0} notas' gives "+3 notes",
 * while '{0} nota(s) atualizada(s)' gives "3 note(s) mise(s) à jour". New people have no plus form
 * and use '{0} novo(s) familiar(es)' instead. Four of the refusals say that no data was imported,
 * which holds only where the check runs before the first write.
 */
export default table;
