const table: Record<string, string> = {
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    'Speichern nicht möglich, weil der Speicher voll ist. Geben Sie auf dem Handy Speicherplatz frei und versuchen Sie es erneut.',
  'Não foi possível salvar. Tente novamente.': 'Speichern nicht möglich. Bitte versuchen Sie es erneut.',
  'Este familiar não está mais disponível.': 'Dieses Familienmitglied ist nicht mehr verfügbar.',
};
export default table;
