// Comparison of one measurement with general adult references: a classifier per type,
// the adult gate that withholds any comparison for minors or without a usable birthdate,
// and the classification of a stored row. Pure: nothing is stored and nothing is thrown.
import { localized, textKey } from '../../i18n/i18n';
import {
  classificationStyles,
  generalVitalNote,
  vitalReferenceLinks,
  VITAL_REFERENCE_VERSION,
  type ClassificationLevel,
  type ClassifiedVitalTypeId,
  type VitalNumberInput,
  type VitalPerson,
  type VitalSignValues,
} from '../../store/model/vitals/catalog';
import { localToday } from '../../ui/clock';
import { parseStrictDate, type CalendarDate } from '../../store/model/vitals/measurementTime';
import {
  formatVitalNumber,
  hasVitalValue,
  parseClassifierNumber,
  toCanonicalUnit,
  vitalUnitFor,
} from '../../store/model/vitals/numbers';

/**
 * The texts are already translated when the object is built, so switching the language later does
 * not change an existing result. The four class fields follow from nivel; code that replaces nivel
 * has to replace them too, as applyAdultGate does.
 */
export interface VitalClassification {
  categoria: string;
  nivel: ClassificationLevel;
  descricao: string;
  limites: string;
  referencias: { titulo: string; url: string }[];
  versaoReferencia: string;
  badgeClass: string;
  textClass: string;
  bgClass: string;
  borderClass: string;
  /** Blood pressure: the two numbers after the shorthand, as "120/80". */
  valorNormalizado?: string;
  /** Blood pressure: the spoken form, as "12 por 8". */
  leituraPopular?: string;
  /** Saturation: the pulse's own verdict, empty without a pulse. */
  subcategoria?: string;
  /** Temperature: the context key it was measured in. */
  contexto?: string;
}

/**
 * Limits what a classifier may pass as extras to the four optional fields, so the spread at the
 * end of buildVitalClassification cannot be handed another nivel or style by a type-checked
 * literal.
 */
type Extras = Pick<VitalClassification, 'valorNormalizado' | 'leituraPopular' | 'subcategoria' | 'contexto'>;

/** The record in its documented field order; extras come last and may replace a field. */
export function buildVitalClassification(
  type: ClassifiedVitalTypeId,
  categoria: string,
  nivel: ClassificationLevel,
  descricao: string,
  limites: string,
  extras: Extras = {},
): VitalClassification {
  // The styles come from the level given here, so a caller that adjusts the level, as classifySpo2
  // does for the pulse, must do it before this call.
  const style = classificationStyles[nivel];
  return {
    categoria,
    nivel,
    descricao,
    limites,
    referencias: vitalReferenceLinks[type].map((link) => ({ titulo: link.titulo, url: link.url })),
    versaoReferencia: VITAL_REFERENCE_VERSION,
    badgeClass: style.badgeClass,
    textClass: style.textClass,
    bgClass: style.bgClass,
    borderClass: style.borderClass,
    ...extras,
  };
}

/**
 * Joins without a separator: the first text has to end in a space, as the limits texts of the four
 * classifiers do.
 */
function withGeneralNote(first: string): string {
  return first + localized(generalVitalNote);
}

/**
 * Both ends count as inside. NaN gives false, so a number that could not be read is rejected by
 * the same check as one out of range.
 */
function within(value: number, min: number, max: number): boolean {
  return Number.isFinite(value) && min <= value && value <= max;
}

/**
 * Holds source texts, not display texts. They have to pass through localized when a result is
 * built; translating them in the tables would fix the language at module load.
 */
interface Band {
  readonly categoria: string;
  readonly nivel: ClassificationLevel;
  readonly descricao: string;
}

// Source texts of the verdicts; translated when a classification is built.
const PRESSURE = {
  veryHigh: {
    categoria: textKey('Pressão muito alta'),
    nivel: 'critico',
    descricao: textKey(
      'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.',
    ),
  },
  stage2: {
    categoria: textKey('Pressão alta · faixa 2'),
    nivel: 'atencao',
    descricao: textKey(
      'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.',
    ),
  },
  stage1: {
    categoria: textKey('Pressão alta · faixa 1'),
    nivel: 'atencao',
    descricao: textKey('Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.'),
  },
  low: {
    categoria: textKey('Pressão baixa'),
    nivel: 'atencao',
    descricao: textKey(
      'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.',
    ),
  },
  aboveReference: {
    categoria: textKey('Pressão acima da referência'),
    nivel: 'moderado',
    descricao: textKey('Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.'),
  },
  inRange: {
    categoria: textKey('Na faixa de referência'),
    nivel: 'normal',
    descricao: textKey(
      'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.',
    ),
  },
} as const satisfies Record<string, Band>;

/**
 * Several descriptions quote the limits tested in classifyGlucose (54, 70, 180, 200 and the
 * fasting span), so a changed threshold there needs a changed text here.
 */
const GLUCOSE = {
  veryLow: {
    categoria: textKey('Glicose muito baixa'),
    nivel: 'critico',
    descricao: textKey(
      'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.',
    ),
  },
  low: {
    categoria: textKey('Glicose baixa'),
    nivel: 'atencao',
    descricao: textKey(
      'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.',
    ),
  },
  high: {
    categoria: textKey('Glicose elevada'),
    nivel: 'atencao',
    descricao: textKey(
      'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.',
    ),
  },
  fastingHigh: {
    categoria: textKey('Jejum elevado'),
    nivel: 'atencao',
    descricao: textKey(
      'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.',
    ),
  },
  fastingAbove: {
    categoria: textKey('Jejum acima da referência'),
    nivel: 'moderado',
    descricao: textKey(
      'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.',
    ),
  },
  fastingInRange: {
    categoria: textKey('Na referência de jejum'),
    nivel: 'normal',
    descricao: textKey(
      'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.',
    ),
  },
  afterMealAbove: {
    categoria: textKey('Após refeição · acima da referência'),
    nivel: 'atencao',
    descricao: textKey(
      'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.',
    ),
  },
  afterMealTarget: {
    categoria: textKey('Após refeição · meta individual'),
    nivel: 'informativo',
    descricao: textKey(
      'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.',
    ),
  },
  individualTarget: {
    categoria: textKey('Meta individual'),
    nivel: 'informativo',
    descricao: textKey(
      'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.',
    ),
  },
} as const satisfies Record<string, Band>;

/**
 * Only inRange has the level normal, and classifySpo2 relies on that: it is the one band whose
 * category and level an unusual pulse may replace.
 */
const SATURATION = {
  veryLow: {
    categoria: textKey('Saturação muito baixa'),
    nivel: 'critico',
    descricao: textKey(
      'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.',
    ),
  },
  belowReference: {
    categoria: textKey('Saturação abaixo da referência'),
    nivel: 'atencao',
    descricao: textKey(
      'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.',
    ),
  },
  inRange: {
    categoria: textKey('Saturação na referência'),
    nivel: 'normal',
    descricao: textKey(
      'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.',
    ),
  },
} as const satisfies Record<string, Band>;

/**
 * No band here is normal. A reading from 35 to just under 38 is merely informativo, in line with
 * its text, which says that such a value does not exclude fever or illness.
 */
const TEMPERATURE = {
  veryLow: {
    categoria: textKey('Temperatura muito baixa'),
    nivel: 'critico',
    descricao: textKey(
      'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.',
    ),
  },
  high: {
    categoria: textKey('Temperatura elevada'),
    nivel: 'atencao',
    descricao: textKey(
      'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.',
    ),
  },
  context: {
    categoria: textKey('Temperatura · avaliar contexto'),
    nivel: 'informativo',
    descricao: textKey(
      'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.',
    ),
  },
} as const satisfies Record<string, Band>;

/** Every verdict text above. */
export const vitalVerdictTexts: readonly string[] = [PRESSURE, GLUCOSE, SATURATION, TEMPERATURE].flatMap((table) =>
  Object.values(table).flatMap((band: Band) => [band.categoria, band.descricao]),
);

/**
 * Translates the band at the moment of the call and passes its level on unchanged. It suits
 * classifiers whose verdict is exactly one band; classifySpo2 mixes in the pulse and builds its
 * result directly.
 */
function fromBand(type: ClassifiedVitalTypeId, band: Band, limites: string, extras?: Extras): VitalClassification {
  return buildVitalClassification(
    type,
    localized(band.categoria),
    band.nivel,
    localized(band.descricao),
    limites,
    extras,
  );
}

/** A plain decimal for a stored text: point as separator, no grouping. */
function plainNumber(value: number): string {
  // String ignores the locale, so 122.5 stays "122.5" in each language; formatVitalNumber would
  // follow the region instead.
  return String(value);
}

// People type 12 over 8 the way it is said aloud; the shorthand is scaled before the
// range check (systolic up to 25, diastolic up to 20). Rounding to whole micro-units drops
// float noise such as 11.100000000000001.
export function scaleShorthand(value: number, limit: number): number {
  // With limit 25, 12 becomes 120 and 12.5 becomes 125, while 120 is above the limit and stays as
  // it is. Zero, negative numbers and NaN also come back unchanged and are left for the caller's
  // range check to reject.
  return value > 0 && value <= limit ? Math.round(value * 10 * 1e6) / 1e6 : value;
}

/**
 * Returns null unless both numbers are usable, so one half alone gets no verdict. Each half is
 * scaled on its own: 12 with 80 is read as 120/80, just like 12 with 8.
 */
export function classifyBloodPressure(
  systolic: VitalNumberInput,
  diastolic: VitalNumberInput,
): VitalClassification | null {
  const s = scaleShorthand(parseClassifierNumber(systolic), 25);
  const d = scaleShorthand(parseClassifierNumber(diastolic), 20);
  // Runs on the scaled numbers, otherwise a typed 12/8 would fail the minimums of 50 and 30.
  // Systolic must be strictly greater, so 80/80 gives null, and so do swapped numbers such as
  // 80/120.
  if (!within(s, 50, 300) || !within(d, 30, 200) || !(s > d)) return null;
  const limites = withGeneralNote(
    localized(
      'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ',
    ),
  );
  // The normalized value keeps the exact numbers, while the spoken form rounds each to the nearest
  // ten: 124/84 reads "12 por 8", but 125/85 reads "13 por 9".
  const extras: Extras = {
    valorNormalizado: `${plainNumber(s)}/${plainNumber(d)}`,
    leituraPopular: `${Math.round(s / 10)} por ${Math.round(d / 10)}`,
  };
  let band: Band;
  // The order decides, and one number is enough to reach a band. The three high bands come first,
  // so 150/55 is stage1 although 55 is below 60. Low comes before aboveReference, so 125/55 counts
  // as low. Only 90 to below 120 over 60 to below 80 is left for inRange.
  if (s >= 180 || d >= 110) band = PRESSURE.veryHigh;
  else if (s >= 160 || d >= 100) band = PRESSURE.stage2;
  else if (s >= 140 || d >= 90) band = PRESSURE.stage1;
  else if (s < 90 || d < 60) band = PRESSURE.low;
  else if (s >= 120 || d >= 80) band = PRESSURE.aboveReference;
  else band = PRESSURE.inRange;
  return fromBand('pressao', band, limites, extras);
}

/** Glucose in mg/dL. A context passed as nothing means fasting; the empty text does not. */
export function classifyGlucose(value: VitalNumberInput, context?: string | null): VitalClassification | null {
  // The number is taken as mg/dL without any check of the unit. A reading of 5.5 mmol/L passed in
  // directly would fall under the minimum of 20 and give null, which is why classifyVital converts
  // first.
  const g = parseClassifierNumber(value);
  if (!within(g, 20, 800)) return null;
  // With the empty text no context branch below matches, so 110 gets individualTarget; with null
  // it is treated as fasting and gets fastingAbove.
  const key = context ?? 'jejum';
  const limites = withGeneralNote(
    localized(
      'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ',
    ),
  );
  let band: Band;
  // These three limits apply whatever the context and must be tested first. A reading of 210 after
  // a meal is therefore high, not afterMealAbove, and the context branches only see values from 70
  // to below 200.
  if (g < 54) band = GLUCOSE.veryLow;
  else if (g < 70) band = GLUCOSE.low;
  else if (g >= 200) band = GLUCOSE.high;
  else if (key === 'jejum') {
    // The higher limit has to be tested first: 130 is fastingHigh, 110 is fastingAbove and 95 is
    // fastingInRange. Tested the other way round, 130 would stop at the limit of 100.
    band = g >= 126 ? GLUCOSE.fastingHigh : g >= 100 ? GLUCOSE.fastingAbove : GLUCOSE.fastingInRange;
  } else if (key === 'pos_prandial') {
    // Since 200 and above is already taken, afterMealAbove covers 180 to below 200. Below 180 the
    // level is informativo rather than normal.
    band = g >= 180 ? GLUCOSE.afterMealAbove : GLUCOSE.afterMealTarget;
  } else band = GLUCOSE.individualTarget;
  return fromBand('glicemia', band, limites);
}

/**
 * Both keys have the same effect: a fast or slow pulse measured in these contexts is labelled as
 * after effort and does not raise the level.
 */
const AFTER_EFFORT: ReadonlySet<string> = new Set(['pos_esforco', 'pos_exercicio']);

/** Saturation in percent with an optional pulse; a blank pulse counts as none. */
export function classifySpo2(
  saturation: VitalNumberInput,
  pulse?: VitalNumberInput,
  context?: string | null,
): VitalClassification | null {
  const a = parseClassifierNumber(saturation);
  // Testing the text instead of truthiness keeps a numeric 0 as a given pulse. It is then refused
  // by the check for a positive number, whereas null, undefined or spaces simply mean that no
  // pulse was taken.
  const hasPulse = pulse !== undefined && pulse !== null && String(pulse).trim() !== '';
  const p = hasPulse ? parseClassifierNumber(pulse) : NaN;
  if (!within(a, 50, 100)) return null;
  // A pulse that was given but is not a positive finite number voids the whole comparison, even
  // beside a good saturation: 97 with a pulse of 0 gives null, 97 with a blank pulse is
  // classified.
  if (hasPulse && !(Number.isFinite(p) && p > 0)) return null;
  const key = context ?? '';
  const limites = withGeneralNote(
    localized(
      'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ',
    ),
  );
  // Each limit belongs to the upper band: 90 is belowReference and 95 is inRange, while 89.9 is
  // veryLow and 94.9 is belowReference.
  const band: Band = a < 90 ? SATURATION.veryLow : a < 95 ? SATURATION.belowReference : SATURATION.inRange;
  const afterEffort = AFTER_EFFORT.has(key);
  // The ends count as rest values, so 60 and 100 are inside and 59 and 101 are outside.
  const outsideRest = hasPulse && (p < 60 || p > 100);

  // Effort is tested before the rest range, so a pulse of 130 after exercise is not called out of
  // range. This label is set for low saturations as well, where the main category does not mention
  // the pulse.
  let subcategoria = '';
  if (hasPulse) {
    if (afterEffort) subcategoria = localized('Pulso após esforço');
    else if (outsideRest) subcategoria = localized('Pulso fora da referência de repouso');
    else subcategoria = localized('Pulso na referência de repouso');
  }

  // A pulse outside the rest range only raises an otherwise normal saturation; a low
  // saturation keeps its own, stronger verdict.
  let categoria = localized(band.categoria);
  let nivel = band.nivel;
  // 97% with 110 bpm becomes atencao under the pulse category. 92% with 110 bpm keeps the
  // saturation category, and 97% with 130 bpm after effort stays normal.
  if (outsideRest && !afterEffort && nivel === 'normal') {
    categoria = localized('Pulso fora da referência');
    nivel = 'atencao';
  }

  // Starts from the saturation text even when the pulse has replaced the category, so both
  // findings are explained. The sentences added below begin with a space because they are joined
  // directly.
  let descricao = localized(band.descricao);
  if (hasPulse) {
    descricao += localized(' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.', {
      0: formatVitalNumber(p),
    });
  }
  // Depends on the context alone, so the oxygen warning also appears without a pulse and at each
  // saturation level.
  if (key === 'oxigenio') descricao += localized(' Não ajuste o oxigênio pelo app; siga o plano profissional.');
  // Calls the builder directly because the category and description are already translated and may
  // differ from the band. The level is the adjusted one, so the colours match a raised verdict.
  return buildVitalClassification('spo2', categoria, nivel, descricao, limites, { subcategoria });
}

/** Temperature in °C; the context is carried along without changing the verdict. */
export function classifyTemperature(value: VitalNumberInput, context?: string | null): VitalClassification | null {
  const t = parseClassifierNumber(value);
  // The range assumes °C: an unconverted 98.6 °F lies above 44 and gives null instead of a false
  // fever.
  if (!within(t, 32, 44)) return null;
  const limites = withGeneralNote(
    localized(
      'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ',
    ),
  );
  // Exactly 35 falls in the context band and exactly 38 in the high one; 37.9 is still context.
  const band: Band = t < 35 ? TEMPERATURE.veryLow : t >= 38 ? TEMPERATURE.high : TEMPERATURE.context;
  return fromBand('temperatura', band, limites, { contexto: context ?? '' });
}

/**
 * Counts completed years: someone born on 15 June 2000 is 17 on 14 June 2018 and 18 the next day.
 * The result is negative when the date lies in a year before the birth, which applyAdultGate
 * treats as unusable.
 */
function ageInYears(birth: CalendarDate, on: CalendarDate): number {
  const beforeBirthday = on.month < birth.month || (on.month === birth.month && on.day < birth.day);
  return on.year - birth.year - (beforeBirthday ? 1 : 0);
}

/**
 * Adult references only for adults: a person under 18, or without a birthdate that makes
 * sense on the measurement's date, gets a neutral result instead. Without any person at all
 * (not even null) the classification passes unchanged.
 */
export function applyAdultGate(
  classification: VitalClassification | null,
  person?: VitalPerson | null,
  date?: string | null,
): VitalClassification | null {
  // Undefined means the caller asked for no gate, while null means the person is unknown and leads
  // to the neutral result. Mixing up the two would show adult references for someone whose age is
  // not known.
  if (classification === null || person === undefined) return classification;
  const birth = parseStrictDate(person?.birthdate);
  // Only a missing date falls back to today. A date that is present but does not parse leaves the
  // age null, so the reading is withheld rather than judged by today's age.
  const on = parseStrictDate(date === undefined || date === null ? localToday() : date);
  const age = birth && on ? ageInYears(birth, on) : null;
  if (age !== null && age >= 18 && age <= 129) return classification;
  const style = classificationStyles.informativo;
  // Ages 0 to 17 get the text for minors. The other text covers a missing or unreadable date, a
  // birth after the measurement and an age above 129.
  const descricao =
    age !== null && age >= 0 && age <= 17
      ? localized(
          'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.',
        )
      : localized(
          'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.',
        );
  // The spread keeps the limits, references and extras, such as the normalized pressure. Category,
  // level, description and all four classes are replaced together, so no trace of a critical
  // colour remains on a neutral result.
  return {
    ...classification,
    categoria: localized('Sem comparação automática'),
    nivel: 'informativo',
    descricao,
    badgeClass: style.badgeClass,
    textClass: style.textClass,
    bgClass: style.bgClass,
    borderClass: style.borderClass,
  };
}

/**
 * Prefers the separate field and otherwise takes its half of the stored text: "120/80" gives "120"
 * for systolic and "80" for diastolic. The halves are looked up independently, and a text without
 * a slash leaves diastolic undefined.
 */
function pressurePart(record: VitalSignValues, field: 'systolic' | 'diastolic'): VitalNumberInput {
  const own = record[field];
  if (hasVitalValue(own)) return own;
  const parts = hasVitalValue(record.value) ? String(record.value).split('/') : [];
  return parts[field === 'systolic' ? 0 : 1];
}

/** The live comparison of a stored measurement with the person it belongs to. */
export function classifyVital(
  record: VitalSignValues | null | undefined,
  person?: VitalPerson | null,
): VitalClassification | null {
  if (!record) return null;
  let result: VitalClassification | null;
  switch (record.type) {
    case 'pressao':
      result = classifyBloodPressure(pressurePart(record, 'systolic'), pressurePart(record, 'diastolic'));
      break;
    case 'glicemia':
      // Converted before classifying because the thresholds are fixed in mg/dL; the temperature
      // case does the same for °C.
      result = classifyGlucose(
        toCanonicalUnit('glicemia', record.value, vitalUnitFor('glicemia', record)),
        record.context,
      );
      break;
    case 'spo2':
      // The value field stands in only when spo2 is null or undefined.
      result = classifySpo2(record.spo2 ?? record.value, record.bpm, record.context);
      break;
    case 'temperatura':
      result = classifyTemperature(
        toCanonicalUnit('temperatura', record.value, vitalUnitFor('temperatura', record)),
        record.context,
      );
      break;
    default:
      // Types without a classifier, such as peso, end here and never reach the gate, so they yield
      // null and not the neutral result.
      return null;
  }
  // The record's own date goes to the gate, so age is counted on the day of measurement: a reading
  // taken at 17 stays without comparison after the person turns 18.
  return applyAdultGate(result, person, record.date);
}
