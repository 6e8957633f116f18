// Texts of src/store/data/doses/.
const table: Record<string, string> = {
  'Esta ação pertence a outra dose ou familiar.': 'Esta acción pertenece a otra dosis o a otro familiar.',
  'Esta dose pertence a outro familiar.': 'Esta dosis pertenece a otro familiar.',
  'Este medicamento não está mais disponível.': 'Este medicamento ya no está disponible.',
  'Informe quando você tomou essa dose.': 'Indica cuándo tomaste esta dosis.',
  'Registro de dose exige data e identificação da dose.':
    'El registro de una dosis necesita la fecha y la identificación de la dosis.',
};

/**
 * The user is addressed informally, as in "Indica" and "tomaste", and new entries should keep that
 * form. "Dose" stays "dosis", which the feminine "la" in 'Nadie la marcó' from store.ts agrees
 * with.
 */
export default table;
