import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DraftHandle } from '../../store/draftHooks';
import { setClock } from '../../ui/seams';
import { startingMedicineFields, type MedicineFormFields } from './formRules';
import { submitMedicineForm, type SubmitMedicineInput } from './submit';

const calls: string[] = [];
const device = { native: true };
const access = { fails: false };

vi.mock('../../i18n/preferences', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRegionPreferences: () => ({ language: 'pt', country: 'BR' }),
}));
vi.mock('../alarms', () => ({
  rescheduleMedicineAlarms: () => {
    calls.push('reschedule');
    return Promise.resolve({ agendados: 0, cancelados: 0, suportado: true });
  },
  requestAlarmAccess: () => {
    calls.push('access');
    if (access.fails) throw new Error('storage full');
  },
}));
vi.mock('../../native/bridge', async (original) => ({
  ...(await original<typeof import('../../native/bridge')>()),
  isNative: () => device.native,
}));
vi.mock('../../native/haptics', () => ({
  haptics: new Proxy({}, { get: (_, kind) => () => calls.push(`haptic:${String(kind)}`) }),
}));

const NOW = new Date(2026, 10, 10, 9, 30).getTime();
const ana = { id: 7, name: 'Ana', allergies: 'Dipirona' };

function fakeHandle(withEngine = true): DraftHandle {
  return {
    engine: withEngine ? ({} as DraftHandle['engine']) : null,
    id: 'medicamento:7:novo',
    ownerId: 7,
    instanceId: 'i-1',
    saving: false,
    generation: 1,
    restored: false,
    clear: () => calls.push('clear'),
    complete: async (patch) => {
      calls.push(`complete:${JSON.stringify(patch)}`);
    },
    prepareSave: (record) => {
      calls.push('prepare');
      return { ...record, _draftCompletion: 'receipt' };
    },
    finishSave: () => calls.push('finish'),
  };
}

function input(changes: Partial<SubmitMedicineInput> = {}, fields: Partial<MedicineFormFields> = {}) {
  const state = { erro: '', passo: 3, busy: [] as boolean[] };
  const saved: unknown[] = [];
  const run: SubmitMedicineInput = {
    fields: {
      ...startingMedicineFields({ perfil: ana }),
      passo: 3,
      nome: 'Losartana',
      dosagem: '1 comprimido',
      horasFixas: ['08:00'],
      alarme: true,
      ...fields,
    },
    member: ana,
    handle: fakeHandle(),
    busy: false,
    allergyPending: false,
    alarmPreferences: { ligados: true, somNoSilencioso: true, modo: 'somEVibrar' },
    onSalvar: async (record, id) => {
      calls.push('save');
      saved.push({ record, id });
    },
    show: (passo, erro) => Object.assign(state, { passo, erro }),
    setError: (erro) => Object.assign(state, { erro }),
    setBusy: (busy) => state.busy.push(busy),
    close: () => calls.push('close'),
    now: NOW,
    ...changes,
  };
  return { run, state, saved };
}

beforeEach(() => {
  calls.length = 0;
  device.native = true;
  access.fails = false;
  setClock(() => NOW);
  vi.stubGlobal('document', { visibilityState: 'visible' });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('saving from the review', () => {
  it('hands the prepared record over, plans the alarms again, completes with the root patch, then asks for alarm access', async () => {
    const { run, state, saved } = input({ medicineId: 5 });
    expect(await submitMedicineForm(run)).toBe(true);
    expect(calls).toEqual([
      'haptic:medium',
      'prepare',
      'save',
      'reschedule',
      'haptic:success',
      'complete:{"rootPatch":{"modalMedicamentoAberto":false,"perfilMedicamentoHome":null,"medicamentoEmEdicao":null,"consultaVinculadaId":null}}',
      'finish',
      'access',
    ]);
    expect(saved).toEqual([
      { record: expect.objectContaining({ name: 'Losartana', _draftCompletion: 'receipt' }), id: 5 },
    ]);
    expect(state.busy).toEqual([true, false]);
    expect(state.erro).toBe('');
  });

  it.each([
    ['the alarm switch is off', { fields: { alarme: false } }, () => {}],
    [
      'the app alarms are paused',
      { alarmPreferences: { ligados: false, somNoSilencioso: true, modo: 'somEVibrar' } },
      () => {},
    ],
    ['the preferences cannot be read', { alarmPreferences: null }, () => {}],
    ['in a browser', {}, () => (device.native = false)],
    ['the page is hidden', {}, () => vi.stubGlobal('document', { visibilityState: 'hidden' })],
  ])('no access request when %s, the reschedule still runs', async (_, changes, arrange) => {
    arrange();
    const { fields, ...rest } = changes as { fields?: Partial<MedicineFormFields> };
    const { run } = input(rest as Partial<SubmitMedicineInput>, fields);
    await submitMedicineForm(run);
    expect(calls).toContain('reschedule');
    expect(calls).not.toContain('access');
  });

  it('a failing access request is logged and the save stands', async () => {
    access.fails = true;
    const { run, state } = input();
    expect(await submitMedicineForm(run)).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('Alarm permission setup unavailable', expect.anything());
    expect(state.erro).toBe('');
  });

  it('without a draft engine the wizard closes itself', async () => {
    const { run } = input({ handle: fakeHandle(false) });
    await submitMedicineForm(run);
    expect(calls).toContain('close');
    expect(calls.some((call) => call.startsWith('complete'))).toBe(false);
  });
});

describe('a save that fails or does not start', () => {
  it.each([
    ['the error’s own message', new Error('Abra o cofre antes de salvar.'), 'Abra o cofre antes de salvar.'],
    ['the fallback for an error without one', new Error(''), 'Não foi possível guardar o remédio. Tente novamente.'],
    ['the fallback for a thrown value', 'boom', 'Não foi possível guardar o remédio. Tente novamente.'],
  ])('shows %s, stays on the review, schedules nothing', async (_, thrown, message) => {
    const { run, state } = input({
      onSalvar: () => {
        throw thrown;
      },
    });
    expect(await submitMedicineForm(run)).toBe(false);
    expect(state).toMatchObject({ erro: message, passo: 3, busy: [true, false] });
    expect(calls).toEqual(['haptic:medium', 'prepare', 'haptic:error', 'finish']);
  });

  it('does nothing while a save runs', async () => {
    const { run } = input({ busy: true });
    expect(await submitMedicineForm(run)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('an unacknowledged allergy leads back to its warning with a message and the warning feedback', async () => {
    const { run, state } = input({ allergyPending: true });
    expect(await submitMedicineForm(run)).toBe(false);
    expect(state).toMatchObject({ passo: 1, erro: 'Confira o aviso de alergia antes de continuar.' });
    expect(calls).toEqual(['haptic:warning']);
  });
});
