const table: Record<string, string> = {
  Manhã: 'Mattina',
  Tarde: 'Pomeriggio',
  Noite: 'Sera',
  'Ao Deitar': 'Prima di dormire',
  'Rotina Diária / Conforme Necessidade': 'Routine quotidiana / Al bisogno',
  Tomou: 'Presa',
  'Ninguém marcou': 'Nessuno l’ha segnata',
  'Não tomou': 'Non presa',
  'Registro de dose exige data e identificação da dose.':
    'La registrazione di una dose richiede la data e l’identificazione della dose.',
  'Esta dose pertence a outro familiar.': 'Questa dose appartiene a un altro familiare.',
  'Esta ação pertence a outra dose ou familiar.': 'Questa azione appartiene a un’altra dose o a un altro familiare.',
  'Informe quando você tomou essa dose.': 'Indica quando hai preso questa dose.',
  'Este medicamento não está mais disponível.': 'Questo farmaco non è più disponibile.',
  'Remédio removido da lista': 'Farmaco rimosso dall’elenco',
};
export default table;
