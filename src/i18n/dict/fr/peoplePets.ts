// Texts of src/people/pets/.
const table: Record<string, string> = {
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    "Cette sauvegarde récente n'a pas de section animaux. Aucune donnée n'a été importée.",
  'Confirmação de remédio pet inválida no backup.': "Confirmation de médicament d'animal invalide dans la sauvegarde.",
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    "Un animal porte le même identifiant avec des données différentes. Aucune donnée n'a été importée.",
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    "Une fiche d'animal porte le même identifiant avec des données différentes. Aucune donnée n'a été importée.",
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    "Un traitement d'animal porte le même identifiant avec des données différentes. Aucune donnée n'a été importée.",
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    "Une autre confirmation d'animal existe pour cette prise. Aucune donnée n'a été importée.",
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    "Impossible d'importer les rappels de l'animal. Aucune donnée n'a été modifiée.",
  'Pet duplicado no backup.': 'Animal en double dans la sauvegarde.',
  'Registro pet sem cadastro ou duplicado no backup.':
    "Fiche d'animal sans animal correspondant ou en double dans la sauvegarde.",
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    "Section animaux invalide dans la sauvegarde. Aucune donnée n'a été importée.",
  'Tratamento pet inválido no backup.': "Traitement d'animal invalide dans la sauvegarde.",
};

/**
 * These messages explain why a backup's pet data was rejected. The conflict texts speak of the
 * same identifier, or the same dose, with different content, so the French must keep "différentes"
 * or "autre"; without it, a plain repeat would seem to be the problem. Several end by saying that
 * nothing was imported, and the reminder one says that nothing was modified. Keep those endings
 * where the Portuguese has them, and do not add them to the shorter texts, which make no such
 * promise.
 */
export default table;
