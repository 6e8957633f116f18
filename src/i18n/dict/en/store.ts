const table: Record<string, string> = {
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    "Couldn't save because the phone is out of space. Free up some space and try again.",
  'Não foi possível salvar. Tente novamente.': "Couldn't save. Please try again.",
  'Este familiar não está mais disponível.': 'This family member is no longer available.',
};
export default table;
