// The start-up hardening and its retries: waits of 400 and 800 ms, one warning after the
// last failure, the notice and the low-space toast only while the kind is not
// acknowledged, every acknowledgement forgotten after a success; migrations that fail are
// only logged and never keep the hardening from running.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsForTests } from '../../native/settings';
import {
  acknowledgeStorageNotice,
  resetStorageNotices,
  shouldShowStorageNotice,
  type StorageNoticeKind,
} from '../../ui/storageNotices';
import { retryStorageHardening } from './storageHardening';
import { runStartupWork } from './startupWork';

/**
 * Builds a hardening context whose callbacks only record their arguments, in call order, so a test
 * can compare whole sequences and also see a call that should not have happened. Only the
 * migration's outcome is left to the test.
 */
function harness(migrate: () => Promise<unknown>) {
  const notices: (StorageNoticeKind | null)[] = [];
  const retrying: boolean[] = [];
  const toasts: string[] = [];
  const waits: number[] = [];
  const context = {
    setNotice: (kind: StorageNoticeKind | null) => void notices.push(kind),
    setRetrying: (running: boolean) => void retrying.push(running),
    showToast: (texto: string) => void toasts.push(texto),
    migrate,
    // Resolves at once, so the back-off is checked by its recorded lengths without real time
    // passing.
    wait: (ms: number) => {
      waits.push(ms);
      return Promise.resolve();
    },
  };
  return { context, notices, retrying, toasts, waits };
}

/**
 * A function rather than one shared promise, so every attempt gets its own fresh rejection. The
 * expected kind for this error is `space`.
 */
const quota = () =>
  Promise.reject(Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }));
const LOW_SPACE = 'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.';

let warn: ReturnType<typeof vi.spyOn>;
// Acknowledgements outlive a single retry, so without this reset a `space` acknowledged in one
// test could silence the notice another expects.
beforeEach(() => {
  resetSettingsForTests();
  resetStorageNotices();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('storage hardening', () => {
  it('three quota failures at start-up: waits 400 and 800 ms, one warning, the notice and the toast', async () => {
    const migrate = vi.fn(quota);
    const run = harness(migrate);
    expect(await retryStorageHardening({ silencioso: true, tentativas: 3 }, run.context)).toBe(false);
    expect(migrate).toHaveBeenCalledTimes(3);
    // The wait is 400 times the attempt number and is skipped after the last try: 400 × 1, 400 ×
    // 2, then none after the third.
    expect(run.waits).toEqual([400, 800]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe('Aviso durante inicialização do cofre criptografado: espaço');
    expect(run.notices).toEqual(['space']);
    expect(run.toasts).toEqual([LOW_SPACE]);
    // A silent run never touches the retrying flag, neither at the start nor in the `finally`.
    expect(run.retrying).toEqual([]);
  });

  it('an acknowledged kind stays quiet at start-up, shows again on a visible retry, and a success forgets it', async () => {
    acknowledgeStorageNotice('space');
    const silent = harness(quota);
    await retryStorageHardening({ silencioso: true }, silent.context);
    // The null is a real call: a silenced kind hides the notice instead of leaving it untouched.
    expect(silent.notices).toEqual([null]);
    expect(silent.toasts).toEqual([]);

    const visible = harness(quota);
    // Without `silencioso` the acknowledgement is not consulted, so the same kind shows again.
    await retryStorageHardening({ tentativas: 1 }, visible.context);
    expect(visible.notices).toEqual(['space']);
    expect(visible.retrying).toEqual([true, false]);

    // Acknowledgement is kept per kind: `space` is still acknowledged here, yet `integrity` shows,
    // without a toast because that belongs to `space` alone.
    const integrity = harness(() => Promise.reject(new Error('Falha de integridade ao ler perfil local.')));
    await retryStorageHardening({ silencioso: true, tentativas: 1 }, integrity.context);
    expect(integrity.notices).toEqual(['integrity']);
    expect(integrity.toasts).toEqual([]);

    const success = harness(() => Promise.resolve({}));
    expect(await retryStorageHardening({ silencioso: true }, success.context)).toBe(true);
    expect(success.notices).toEqual([null]);
    // The acknowledgement made at the top of this test is gone after the success.
    expect(shouldShowStorageNotice('space')).toBe(true);
  });

  it('failed migrations are only logged and the hardening still runs', async () => {
    const run = harness(() => Promise.resolve({}));
    // The spy must be in place before the run, because the hardening reads `migrate` from the
    // context when it starts.
    const migrate = vi.spyOn(run.context, 'migrate');
    await runStartupWork(run.context, () => true, {
      migrateShiftLog: () => Promise.reject(new Error('a')),
      migrateChecklist: () => Promise.reject(new Error('b')),
    });
    expect(warn.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'Migração do plantão adiada:',
      'Migração do histórico de doses adiada:',
    ]);
    expect(migrate).toHaveBeenCalledTimes(1);
  });

  it('a shell gone before the migrations end starts no hardening', async () => {
    const run = harness(() => Promise.resolve({}));
    const migrate = vi.spyOn(run.context, 'migrate');
    // `alive` is first asked after the shift-log step, so the run ends there, before the checklist
    // step.
    await runStartupWork(run.context, () => false, {
      migrateShiftLog: () => Promise.resolve(),
      migrateChecklist: () => Promise.resolve(),
    });
    expect(migrate).not.toHaveBeenCalled();
  });
});
