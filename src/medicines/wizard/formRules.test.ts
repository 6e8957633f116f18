/*
 * Exercises the wizard's rules as plain functions, with no component rendered. Most cases start
 * from one valid set of fields built by `form`, change a few of them and compare the message, step
 * or record that comes back. The clock and the region are fixed, because start dates, single-dose
 * checks, catalogue country and wording depend on them. The groups follow a medicine's way through
 * the wizard: allergy match, times, step checks and finished record, then reading a stored
 * medicine back and the picker's time texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../ui/seams';
import {
  allergyMatch,
  buildMedicationRecord,
  checkSingleDoseMoment,
  finalMedicineCheck,
  medicineFormNextStep,
  medicineFrequencyText,
  repeatedTimeMessage,
  startingMedicineFields,
  type MedicineFormFields,
} from './formRules';
import { timeAfterHour, timeAfterMinute } from './TimePicker24h';

// Vitest hoists this call above the imports, so the rules load with the replaced function. The
// rest of the module stays real.
vi.mock('../../i18n/preferences', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The expected messages below are Portuguese, and a new medicine for Ana is expected to get the
  // country 'BR'.
  getRegionPreferences: () => ({ language: 'pt', country: 'BR' }),
}));

// 09:30 local time on 10 November 2026, whatever the host's time zone.
const NOW = new Date(2026, 10, 10, 9, 30).getTime();
/**
 * Ana's allergies split into two pieces, 'dipirona' and 'aas'. The second has exactly the minimum
 * length of three that the match accepts.
 */
const ana = { id: 7, name: 'Ana', allergies: 'Dipirona, AAS' };
const rex = { id: 'pet:abc', petId: 'abc', isPet: true, name: 'Rex' };

// Pins `now()` before each case, which gives the start date 2026-11-10 expected in the records.
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

/**
 * Name and amount are filled so that step 1 passes. The only fixed time is still blank, so cases
 * for later steps must supply times. `changes` is spread last and wins.
 */
function form(changes: Partial<MedicineFormFields> = {}): MedicineFormFields {
  return { ...startingMedicineFields({ perfil: ana }), nome: 'Losartana', dosagem: '1 comprimido', ...changes };
}

const person = { isPet: false, allergyPending: false, now: NOW };

describe('allergy match', () => {
  // With 'pó; Penicilina/ Sulfa + iodo' the two-letter piece is dropped and 'sulfa' is found
  // inside 'sulfametoxazol'. 'acido' fails against 'ácido' because only case is folded, not
  // accents.
  it.each([
    ['a piece inside the name', ana, 'Dipirona Sódica', 'dipirona'],
    ['the name inside a piece, case folded', ana, 'aas', 'aas'],
    ['two characters never match', ana, 'aa', ''],
    ['accents count', { ...ana, allergies: 'Ácido' }, 'acido', ''],
    ['every separator splits', { ...ana, allergies: 'pó; Penicilina/ Sulfa + iodo' }, 'Sulfametoxazol', 'sulfa'],
    ['"Nenhuma" is no allergy', { ...ana, allergies: 'Nenhuma' }, 'Nenhuma', ''],
    ['a pet is never checked', { ...rex, allergies: 'Dipirona' }, 'Dipirona', ''],
  ])('%s', (_, member, name, expected) => {
    expect(allergyMatch(member, name)).toBe(expected);
  });
});

describe('time lists and the single dose', () => {
  it('a time twice in one list repeats; once on two weekdays does not; other modes never', () => {
    expect(repeatedTimeMessage(form({ horasFixas: ['08:00', '', '08:00'] }))).toBe(
      'Horário repetido. Use cada horário uma vez por dia.',
    );
    // Monday and Wednesday each have 08:00, which is one use per day and therefore no repeat.
    const perDay = { dias: 'weekdays', diferentes: true, semana: [1, 3], horasPorDia: { 1: ['08:00'], 3: ['08:00'] } };
    expect(repeatedTimeMessage(form(perDay))).toBe('');
    // The override replaces the whole map, so Wednesday falls back to the common list. That holds
    // one blank, which is ignored, and the repeat comes from Monday alone.
    expect(repeatedTimeMessage(form({ ...perDay, horasPorDia: { 1: ['08:00', '08:00'] } }))).not.toBe('');
    // A weekday without its own list uses the common one.
    expect(repeatedTimeMessage(form({ ...perDay, horasPorDia: {}, horasFixas: ['09:00', '09:00'] }))).not.toBe('');
    // The duplicate is still in `horasFixas`, but interval mode does not use that list.
    expect(repeatedTimeMessage(form({ modo: 'interval', horasFixas: ['08:00', '08:00'] }))).toBe('');
  });

  // The clock stands at 09:30. A taken dose passes at 09:29 and fails at 09:31, while a planned
  // dose at exactly 09:30 already counts as past. 30 February would roll over to March in a
  // `Date`, so it must be refused as a date.
  it.each([
    ['taken in the past', true, '2026-11-10', '09:29', false, ''],
    [
      'taken in the future',
      true,
      '2026-11-10',
      '09:31',
      false,
      'Para registrar uma dose tomada, escolha uma data e hora que já passaram.',
    ],
    [
      'planned now',
      false,
      '2026-11-10',
      '09:30',
      false,
      'Esse horário já passou. Escolha uma data futura ou selecione Já tomei para registrar uma dose tomada.',
    ],
    ['planned later', false, '2026-11-11', '08:00', false, ''],
    ['an impossible day', true, '2026-02-30', '08:00', false, 'Confira a data e a hora da tomada.'],
    [
      'a pet in the future',
      true,
      '2026-11-12',
      '08:00',
      true,
      'Para registrar uma dose administrada, escolha uma data e hora que já passaram.',
    ],
  ])('single dose %s', (_, taken, date, time, isPet, expected) => {
    expect(
      checkSingleDoseMoment({ modo: 'once', tomadaJaFeita: taken, dataInicio: date, primeiraHora: time, isPet }, NOW),
    ).toBe(expected);
  });
});

describe('step checks', () => {
  // Columns are the changed fields, the pending allergy, the expected step and the expected
  // message. A failure keeps the current step; a pass returns the next one with an empty message.
  it.each<[string, Partial<MedicineFormFields>, boolean, number, string]>([
    ['a name of blanks', { nome: '   ' }, false, 1, 'Informe o nome do remédio.'],
    ['no amount', { dosagem: ' ' }, false, 1, 'Informe quanto toma por vez.'],
    ['an allergy not acknowledged', {}, true, 1, 'Confira o aviso de alergia antes de continuar.'],
    ['step 1 passes', {}, false, 2, ''],
    ['no weekday', { passo: 2, dias: 'weekdays', semana: [] }, false, 2, 'Escolha pelo menos um dia da semana.'],
    ['no time at all', { passo: 2, horasFixas: [] }, false, 2, 'Preencha todos os horários ou escolha Sem horário.'],
    [
      'an hour without minute',
      { passo: 2, horasFixas: ['08:'] },
      false,
      2,
      'Preencha todos os horários ou escolha Sem horário.',
    ],
    ['an interval without time', { passo: 2, modo: 'interval' }, false, 2, 'Escolha a hora.'],
    [
      'an end before the start',
      { passo: 2, horasFixas: ['08:00'], dataFim: '2026-11-09' },
      false,
      2,
      'Confira as datas de início e fim.',
    ],
    ['an end on the start day', { passo: 2, horasFixas: ['08:00'], dataFim: '2026-11-10' }, false, 3, ''],
    ['unscheduled needs no time', { passo: 2, modo: 'unscheduled', horasFixas: [] }, false, 3, ''],
  ])('%s', (_, changes, allergyPending, passo, erro) => {
    // A partial match, because an allergy stop also carries the `alergia` flag.
    expect(medicineFormNextStep(form(changes), { ...person, allergyPending })).toMatchObject({ passo, erro });
  });

  it('the last step checks again and sends back where the fault is', () => {
    // Step 3 with one valid time passes every final check, so each case below breaks a single
    // rule.
    const review = { passo: 3, horasFixas: ['08:00'] };
    expect(finalMedicineCheck(form(review), person)).toBeNull();
    expect(finalMedicineCheck(form({ ...review, nome: '' }), person)).toMatchObject({ passo: 1 });
    // A repeated time leads back to step 2, whereas the blank time in the next case stays on step
    // 3.
    expect(finalMedicineCheck(form({ ...review, horasFixas: ['08:00', '08:00'] }), person)).toMatchObject({ passo: 2 });
    expect(finalMedicineCheck(form({ ...review, horasFixas: [''] }), person)).toMatchObject({ passo: 3 });
    // The first time is filled in so that the check before it passes and the interval of 0 is what
    // fails.
    expect(
      finalMedicineCheck(form({ ...review, modo: 'interval', primeiraHora: '06:00', intervalo: 0 }), person),
    ).toEqual({ passo: 3, erro: 'Informe um intervalo entre 1 e 24 horas.' });
    expect(finalMedicineCheck(form({ ...review, dataFim: '2026-11-09' }), person)).toEqual({
      passo: 3,
      erro: 'A data final precisa ser igual ou posterior ao início.',
    });
    // A restored draft lost its acknowledgement: back to the warning, with its message.
    expect(finalMedicineCheck(form(review), { ...person, allergyPending: true })).toEqual({
      passo: 1,
      erro: 'Confira o aviso de alergia antes de continuar.',
      alergia: true,
    });
  });
});

describe('the record handed over', () => {
  it('fixed times: stored distinct and sorted, the frequency in the order typed', () => {
    // The repeated 20:00 goes straight to the builder, which removes duplicates from the stored
    // times but leaves the frequency text as entered. In the wizard the final check would stop
    // this list first.
    const record = buildMedicationRecord(
      form({ horasFixas: ['20:00', '08:00', '20:00'], alarme: true, recordId: '' }),
      ana,
    );
    expect(record).toMatchObject({
      profileId: 7,
      name: 'Losartana',
      catalogCountry: 'BR',
      frequency: 'Todos os dias · 20:00 e 08:00 e 20:00',
      horarios: {},
      alarme: true,
      status: 'ativo',
      startDate: '2026-11-10',
      endDate: '',
      recordId: null,
      schedule: { mode: 'fixed', planned: false, times: ['08:00', '20:00'], intervalHours: null, takenAt: null },
    });
    // The owner fields are spread in for pets only, so the key must be absent here, not merely
    // undefined.
    expect(record).not.toHaveProperty('ownerType');
  });

  // Interval 1 has its own singular wording. In the case with separate times, Monday has no list
  // and takes the common 08:00, while Friday keeps 21:00 before 07:00 as typed.
  it.each<[string, Partial<MedicineFormFields>, string]>([
    ['every hour', { modo: 'interval', intervalo: 1, primeiraHora: '06:00' }, 'A cada hora, a partir de 06:00'],
    ['every 8 hours', { modo: 'interval', intervalo: 8, primeiraHora: '06:00' }, 'A cada 8 horas, a partir de 06:00'],
    ['alternate days', { dias: 'alternate', horasFixas: ['08:00'] }, 'Dia sim, dia não · 08:00'],
    ['weekdays', { dias: 'weekdays', semana: [1, 5], horasFixas: ['08:00'] }, 'Segunda-feira, Sexta-feira · 08:00'],
    [
      'each weekday its own times',
      {
        dias: 'weekdays',
        diferentes: true,
        semana: [1, 5],
        horasPorDia: { 5: ['21:00', '07:00'] },
        horasFixas: ['08:00'],
      },
      'Segunda-feira: 08:00; Sexta-feira: 21:00 e 07:00',
    ],
    ['as needed', { modo: 'asNeeded' }, 'Quando precisar'],
    ['no schedule', { modo: 'unscheduled' }, 'Sem horário definido'],
    ['a planned dose', { modo: 'once', primeiraHora: '10:00' }, 'Uma tomada às 10:00'],
  ])('frequency: %s', (_, changes, expected) => {
    expect(medicineFrequencyText(form(changes), false)).toBe(expected);
  });

  it('a single dose taken is finished that day with no alarm; as needed never keeps the alarm', () => {
    // Sets an alarm and a later end date on purpose, to show that a dose already taken overrides
    // both.
    const taken = buildMedicationRecord(
      form({
        modo: 'once',
        tomadaJaFeita: true,
        primeiraHora: '08:15',
        alarme: true,
        dataFim: '2026-12-01',
        recordId: '12',
      }),
      ana,
    );
    // The end date becomes the start date, the text '12' becomes the number 12, and date and time
    // join into `takenAt`.
    expect(taken).toMatchObject({
      status: 'anterior',
      endDate: '2026-11-10',
      alarme: false,
      recordId: 12,
      frequency: 'Dose única tomada às 08:15',
      schedule: { mode: 'once', planned: false, times: [], takenAt: '2026-11-10T08:15' },
    });
    // The same mode, not yet taken, keeps its alarm and its active status.
    const planned = buildMedicationRecord(form({ modo: 'once', primeiraHora: '10:00', alarme: true }), ana);
    expect(planned).toMatchObject({ status: 'ativo', alarme: true, schedule: { planned: true } });
    expect(buildMedicationRecord(form({ modo: 'asNeeded', alarme: true }), ana).alarme).toBe(false);
    const weekdays = buildMedicationRecord(
      form({
        dias: 'weekdays',
        diferentes: true,
        semana: [1, 5],
        horasPorDia: { 5: ['21:00'] },
        horasFixas: ['08:00'],
      }),
      ana,
    );
    // Monday's fallback to the common list is written out in the record, so a reader of the stored
    // schedule finds a list under each chosen weekday.
    expect(weekdays.schedule?.timesByWeekday).toEqual({ 1: ['08:00'], 5: ['21:00'] });
  });

  it('a pet: owner fields and the pet wording', () => {
    // Built from the pet directly, since `form` starts from Ana.
    const record = buildMedicationRecord(
      {
        ...startingMedicineFields({ perfil: rex }),
        nome: 'Vermífugo',
        dosagem: '1',
        modo: 'once',
        tomadaJaFeita: true,
        primeiraHora: '08:00',
      },
      rex,
    );
    // `profileId` keeps the 'pet:' prefix and `petId` is the bare id.
    expect(record).toMatchObject({
      profileId: 'pet:abc',
      ownerType: 'pet',
      petId: 'abc',
      frequency: 'Dose única administrada às 08:00',
    });
  });
});

describe('starting values of an edited medicine', () => {
  it('a structured schedule is read back, the stored country kept', () => {
    // The profile's care country differs from the stored 'US', to show which of the two wins.
    const fields = startingMedicineFields({
      perfil: { ...ana, careCountry: 'PT' },
      medicamento: {
        id: 3,
        name: 'Metformina',
        dosage: '500 mg',
        catalogCountry: 'US',
        alarme: true,
        recordId: 4,
        startDate: '2026-01-02',
        schedule: { mode: 'once', planned: false, firstTime: '07:00', weekdays: [5, 1] },
      },
    });
    // The weekdays [5, 1] come back sorted, `planned: false` in a single dose reads as already
    // taken, and the absent interval becomes 8.
    expect(fields).toMatchObject({
      nome: 'Metformina',
      catalogCountry: 'US',
      modo: 'once',
      tomadaJaFeita: true,
      primeiraHora: '07:00',
      semana: [1, 5],
      alarme: true,
      recordId: '4',
      dataInicio: '2026-01-02',
      intervalo: 8,
    });
  });

  // None of these has a `schedule`, so the mode must come from the period times or from the
  // frequency text.
  it.each([
    ['its period times', { horarios: { manha: '08:00', noite: '20:00' } }, 'fixed'],
    ['times written in its text', { frequency: '8h e 20h' }, 'fixed'],
    ['as needed in its text', { frequency: 'Se necessário' }, 'asNeeded'],
    ['nothing to read', { frequency: '' }, 'unscheduled'],
  ])('an older medicine without a schedule: %s', (_, medicine, mode) => {
    const fields = startingMedicineFields({ perfil: ana, medicamento: { id: 9, name: 'Antigo', ...medicine } });
    expect(fields.modo).toBe(mode);
    // Both fixed cases must reach the same two padded times, although one is written '8h e 20h'.
    expect(fields.horasFixas).toEqual(mode === 'fixed' ? ['08:00', '20:00'] : []);
    // An edited medicine with no stored country gets 'OTHER', unlike a new one, which gets 'BR'.
    expect(fields.catalogCountry).toBe('OTHER');
  });

  it('a new medicine from a consultation takes its id and doctor', () => {
    // The cast lets a record with just the fields the lookup needs stand for a full one.
    const registos = [{ id: 4, type: 'Consulta', doctor: 'Dra. Lima' }] as never;
    expect(startingMedicineFields({ perfil: ana, registos, consultaPreSelecionadaId: 4 })).toMatchObject({
      recordId: '4',
      medico: 'Dra. Lima',
      catalogCountry: 'BR',
    });
  });
});

describe('24-hour picker values', () => {
  // Each case is a function, so the picker helper runs inside its own test.
  it.each([
    ['an hour alone gets :00', () => timeAfterHour('', '07'), '07:00'],
    ['an hour keeps the minute', () => timeAfterHour('07:45', '09'), '09:45'],
    ['the empty hour clears', () => timeAfterHour('07:45', ''), ''],
    ['a minute after the hour', () => timeAfterMinute('07:00', '15'), '07:15'],
    ['the empty minute leaves no valid time', () => timeAfterMinute('07:15', ''), '07:'],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});
