const table: Record<string, string> = {
  Manhã: 'Matin',
  Tarde: 'Après-midi',
  Noite: 'Soir',
  'Ao Deitar': 'Au coucher',
  'Rotina Diária / Conforme Necessidade': 'Routine quotidienne / Si besoin',
  Tomou: 'Pris',
  'Ninguém marcou': 'Personne ne l’a noté',
  'Não tomou': 'Non pris',
  'Registro de dose exige data e identificação da dose.':
    'L’enregistrement d’une dose exige une date et l’identification de la dose.',
  'Esta dose pertence a outro familiar.': 'Cette dose appartient à un autre membre de la famille.',
  'Esta ação pertence a outra dose ou familiar.':
    'Cette action appartient à une autre dose ou à un autre membre de la famille.',
  'Informe quando você tomou essa dose.': 'Indiquez quand vous avez pris cette dose.',
  'Este medicamento não está mais disponível.': 'Ce médicament n’est plus disponible.',
  'Remédio removido da lista': 'Médicament retiré de la liste',
};
export default table;
