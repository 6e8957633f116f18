const table: Record<string, string> = {
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    'Impossibile salvare per mancanza di spazio. Libera spazio sul telefono e riprova.',
  'Não foi possível salvar. Tente novamente.': 'Impossibile salvare. Riprova.',
  'Este familiar não está mais disponível.': 'Questo familiare non è più disponibile.',
};
export default table;
