// Texts of src/store/receipts/.
const table: Record<string, string> = {
  'Abra o cofre antes de salvar.': 'Entsperren Sie den Tresor, bevor Sie speichern.',
  'Contexto do comprovante incompatível.': 'Der Kontext des Belegs passt nicht.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Dieses Formular wird bereits gespeichert. Bitte warten Sie, bis der Vorgang abgeschlossen ist.',
  'O comprovante do rascunho não pôde ser verificado.': 'Der Beleg des Entwurfs konnte nicht überprüft werden.',
  'O dono deste registro não pode ser alterado.': 'Die Zuordnung dieses Eintrags kann nicht geändert werden.',
};

/**
 * The German for 'O dono deste registro não pode ser alterado.' speaks of the entry's assignment
 * instead of its owner. The message for a form already being saved asks the user to wait, not to
 * retry.
 */
export default table;
