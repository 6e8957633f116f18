// Texts of src/store/data/doses/.
const table: Record<string, string> = {
  'Esta ação pertence a outra dose ou familiar.': 'Questa azione appartiene a un’altra dose o a un altro familiare.',
  'Esta dose pertence a outro familiar.': 'Questa dose appartiene a un altro familiare.',
  'Este medicamento não está mais disponível.': 'Questo farmaco non è più disponibile.',
  'Informe quando você tomou essa dose.': 'Indica quando hai preso questa dose.',
  'Registro de dose exige data e identificação da dose.':
    'La registrazione di una dose richiede la data e l’identificazione della dose.',
};

/**
 * The curly apostrophe in "un’altra" and "l’identificazione" lets those values stay in single
 * quotes. A straight apostrophe there would end the string early, so such a value needs double
 * quotes or an escape.
 */
export default table;
