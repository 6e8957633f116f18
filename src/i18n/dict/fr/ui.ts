// Texts of src/ui/.
const table: Record<string, string> = {
  Adicionar: 'Ajouter',
  Ajustes: 'Réglages',
  Cancelar: 'Annuler',
  Configurações: 'Réglages',
  'Confira a data e o período permitido.': 'Vérifiez la date et la période autorisée.',
  Confirmar: 'Confirmer',
  Data: 'Date',
  'Falha na animação de celebração:': 'Échec de l’animation de célébration :',
  Fechar: 'Fermer',
  'Guardar ou enviar': 'Enregistrer ou envoyer',
  'Limpar filtros': 'Effacer les filtres',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Saisissez des dates valides ; la date de début doit être antérieure ou égale à la date de fin.',
  'Puxar ou tocar para fechar': 'Glissez vers le bas ou touchez pour fermer',
  'Sem data': 'Sans date',
  'Voltar às configurações': 'Retour aux réglages',
  'em {0}': 'le {0}',
};

/**
 * One-word keys such as Configurações stand without quotes because accented letters are valid in
 * identifiers; keys with spaces or punctuation need quotes, and both forms are ordinary string
 * properties. Ajustes and Configurações both become 'Réglages', so the French text can't be used
 * to find its key again. 'em {0}' becomes 'le {0}', which reads correctly before a calendar date:
 * 05/03 gives "le 05/03". A duration would not fit that wording. The date range message allows
 * equal start and end dates, which "antérieure ou égale" has to keep.
 */
export default table;
