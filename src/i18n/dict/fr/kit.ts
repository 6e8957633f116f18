/**
 * Maps Portuguese interface texts to their French wording in a plain object whose keys are the
 * full Portuguese texts, so Configurações and Ajustes can both give Réglages.
 */
const table: Record<string, string> = {
  'Puxar ou tocar para fechar': 'Glissez vers le bas ou touchez pour fermer',
  Fechar: 'Fermer',
  'Voltar às configurações': 'Retour aux réglages',
  Confirmar: 'Confirmer',
  Cancelar: 'Annuler',
  Configurações: 'Réglages',
  Ajustes: 'Réglages',
  Filtros: 'Filtres',
  'Abrir filtros': 'Ouvrir les filtres',
  'Limpar filtros': 'Effacer les filtres',
  'Mostrar resultados': 'Afficher les résultats',
  Adicionar: 'Ajouter',
  Opções: 'Options',
};
/**
 * Longer sentences in other French tables quote two of these labels: peopleProfile tells the user
 * to touch Ajouter, and medicinesAlarmScreens points to Réglages. Rewording either label here
 * means rewording those sentences too, or they name a button the user cannot find.
 */
export default table;
