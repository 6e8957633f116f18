const table: Record<string, string> = {
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    '空き容量が不足しているため保存できませんでした。スマートフォンの空き容量を増やしてから、もう一度お試しください。',
  'Não foi possível salvar. Tente novamente.': '保存できませんでした。もう一度お試しください。',
  'Este familiar não está mais disponível.': 'この家族メンバーは利用できなくなりました。',
};
export default table;
