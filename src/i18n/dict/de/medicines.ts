const table: Record<string, string> = {
  Manhã: 'Morgens',
  Tarde: 'Mittags',
  Noite: 'Abends',
  'Ao Deitar': 'Vor dem Schlafengehen',
  'Rotina Diária / Conforme Necessidade': 'Täglicher Ablauf / Bei Bedarf',
  Tomou: 'Genommen',
  'Ninguém marcou': 'Niemand hat es markiert',
  'Não tomou': 'Nicht genommen',
  'Registro de dose exige data e identificação da dose.':
    'Für einen Dosiseintrag sind ein Datum und die Angabe der Dosis nötig.',
  'Esta dose pertence a outro familiar.': 'Diese Dosis gehört zu einem anderen Familienmitglied.',
  'Esta ação pertence a outra dose ou familiar.':
    'Diese Aktion gehört zu einer anderen Dosis oder einem anderen Familienmitglied.',
  'Informe quando você tomou essa dose.': 'Geben Sie an, wann Sie diese Dosis genommen haben.',
  'Este medicamento não está mais disponível.': 'Dieses Medikament ist nicht mehr verfügbar.',
  'Remédio removido da lista': 'Medikament aus der Liste entfernt',
};
export default table;
