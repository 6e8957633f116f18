const table: Record<string, string> = {
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    'No se pudo guardar por falta de espacio. Libera espacio en el móvil e inténtalo de nuevo.',
  'Não foi possível salvar. Tente novamente.': 'No se pudo guardar. Inténtalo de nuevo.',
  'Este familiar não está mais disponível.': 'Este familiar ya no está disponible.',
};
export default table;
