/*
 * Pins the limits and texts of the vital-sign classifiers: blood pressure, glucose, oxygen
 * saturation with pulse, and temperature get tables of values on both sides of their limits. Later
 * blocks check the shape and language of a finished record, the gate that withholds the comparison
 * from people not shown to be adults, and classifyVital, which picks the classifier by type and
 * applies that gate. Language and clock are shared state that some tests change, so both are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../ui/seams';
import {
  applyAdultGate,
  classifyBloodPressure,
  classifyGlucose,
  classifySpo2,
  classifyTemperature,
  classifyVital,
  type VitalClassification,
} from './classify';
import { classificationStyles, generalVitalNote, VITAL_REFERENCE_VERSION } from '../../store/model/vitals/catalog';
import { resetTestRegion, testRegion } from './region.testKit';

// vi.mock is hoisted above the imports, so the factory loads the kit itself with a dynamic import
// instead of using the names imported above. It hands over importOriginal, the loader of the real
// module.
vi.mock('../../i18n/preferences', async (importOriginal) =>
  (await import('./region.testKit')).mockedPreferences(importOriginal),
);

afterEach(() => {
  resetTestRegion();
  setClock(null);
});

const ADULT = { birthdate: '1970-05-20' };

/**
 * Null passes straight through, so a refused reading can be compared in the same assertion as a
 * real result.
 */
function verdict(result: VitalClassification | null): [string, string] | null {
  return result && [result.categoria, result.nivel];
}

describe('classifyBloodPressure', () => {
  // 25 over 8 reads as 250/80, but 26 stays 26 and falls under the minimum of 50; scaled, it would
  // have been a valid 260. In the same way 20 below 250 becomes 200, while 21 is refused. Accepted
  // values run from 50 to 300 over 30 to 200, ends included, and the second number must be below
  // the first: 120 over 120 is refused.
  it.each([
    // shorthand: 12 over 8 is 120/80, and each number is scaled on its own
    ['12', '8', 'Pressão acima da referência', 'moderado'],
    ['12,5', '8,5', 'Pressão acima da referência', 'moderado'],
    ['25', '8', 'Pressão muito alta', 'critico'],
    ['26', '8', null, null],
    ['250', '20', 'Pressão muito alta', 'critico'],
    ['140', '21', null, null],
    ['140', '9', 'Pressão alta · faixa 1', 'atencao'],
    // row 1 from both sides
    ['180', '60', 'Pressão muito alta', 'critico'],
    ['179', '110', 'Pressão muito alta', 'critico'],
    ['179', '109', 'Pressão alta · faixa 2', 'atencao'],
    // row 2
    ['160', '95', 'Pressão alta · faixa 2', 'atencao'],
    ['150', '100', 'Pressão alta · faixa 2', 'atencao'],
    ['159', '99', 'Pressão alta · faixa 1', 'atencao'],
    // row 3
    ['140', '89', 'Pressão alta · faixa 1', 'atencao'],
    ['139', '90', 'Pressão alta · faixa 1', 'atencao'],
    ['140', '90', 'Pressão alta · faixa 1', 'atencao'],
    ['139', '89', 'Pressão acima da referência', 'moderado'],
    // high bands before the low band
    ['150', '55', 'Pressão alta · faixa 1', 'atencao'],
    // row 4
    ['89', '70', 'Pressão baixa', 'atencao'],
    ['100', '59', 'Pressão baixa', 'atencao'],
    ['50', '30', 'Pressão baixa', 'atencao'],
    ['90', '60', 'Na faixa de referência', 'normal'],
    // row 5 against row 6
    ['120', '79', 'Pressão acima da referência', 'moderado'],
    ['119', '80', 'Pressão acima da referência', 'moderado'],
    ['119', '79', 'Na faixa de referência', 'normal'],
    // valid ranges
    ['300', '200', 'Pressão muito alta', 'critico'],
    ['301', '80', null, null],
    ['300', '201', null, null],
    ['49', '30', null, null],
    ['120', '29', null, null],
    ['120', '120', null, null],
    ['', '80', null, null],
    ['  ', '80', null, null],
    [undefined, undefined, null, null],
    ['abc', '80', null, null],
  ])('%s over %s', (systolic, diastolic, categoria, nivel) => {
    // A null categoria turns the expected value into null, the sign of a refused reading; other
    // rows expect the pair.
    expect(verdict(classifyBloodPressure(systolic, diastolic))).toEqual(categoria && [categoria, nivel]);
  });

  // The spoken form divides each number by ten and rounds, halves upwards: 125/85 gives 12.5 and
  // 8.5, read as 13 por 9, while 111/70 gives 11 por 7. The last row shows that numbers are
  // accepted as well as text.
  it.each([
    ['12', '8', '120/80', '12 por 8'],
    ['125', '85', '125/85', '13 por 9'],
    ['12,5', '8,5', '125/85', '13 por 9'],
    ['11,1', '7', '111/70', '11 por 7'],
    [144, 96, '144/96', '14 por 10'],
  ])('%s over %s is kept as %s and read aloud as %s', (systolic, diastolic, normalised, spoken) => {
    expect(classifyBloodPressure(systolic, diastolic)).toMatchObject({
      valorNormalizado: normalised,
      leituraPopular: spoken,
    });
  });
});

describe('classifyGlucose', () => {
  // Below 70 and from 200 up, the tested contexts share the same bands; in between the context
  // decides. After a meal the limit is 180, so 179.9 is informativo and 180 is atencao. Readings
  // from 20 to 800 are accepted, ends included.
  it.each([
    [19.9, 'jejum', null, null],
    [20, 'jejum', 'Glicose muito baixa', 'critico'],
    [53.9, 'jejum', 'Glicose muito baixa', 'critico'],
    [54, 'jejum', 'Glicose baixa', 'atencao'],
    [69.9, 'pos_prandial', 'Glicose baixa', 'atencao'],
    [70, 'jejum', 'Na referência de jejum', 'normal'],
    [99.9, 'jejum', 'Na referência de jejum', 'normal'],
    [100, 'jejum', 'Jejum acima da referência', 'moderado'],
    [125.9, 'jejum', 'Jejum acima da referência', 'moderado'],
    [126, 'jejum', 'Jejum elevado', 'atencao'],
    [199.9, 'jejum', 'Jejum elevado', 'atencao'],
    [179.9, 'pos_prandial', 'Após refeição · meta individual', 'informativo'],
    [180, 'pos_prandial', 'Após refeição · acima da referência', 'atencao'],
    [199, 'pos_prandial', 'Após refeição · acima da referência', 'atencao'],
    [200, 'jejum', 'Glicose elevada', 'atencao'],
    [200, 'pos_prandial', 'Glicose elevada', 'atencao'],
    [200, 'ao_deitar', 'Glicose elevada', 'atencao'],
    [150, 'pre_refeicao', 'Meta individual', 'informativo'],
    [150, '', 'Meta individual', 'informativo'],
    [800, 'jejum', 'Glicose elevada', 'atencao'],
    [800.1, 'jejum', null, null],
  ])('%s mg/dL in context "%s"', (value, context, categoria, nivel) => {
    expect(verdict(classifyGlucose(value, context))).toEqual(categoria && [categoria, nivel]);
  });

  // A default applies to undefined alone. An omitted context therefore counts as fasting, where
  // 150 is above the 126 limit, but an empty string is a context of its own and yields the
  // individual target.
  it('takes fasting only when no context is passed at all', () => {
    expect(classifyGlucose(150)?.categoria).toBe('Jejum elevado');
    expect(classifyGlucose(150, undefined)?.categoria).toBe('Jejum elevado');
    expect(classifyGlucose(150, '')?.categoria).toBe('Meta individual');
  });
});

describe('classifySpo2', () => {
  // nivel decides the expectation: for 49.9 and 100.1 it is null, so a refusal is expected and the
  // category text of the row is not compared. Decimals stay in the lower band, as 94.9 does below
  // 95.
  it.each([
    [49.9, 'Saturação muito baixa', null],
    [50, 'Saturação muito baixa', 'critico'],
    [89, 'Saturação muito baixa', 'critico'],
    [89.9, 'Saturação muito baixa', 'critico'],
    [90, 'Saturação abaixo da referência', 'atencao'],
    [94, 'Saturação abaixo da referência', 'atencao'],
    [94.9, 'Saturação abaixo da referência', 'atencao'],
    [95, 'Saturação na referência', 'normal'],
    [100, 'Saturação na referência', 'normal'],
    [100.1, 'Saturação na referência', null],
  ])('saturation %s without a pulse', (saturation, categoria, nivel) => {
    const result = classifySpo2(saturation);
    expect(verdict(result)).toEqual(nivel && [categoria, nivel]);
    if (result) expect(result.subcategoria).toBe('');
  });

  // At rest, which an empty context also means, a pulse of 60 to 100 is within reference, ends
  // included. One outside it raises a normal saturation to atencao, as with 97 and 110, but leaves
  // a worse verdict standing: 85 with 40 stays critico. After exertion the pulse is named in the
  // subcategory without changing the verdict, even at 45.
  it.each([
    [97, 110, '', 'Pulso fora da referência', 'atencao', 'Pulso fora da referência de repouso'],
    [97, 101, 'repouso', 'Pulso fora da referência', 'atencao', 'Pulso fora da referência de repouso'],
    [97, 100, '', 'Saturação na referência', 'normal', 'Pulso na referência de repouso'],
    [97, 60, '', 'Saturação na referência', 'normal', 'Pulso na referência de repouso'],
    [97, 59, '', 'Pulso fora da referência', 'atencao', 'Pulso fora da referência de repouso'],
    [97, 110, 'pos_exercicio', 'Saturação na referência', 'normal', 'Pulso após esforço'],
    [97, 45, 'pos_esforco', 'Saturação na referência', 'normal', 'Pulso após esforço'],
    [92, 110, '', 'Saturação abaixo da referência', 'atencao', 'Pulso fora da referência de repouso'],
    [85, 40, '', 'Saturação muito baixa', 'critico', 'Pulso fora da referência de repouso'],
  ])('saturation %s with pulse %s in context "%s"', (saturation, pulse, context, categoria, nivel, sub) => {
    const result = classifySpo2(saturation, pulse, context);
    expect(verdict(result)).toEqual([categoria, nivel]);
    expect(result?.subcategoria).toBe(sub);
    // The colours must follow the final level, not the one saturation alone would give: 97 with a
    // pulse of 110 needs the atencao badge. The cast only serves to index the style table.
    expect(result?.badgeClass).toBe(classificationStyles[nivel as 'normal'].badgeClass);
  });

  // Blank text or null means no pulse was measured, and the saturation is judged alone. Zero, a
  // negative number or a word refuses the whole reading, although 97 by itself would be normal.
  it.each([
    ['0', null],
    ['-5', null],
    ['abc', null],
    ['', 'none'],
    ['   ', 'none'],
    [null, 'none'],
  ])('a pulse of %j', (pulse, outcome) => {
    const result = classifySpo2(97, pulse);
    if (outcome === null) expect(result).toBeNull();
    else expect(result).toMatchObject({ categoria: 'Saturação na referência', subcategoria: '' });
  });

  it('adds the pulse and the oxygen note to the explanation', () => {
    const plain = classifySpo2(97, undefined, 'oxigenio')!;
    expect(plain.descricao).toBe(
      'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas. Não ajuste o oxigênio pelo app; siga o plano profissional.',
    );
    // The expected fragment spans both joints, which fixes the order of saturation text, pulse and
    // oxygen note. A pulse given as text with a decimal comma is printed with the comma again.
    const withPulse = classifySpo2('97', '72,5', 'oxigenio')!;
    expect(withPulse.descricao).toContain(
      'sintomas. Pulso: 72,5 bpm. Exercício, medicamentos e condicionamento podem alterar esse valor. Não ajuste',
    );
  });
});

describe('classifyTemperature', () => {
  // Accepted from 32 to 44, ends included. Below 35 is critico and from 38 up is atencao; the span
  // between is informativo rather than normal, so even an everyday reading is left to its context.
  it.each([
    [31.9, null, null],
    [32, 'Temperatura muito baixa', 'critico'],
    [34.9, 'Temperatura muito baixa', 'critico'],
    [35, 'Temperatura · avaliar contexto', 'informativo'],
    [37.9, 'Temperatura · avaliar contexto', 'informativo'],
    [38, 'Temperatura elevada', 'atencao'],
    [44, 'Temperatura elevada', 'atencao'],
    [44.1, null, null],
  ])('%s °C', (value, categoria, nivel) => {
    expect(verdict(classifyTemperature(value, 'axilar'))).toEqual(categoria && [categoria, nivel]);
  });

  it('carries the context without changing the verdict', () => {
    expect(classifyTemperature(38, 'timpanica')).toMatchObject({ nivel: 'atencao', contexto: 'timpanica' });
    expect(classifyTemperature(38)).toMatchObject({ nivel: 'atencao', contexto: '' });
  });
});

describe('a classification record', () => {
  it('has its fields in order, the cited sources, the version and the level colours', () => {
    const result = classifyBloodPressure(120, 80)!;
    // Object.keys lists these keys in insertion order, so moving a field fails here, just as
    // adding or dropping one does.
    expect(Object.keys(result)).toEqual([
      'categoria',
      'nivel',
      'descricao',
      'limites',
      'referencias',
      'versaoReferencia',
      'badgeClass',
      'textClass',
      'bgClass',
      'borderClass',
      'valorNormalizado',
      'leituraPopular',
    ]);
    expect(result.versaoReferencia).toBe(VITAL_REFERENCE_VERSION);
    expect(result.referencias.map((link) => link.titulo)).toEqual([
      'SBC · Diretriz de hipertensão 2025',
      'NHS · Pressão baixa',
    ]);
    expect(result.limites).toBe(
      'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ' +
        generalVitalNote,
    );
    expect(result.badgeClass).toContain('amber');
  });

  it.each([
    ['normal', 'emerald'],
    ['moderado', 'amber'],
    ['atencao', 'orange'],
    ['critico', 'rose'],
    ['informativo', 'slate'],
  ] as const)('level %s is shown in %s, light and dark', (level, colour) => {
    for (const style of Object.values(classificationStyles[level])) {
      expect(style).toContain(`-${colour}-`);
      expect(style).toContain('dark:');
    }
  });

  // The language switches between calls, so the texts must be looked up when a record is built;
  // texts fixed once at module load would stay in one language and fail.
  it('is written in the language current when it is built', () => {
    testRegion.language = 'en';
    const english = classifyGlucose(150, 'pre_refeicao')!;
    expect(english.categoria).toBe('Individual target');
    expect(english.limites).toMatch(/^A fingerstick reading .* General reference for adults\./);
    expect(english.referencias[0]!.titulo).toBe('SBD · Diagnosing diabetes');
    testRegion.language = 'ja';
    expect(classifySpo2(97, 110)!.subcategoria).toBe('安静時の基準外の脈拍');
    testRegion.language = 'pt';
    expect(classifyGlucose(150, 'pre_refeicao')!.categoria).toBe('Meta individual');
  });
});

describe('applyAdultGate', () => {
  const CHILD_TEXT =
    'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.';
  const NO_BIRTHDATE_TEXT =
    'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.';

  // The last column is either the marker adult, for a result left untouched, or the text that
  // replaces the description. Age is counted by calendar day: born on 2008-10-12, a person is 17
  // on 2026-10-11 and 18 a day later. A leap-day birthday falls on 1 March in a common year. An
  // age of 129 is still accepted, while 130 is treated like a missing birthdate, as are impossible
  // dates on either side.
  it.each([
    ['the day before the 18th birthday', '2008-10-12', '2026-10-11', CHILD_TEXT],
    ['on the 18th birthday', '2008-10-12', '2026-10-12', 'adult'],
    ['a month before the 18th birthday', '2008-10-12', '2026-09-30', CHILD_TEXT],
    ['born on the day measured', '2026-10-12', '2026-10-12', CHILD_TEXT],
    ['a leap-day birthday, the 28th of February at 17', '2008-02-29', '2026-02-28', CHILD_TEXT],
    ['a leap-day birthday, the 1st of March at 18', '2008-02-29', '2026-03-01', 'adult'],
    ['a leap-day birthday on the day itself', '2004-02-29', '2024-02-29', 'adult'],
    ['a 29th of February in a common year is no birthdate', '2006-02-29', '2026-10-12', NO_BIRTHDATE_TEXT],
    ['aged 129', '1897-10-12', '2026-10-12', 'adult'],
    ['aged 130', '1896-10-12', '2026-10-12', NO_BIRTHDATE_TEXT],
    ['born after the measurement', '2026-10-13', '2026-10-12', NO_BIRTHDATE_TEXT],
    ['no birthdate', undefined, '2026-10-12', NO_BIRTHDATE_TEXT],
    ['an empty birthdate', '', '2026-10-12', NO_BIRTHDATE_TEXT],
    ['an impossible birthdate', '2000-02-30', '2026-10-12', NO_BIRTHDATE_TEXT],
    ['a birthdate in another format', '12/10/1980', '2026-10-12', NO_BIRTHDATE_TEXT],
    ['an impossible measurement date', '1980-01-01', '2026-02-30', NO_BIRTHDATE_TEXT],
  ])('%s', (_label, birthdate, date, expected) => {
    const original = classifyBloodPressure(150, 95)!;
    const result = applyAdultGate(original, { birthdate }, date)!;
    if (expected === 'adult') {
      // toBe asks for the very same object, so an adult's record must not be copied.
      expect(result).toBe(original);
      return;
    }
    // Spreading original first states what survives the gate: limits, references and the
    // normalised reading stay, while category, level, description and colours are replaced.
    expect(result).toEqual({
      ...original,
      categoria: 'Sem comparação automática',
      nivel: 'informativo',
      descricao: expected,
      ...classificationStyles.informativo,
    });
    // toEqual ignores key order, so the order is compared apart. The next assertion then shows
    // that the gate built a new record and left its input unchanged.
    expect(Object.keys(result)).toEqual(Object.keys(original));
    expect(original.nivel).toBe('atencao');
  });

  // Undefined means no person was given, so no gate is applied; null counts as a person without a
  // birthdate and is gated.
  it('passes a null classification and an absent person through, but not a null person', () => {
    const original = classifyTemperature(38)!;
    expect(applyAdultGate(null, ADULT, '2026-01-01')).toBeNull();
    expect(applyAdultGate(original)).toBe(original);
    expect(applyAdultGate(original, undefined, '2026-01-01')).toBe(original);
    expect(applyAdultGate(original, null, '2026-01-01')).toMatchObject({
      descricao: NO_BIRTHDATE_TEXT,
      contexto: '',
    });
  });

  it('compares with today, on the app clock, when no measurement date is given', () => {
    const original = classifyTemperature(38)!;
    const person = { birthdate: '2008-10-12' };
    // Months count from 0, so 9 is October: the person is still 17 on the 11th and turns 18 on the
    // 12th, when the same call must let the record through.
    setClock(() => new Date(2026, 9, 11, 12).getTime());
    expect(applyAdultGate(original, person)?.categoria).toBe('Sem comparação automática');
    setClock(() => new Date(2026, 9, 12, 12).getTime());
    expect(applyAdultGate(original, person)).toBe(original);
  });
});

describe('classifyVital', () => {
  // The specific fields win over value: 150 and 95 are used, not 120/80, and spo2 97, not 80. With
  // diastolic missing, the text supplies 95, enough for faixa 1. Units are converted before the
  // limits apply: 3,0 mmol/L is about 54 mg/dL, just out of the very low band; 8 g/L is 800, the
  // accepted maximum; 100,4 °F is 38 °C, where the high band starts. An unknown unit is refused
  // instead of being read as mg/dL.
  it.each([
    [
      'pressure from its numbers',
      { type: 'pressao', systolic: 150, diastolic: 95, value: '120/80' },
      'Pressão alta · faixa 1',
    ],
    ['pressure from its text', { type: 'pressao', value: '120/80' }, 'Pressão acima da referência'],
    ['pressure with one number missing', { type: 'pressao', systolic: 118, value: '118/95' }, 'Pressão alta · faixa 1'],
    ['glucose without a context is fasting', { type: 'glicemia', value: 110 }, 'Jejum acima da referência'],
    ['glucose with an empty context', { type: 'glicemia', value: 110, context: '' }, 'Meta individual'],
    ['glucose in mmol/L', { type: 'glicemia', value: '3,0', unit: 'mmol/L', context: 'jejum' }, 'Glicose baixa'],
    ['glucose in g/L at the top of the range', { type: 'glicemia', value: '8', unit: 'g/L' }, 'Glicose elevada'],
    ['glucose in g/L above the range', { type: 'glicemia', value: '8,01', unit: 'g/L' }, null],
    ['glucose in an unknown unit', { type: 'glicemia', value: 110, unit: 'mg' }, null],
    ['saturation with its own field', { type: 'spo2', spo2: 97, value: 80, bpm: 110 }, 'Pulso fora da referência'],
    ['saturation from its value', { type: 'spo2', value: '88', bpm: null }, 'Saturação muito baixa'],
    ['temperature in °F', { type: 'temperatura', value: '100,4', unit: '°F', context: 'oral' }, 'Temperatura elevada'],
    ['temperature without a unit', { type: 'temperatura', value: 36.5 }, 'Temperatura · avaliar contexto'],
    ['weight is never classified', { type: 'peso', value: 70, unit: 'kg' }, null],
    ['an unknown type', { type: 'altura', value: 170 }, null],
  ])('%s', (_label, record, categoria) => {
    const result = classifyVital({ ...record, date: '2026-01-15' }, ADULT);
    expect(result?.categoria ?? null).toBe(categoria);
  });

  // The same reading dated one day apart gives two outcomes, because the age is taken on the day
  // of the measurement.
  it('applies the adult gate with the measurement date', () => {
    const record = { type: 'pressao', value: '150/95', date: '2026-10-11' };
    expect(classifyVital(record, { birthdate: '2008-10-12' })?.categoria).toBe('Sem comparação automática');
    expect(classifyVital({ ...record, date: '2026-10-12' }, { birthdate: '2008-10-12' })?.categoria).toBe(
      'Pressão alta · faixa 1',
    );
    // Weight yields no classification, so even a null person gets null here and not the text about
    // a missing birthdate.
    expect(classifyVital({ type: 'peso', value: 70 }, null)).toBeNull();
    expect(classifyVital(null, ADULT)).toBeNull();
    expect(classifyVital(undefined, ADULT)).toBeNull();
  });
});
