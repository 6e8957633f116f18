// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../ui/seams';
import type { Medication, TakenMap } from '../../store/model/medicine';

/**
 * Drives the rendered checklist through its button, with the dose reads and writes mocked and the
 * clock held at a fixed noon. The cases cover a tap during a pending write, a failed write, a
 * failed first read and days with nothing to tick. Each case sets the mocked read before
 * rendering, since mounting reads the day at once, then lets pending promises finish before it
 * checks the screen.
 */
const obterChecklistDoDia = vi.fn<(date: string) => Promise<TakenMap>>();
const registrarDose = vi.fn<(input: Record<string, unknown>) => Promise<number | null>>();
// Vitest hoists this call above the constants, so the arrow wrappers look the mocks up only when
// called.
vi.mock('../doseLog', () => ({
  obterChecklistDoDia: (date: string) => obterChecklistDoDia(date),
  registrarDose: (input: Record<string, unknown>) => registrarDose(input),
}));
vi.mock('../../native/haptics', () => ({ haptics: { light: vi.fn(), medium: vi.fn(), success: vi.fn() } }));

/**
 * Imported dynamically so that the mocks above are initialised before the component's modules
 * load.
 */
const { TodayDoseChecklist } = await import('./TodayDoseChecklist');

/**
 * Two fixed times each day give two doses, hence the "de 2" in the expected counts.
 */
const losartana: Medication = {
  id: 7,
  profileId: 1,
  name: 'Losartana',
  status: 'ativo',
  startDate: '2026-01-01',
  schedule: { mode: 'fixed', days: 'daily', times: ['08:00', '20:00'] },
};

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are already the real ones
 * when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Matches the button in both states: the unticked label carries the time, the ticked one starts
 * with the name.
 */
const morning = () =>
  screen.getByRole('button', { name: /^Marcar Losartana como tomado hoje às 08:00|^Losartana marcado/ });
const countText = () => screen.getByTestId('checklist-count').textContent;
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Noon of a local day, whatever the zone the tests run in.
  setClock(() => new Date(2026, 2, 10, 12, 0).getTime());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting clears the hook's interval and listeners, so nothing from one test reacts during
  // the next.
  cleanup();
  setClock(null);
  obterChecklistDoDia.mockReset();
  registrarDose.mockReset();
});

describe("today's checklist", () => {
  it('ignores a second tap while the first write runs, and a failed write puts the mark back', async () => {
    obterChecklistDoDia.mockResolvedValue({});
    const write = deferred<number | null>();
    registrarDose.mockReturnValue(write.promise);
    render(<TodayDoseChecklist medicamentos={[losartana]} />);
    await settle();
    expect(countText()).toBe('0 de 2 doses tomadas');

    fireEvent.click(morning());
    await settle();
    // The key is still busy here, so the hook returns before it reaches the write.
    fireEvent.click(morning());
    await settle();
    expect(registrarDose).toHaveBeenCalledTimes(1);
    // `hora` is the clock time of the tap, 12:00, not the 08:00 slot.
    expect(registrarDose.mock.calls[0]?.[0]).toEqual({
      profileId: 1,
      date: '2026-03-10',
      itemKey: '7_hora_08:00',
      medId: 7,
      medNome: 'Losartana',
      turnoId: 'manha',
      tomado: true,
      hora: '12:00',
    });
    // The change shows before the write completes.
    expect(countText()).toBe('1 de 2 doses tomadas');

    const reads = obterChecklistDoDia.mock.calls.length;
    // The rejection restores the old mark and triggers exactly one new read, which leaves the
    // write error showing.
    await act(async () => write.reject(new Error('disk')));
    expect(countText()).toBe('0 de 2 doses tomadas');
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível salvar essa dose. Tente novamente.');
    expect(obterChecklistDoDia.mock.calls.length).toBe(reads + 1);
  });

  it('after a failed first load it warns instead of showing the day as untaken, and a tap reads afresh', async () => {
    obterChecklistDoDia.mockRejectedValueOnce(new Error('locked'));
    render(<TodayDoseChecklist medicamentos={[losartana]} />);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível conferir as doses de hoje. Tente novamente.');

    // The fresh read says the dose was taken, so the tap unticks it rather than marking a second dose.
    obterChecklistDoDia.mockResolvedValue({ '7_hora_08:00': { tomado: true, hora: '08:05' } });
    registrarDose.mockResolvedValue(null);
    // The failed load makes the hook read again before it decides which way to toggle.
    fireEvent.click(morning());
    await settle();
    expect(registrarDose.mock.calls[0]?.[0]).toMatchObject({ itemKey: '7_hora_08:00', tomado: false, hora: null });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty panel for paused medicines only, and no card on a day without doses', async () => {
    obterChecklistDoDia.mockResolvedValue({});
    // Only the status 'ativo' counts as in use.
    const view = render(<TodayDoseChecklist medicamentos={[{ ...losartana, status: 'anterior' }]} />);
    expect(screen.getByText('Nenhum medicamento em uso')).toBeTruthy();
    // 10 March 2026 is a Tuesday, so a schedule for weekday 0 yields no dose.
    view.rerender(
      <TodayDoseChecklist
        medicamentos={[
          { ...losartana, schedule: { mode: 'fixed', days: 'weekdays', weekdays: [0], times: ['08:00'] } },
        ]}
      />,
    );
    await settle();
    expect(countText()).toBe('Nenhuma dose programada para hoje');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
