/*
 * Checks the order and selection of the day's dose list, then the rules under which a dose mark is
 * written, refused or taken back. The second group replaces the data layer with mocks that read
 * shared variables, so a test can take a dose as the screen showed it, change the stored data or
 * the clock, and only then mark it. Writes are collected in a list, which lets a refusal be proved
 * by both its message and the absence of a write. The variables are set afresh before each test of
 * that group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DoseLog, Medication } from '../../store/model/medicine';
import { dataLayer } from '../../store/dataLayer';
import { instantOfWallTime } from '../../ui/clock';
import { setClock } from '../../ui/seams';
import { doseInstant, doseTimeLabel, easyDayDoses } from './dayDoses';
import { recordEasyDose, type EasyDose } from './recordEasyDose';

/**
 * Passed explicitly to the code under test, so the results do not depend on the zone of the
 * machine.
 */
const ZONE = 'America/Sao_Paulo';
const DAY = '2026-03-05';
const at = (hour: number, minute = 0, date = DAY) => instantOfWallTime(date, hour, minute, ZONE);

const fixed = (id: number, times: string[], extra: Partial<Medication> = {}): Medication => ({
  id,
  profileId: 1,
  name: `Remédio ${id}`,
  dosage: '1 comprimido',
  status: 'ativo',
  startDate: '2026-01-01',
  schedule: { mode: 'fixed', days: 'daily', times },
  ...extra,
});

describe('easyDayDoses', () => {
  it('orders the day by the moment of each dose; doses without a time go last', () => {
    // Has no schedule, only a free-text frequency, and so yields a single item without a time,
    // keyed '9_geral'.
    const legacy: Medication = { id: 9, profileId: 1, name: 'Chá', status: 'ativo', frequency: 'quando precisar' };
    const items = easyDayDoses(
      [fixed(3, ['20:00', '08:00']), fixed(2, ['08:00']), legacy, fixed(4, ['07:00'], { profileId: 2 })],
      1,
      {},
      at(10),
      ZONE,
    );
    // The two 08:00 doses tie and are ordered by item key, so medicine 2 comes before 3. Medicine
    // 4 has the earliest time but belongs to profile 2 and is absent.
    expect(items.map((item) => item.itemKey)).toEqual(['2_hora_08:00', '3_hora_08:00', '3_hora_20:00', '9_geral']);
    expect(items.map(doseTimeLabel)).toEqual(['08:00', '08:00', '20:00', 'Sem horário fixo']);
  });

  it.each<[string, Partial<Medication>]>([
    ['an earlier medicine', { status: 'anterior' }],
    ['a trashed one', { deletedAt: 1 }],
    ['one that starts tomorrow', { startDate: '2026-03-06' }],
    ['one that ended yesterday', { endDate: '2026-03-04' }],
  ])('leaves out %s', (_label, extra) => {
    expect(easyDayDoses([fixed(1, ['08:00'], extra)], 1, {}, at(10), ZONE)).toEqual([]);
  });

  // On the two days when the clocks change, one offset does not hold for the whole day, so
  // easyDayDoses converts each time separately. The ordinary day takes the shortcut with a single
  // offset.
  it.each([
    ['an ordinary day', 'America/New_York', '2026-03-10'],
    ['a spring-forward day', 'America/New_York', '2026-03-08'],
    ['a fall-back day', 'America/New_York', '2026-11-01'],
  ])('on %s the order follows each dose’s own moment', (_label, zone, day) => {
    // The times surround the change: 02:30 does not exist on the spring day in New York, and 01:15
    // happens twice on the autumn day. They are listed out of order, so the sort has work to do.
    const list = [fixed(1, ['03:30', '01:15']), fixed(2, ['00:30', '23:45']), fixed(3, ['02:30', '12:00'])];
    const time = instantOfWallTime(day, 23, 50, zone);
    const items = easyDayDoses(list, 1, {}, time, zone);
    const moments = items.map((item) => doseInstant(item, day, zone)!);
    expect(moments.every((moment) => Number.isFinite(moment))).toBe(true);
    // Sorts a copy, because sorting in place would reorder the very list it is compared with.
    expect([...moments].sort((a, b) => a - b)).toEqual(moments);
  });

  // The owner is given as the text '1' while the medicine holds the number 1; they match because
  // both are compared as strings.
  it('gives nothing without an owner, and reads the taken map', () => {
    expect(easyDayDoses([fixed(1, ['08:00'])], null, {}, at(10), ZONE)).toEqual([]);
    const [item] = easyDayDoses(
      [fixed(1, ['08:00'])],
      '1',
      { '1_hora_08:00': { tomado: true, hora: '08:03' } },
      at(10),
      ZONE,
    );
    expect([item?.isTomado, item?.horaTomada]).toEqual([true, '08:03']);
  });
});

describe('recordEasyDose', () => {
  // The clock is read through a closure at each call, so a test moves time by assigning this
  // variable.
  let clock = at(8);
  let medicines: Medication[];
  let logs: DoseLog[];
  let written: unknown[];
  const person = { id: 1, name: 'Ana' };
  let people: Record<string, unknown>[];

  beforeEach(() => {
    clock = at(8);
    setClock(() => clock);
    medicines = [fixed(7, ['08:00']), { ...fixed(8, []), schedule: { mode: 'asNeeded' } }];
    logs = [];
    written = [];
    people = [person];
    // These mocks return the variable's value at the time of the call, so a change made after the
    // dose was picked is what recordEasyDose reads.
    vi.spyOn(dataLayer, 'obterPerfisDecifrados').mockImplementation(async () => people);
    vi.spyOn(dataLayer, 'obterMedicamentosDecifrados').mockImplementation(async () => medicines);
    vi.spyOn(dataLayer, 'obterDosesDoDia').mockImplementation(async () => logs);
    // Keeps the input and the options of each write. The 41 serves as the new log's id, and null
    // as the answer to a mark taken back.
    vi.spyOn(dataLayer, 'registrarDose').mockImplementation(async (input, options) => {
      written.push([input, options]);
      return input.tomado ? 41 : null;
    });
  });
  // Without this the fixed time would stay in force for later code that reads the shared clock.
  afterEach(() => setClock(null));

  // The dose as a list drawn at 08:00 would hold it, whatever the clock variable says; it carries
  // the medicine as it was at that point.
  const planned = (): EasyDose => easyDayDoses(medicines, 1, {}, at(8), ZONE)[0]!;
  const mark = (dose: EasyDose, tomado = true) => recordEasyDose({ profileId: 1, date: DAY, dose, tomado }, ZONE);

  // The clock stands at 08:05 for a dose planned at 08:00: hora takes the moment of the mark,
  // while the item key keeps the planned time.
  it('writes a due dose with the medicine as read now and the time of the mark', async () => {
    clock = at(8, 5);
    await expect(mark(planned())).resolves.toBe(41);
    expect(written).toEqual([
      [
        {
          profileId: 1,
          date: DAY,
          itemKey: '7_hora_08:00',
          medId: 7,
          medNome: 'Remédio 7',
          turnoId: 'manha',
          tomado: true,
          explicito: true,
          hora: '08:05',
          origem: 'modo-facil',
        },
        { preservarTomada: true },
      ],
    ]);
  });

  it('compares notes held as lists by value, so such a medicine can still be marked', async () => {
    medicines[0] = { ...medicines[0]!, notes: ['Em jejum', 'Com água'] as unknown as string };
    const seen = planned();
    // The clone has equal content but is a new array, so a comparison by identity would refuse the
    // dose although nothing changed.
    medicines = medicines.map((medicine) => ({ ...medicine, notes: structuredClone(medicine.notes) }));
    await expect(mark(seen)).resolves.toBe(41);
    // Now the content differs from the list the screen showed, and the same dose is refused.
    medicines[0] = { ...medicines[0]!, notes: ['Em jejum'] as unknown as string };
    await expect(mark(seen)).rejects.toThrow('Os dados deste remédio mudaram. Volte e confira a lista.');
  });

  // The message tells which rule refused: the dose is not due or no longer planned, its shown
  // details differ, the medicine or the day no longer fits, or the person is unavailable. The
  // first case is one minute short of the planned 08:00.
  it.each<[string, () => void, string]>([
    [
      'a dose before its time',
      () => void (clock = at(7, 59)),
      'O horário desta dose ainda não chegou ou foi alterado.',
    ],
    [
      'times changed so the dose is gone',
      () => void (medicines[0] = fixed(7, ['09:00'])),
      'O horário desta dose ainda não chegou ou foi alterado.',
    ],
    [
      'a changed dosage',
      () => void (medicines[0] = { ...medicines[0]!, dosage: '2 comprimidos' }),
      'Os dados deste remédio mudaram. Volte e confira a lista.',
    ],
    [
      'a concentration that appeared',
      () => void (medicines[0] = { ...medicines[0]!, concentration: '50 mg' }),
      'Os dados deste remédio mudaram. Volte e confira a lista.',
    ],
    [
      'a medicine stopped meanwhile',
      () => void (medicines[0] = { ...medicines[0]!, status: 'anterior' }),
      'Este remédio mudou. Volte e confira a lista.',
    ],
    [
      'a medicine moved to another person',
      () => void (medicines[0] = { ...medicines[0]!, profileId: 2 }),
      'Este remédio mudou. Volte e confira a lista.',
    ],
    [
      'a list shown yesterday',
      () => void (clock = at(0, 0, '2026-03-06')),
      'Este remédio mudou. Volte e confira a lista.',
    ],
    [
      'a person made inactive',
      () => void (people = [{ ...person, isInactive: true }]),
      'Esta pessoa não está disponível. Escolha outra nos Ajustes.',
    ],
    [
      'a person in the trash',
      () => void (people = [{ ...person, deletedAt: 5 }]),
      'Esta pessoa não está disponível. Escolha outra nos Ajustes.',
    ],
  ])('refuses %s and writes nothing', async (_label, change, message) => {
    // Taken before the change on purpose: picked afterwards, the dose would already match the new
    // data and there would be nothing to refuse.
    const seen = planned();
    change();
    await expect(mark(seen)).rejects.toThrow(message);
    expect(written).toEqual([]);
  });

  it('refuses when midnight passes during the reads', async () => {
    clock = at(23, 59);
    // Moves the clock from 23:59 to 00:00 of the next day while the logs are being read, so a date
    // check made only before the reads would let the mark through. The next beforeEach puts the
    // plain mock back.
    vi.mocked(dataLayer.obterDosesDoDia).mockImplementation(async () => {
      clock = at(0, 0, '2026-03-06');
      return logs;
    });
    await expect(mark(planned())).rejects.toThrow('Este remédio mudou. Volte e confira a lista.');
    expect(written).toEqual([]);
  });

  // The result is 5, the id of the log already there, and not the 41 a write would give. The
  // existing mark keeps its own hour and origin.
  it('a dose already marked taken elsewhere resolves to that log and writes nothing', async () => {
    logs = [
      {
        id: 5,
        profileId: 1,
        date: DAY,
        itemKey: '7_hora_08:00',
        medId: 7,
        medNome: 'Remédio 7',
        turnoId: 'manha',
        tomado: true,
        explicito: true,
        hora: '08:00',
        origem: 'alarme',
        registradoEm: 1,
      },
    ];
    await expect(mark(planned())).resolves.toBe(5);
    expect(written).toEqual([]);
  });

  // There is no planned time to wait for, so 03:10 is accepted, and the origin differs from that
  // of a planned dose.
  it('an as-needed intake stays allowed at any hour while the mode holds', async () => {
    const dose: EasyDose = { med: medicines[1]!, itemKey: '8_avulsa_u1', turnoId: 'geral', avulsa: true };
    clock = at(3, 10);
    await mark(dose);
    expect((written[0] as unknown[])[0]).toMatchObject({
      itemKey: '8_avulsa_u1',
      turnoId: 'geral',
      origem: 'quando-precisar',
      hora: '03:10',
    });
    // The new fixed time, 03:00, has already passed at 03:10, so the refusal comes from the
    // changed mode and not from an early hour.
    medicines[1] = { ...medicines[1]!, schedule: { mode: 'fixed', days: 'daily', times: ['03:00'] } };
    await expect(mark(dose)).rejects.toThrow('O horário desta dose ainda não chegou ou foi alterado.');
  });

  // A withdrawal sends only the fields that identify the mark, with explicito false and no
  // options. It goes through here even though no log was found for the key.
  it('taking back deletes the mark, but not one that names another medicine', async () => {
    await expect(mark(planned(), false)).resolves.toBeNull();
    expect(written).toEqual([
      [{ profileId: 1, date: DAY, itemKey: '7_hora_08:00', tomado: false, explicito: false }, undefined],
    ]);
    // Same item key but medicine 99 instead of 7: withdrawing by key alone would remove a mark
    // that belongs to another medicine.
    logs = [
      {
        id: 5,
        profileId: 1,
        date: DAY,
        itemKey: '7_hora_08:00',
        medId: 99,
        medNome: 'Outro',
        turnoId: 'manha',
        tomado: true,
        explicito: true,
        hora: '08:00',
        origem: 'app',
        registradoEm: 1,
      },
    ];
    await expect(mark(planned(), false)).rejects.toThrow('Este remédio mudou. Volte e confira a lista.');
  });
});
