// Texts of src/store/data/doses/.
const table: Record<string, string> = {
  'Esta ação pertence a outra dose ou familiar.':
    'Cette action appartient à une autre dose ou à un autre membre de la famille.',
  'Esta dose pertence a outro familiar.': 'Cette dose appartient à un autre membre de la famille.',
  'Este medicamento não está mais disponível.': 'Ce médicament n’est plus disponible.',
  'Informe quando você tomou essa dose.': 'Indiquez quand vous avez pris cette dose.',
  'Registro de dose exige data e identificação da dose.':
    'L’enregistrement d’une dose exige une date et l’identification de la dose.',
};

/**
 * Values such as 'Ce médicament n’est plus disponible.' use the typographic apostrophe, which can
 * stand inside single quotes; a straight one there would end the string early and needs double
 * quotes or an escape.
 */
export default table;
