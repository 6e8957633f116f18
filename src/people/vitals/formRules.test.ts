/*
 * Checks the measurement form's rules on plain values, without rendering a screen. Most tests
 * patch a valid starting draft, derive the form state from it and, where a save matters, build the
 * record from that same draft and state. A single fixed moment, AT, serves as the current time, so
 * the future check and the default time give repeatable results. Language, locale and entry units
 * come from a mutable test region that a test sets before calling the rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildVitalRecord,
  CANONICAL_FORM_UNITS,
  deriveVitalForm,
  initialVitalFields,
  initialVitalUnits,
  isVitalInRange,
  vitalRangeMessage,
  type VitalFormFields,
  type VitalFormUnits,
} from './formRules';
import { resetTestRegion, testRegion } from './region.testKit';

// Vitest hoists this call above the imports, so the factory loads the kit with its own dynamic
// import instead of using the static one.
vi.mock('../../i18n/preferences', async (importOriginal) =>
  (await import('./region.testKit')).mockedPreferences(importOriginal),
);

// The region object is shared by the whole suite; without this reset, an English or pound setting
// would leak into later tests that expect Portuguese text and decimal commas.
afterEach(resetTestRegion);

// Local wall-clock moments, so the checks hold in any host time zone.
const AT = new Date(2026, 10, 10, 9, 30).getTime();
const ADULT = { birthdate: '1980-05-10' };
/**
 * Aged 15 on the draft's date, 2026-11-10, while ADULT is 46.
 */
const TEEN = { birthdate: '2011-06-01' };

function fields(patch: Partial<VitalFormFields> = {}): VitalFormFields {
  // AT fixes only the starting time; the starting date comes from todayISO(), which takes no
  // moment, so it is overridden here to stay on AT's day.
  return { ...initialVitalFields(null, 'pressao', AT), data: '2026-11-10', hora: '09:30', ...patch };
}

function derive(patch: Partial<VitalFormFields>, units: VitalFormUnits = CANONICAL_FORM_UNITS, person = ADULT) {
  return deriveVitalForm(fields(patch), units, person, AT);
}

/**
 * The record is built even when the state forbids saving, because buildVitalRecord does not check
 * canSave; tests of valid input assert that flag separately.
 */
function save(patch: Partial<VitalFormFields>, units: VitalFormUnits = CANONICAL_FORM_UNITS, editing = false) {
  const form = fields(patch);
  const state = deriveVitalForm(form, units, ADULT, AT);
  return { state, record: buildVitalRecord(form, units, state, 7, editing, AT) };
}

describe('blood pressure and its shorthand', () => {
  // The shorthand limits are inclusive and differ per field: 25 for systolic and 20 for diastolic.
  // So 25 over 20 becomes 250/200, and 12,5 becomes 125, while 120 over 80 passes through
  // unscaled.
  it.each([
    ['12', '8', true, '120/80', 120, 80],
    ['25', '20', true, '250/200', 250, 200],
    ['120', '80', true, '120/80', 120, 80],
    ['12,5', '8', true, '125/80', 125, 80],
  ])('%s over %s is saved as %s', (sistolica, diastolica, canSave, value, systolic, diastolic) => {
    const { state, record } = save({ tipo: 'pressao', sistolica, diastolica });
    expect(state.canSave).toBe(canSave);
    expect(record).toMatchObject({ value, systolic, diastolic, unit: 'mmHg', context: 'braco_direito' });
    // The verdict is copied from the derived state, not computed again at save time, so the row
    // stores what the form showed.
    expect(record.classification).toEqual(state.classification);
  });

  // Each row breaks one rule: 26 is past the shorthand limit and stays under the minimum of 50,
  // equal pressures fail the strict systolic > diastolic test, and 201 exceeds the diastolic
  // maximum although 300 is still allowed.
  it.each([
    ['26 stays 26, below 50', '26', '15'],
    ['systolic not above diastolic', '90', '90'],
    ['diastolic above 200', '300', '201'],
    ['only one typed', '120', ''],
  ])('invalid: %s', (_, sistolica, diastolica) => {
    const state = derive({ tipo: 'pressao', sistolica, diastolica });
    expect(state.canSave).toBe(false);
    expect(state.classification).toBeNull();
    // Pressure counts as filled only once both texts are present, so a half-typed pair blocks
    // saving without raising an alert.
    expect(state.alert).toBe(diastolica === '' ? '' : 'Confira os valores de pressão informados.');
  });
});

describe('weight', () => {
  // The text pattern and the range are separate hurdles. 65.1234 fails on its fourth decimal and "
  // 65" because the text is not trimmed, while full-width digits pass after NFKC normalization.
  // The maximum is 1000 kg inclusive: 2204.622 lb is just under it and 2204.623 lb just over.
  it.each([
    ['65,5', 'kg', true],
    ['65.5', 'kg', true],
    ['65.1234', 'kg', false],
    [' 65', 'kg', false],
    ['-65', 'kg', false],
    ['1000', 'kg', true],
    ['1000.001', 'kg', false],
    ['0,001', 'kg', true],
    ['６５', 'kg', true],
    ['2204.622', 'lb', true],
    ['2204.623', 'lb', false],
  ])('%s %s valid: %s', (peso, unit, valid) => {
    expect(isVitalInRange('peso', { peso }, unit)).toBe(valid);
  });

  it('saves the number as typed in the chosen unit, with no context and no verdict', () => {
    const { record } = save({ tipo: 'peso', peso: '144,4' }, { ...CANONICAL_FORM_UNITS, peso: 'lb' });
    expect(record).toMatchObject({ type: 'peso', value: 144.4, unit: 'lb', context: '' });
    // On a new entry the key itself must be absent; an edit would carry it with the value
    // undefined.
    expect('classification' in record).toBe(false);
  });
});

describe('units and the range messages', () => {
  it('reads glucose in mmol/L and compares it fasting', () => {
    const units = { ...CANONICAL_FORM_UNITS, glicemia: 'mmol/L' };
    const good = derive({ tipo: 'glicemia', glicemia: '5,5' }, units);
    expect(good.canSave).toBe(true);
    expect(good.classification?.categoria).toBe('Na referência de jejum');
    // 44,5 mmol/L converts to slightly over 800 mg/dL, the canonical maximum, and the message
    // converts the bounds back into the typed unit.
    const high = derive({ tipo: 'glicemia', glicemia: '44,5' }, units);
    expect(high.canSave).toBe(false);
    expect(high.alert).toBe('Informe glicemia entre 1,11 e 44,4 mmol/L.');
  });

  // Only the unit decides here: 98 °F is about 36.7 °C, inside 32 to 44, whereas 98 read as
  // Celsius is far above.
  it('keeps the typed number when the unit changes: 98 °F is valid, 98 °C is not', () => {
    expect(
      derive({ tipo: 'temperatura', temperatura: '98' }, { ...CANONICAL_FORM_UNITS, temperatura: '°F' }).canSave,
    ).toBe(true);
    const celsius = derive({ tipo: 'temperatura', temperatura: '98' });
    expect(celsius.canSave).toBe(false);
    expect(celsius.alert).toBe('Informe temperatura entre 32 e 44 °C.');
  });

  // Bounds are converted from the canonical range, for example 32 °C × 1.8 + 32 = 89,6 °F. Weight
  // shows an example value instead of bounds, and saturation uses a fixed text that needs no unit.
  it.each([
    ['glicemia', 'mg/dL', 'Informe glicemia entre 20 e 800 mg/dL.'],
    ['glicemia', 'g/L', 'Informe glicemia entre 0,2 e 8 g/L.'],
    ['temperatura', '°F', 'Informe temperatura entre 89,6 e 111,2 °F.'],
    ['peso', 'kg', 'Informe um peso válido em kg, como 65,5.'],
    ['peso', 'lb', 'Informe um peso válido em lb, como 144,4.'],
    ['spo2', undefined, 'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.'],
  ])('message of %s in %s', (type, unit, message) => {
    expect(vitalRangeMessage(type, unit)).toBe(message);
  });

  it('writes the bounds with the locale decimal sign and in the interface language', () => {
    testRegion.language = 'en';
    testRegion.locale = 'en-US';
    expect(vitalRangeMessage('glicemia', 'mmol/L')).toBe('Enter a glucose value between 1.11 and 44.4 mmol/L.');
  });

  it.each([
    ['pressao', 'Check the blood pressure values you entered.'],
    ['spo2', 'Enter oxygen saturation between 50 and 100% and, if filled in, a heart rate above zero.'],
  ])('translates the fixed message of %s too', (type, message) => {
    testRegion.language = 'en';
    testRegion.locale = 'en-US';
    expect(vitalRangeMessage(type)).toBe(message);
  });
});

describe('saturation', () => {
  it('saves an empty pulse as null and refuses a pulse of 0', () => {
    const { state, record } = save({ tipo: 'spo2', spo2: '98', bpm: '' });
    expect(state.canSave).toBe(true);
    expect(record).toMatchObject({ value: 98, spo2: 98, bpm: null, unit: '%', context: 'ar_ambiente' });
    expect(derive({ tipo: 'spo2', spo2: '98', bpm: '0' }).canSave).toBe(false);
    // Only the saturation text decides whether this type counts as filled, so a pulse alone raises
    // no alert even though the form cannot be saved.
    expect(derive({ tipo: 'spo2', spo2: '', bpm: '70' }).alert).toBe('');
  });
});

describe('date and time', () => {
  // The limit is inclusive: 09:30 is exactly AT and passes, one minute later is the future. The
  // saturation is valid in each row, so the alert can only come from the date message, which takes
  // precedence over the range message.
  it.each([
    ['24:00', 'Informe um horário válido para a medição.'],
    ['09:31', 'A medição não pode ter data ou horário no futuro.'],
    ['09:30', ''],
  ])('time %s', (hora, message) => {
    const state = derive({ tipo: 'spo2', spo2: '97', hora });
    expect(state.dateMessage).toBe(message);
    expect(state.alert).toBe(message);
  });

  it('accepts an empty time, stored as empty with the timestamp at midnight', () => {
    const { state, record } = save({ tipo: 'spo2', spo2: '97', hora: '', data: '2026-11-09' });
    expect(state.canSave).toBe(true);
    expect(record.time).toBe('');
    // The empty time stays empty in the row, while the timestamp treats the missing hour and
    // minute as 0 on the chosen date.
    expect(record.timestamp).toBe(new Date(2026, 10, 9, 0, 0).getTime());
  });

  it('refuses a date that is not a date', () => {
    expect(derive({ tipo: 'spo2', spo2: '97', data: '2026-02-30' }).alert).toBe(
      'Informe uma data válida para a medição.',
    );
  });
});

describe('the adult gate', () => {
  it('gives a person under 18 no automatic comparison, and the snapshot says so', () => {
    const form = fields({ tipo: 'pressao', sistolica: '12', diastolica: '8' });
    // The gate is applied while deriving, using the draft's measurement date, and buildVitalRecord
    // takes no person. The state passed to it must therefore come from the same person.
    const state = deriveVitalForm(form, CANONICAL_FORM_UNITS, TEEN, AT);
    expect(state.classification?.categoria).toBe('Sem comparação automática');
    const record = buildVitalRecord(form, CANONICAL_FORM_UNITS, state, 7, false, AT);
    expect((record.classification as { categoria: string }).categoria).toBe('Sem comparação automática');
  });
});

describe('starting values and editing', () => {
  it('starts a new entry with today, the current time and the region units', () => {
    testRegion.units = { peso: 'lb', glicemia: 'mmol/L', temperatura: '°F' };
    const start = initialVitalFields(null, 'glicemia', AT);
    expect(start).toMatchObject({ tipo: 'glicemia', hora: '09:30', contextoGlicemia: 'jejum', contextoTemp: 'axilar' });
    expect(initialVitalUnits(null)).toEqual({ peso: 'lb', glicemia: 'mmol/L', temperatura: '°F' });
  });

  it('starts an edit from the row, splitting an old pressure text and keeping its own unit', () => {
    testRegion.units = { peso: 'lb', glicemia: 'mmol/L', temperatura: '°F' };
    const pressure = {
      id: 3,
      type: 'pressao',
      value: '130/85',
      context: 'braco_esquerdo',
      date: '2026-11-01',
      time: '',
    };
    // The row has no systolic or diastolic fields, so both parts come from splitting "130/85". Its
    // empty time is kept and not replaced by the current one.
    expect(initialVitalFields(pressure, undefined, AT)).toMatchObject({
      tipo: 'pressao',
      sistolica: '130',
      diastolica: '85',
      contextoPressao: 'braco_esquerdo',
      data: '2026-11-01',
      hora: '',
    });
    const glucose = { id: 4, type: 'glicemia', value: 99, date: '2026-11-01' };
    // A row without a stored unit reads as mg/dL, not the region's mmol/L; otherwise 99 would be
    // taken as a far higher glucose. The other two types still start in the region's units.
    expect(initialVitalUnits(glucose)).toEqual({ peso: 'lb', glicemia: 'mg/dL', temperatura: '°F' });
    expect(initialVitalFields(glucose, undefined, AT).glicemia).toBe('99');
  });

  it('clears the former type fields when an edited row changes type', () => {
    const { record } = save({ tipo: 'temperatura', temperatura: '37,8' }, CANONICAL_FORM_UNITS, true);
    expect(record).toMatchObject({ type: 'temperatura', value: 37.8, unit: '°C', context: 'axilar' });
    for (const field of ['systolic', 'diastolic', 'spo2', 'bpm']) {
      // The keys must exist and hold undefined: spreading such a record over the old row
      // overwrites its former readings, which absent keys would leave in place.
      expect(Object.prototype.hasOwnProperty.call(record, field) && record[field] === undefined).toBe(true);
    }
    expect(record.notes).toBe('');
  });
});
