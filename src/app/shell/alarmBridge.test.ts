// Alarm actions written through the real dose writer: a Taken repeated with its token
// makes one dose log and one easy-mode entry; a failure stays with the alarm engine; the
// failure toasts tell a member gone from any other failure.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDatabasePerTest } from '../../store/data/data.testKit';
import { criarPerfil } from '../../store/data/people';
import { MEMBER_UNAVAILABLE } from '../../store/owners';
import { rejection } from '../../store/sealing/sealing.testKit';
import type { ResolvedAlarmAction } from '../../medicines/alarms';
import type { EasyAlarmResult } from './appScope';
import { alarmActionHandlers } from './alarmBridge';
import { DOSE_CHANGE_EVENT } from '../../ui/appEvents';

const t = freshDatabasePerTest();

/** A press as the alarm engine hands it over: the notification's extra, its token and time. */
function press(fields: Record<string, unknown>): ResolvedAlarmAction {
  // Defaults come first, so a test overrides only what it names. Months count from zero in
  // Date.UTC: 2 is March, which makes the time 11:00 UTC on 5 March 2026.
  return { occurrenceDate: '2026-03-05', actionToken: null, actionAt: Date.UTC(2026, 2, 5, 11), ...fields };
}

/**
 * Runs the real handlers against the test database and collects what they would show, so a test
 * can compare toasts and easy-mode entries as plain data.
 */
function bridge(easy: boolean) {
  const toasts: [string, string | undefined][] = [];
  let results: EasyAlarmResult[] = [];
  const handlers = alarmActionHandlers({
    showToast: (texto, tipo) => void toasts.push([texto, tipo]),
    easyMode: () => easy,
    addEasyResult: (entry) => {
      // An entry whose id is already queued is dropped, so the same dose cannot appear twice.
      if (!results.some((item) => item.id === entry.id)) results = [...results, entry];
    },
    database: t.db,
  });
  const { aoTomar, aoSonecar, aoErro } = handlers;
  return {
    handlers: {
      // The handler may return a plain value or a promise; wrapping it lets the tests await
      // either.
      aoTomar: (fields: Record<string, unknown>) => Promise.resolve(aoTomar(press(fields))),
      aoSonecar: (fields: Record<string, unknown>, at: Date) => aoSonecar?.(press(fields), at),
      aoErro: (error: unknown) => aoErro?.(error),
    },
    toasts,
    // A function, because adding an entry replaces the array: a reference taken at the start would
    // stay empty.
    results: () => results,
  };
}

let events = 0;
// A bare EventTarget stands in for window, so dose changes can be counted without a DOM. It is new
// for each test, so no earlier listener adds to the count.
beforeEach(() => {
  const target = new EventTarget();
  target.addEventListener(DOSE_CHANGE_EVENT, () => (events += 1));
  vi.stubGlobal('window', target);
  events = 0;
});
afterEach(() => vi.unstubAllGlobals());

describe('alarm actions', () => {
  it('a Taken repeated with the same token writes one dose log and one easy-mode entry', async () => {
    const ana = await criarPerfil({ name: 'Ana' }, t.db);
    const { handlers, toasts, results } = bridge(true);
    const action = {
      profileId: ana,
      itemKey: '7_hora_08:00',
      medId: 7,
      medNome: 'Losartana',
      turnoId: 'manha',
      occurrenceDate: '2026-03-05',
      actionToken: 'token-1',
      actionAt: Date.UTC(2026, 2, 5, 11, 2),
    };
    // The same action twice, token included, as when a press is delivered again.
    await handlers.aoTomar(action);
    await handlers.aoTomar(action);
    const rows = await t.db.doseLogs.toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ profileId: ana, date: '2026-03-05', itemKey: '7_hora_08:00' });
    // The entry carries the id of the stored row, which ties the result screen to the dose that
    // was written.
    expect(results()).toEqual([
      { id: rows[0]!.id, profileId: ana, date: '2026-03-05', itemKey: '7_hora_08:00', medId: 7 },
    ]);
    expect(toasts).toEqual([
      ['Dose registrada como tomada.', 'sucesso'],
      ['Dose registrada como tomada.', 'sucesso'],
    ]);
    // The repeat adds no row, yet it is announced and gives its toast like the first press: only
    // the stored data and the queue are kept single.
    expect(events).toBe(2);
  });

  it('outside easy mode nothing is queued for the result screen', async () => {
    const ana = await criarPerfil({ name: 'Ana' }, t.db);
    const { handlers, results } = bridge(false);
    await handlers.aoTomar({ profileId: ana, itemKey: 'k', occurrenceDate: '2026-03-05', actionToken: 't' });
    expect(results()).toEqual([]);
  });

  it('a Taken for a member who is gone fails back to the engine, with no toast and no row', async () => {
    const { handlers, toasts } = bridge(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No member 404 exists in this database. The error has to come back to the caller with its
    // code, since that is how the alarm engine learns that the dose was not written.
    const failure = await rejection(
      handlers.aoTomar({ profileId: 404, itemKey: 'k', occurrenceDate: '2026-03-05', actionToken: 't' }),
    );
    expect((failure as { code?: string }).code).toBe(MEMBER_UNAVAILABLE);
    expect(toasts).toEqual([]);
    expect(await t.db.doseLogs.count()).toBe(0);
    // The second argument must be a string, so logging the error object itself would fail here.
    expect(warn).toHaveBeenCalledWith('Não foi possível gravar a dose confirmada pelo aviso:', expect.any(String));
  });

  it('snooze and failures give their toasts', () => {
    const { handlers, toasts } = bridge(false);
    // The date passed is the epoch, yet the toast still says 10 minutes: the text does not depend
    // on it.
    handlers.aoSonecar({}, new Date(0));
    handlers.aoErro(Object.assign(new Error('x'), { code: MEMBER_UNAVAILABLE }));
    handlers.aoErro(new Error('plugin'));
    expect(toasts).toEqual([
      ['Alarme adiado por 10 minutos.', 'sucesso'],
      [
        'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.',
        'erro',
      ],
      [
        'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.',
        'erro',
      ],
    ]);
    // Three calls give three toasts but only one dose change event.
    expect(events).toBe(1);
  });
});
