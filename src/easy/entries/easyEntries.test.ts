/*
 * Exercises the parsing of easy-mode notes and measurements, the form defaults and the merged
 * history. The parser tests pass their own current instant and time zone, so results do not hang
 * on the machine's clock; the form-defaults group replaces the shared clock instead and releases
 * it after each test. Parsers hand back either a record or an AppError, and the tables reduce that
 * result to a message and a field name. A table row therefore pins both the wording and the input
 * that gets the blame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantOfWallTime } from '../../ui/clock';
import { AppError } from '../../ui/appError';
import { setClock } from '../../ui/seams';
import {
  dateOrTimeField,
  easyFormDefaults,
  easyHistory,
  parseEasyNote,
  parseEasyVital,
  refreshEasyFormDate,
  type EasyFormFields,
} from './easyEntries';

const ZONE = 'America/Sao_Paulo';
const NOW = instantOfWallTime('2026-03-05', 10, 0, ZONE);
/**
 * A form that passes the date and time check by itself: 09:30 lies half an hour before NOW, so
 * each test adds just the fields it is about.
 */
const form = (extra: Partial<EasyFormFields> = {}): EasyFormFields => ({
  unit: '',
  texto: '',
  cima: '',
  baixo: '',
  valor: '',
  context: '',
  date: '2026-03-05',
  time: '09:30',
  ...extra,
});
const vital = (kind: string, extra: Partial<EasyFormFields>) => parseEasyVital(kind, form(extra), 1, NOW, ZONE);
/**
 * Any result that is not an AppError reads as 'accepted', whatever it holds, so the stored record
 * needs its own assertions. A refusal without a field gives null in second place.
 */
const refusal = (result: unknown) =>
  result instanceof AppError ? [result.message, result.field ?? null] : ['accepted', null];

describe('parseEasyVital', () => {
  it('stores 120 over 80 as the pair, in mmHg, with no classification', () => {
    expect(vital('pressao', { cima: '120', baixo: '80' })).toEqual({
      profileId: 1,
      type: 'pressao',
      date: '2026-03-05',
      time: '09:30',
      timestamp: instantOfWallTime('2026-03-05', 9, 30, ZONE),
      systolic: 120,
      diastolic: 80,
      value: '120/80',
      unit: 'mmHg',
      context: '',
    });
    // The stored text is rebuilt from the parsed numbers, so a decimal comma with a zero fraction
    // and full-width digits both end up as plain 120/80.
    expect(vital('pressao', { cima: '120,0', baixo: '８０' })).toMatchObject({ value: '120/80' });
  });

  const upper = 'Copie o número de cima do aparelho. Ex.: 120.';
  const lower = 'Copie o número de baixo do aparelho. Ex.: 80.';
  const order = 'O número de baixo deve ser menor que o de cima. Confira no aparelho.';
  // Rows follow the order of the checks: upper number, lower number, then the two compared. 300
  // over 200 sits on both upper limits and passes; equal numbers are refused, and the blame goes
  // to the lower field.
  it.each<[string, Partial<EasyFormFields>, string, string | null]>([
    ['300 over 200', { cima: '300', baixo: '200' }, 'accepted', null],
    ['a half on top', { cima: '120,5', baixo: '80' }, upper, 'cima'],
    ['301 on top', { cima: '301', baixo: '80' }, upper, 'cima'],
    ['blank top', { cima: ' ', baixo: '80' }, upper, 'cima'],
    ['29 below', { cima: '120', baixo: '29' }, lower, 'baixo'],
    ['equal numbers', { cima: '120', baixo: '120' }, order, 'baixo'],
    ['lower above upper', { cima: '120', baixo: '130' }, order, 'baixo'],
  ])('blood pressure: %s', (_label, fields, message, field) => {
    expect(refusal(vital('pressao', fields))).toEqual([message, field]);
  });

  const weight = 'Confira o valor e a unidade informados.';
  // The limit is held in kilograms whatever the unit: 2204 lb is about 999.7 kg and passes, while
  // 2205 lb is about 1000.2 kg and does not.
  it.each<[string, Partial<EasyFormFields>, string]>([
    ['72 and a half with a comma', { valor: '72,5', unit: 'kg' }, 'accepted'],
    ['exactly 1000 kg', { valor: '1000', unit: 'kg' }, 'accepted'],
    ['above 1000 kg', { valor: '1000,001', unit: 'kg' }, weight],
    ['four decimals', { valor: '72,1234', unit: 'kg' }, weight],
    ['zero', { valor: '0', unit: 'kg' }, weight],
    ['2204 lb (within 1000 kg)', { valor: '2204', unit: 'lb' }, 'accepted'],
    ['2205 lb (above 1000 kg)', { valor: '2205', unit: 'lb' }, weight],
    ['a letter', { valor: '7a', unit: 'kg' }, weight],
  ])('weight: %s', (_label, fields, message) => {
    expect(refusal(vital('peso', fields))[0]).toBe(message);
  });

  it('weight keeps the number and no context', () => {
    // The form carries a context here, yet the weight record must come out with an empty one.
    expect(vital('peso', { valor: '72,5', unit: 'kg', context: 'jejum' })).toMatchObject({
      value: 72.5,
      unit: 'kg',
      context: '',
    });
  });

  // The refusal quotes its limits in the unit that was entered, so 1 mmol/L is answered with the
  // mmol/L range.
  it.each<[string, Partial<EasyFormFields>, string]>([
    ['19 mg/dL', { valor: '19', unit: 'mg/dL' }, 'Informe glicemia entre 20 e 800 mg/dL.'],
    ['800 mg/dL', { valor: '800', unit: 'mg/dL' }, 'accepted'],
    ['1 mmol/L', { valor: '1', unit: 'mmol/L' }, 'Informe glicemia entre 1,11 e 44,4 mmol/L.'],
  ])('glucose: %s', (_label, fields, message) => {
    expect(refusal(vital('glicemia', fields))[0]).toBe(message);
  });

  // The weight itself is valid in these rows, so the refusal can only come from the date and time.
  // A later day blames the date, while 10:01 today, one minute after NOW, blames the time.
  it.each<[string, Partial<EasyFormFields>, string, string]>([
    ['no time', { time: '' }, 'Informe o horário da medição.', 'time'],
    ['a later day', { date: '2026-03-06' }, 'A medição não pode ter data ou horário no futuro.', 'date'],
    ['later today', { time: '10:01' }, 'A medição não pode ter data ou horário no futuro.', 'time'],
    ['no such day', { date: '2026-02-30' }, 'Informe uma data válida para a medição.', 'date'],
  ])('date and time: %s', (_label, fields, message, field) => {
    expect(refusal(vital('peso', { valor: '70', unit: 'kg', ...fields }))).toEqual([message, field]);
  });

  // New York clocks jump from 02:00 to 03:00 on 8 March 2026, so 02:30 never occurs that day. The
  // current instant is set to the next day so that the future check cannot be what refuses it.
  it('a clock time skipped by a daylight-saving change is refused on the time field', () => {
    const zone = 'America/New_York';
    const later = instantOfWallTime('2026-03-09', 12, 0, zone);
    const result = parseEasyVital(
      'peso',
      form({ valor: '70', unit: 'kg', date: '2026-03-08', time: '02:30' }),
      1,
      later,
      zone,
    );
    expect(refusal(result)).toEqual(['Esse horário não existe nesta data.', 'time']);
  });

  it('another kind asks for the measure', () => {
    // The default date and time are valid, so the check gets as far as the kind. No single input
    // is at fault, hence the null field.
    expect(refusal(vital('spo2', { valor: '98' }))).toEqual(['Escolha a medida.', null]);
  });
});

describe('note check', () => {
  it.each<[string, Partial<EasyFormFields>, unknown]>([
    ['only spaces', { texto: '   ' }, ['Escreva a nota antes de salvar.', 'texto']],
    ['no time', { texto: 'Dor', time: '' }, ['Informe o horário da anotação.', 'time']],
    ['in the future', { texto: 'Dor', time: '11:00' }, ['A medição não pode ter data ou horário no futuro.', 'time']],
  ])('%s', (_label, fields, expected) => {
    expect(refusal(parseEasyNote(form(fields), 1, NOW, ZONE))).toEqual(expected);
  });

  it('stores the text trimmed with its date and time', () => {
    expect(parseEasyNote(form({ texto: '  Dor de cabeça \n' }), 1, NOW, ZONE)).toEqual({
      profileId: 1,
      texto: 'Dor de cabeça',
      date: '2026-03-05',
      hora: '09:30',
    });
  });

  it('names the date field only for a broken or later date', () => {
    expect(dateOrTimeField('2026-03-06', '08:00', NOW, ZONE)).toBe('date');
    expect(dateOrTimeField('x', '08:00', NOW, ZONE)).toBe('date');
    expect(dateOrTimeField('2026-03-05', '23:00', NOW, ZONE)).toBe('time');
  });
});

describe('form defaults and the date refresh', () => {
  const clock = NOW;
  beforeEach(() => setClock(() => clock));
  afterEach(() => setClock(null));

  it('an existing blood pressure without its pair fields reads them from its value', () => {
    // The value '130/85' is split at the slash into the two pair fields, and valor stays blank
    // because blood pressure does not use it.
    expect(
      easyFormDefaults('pressao', { id: 3, type: 'pressao', value: '130/85', date: '2026-03-01', time: '07:00' }),
    ).toMatchObject({
      cima: '130',
      baixo: '85',
      valor: '',
      date: '2026-03-01',
      time: '07:00',
      unit: 'mmHg',
    });
    // Numbers become text for the inputs. This entry has no time, so that field falls back to the
    // current time, which the assertion leaves out.
    expect(easyFormDefaults('glicemia', { id: 4, type: 'glicemia', value: 98, date: '2026-03-01' })).toMatchObject({
      valor: '98',
      unit: 'mg/dL',
    });
    expect(easyFormDefaults('nota', { id: 5, texto: 'x', hora: '06:10', date: '2026-03-01' }).time).toBe('06:10');
  });

  it('an untouched new form moves to the moment of its first keystroke; typed text keeps its own', () => {
    // Opened at 09:00, first touched at 09:20: the form takes 09:20 unless typed text, the
    // modified flag or the existing flag holds it at 09:00.
    const opened = { ...form(), time: '09:00' };
    const later = { ...form(), time: '09:20' };
    expect(refreshEasyFormDate(opened, later).time).toBe('09:20');
    expect(refreshEasyFormDate({ ...opened, texto: 'a' }, later).time).toBe('09:00');
    expect(refreshEasyFormDate(opened, later, { modified: true }).time).toBe('09:00');
    expect(refreshEasyFormDate(opened, later, { existing: true }).time).toBe('09:00');
  });
});

describe('easyHistory', () => {
  it('lists the person’s untrashed notes and the three measures, newest first', () => {
    const items = easyHistory(
      [
        { id: 1, profileId: 1, texto: 'Nota A', date: '2026-03-05', hora: '08:00', createdAt: 1 },
        { id: 2, profileId: 1, texto: 'Nota B', date: '2026-03-05', hora: '08:00', createdAt: 5 },
        { id: 3, profileId: 1, texto: 'Lixo', date: '2026-03-06', deletedAt: 9 },
        { id: 4, profileId: 2, texto: 'Outra', date: '2026-03-06' },
        { id: 5, profileId: 1, texto: 'Sem hora', date: '2026-03-05' },
      ],
      [
        { id: 1, profileId: 1, type: 'pressao', value: '120/80', date: '2026-03-05', time: '09:00' },
        { id: 2, profileId: 1, type: 'spo2', value: 98, date: '2026-03-05', time: '10:00' },
      ],
      1,
    );
    // The 09:00 measurement leads. Notes 2 and 1 tie at 08:00, so the higher createdAt, 5 against
    // 1, goes first. Note 5 has no hour and sorts as midnight. Ids repeat across notes and
    // measurements, so kind is needed to tell rows apart.
    expect(items.map((item) => [item.kind, item.id, item.title])).toEqual([
      ['pressao', 1, 'Pressão'],
      ['nota', 2, 'Nota'],
      ['nota', 1, 'Nota'],
      ['nota', 5, 'Nota'],
    ]);
    expect(items[0]?.text).toContain('120/80');
  });
});
