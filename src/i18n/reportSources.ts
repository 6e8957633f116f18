// The source texts that the report texts look up by stored keys (record kinds, schedule
// weekdays, care-report fields); each is translated when printed.
export const RECORD_TYPE_TEXTS: Readonly<Record<string, string>> = {
  Consulta: 'Consulta',
  Exame: 'Exame',
  Receita: 'Receita',
  Vacina: 'Vacina',
  Laudo: 'Laudo',
  Cirurgia: 'Cirurgia',
  Documento: 'Documento',
};

/** Sunday first, as the schedule's weekday keys "0" to "6" count. */
export const WEEKDAY_TEXTS: readonly string[] = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

export const CARE_FIELD_TEXTS: Readonly<Record<string, string>> = {
  pa: 'Pressão arterial',
  glicemia: 'Glicemia',
  fc: 'Frequência Cardíaca',
  temp: 'Temperatura',
  spo2: 'Saturação de O₂ (SpO₂)',
  eliminacoes: 'Urina e evacuação',
  dor: 'Dor',
};

/** Every text above, for the dictionary coverage check. */
export const reportSourceTexts: readonly string[] = [
  ...Object.values(RECORD_TYPE_TEXTS),
  ...WEEKDAY_TEXTS,
  ...Object.values(CARE_FIELD_TEXTS),
];
