// Texts of src/ui/.
const table: Record<string, string> = {
  Adicionar: 'Add',
  Ajustes: 'Settings',
  Cancelar: 'Cancel',
  Configurações: 'Settings',
  'Confira a data e o período permitido.': 'Check the date and the allowed period.',
  Confirmar: 'Confirm',
  Data: 'Date',
  'Falha na animação de celebração:': 'The celebration animation failed:',
  Fechar: 'Close',
  'Guardar ou enviar': 'Save or send',
  'Limpar filtros': 'Clear filters',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Enter valid dates; the start date must be on or before the end date.',
  'Puxar ou tocar para fechar': 'Pull down or tap to close',
  'Sem data': 'No date',
  'Voltar às configurações': 'Back to settings',
  'em {0}': 'on {0}',
};

/**
 * Ajustes and Configurações share the English 'Settings', so the key cannot be recovered from the
 * translation. 'on {0}' is lowercase to follow other words and suits a full date, as in 'on 5
 * May'. The date range text allows equal start and end dates.
 */
export default table;
