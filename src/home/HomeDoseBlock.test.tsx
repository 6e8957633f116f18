// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../ui/seams';
import type { Medication, TakenMap } from '../store/model/medicine';
import type { HomeMember } from './homeMember';

const obterChecklistDoDia = vi.fn<(date: string) => Promise<TakenMap>>();
const registrarDose = vi.fn<(input: Record<string, unknown>) => Promise<number | null>>();
vi.mock('../store/data/doses/readers', async (original) => ({
  ...(await original<typeof import('../store/data/doses/readers')>()),
  obterChecklistDoDia: (date: string) => obterChecklistDoDia(date),
}));
vi.mock('../store/data/doses/writer', async (original) => ({
  ...(await original<typeof import('../store/data/doses/writer')>()),
  registrarDose: (input: Record<string, unknown>) => registrarDose(input),
}));
const feel = vi.hoisted(() => ({ light: vi.fn(), medium: vi.fn(), success: vi.fn(), selection: vi.fn() }));
vi.mock('../native/haptics', () => ({ haptics: feel }));

const { HomeDoseBlock } = await import('./HomeDoseBlock');
const { sortHomeDoses } = await import('./homeDoses');

const ana = { id: 1, name: 'Ana' } as HomeMember;
const bia = { id: 2, name: 'Bia' } as HomeMember;
const daily = (id: number, profileId: number, name: string, times: string[]): Medication => ({
  id,
  profileId,
  name,
  status: 'ativo',
  startDate: '2026-01-01',
  schedule: { mode: 'fixed', days: 'daily', times },
});
const losartana = daily(7, 1, 'Losartana', ['08:00', '20:00']);

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

let stored: TakenMap = {};
const settle = () => act(async () => {});
const box = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  setClock(() => new Date(2026, 2, 10, 9, 5).getTime());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A small stored day: reads see what the writes left.
  stored = {};
  obterChecklistDoDia.mockImplementation(() => Promise.resolve({ ...stored }));
  registrarDose.mockImplementation((input) => {
    const key = input.itemKey as string;
    if (input.tomado) stored[key] = { tomado: true, hora: input.hora as string };
    else delete stored[key];
    return Promise.resolve(1);
  });
});

afterEach(() => {
  cleanup();
  setClock(null);
  obterChecklistDoDia.mockReset();
  registrarDose.mockReset();
  vi.clearAllMocks();
});

describe('home dose block', () => {
  it('ticks after the write, toasts the name and time, and unticks without a toast', async () => {
    const onToast = vi.fn();
    const celebrate = vi.fn();
    const write = deferred<number | null>();
    registrarDose.mockImplementationOnce(async (input) => {
      await write.promise;
      stored[input.itemKey as string] = { tomado: true, hora: input.hora as string };
      return 1;
    });
    render(
      <HomeDoseBlock
        perfil={ana}
        perfisVisiveis={[ana]}
        medicamentos={[losartana]}
        onToast={onToast}
        onDispararCelebracao={celebrate}
      />,
    );
    await settle();
    expect(screen.getByText('0 de 2 doses registradas')).toBeTruthy();

    fireEvent.click(box('Losartana · 08:00'));
    await settle();
    fireEvent.click(box('Losartana · 08:00'));
    await settle();
    // One write per dose at a time; the map changes only once it has succeeded.
    expect(registrarDose).toHaveBeenCalledTimes(1);
    expect((box('Losartana · 08:00') as HTMLInputElement).checked).toBe(false);
    expect(registrarDose.mock.calls[0]?.[0]).toEqual({
      profileId: 1,
      date: '2026-03-10',
      itemKey: '7_hora_08:00',
      medId: 7,
      medNome: 'Losartana',
      turnoId: 'manha',
      tomado: true,
      hora: '09:05',
    });
    write.resolve(1);
    await settle();
    expect((box('Losartana · 08:00') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText('Confirmado às 09:05')).toBeTruthy();
    expect(onToast).toHaveBeenLastCalledWith('Losartana marcado como tomado (09:05).', 'sucesso');
    expect(celebrate).not.toHaveBeenCalled();

    fireEvent.click(box('Losartana · 20:00'));
    await settle();
    expect(celebrate).toHaveBeenCalledTimes(1);
    expect(onToast).toHaveBeenLastCalledWith('Todas as doses de hoje estão confirmadas.', 'sucesso');

    onToast.mockClear();
    fireEvent.click(box('Losartana · 20:00'));
    await settle();
    expect(registrarDose.mock.calls[2]?.[0]).toMatchObject({ tomado: false, hora: null });
    expect(registrarDose.mock.calls[2]?.[0]).not.toHaveProperty('explicito');
    expect(registrarDose.mock.calls[2]?.[0]).not.toHaveProperty('origem');
    expect(onToast).not.toHaveBeenCalled();
    expect(feel.light).toHaveBeenCalled();
    expect(screen.getByText('1 de 2 doses registradas')).toBeTruthy();
  });

  it('celebrates only when the last open dose of every shown member is ticked', async () => {
    const onToast = vi.fn();
    const celebrate = vi.fn();
    stored = { '7_hora_08:00': { tomado: true, hora: '08:00' } };
    render(
      <HomeDoseBlock
        perfil={ana}
        perfisVisiveis={[ana, bia]}
        medicamentos={[losartana, daily(9, 2, 'Metformina', ['08:00'])]}
        onToast={onToast}
        onDispararCelebracao={celebrate}
      />,
    );
    await settle();
    fireEvent.click(box('Losartana · 20:00'));
    await settle();
    expect(celebrate).not.toHaveBeenCalled();
    expect(onToast).toHaveBeenLastCalledWith('Losartana marcado como tomado (09:05).', 'sucesso');
    expect(screen.getByRole('status').textContent).toBe('Todas as doses de hoje estão confirmadas.');
  });

  it('a refused write shows only its toast and reloads; a failed first load shows an error line', async () => {
    const onToast = vi.fn();
    registrarDose.mockRejectedValue(new Error('Esta dose pertence a outro familiar.'));
    render(<HomeDoseBlock perfil={ana} perfisVisiveis={[ana]} medicamentos={[losartana]} onToast={onToast} />);
    await settle();
    fireEvent.click(box('Losartana · 08:00'));
    await settle();
    expect(onToast).toHaveBeenCalledWith('Não foi possível salvar essa dose. Tente de novo.', 'erro');
    expect(obterChecklistDoDia).toHaveBeenCalledTimes(2);
    expect((box('Losartana · 08:00') as HTMLInputElement).checked).toBe(false);
    cleanup();

    obterChecklistDoDia.mockRejectedValue(new Error('DatabaseClosedError'));
    render(<HomeDoseBlock perfil={ana} perfisVisiveis={[ana]} medicamentos={[losartana]} />);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível conferir as doses de hoje. Tente novamente.');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });

  it('drops a load that resolves after a successful write', async () => {
    const slow = deferred<TakenMap>();
    obterChecklistDoDia.mockResolvedValueOnce({}).mockReturnValueOnce(slow.promise);
    render(<HomeDoseBlock perfil={ana} perfisVisiveis={[ana]} medicamentos={[losartana]} />);
    await settle();
    act(() => void window.dispatchEvent(new Event('meds_checklist_change')));
    fireEvent.click(box('Losartana · 08:00'));
    await settle();
    slow.resolve({});
    await settle();
    expect((box('Losartana · 08:00') as HTMLInputElement).checked).toBe(true);
  });

  it.each([
    ['only as-needed', [{ ...losartana, schedule: { mode: 'asNeeded' } } as Medication], null],
    ['only paused', [{ ...losartana, status: 'suspenso' } as Medication], 'Nenhuma dose programada para hoje'],
    ['no medicine', [], 'Nenhum remédio cadastrado'],
  ])('empty state with %s', async (_, medicines, title) => {
    render(<HomeDoseBlock perfil={ana} perfisVisiveis={[ana]} medicamentos={medicines} />);
    await settle();
    expect(screen.queryByText(/doses registradas/)).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Adicionar remédio' })).toBeNull();
  });

  it('sorts timed doses first, by minute, then untimed by key', () => {
    const item = (itemKey: string, minutes: number | null) =>
      ({ itemKey, horario: minutes === null ? null : { minutosDoDia: minutes, rotulo: '' } }) as never;
    expect(sortHomeDoses([item('b', null), item('z', 600), item('a', null), item('y', 480)]).map((i) => i)).toEqual([
      item('y', 480),
      item('z', 600),
      item('a', null),
      item('b', null),
    ]);
  });
});
