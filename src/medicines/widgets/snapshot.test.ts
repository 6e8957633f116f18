/*
 * Checks both directions of the widget data: building the seven-day snapshot, and accepting or
 * refusing a dose that a widget hands back. The moment and the zone are passed in explicitly, so
 * results depend on neither the device clock nor its time zone. The small factories give one valid
 * medicine and one valid log, and each test overrides just the fields it is about. The validation
 * tests take their doses from the snapshot builder itself, so the fingerprints being compared come
 * from the real code.
 */
import { describe, expect, it } from 'vitest';
import { instantOfWallTime } from '../../ui/clock';
import type { DoseLog, Medication } from '../../store/model/medicine';
import { buildWidgetSnapshot, validateWidgetDose, type WidgetDose, type WidgetMember } from './snapshot';

const SP = 'America/Sao_Paulo';
const NY = 'America/New_York';
/**
 * Turns a wall time in a zone into an instant, so the tests can be written in local time.
 */
const at = (date: string, hour: number, minute = 0, zone = SP) => instantOfWallTime(date, hour, minute, zone);
/**
 * 09:00 in São Paulo, three hours behind UTC, is 12:00 UTC on the same date.
 */
const MORNING = at('2026-03-05', 9);

const ana: WidgetMember = { id: 1, name: 'Ana' };
/**
 * Covers a text id, where ana has a number, and a nickname that must win over the name.
 */
const rex: WidgetMember = { id: 'pet:r1', name: 'Rex', nickname: 'Rexinho', isPet: true };

/**
 * The times are out of order on purpose: the 08:00 dose comes first only if the builder sorts.
 */
function med(extra: Partial<Medication> = {}): Medication {
  return {
    id: 7,
    profileId: 1,
    name: 'Losartana',
    status: 'ativo',
    dosage: '50 mg',
    startDate: '2026-03-01',
    schedule: { mode: 'fixed', days: 'daily', times: ['20:00', '08:00'] },
    ...extra,
  };
}

/**
 * The itemKey must match the one the checklist builds from medicine id and time, here 7 and 08:00,
 * or the log marks no dose as taken.
 */
function log(extra: Partial<DoseLog>): DoseLog {
  return {
    profileId: 1,
    date: '2026-03-05',
    itemKey: '7_hora_08:00',
    medId: 7,
    medNome: 'Losartana',
    turnoId: 'manha',
    tomado: true,
    explicito: false,
    hora: '08:05',
    origem: 'app',
    registradoEm: 1,
    ...extra,
  };
}

describe('the widget snapshot', () => {
  it('always has seven days from today, every visible member listed, trashed and inactive ones left out', () => {
    // The empty name must become the fallback Familiar. The kept members stay in input order.
    const members = [
      ana,
      { id: 2, name: '' },
      { id: 3, name: 'Gone', deletedAt: 5 },
      { id: 4, name: 'Off', isInactive: true },
      rex,
    ];
    const snapshot = buildWidgetSnapshot(members, [], [], MORNING, SP);
    expect(snapshot).toMatchObject({ version: 1, updatedAt: MORNING, zone: SP });
    expect(snapshot.days.map((day) => day.date)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
    ]);
    for (const day of snapshot.days) {
      // The offset is UTC minus local time, so a zone three hours behind UTC gives plus 180.
      expect(day.offset).toBe(180);
      expect(day.pessoas).toEqual([
        { id: 1, name: 'Ana', pet: false, doses: [] },
        { id: 2, name: 'Familiar', pet: false, doses: [] },
        { id: 'pet:r1', name: 'Rexinho', pet: true, doses: [] },
      ]);
    }
  });

  it('gives each day its own offset across a daylight-saving change', () => {
    const snapshot = buildWidgetSnapshot([ana], [], [], at('2026-03-06', 12, 0, NY), NY);
    // The clocks go forward at 02:00 on 8 March. The offset is taken at the day's first instant,
    // so that date still has 300 minutes and 240 begins on the 9th.
    expect(snapshot.days.map((day) => [day.date, day.offset])).toEqual([
      ['2026-03-06', 300],
      ['2026-03-07', 300],
      ['2026-03-08', 300],
      ['2026-03-09', 240],
      ['2026-03-10', 240],
      ['2026-03-11', 240],
      ['2026-03-12', 240],
    ]);
  });

  it('sorts doses by time, marks the latest taken log, and names an unnamed medicine', () => {
    // The second medicine has neither name nor nickname, and the last two drop out, one by its
    // status and one by deletedAt.
    const medicines = [
      med(),
      med({
        id: 8,
        name: '',
        nickname: '',
        dosage: undefined,
        schedule: { mode: 'fixed', days: 'daily', times: ['07:00'] },
      }),
      med({ id: 9, status: 'anterior' }),
      med({ id: 10, deletedAt: 3 }),
    ];
    // Two logs share the 20:00 key. The one with registradoEm 3 is newer and says not taken, so it
    // wins over the taken one with 2 and leaves the hour empty.
    const logs = [
      log({ registradoEm: 1 }),
      log({ itemKey: '7_hora_20:00', registradoEm: 2, hora: '20:01' }),
      log({ itemKey: '7_hora_20:00', registradoEm: 3, tomado: false, explicito: true, hora: null }),
    ];
    const [today] = buildWidgetSnapshot([ana], medicines, logs, MORNING, SP).days;
    const doses = today!.pessoas[0]!.doses;
    expect(
      doses.map((dose) => [dose.itemKey, dose.name, dose.dosage, dose.time, dose.minutes, dose.tomado, dose.hora]),
    ).toEqual([
      ['8_hora_07:00', 'Remédio', '', '07:00', 420, false, ''],
      ['7_hora_08:00', 'Losartana', '50 mg', '08:00', 480, true, '08:05'],
      ['7_hora_20:00', 'Losartana', '50 mg', '20:00', 1200, false, ''],
    ]);
    // The order is name, nickname, dosage, schedule, frequency, start date, end date. Missing
    // fields become null, so positions never shift, and the times keep their stored order.
    expect(JSON.parse(doses[1]!.plan)).toEqual([
      'Losartana',
      null,
      '50 mg',
      { mode: 'fixed', days: 'daily', times: ['20:00', '08:00'] },
      null,
      '2026-03-01',
      null,
    ]);
  });
});

describe('checking a dose from a widget', () => {
  const medicines = [med()];
  // Index 0 is the 08:00 dose after sorting, not taken because no logs are passed.
  const fresh = () => buildWidgetSnapshot([ana], medicines, [], MORNING, SP).days[0]!.pessoas[0]!.doses[0]!;
  // Has the same key and plan as the fresh dose, so only its date can get it refused.
  const yesterday = () =>
    buildWidgetSnapshot([ana], medicines, [], at('2026-03-04', 9), SP).days[0]!.pessoas[0]!.doses[0]!;

  it('gives the freshly built dose with its member', () => {
    // The token is missing from the expected result because the validator returns the rebuilt
    // dose, not the one handed in.
    const checked = validateWidgetDose({ ...fresh(), token: 't' }, [ana], medicines, [], MORNING, SP);
    expect(checked).toEqual({ ...fresh(), profile: ana });
  });

  // The checks run in the order date, member, plan, taken, and each case passes the ones before
  // its own. Ids are compared strictly, so '1' does not find member 1. The changed dosage and end
  // date alter the rebuilt fingerprint, while the key still matches.
  const refusals: [string, () => Partial<WidgetDose> | null, WidgetMember[], Medication[], DoseLog[], string][] = [
    ['no dose', () => null, [ana], medicines, [], 'Esta dose não é de hoje. Confira a rotina no app.'],
    ["yesterday's dose", yesterday, [ana], medicines, [], 'Esta dose não é de hoje. Confira a rotina no app.'],
    ['a trashed member', fresh, [{ ...ana, deletedAt: 9 }], medicines, [], 'Este familiar não está mais disponível.'],
    [
      'an inactive member',
      fresh,
      [{ ...ana, isInactive: true }],
      medicines,
      [],
      'Este familiar não está mais disponível.',
    ],
    [
      'the id as text',
      () => ({ ...fresh(), profileId: '1' }),
      [ana],
      medicines,
      [],
      'Este familiar não está mais disponível.',
    ],
    [
      'a changed dosage',
      fresh,
      [ana],
      [med({ dosage: '100 mg' })],
      [],
      'O horário ou remédio mudou. Confira a rotina atual.',
    ],
    [
      'a changed end date',
      fresh,
      [ana],
      [med({ endDate: '2026-12-31' })],
      [],
      'O horário ou remédio mudou. Confira a rotina atual.',
    ],
    [
      'a forged plan',
      () => ({ ...fresh(), plan: undefined }),
      [ana],
      medicines,
      [],
      'O horário ou remédio mudou. Confira a rotina atual.',
    ],
    [
      'another medicine id',
      () => ({ ...fresh(), medId: 8 }),
      [ana],
      medicines,
      [],
      'O horário ou remédio mudou. Confira a rotina atual.',
    ],
    ['a dose already taken', fresh, [ana], medicines, [log({})], 'Esta dose já foi registrada como tomada.'],
  ];

  it.each(refusals)('refuses %s', (_name, dose, members, meds, logs, message) => {
    expect(() => validateWidgetDose(dose(), members, meds, logs, MORNING, SP)).toThrow(message);
  });
});
