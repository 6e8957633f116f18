// Texts of src/store/data/doses/.
const table: Record<string, string> = {
  'Esta ação pertence a outra dose ou familiar.': 'This action belongs to another dose or family member.',
  'Esta dose pertence a outro familiar.': 'This dose belongs to another family member.',
  'Este medicamento não está mais disponível.': 'This medicine is no longer available.',
  'Informe quando você tomou essa dose.': 'Tell us when you took this dose.',
  'Registro de dose exige data e identificação da dose.': 'A dose record needs a date and the dose it belongs to.',
};

/**
 * Remédio in other tables and medicamento here both become 'medicine', so the English shows one
 * term where the Portuguese has two. Keep that when adding dose texts, or readers may suspect a
 * difference.
 */
export default table;
