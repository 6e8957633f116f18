// Texts of src/store/receipts/.
const table: Record<string, string> = {
  'Abra o cofre antes de salvar.': 'Déverrouillez le coffre avant d’enregistrer.',
  'Contexto do comprovante incompatível.': 'Le contexte du justificatif ne correspond pas.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Ce formulaire est déjà en cours d’enregistrement. Veuillez patienter.',
  'O comprovante do rascunho não pôde ser verificado.': "Le justificatif du brouillon n'a pas pu être vérifié.",
  'O dono deste registro não pode ser alterado.': 'Le titulaire de ce dossier ne peut pas être modifié.',
};

/**
 * Comprovante is 'justificatif' in both entries, so the two messages visibly concern the same
 * thing. The message about a save in progress asks the user to wait; wording it as a failure would
 * invite a second attempt.
 */
export default table;
