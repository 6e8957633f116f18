import { textKey } from './i18n';
// The source texts that the report texts look up by stored keys (record kinds, schedule
// weekdays, care-report fields); each is translated when printed.
export const RECORD_TYPE_TEXTS: Readonly<Record<string, string>> = {
  Consulta: textKey('Consulta'),
  Exame: textKey('Exame'),
  Receita: textKey('Receita'),
  Vacina: textKey('Vacina'),
  Laudo: textKey('Laudo'),
  Cirurgia: textKey('Cirurgia'),
  Documento: textKey('Documento'),
};

/** Sunday first, as the schedule's weekday keys "0" to "6" count. */
export const WEEKDAY_TEXTS: readonly string[] = [
  textKey('Domingo'),
  textKey('Segunda-feira'),
  textKey('Terça-feira'),
  textKey('Quarta-feira'),
  textKey('Quinta-feira'),
  textKey('Sexta-feira'),
  textKey('Sábado'),
];

export const CARE_FIELD_TEXTS: Readonly<Record<string, string>> = {
  pa: textKey('Pressão arterial'),
  glicemia: textKey('Glicemia'),
  fc: textKey('Frequência Cardíaca'),
  temp: textKey('Temperatura'),
  spo2: textKey('Saturação de O₂ (SpO₂)'),
  eliminacoes: textKey('Urina e evacuação'),
  dor: textKey('Dor'),
};
