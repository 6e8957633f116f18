const table: Record<string, string> = {
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    "Enregistrement impossible : l'espace de stockage est plein. Libérez de l'espace sur le téléphone et réessayez.",
  'Não foi possível salvar. Tente novamente.': "Impossible d'enregistrer. Veuillez réessayer.",
  'Este familiar não está mais disponível.': "Ce membre de la famille n'est plus disponible.",
};
export default table;
