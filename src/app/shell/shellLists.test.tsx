// @vitest-environment happy-dom
// The shell's live lists against fake IndexedDB: they re-run after writes, and one damaged
// row leaves its list with its last answer (empty at first) instead of failing the render;
// the alarms are asked to follow every change of what should ring, after the first answer.
import { cleanup, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { savePet } from '../../people/pets';
import { criarPerfil } from '../../store/data/people';
import { criarSinalVital } from '../../store/data/vitals';
import { freshDatabasePerTest } from '../../store/data/data.testKit';
import { alarmInputsFingerprint, useAlarmFollow } from './alarmFollow';
import { useShellLists, type ShellLists } from './liveLists';
import { rescheduleMedicineAlarms } from '../../medicines/alarms';

vi.mock('../../medicines/alarms', async (original) => ({
  ...(await original<typeof import('../../medicines/alarms')>()),
  rescheduleMedicineAlarms: vi.fn(() => Promise.resolve({ agendados: 0, cancelados: 0, suportado: false })),
}));

const t = freshDatabasePerTest();
afterEach(cleanup);

function watch(): { current: ShellLists | null } {
  const seen: { current: ShellLists | null } = { current: null };
  function Probe() {
    seen.current = useShellLists(true, t.db);
    return null;
  }
  render(<Probe />);
  return seen;
}

describe('live lists', () => {
  it('answer, and answer again after a write', async () => {
    await criarPerfil({ name: 'Ana' }, t.db);
    const lists = watch();
    await waitFor(() => expect(lists.current?.people?.map((person) => person.name)).toEqual(['Ana']));
    expect(lists.current?.trashedNotes).toBe(0);
    await criarPerfil({ name: 'Bia' }, t.db);
    await waitFor(() => expect(lists.current?.people?.map((person) => person.name)).toEqual(['Ana', 'Bia']));
    const petId = await savePet({ name: 'Rex', species: 'cachorro' }, t.db);
    await waitFor(() => expect(lists.current?.pets?.map((pet) => pet.id)).toEqual([petId]));
  });

  it('after one saved measurement open only that measurement again, and show it', async () => {
    const ana = await criarPerfil({ name: 'Ana' }, t.db);
    const measurement = (i: number) => ({ profileId: ana, type: 'peso', value: 60 + i, date: '2026-03-01' });
    for (let i = 0; i < 5; i += 1) await criarSinalVital(measurement(i), t.db);
    const lists = watch();
    await waitFor(() => expect(lists.current?.measurements).toHaveLength(5), { timeout: 10_000 });
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    await criarSinalVital(measurement(9), t.db);
    await waitFor(
      () => expect(lists.current?.measurements?.map((row) => row.value)).toEqual([60, 61, 62, 63, 64, 69]),
      {
        timeout: 10_000,
      },
    );
    // The one new row; the write itself opens the owner's row to check that it is visible.
    expect(decrypt.mock.calls.length).toBeLessThanOrEqual(2);
    decrypt.mockRestore();
  });

  it('a pet row stored without its seal gives an empty list, a warning without content, and loading ends', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await criarPerfil({ name: 'Ana' }, t.db);
    await t.db.petProfiles.put({ id: 'solto', familyId: 'principal', name: 'Segredo do Rex' });
    const lists = watch();
    await waitFor(() => expect(lists.current?.pets).toEqual([]));
    expect(lists.current?.people?.map((person) => person.name)).toEqual(['Ana']);
    expect(JSON.stringify(warn.mock.calls)).toContain('Registro pet sem proteção local.');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Segredo');
    // Nothing was deleted; once the row is mended the list answers again.
    expect(await t.db.petProfiles.count()).toBe(1);
    await t.db.petProfiles.delete('solto');
    const petId = await savePet({ name: 'Rex', species: 'cachorro' }, t.db);
    await waitFor(() => expect(lists.current?.pets?.map((pet) => pet.id)).toEqual([petId]));
  });
});

describe('alarms follow the data', () => {
  const ana = { id: 1, name: 'Ana' };
  const losartana = {
    id: 7,
    profileId: 1,
    name: 'Losartana',
    status: 'ativo',
    alarme: true,
    horarios: { manha: '08:00' },
  };

  it.each<[string, Parameters<typeof alarmInputsFingerprint>]>([
    ['a suspended medicine', [[ana], [{ ...losartana, status: 'suspenso' }]]],
    ['a changed schedule', [[ana], [{ ...losartana, horarios: { manha: '09:00' } }]]],
    ['the alarm switched off', [[ana], [{ ...losartana, alarme: false }]]],
    ['a renamed medicine', [[ana], [{ ...losartana, name: 'Losartana 50' }]]],
    ['a renamed member', [[{ ...ana, name: 'Ana Maria' }], [losartana]]],
    ['a member trashed with its medicine', [[], []]],
  ])('%s changes the fingerprint', (_, inputs) => {
    expect(alarmInputsFingerprint(...inputs)).not.toBe(alarmInputsFingerprint([ana], [losartana]));
  });

  it('asks for a reschedule on each change after the first answer, never while loading', () => {
    const reschedule = vi.mocked(rescheduleMedicineAlarms);
    reschedule.mockClear();
    const { rerender } = renderHook(({ fingerprint }: { fingerprint: string | null }) => useAlarmFollow(fingerprint), {
      initialProps: { fingerprint: null as string | null },
    });
    rerender({ fingerprint: 'a' });
    rerender({ fingerprint: 'a' });
    expect(reschedule).not.toHaveBeenCalled();
    rerender({ fingerprint: 'b' });
    rerender({ fingerprint: null });
    rerender({ fingerprint: 'b' });
    expect(reschedule).toHaveBeenCalledTimes(1);
    rerender({ fingerprint: 'c' });
    expect(reschedule).toHaveBeenCalledTimes(2);
  });
});
