// Texts of src/store/data/doses/.
const table: Record<string, string> = {
  'Esta ação pertence a outra dose ou familiar.':
    'Diese Aktion gehört zu einer anderen Dosis oder einem anderen Familienmitglied.',
  'Esta dose pertence a outro familiar.': 'Diese Dosis gehört zu einem anderen Familienmitglied.',
  'Este medicamento não está mais disponível.': 'Dieses Medikament ist nicht mehr verfügbar.',
  'Informe quando você tomou essa dose.': 'Geben Sie an, wann Sie diese Dosis genommen haben.',
  'Registro de dose exige data e identificação da dose.':
    'Für einen Dosiseintrag sind ein Datum und die Angabe der Dosis nötig.',
};

/**
 * Two refusals look alike but differ in scope: one says the action belongs to another dose or
 * family member, the other that the dose itself belongs to another family member. Keep both German
 * texts distinct.
 */
export default table;
