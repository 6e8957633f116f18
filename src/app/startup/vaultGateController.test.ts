// The vault gate's timing: single-flight operations, the two-phase lock, the wait for an
// unlock that finished while hidden, automatic device unlock and the failure paths.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getVaultKey,
  markVaultLocked,
  type OpenedVault,
  type VaultKeyHandle,
  type VaultStatus,
} from '../../store/vault';
import { AppError } from '../../ui/appError';
import { createVaultGateController, type VaultGateController } from './vaultGateController';
import { RESUME_WAIT_MS, type GateDraftEngine, type GateVault, type VaultGateDeps } from './vaultGateState';

/**
 * A promise the test settles by hand, so it can stop a vault or engine call halfway and hide the
 * page or remove the gate meanwhile.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const KEY = {} as CryptoKey;
const opened: OpenedVault = { cryptoKey: KEY, provider: 'senha_local_v3' };

/**
 * A vault with a status the tests can change and a log of calls in order. Status reads and
 * getVaultKey are not logged, so tests that compare the exact log do not depend on them.
 */
function fakeVault(status: VaultStatus) {
  const calls: string[] = [];
  const vault = {
    status: { ...status },
    calls,
    vaultStatus: vi.fn(() => Promise.resolve({ ...vault.status })),
    setAppPassword: vi.fn((_password: string, _options: { verificarDados: () => Promise<boolean> }) => {
      calls.push('setAppPassword');
      // A later status read then reports that a password exists, which is how the gate can tell a
      // stored password from a failed set-up.
      vault.status.configurado = true;
      return Promise.resolve(opened);
    }),
    unlockWithPassword: vi.fn((password: string) => {
      calls.push('unlockWithPassword');
      // One fixed password opens this fake, whatever was typed during set-up.
      return password === 'certa-senha' ? Promise.resolve(opened) : Promise.reject(new AppError('Senha incorreta.'));
    }),
    unlockWithDevice: vi.fn(() => {
      calls.push('unlockWithDevice');
      return Promise.resolve<OpenedVault>({ ...opened, provider: 'android_autenticado_v3' });
    }),
    enableDeviceUnlock: vi.fn(() => {
      calls.push('enableDeviceUnlock');
      vault.status.aparelhoAtivo = true;
      return Promise.resolve(true);
    }),
    getVaultKey: vi.fn((): Promise<VaultKeyHandle> => Promise.resolve({ ...opened, recoveryCode: null })),
    lockVault: vi.fn(() => calls.push('lockVault')),
    markVaultLocked: vi.fn(() => calls.push('markVaultLocked')),
  };
  // satisfies checks the fake against GateVault but keeps the mock types, so tests can still call
  // mockRejectedValueOnce and the like.
  return vault satisfies GateVault & Record<string, unknown>;
}

/**
 * An engine whose lock finishes at once while lockTask is null, and otherwise waits for that
 * deferred. Tests must set lockTask before they trigger the lock, because it is read at the moment
 * of the call.
 */
function fakeEngine() {
  const listeners = new Set<() => void>();
  const engine = {
    invalidRows: [] as unknown[],
    lockTask: null as Deferred<void> | null,
    open: vi.fn(() => Promise.resolve(true)),
    lock: vi.fn(() => (engine.lockTask ? engine.lockTask.promise : Promise.resolve())),
    discard: vi.fn(),
    continueWithoutInvalid: vi.fn(() => {
      engine.invalidRows = [];
      return Promise.resolve();
    }),
    subscribe: vi.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // Listeners receive no argument, so a test changes invalidRows first and then notifies; the
    // gate has to read the rows from the engine.
    notify: () => listeners.forEach((listener) => listener()),
  };
  return engine satisfies GateDraftEngine & Record<string, unknown>;
}

type FakeVault = ReturnType<typeof fakeVault>;
type FakeEngine = ReturnType<typeof fakeEngine>;

let gate: VaultGateController;
let vault: FakeVault;
let engine: FakeEngine;
let disconnect: () => void;

/**
 * Lets promise chains run by yielding 20 microtask turns. It does not move the fake clock, so the
 * wait for a hidden page to return does not expire here; tests advance that themselves.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * arrange runs once the fakes exist but before the gate is created and connected, so a one-time
 * rejection set there meets the very first status read.
 */
async function startGate(
  status: Partial<VaultStatus>,
  overrides: Partial<VaultGateDeps> = {},
  arrange: () => void = () => undefined,
) {
  createGate(status, overrides, arrange);
  disconnect = gate.connect();
  await settle();
}

/**
 * Creates the gate without connecting it, for tests that look at the view before the start or
 * connect in their own way. Overrides are spread last and win over the defaults.
 */
function createGate(status: Partial<VaultStatus>, overrides: Partial<VaultGateDeps>, arrange: () => void): void {
  vault = fakeVault({ configurado: false, aparelhoDisponivel: false, aparelhoAtivo: false, ...status });
  engine = fakeEngine();
  arrange();
  gate = createVaultGateController({
    vault,
    engine,
    verifyLegacyRows: () => Promise.resolve(false),
    // This returns the reset operation or null, not the result of a reset; null stands for an app
    // that has none.
    resetAppData: () => null,
    initiallyVisible: true,
    native: false,
    ...overrides,
  });
}

/**
 * Both fields get the same text, since a mismatch would end the submit before the vault is called.
 */
async function setUpPassword(): Promise<void> {
  gate.setPassword('uma senha boa');
  gate.setConfirmation('uma senha boa');
  gate.submitSetup();
  await settle();
}

/**
 * submitPassword takes no argument and uses what is in the field, so the field is filled first.
 */
async function unlockWithPassword(password = 'certa-senha'): Promise<void> {
  gate.setPassword(password);
  gate.submitPassword();
  await settle();
}

beforeEach(() => {
  // Faked before the gate is created, so timers it sets are under the test's control.
  vi.useFakeTimers();
});

afterEach(() => {
  // Tests that already removed the gate disconnect it a second time here, so a repeated disconnect
  // must be harmless. The optional call covers a set-up that failed before connecting.
  disconnect?.();
  vi.useRealTimers();
});

describe('start and set-up', () => {
  it.each([
    [{ configurado: true }, 'bloqueado'],
    [{ configurado: false }, 'configurar'],
  ] as const)('status %o starts in %s', async (status, state) => {
    await startGate(status);
    expect(gate.getView().state).toBe(state);
  });

  it.each([
    [{ configurado: true }, 'bloqueado'],
    [{ configurado: false }, 'configurar'],
  ] as const)('a status read before the gate starts (%o) draws %s at once, without reading again', (status, state) => {
    // The view is checked before connect, so the state can only come from initialStatus and not
    // from a read that finished quickly.
    createGate({}, { initialStatus: { aparelhoDisponivel: false, aparelhoAtivo: false, ...status } }, () => undefined);
    expect(gate.getView()).toMatchObject({ state, statusFresh: true, status });
    disconnect = gate.connect();
    expect(vault.vaultStatus).not.toHaveBeenCalled();
  });

  it('a status read before the gate starts still tries device unlock by itself', async () => {
    const status = { configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true };
    // The gate is not native here, so the unlock starts without setLifecycleReady; on a phone it
    // waits for that call.
    createGate(status, { initialStatus: status }, () => undefined);
    disconnect = gate.connect();
    await settle();
    expect(vault.unlockWithDevice).toHaveBeenCalledTimes(1);
    expect(gate.getView().state).toBe('aberto');
  });

  it('an unreadable status leaves the gate in erro with the key wiped and the engine discarded', async () => {
    // Only the first read fails. The error is a plain Error, so its text "idb closed" must be
    // replaced by the gate's own message.
    await startGate({}, {}, () => vault.vaultStatus.mockRejectedValueOnce(new Error('idb closed')));
    expect(gate.getView()).toMatchObject({
      state: 'erro',
      message: 'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.',
    });
    expect(engine.discard).toHaveBeenCalled();
    expect(vault.lockVault).toHaveBeenCalled();
  });

  it('two different passwords run nothing', async () => {
    await startGate({});
    gate.setPassword('uma senha boa');
    gate.setConfirmation('outra senha boa');
    gate.submitSetup();
    await settle();
    expect(vault.setAppPassword).not.toHaveBeenCalled();
    expect(gate.getView().message).toBe('As senhas não coincidem. Confira os dois campos.');
  });

  it('in a browser the saved password opens the vault directly, fields cleared', async () => {
    await startGate({});
    await setUpPassword();
    // With native false the gate skips the device offer (ativar) and goes straight to aberto.
    expect(gate.getView()).toMatchObject({ state: 'aberto', password: '', confirmation: '', busy: false });
    expect(engine.open).toHaveBeenCalledWith(KEY);
  });

  // The two rows differ in the error class: an AppError text is shown as it is, while a plain
  // Error, here with the text the pet opener throws, is replaced by the check's general message.
  it.each([
    ['its own message', new AppError('Um registro antigo não abriu.'), 'Um registro antigo não abriu.'],
    [
      "the check's text for an untranslated opener text",
      new Error('Registro pet sem proteção local.'),
      'Um registro antigo não pôde ser verificado. Nada foi alterado.',
    ],
  ])('a failed data check blocks the password with the reset offer and %s', async (_label, failure, message) => {
    await startGate({}, { verifyLegacyRows: () => Promise.reject(failure) });
    // The default fake ignores its options. This one runs the data check the gate passes in, so
    // the check's rejection becomes the failure of the set-up. The status is left at configurado
    // false, as nothing was stored.
    vault.setAppPassword.mockImplementationOnce(
      async (_password: string, options: { verificarDados: () => Promise<boolean> }) => {
        await options.verificarDados();
        return opened;
      },
    );
    await setUpPassword();
    expect(gate.getView()).toMatchObject({ state: 'configurar', offerReset: true, offerSkipDraft: false, message });
    expect(engine.open).not.toHaveBeenCalled();
  });

  it('a failure after the password was saved leaves set-up for the locked screen', async () => {
    await startGate({});
    // setAppPassword has already succeeded and set configurado when the engine fails, so the two
    // steps must lead to different screens.
    engine.open.mockRejectedValueOnce(new TypeError('crypto detail'));
    await setUpPassword();
    // A second set-up would only be refused: the password exists now.
    expect(gate.getView()).toMatchObject({
      state: 'bloqueado',
      message: 'Não foi possível abrir o cofre. Seus dados foram preservados.',
    });
  });

  it('a set-up that fails after its password was stored goes on to the locked screen, where the password opens', async () => {
    await startGate({});
    // Stores the password and then rejects. The rejection alone looks like a failed set-up; the
    // status shows that the password exists, and the gate must follow the status.
    vault.setAppPassword.mockImplementationOnce(() => {
      vault.status.configurado = true;
      return Promise.reject(new AppError('A gravação da senha não passou na verificação.'));
    });
    await setUpPassword();
    expect(gate.getView()).toMatchObject({
      state: 'bloqueado',
      status: { configurado: true },
      message: 'A gravação da senha não passou na verificação.',
      password: '',
      confirmation: '',
    });
    await unlockWithPassword();
    expect(gate.getView().state).toBe('aberto');
  });

  it('a set-up that fails before anything was stored stays on set-up', async () => {
    await startGate({});
    // Rejects without touching the status, the counterpart of the test above: configurado stays
    // false, so set-up can be tried again.
    vault.setAppPassword.mockRejectedValueOnce(new AppError('Escolha uma senha do app com pelo menos 8 caracteres.'));
    await setUpPassword();
    expect(gate.getView()).toMatchObject({ state: 'configurar', status: { configurado: false } });
  });
});

describe('unlock', () => {
  it('a wrong password shows its message and keeps the vault locked; the right one opens it', async () => {
    await startGate({ configurado: true });
    await unlockWithPassword('errada-senha');
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', message: 'Senha incorreta.' });
    expect(vault.lockVault).toHaveBeenCalled();
    await unlockWithPassword();
    expect(gate.getView()).toMatchObject({ state: 'aberto', message: '' });
  });

  it('a second submit while one runs is ignored', async () => {
    await startGate({ configurado: true });
    const pending = deferred<OpenedVault>();
    // The first unlock is held open, so the second submit arrives while the gate is busy. It is
    // dropped, and busy ends once the first has finished.
    vault.unlockWithPassword.mockReturnValueOnce(pending.promise);
    gate.setPassword('certa-senha');
    gate.submitPassword();
    gate.submitPassword();
    expect(vault.unlockWithPassword).toHaveBeenCalledTimes(1);
    expect(gate.getView().busy).toBe(true);
    pending.resolve(opened);
    await settle();
    expect(gate.getView()).toMatchObject({ state: 'aberto', busy: false });
  });

  it('an unverifiable draft at open offers to continue without it, which quarantines and opens', async () => {
    await startGate({ configurado: true });
    // The error code, not the text, is what marks this as a draft failure and brings up
    // offerSkipDraft.
    engine.open.mockRejectedValueOnce(
      new AppError('Um rascunho protegido não pôde ser verificado.', { code: 'VQ_CHECKPOINT_INTEGRITY' }),
    );
    await unlockWithPassword();
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', offerSkipDraft: true });
    expect(engine.discard).toHaveBeenCalled();
    // No password is typed again: the field was kept after the failure, and the vault is unlocked
    // a second time with it, hence the two calls below.
    gate.continueWithoutDraft();
    await settle();
    expect(engine.continueWithoutInvalid).toHaveBeenCalled();
    expect(vault.unlockWithPassword).toHaveBeenCalledTimes(2);
    expect(gate.getView()).toMatchObject({ state: 'aberto', offerSkipDraft: false });
  });

  it('a technical failure never shows its own message', async () => {
    await startGate({ configurado: true });
    vault.unlockWithPassword.mockRejectedValueOnce(new DOMException('OperationError detail', 'OperationError'));
    await unlockWithPassword();
    expect(gate.getView().message).toBe('Não foi possível abrir o cofre. Seus dados foram preservados.');
  });
});

describe('failure messages', () => {
  const OPEN_FAILED = 'Não foi possível abrir o cofre. Seus dados foram preservados.';
  // A plain Error that carries a code, as native rejections do. Having a code must not be enough
  // for its text to be shown.
  const nativeError = (message: string) => Object.assign(new Error(message), { code: 'UNKNOWN' });

  // The rows fail at three successive steps of one unlock: the vault's unlock, the request for the
  // key and the opening of the engine. All of them must end locked with the same text.
  it.each<[string, () => void, string]>([
    [
      'a native plugin rejection',
      () => vault.unlockWithPassword.mockRejectedValueOnce(nativeError('android.security.KeyStoreException: -28')),
      OPEN_FAILED,
    ],
    [
      "a browser stand-in's refusal",
      () =>
        vault.getVaultKey.mockRejectedValueOnce(
          nativeError('VaultKey.unlockVaultKey is only available in the installed app'),
        ),
      OPEN_FAILED,
    ],
    [
      'an internal text of the engine',
      () => engine.open.mockRejectedValueOnce(new Error('The completion receipt module is not installed.')),
      OPEN_FAILED,
    ],
  ])('%s shows the fallback, never its own text', async (_label, arrange, message) => {
    await startGate({ configurado: true });
    // Has to come after startGate, which creates the fakes that arrange changes.
    arrange();
    await unlockWithPassword();
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', message });
  });

  it('a refused enabling in ativar shows the device fallback for a native error', async () => {
    await startGate({ configurado: false, aparelhoDisponivel: true }, { native: true });
    gate.setLifecycleReady();
    // The password is already set by now, so the gate stays on the device offer and shows the
    // device text instead of the one for a vault that failed to open.
    vault.enableDeviceUnlock.mockRejectedValueOnce(nativeError('androidx.biometric: Authentication canceled'));
    await setUpPassword();
    expect(gate.getView()).toMatchObject({
      state: 'ativar',
      message: 'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.',
    });
  });

  it("the vault's own texts still reach the screen", async () => {
    await startGate({ configurado: true });
    // Uses the real vault module: once marked locked, its getVaultKey rejects with its own
    // AppError, and the fake passes that rejection to the gate.
    markVaultLocked();
    vault.getVaultKey.mockImplementationOnce(() => getVaultKey());
    await unlockWithPassword();
    expect(gate.getView().message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
  });
});

describe('lock', () => {
  it('locks in two phases: screen and refusal at once, key wiped only after the engine saved', async () => {
    await startGate({ configurado: true });
    await unlockWithPassword();
    engine.lockTask = deferred<void>();
    // Emptied in place because the fake's functions push to this same array; assigning a new one
    // would leave the log behind. The unlock's own calls are thereby out of the comparison.
    vault.calls.length = 0;
    gate.setVisible(false);
    // Synchronously: key requests refused and the locked screen already drawn.
    expect(vault.calls).toEqual(['markVaultLocked']);
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', busy: true, password: '' });
    await settle();
    // The engine's lock is still pending, so the key must remain until its save is done.
    expect(vault.lockVault).not.toHaveBeenCalled();
    engine.lockTask.resolve();
    await settle();
    expect(vault.calls).toEqual(['markVaultLocked', 'lockVault']);
    expect(gate.getView().busy).toBe(false);
  });

  it('a failed engine lock still wipes the key', async () => {
    await startGate({ configurado: true });
    await unlockWithPassword();
    // The lock's second phase has to follow a rejection too; otherwise the key would stay in
    // memory and busy would not end.
    engine.lock.mockRejectedValueOnce(new Error('disk'));
    gate.lockAppNow();
    await settle();
    expect(vault.lockVault).toHaveBeenCalled();
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', busy: false });
  });

  it('a second hide while the lock settles does not start another lock', async () => {
    await startGate({ configurado: true });
    await unlockWithPassword();
    engine.lockTask = deferred<void>();
    gate.setVisible(false);
    gate.setVisible(false);
    // Checked while the first lock is still held open by lockTask, which is when a second hide
    // could start another one.
    expect(engine.lock).toHaveBeenCalledTimes(1);
    engine.lockTask.resolve();
    await settle();
  });

  it('draft rows failing verification while open lock the vault without the engine', async () => {
    await startGate({ configurado: true });
    await unlockWithPassword();
    // Set before notify, because the listener finds the failure by reading these rows. The
    // expectations follow without settle, so the gate must lock synchronously.
    engine.invalidRows = [{ id: 'ui.draft:x' }];
    engine.notify();
    expect(gate.getView()).toMatchObject({
      state: 'bloqueado',
      offerSkipDraft: true,
      message: 'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.',
    });
    expect(vault.lockVault).toHaveBeenCalled();
    // Unlike a hide, this path does not ask the engine to save and lock; the key is wiped
    // directly.
    expect(engine.lock).not.toHaveBeenCalled();
  });
});

describe('removal of the gate', () => {
  it('while open it locks like a hide: refusal at once, engine locked, key wiped once the engine saved', async () => {
    await startGate({ configurado: true });
    await unlockWithPassword();
    engine.lockTask = deferred<void>();
    vault.calls.length = 0;
    disconnect();
    // Checked before any promise has run: removal must refuse key requests in the same turn, and
    // lockVault follows after the engine has finished.
    expect(vault.calls).toEqual(['markVaultLocked']);
    expect(engine.lock).toHaveBeenCalledTimes(1);
    engine.lockTask.resolve();
    await settle();
    expect(vault.calls).toEqual(['markVaultLocked', 'lockVault']);
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', password: '' });
  });

  it('on the device offer after the first password it wipes the key that set-up opened', async () => {
    await startGate({ configurado: false, aparelhoDisponivel: true }, { native: true });
    await setUpPassword();
    // The gate is not in aberto yet, but set-up has already opened a key, so removal must not lock
    // on the open state alone.
    expect(gate.getView().state).toBe('ativar');
    disconnect();
    await settle();
    expect(engine.lock).toHaveBeenCalled();
    expect(vault.lockVault).toHaveBeenCalled();
  });

  it('an unlock still running when the gate goes never opens the engine and leaves the key wiped', async () => {
    await startGate({ configurado: true });
    const pending = deferred<OpenedVault>();
    vault.unlockWithPassword.mockReturnValueOnce(pending.promise);
    gate.setPassword('certa-senha');
    gate.submitPassword();
    // The gate goes while the vault is still working. The key that arrives afterwards must neither
    // reach the engine nor stay in memory.
    disconnect();
    pending.resolve(opened);
    await settle();
    expect(engine.open).not.toHaveBeenCalled();
    expect(vault.getVaultKey).not.toHaveBeenCalled();
    expect(vault.lockVault).toHaveBeenCalled();
  });

  it('an engine that opens after the gate went is locked again', async () => {
    await startGate({ configurado: true });
    const opening = deferred<boolean>();
    // Here the vault part is through and the engine's own opening is held, so removal falls
    // between the call to open and its result.
    engine.open.mockReturnValueOnce(opening.promise);
    gate.setPassword('certa-senha');
    gate.submitPassword();
    await settle();
    expect(engine.open).toHaveBeenCalled();
    disconnect();
    opening.resolve(true);
    await settle();
    expect(engine.lock).toHaveBeenCalled();
    // Just the last two entries are compared, because the unlock and the removal have logged calls
    // before them.
    expect(vault.calls.slice(-2)).toEqual(['markVaultLocked', 'lockVault']);
  });

  it("React's mount-time double connect while loading still starts the gate and locks nothing", async () => {
    createGate({ configurado: true }, {}, () => undefined);
    // Connects and disconnects at once, while the status read is still pending. The second connect
    // must still start the gate, and the first disconnect has nothing open to lock.
    gate.connect()();
    disconnect = gate.connect();
    await settle();
    expect(gate.getView().state).toBe('bloqueado');
    expect(vault.markVaultLocked).not.toHaveBeenCalled();
    expect(engine.lock).not.toHaveBeenCalled();
  });
});

describe('typed passwords', () => {
  it('a hide on the locked screen empties the field; a hide while an unlock runs leaves it', async () => {
    await startGate({ configurado: true });
    gate.setPassword('meia senha');
    gate.setVisible(false);
    // No operation is running, so nothing needs the typed text any more.
    expect(gate.getView().password).toBe('');
    gate.setVisible(true);

    const pending = deferred<OpenedVault>();
    vault.unlockWithPassword.mockReturnValueOnce(pending.promise);
    gate.setPassword('certa-senha');
    gate.submitPassword();
    gate.setVisible(false);
    // The running unlock was started with this text, so a hide leaves it in place.
    expect(gate.getView().password).toBe('certa-senha');
    // Ends the held operation, so the test does not finish with an unlock still running.
    pending.reject(new AppError('Senha incorreta.'));
    await settle();
  });

  it('a failed unlock keeps the field the draft path unlocks with again', async () => {
    await startGate({ configurado: true });
    engine.open.mockRejectedValueOnce(new AppError('Rascunho inválido.', { code: 'VQ_CHECKPOINT_INTEGRITY' }));
    await unlockWithPassword();
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', offerSkipDraft: true, password: 'certa-senha' });
  });
});

describe('unlock while hidden', () => {
  // Shared start of the two tests below: a device unlock begins while visible, the page is hidden,
  // and the vault answers while it is still hidden. The deferred is queued before unlockDevice so
  // that this call receives it.
  async function unlockThenHide(): Promise<void> {
    await startGate({ configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true }, { native: true });
    gate.setLifecycleReady();
    gate.choosePassword();
    const pending = deferred<OpenedVault>();
    vault.unlockWithDevice.mockReturnValueOnce(pending.promise);
    gate.unlockDevice();
    gate.setVisible(false);
    pending.resolve(opened);
    await settle();
  }

  it('opens when the page returns within the wait', async () => {
    await unlockThenHide();
    expect(engine.open).not.toHaveBeenCalled();
    // Stops 100 ms short of the limit, so the page comes back while the finished unlock is still
    // being held.
    vi.advanceTimersByTime(RESUME_WAIT_MS - 100);
    gate.setVisible(true);
    await settle();
    expect(gate.getView().state).toBe('aberto');
  });

  it('stays locked when the page stays hidden for the whole wait', async () => {
    await unlockThenHide();
    // The whole wait passes without a return, so the unlock is given up: the key is wiped and the
    // engine is not opened.
    vi.advanceTimersByTime(RESUME_WAIT_MS);
    await settle();
    expect(engine.open).not.toHaveBeenCalled();
    expect(vault.lockVault).toHaveBeenCalled();
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', busy: false });
  });
});

describe('device unlock', () => {
  it('starts by itself once on the locked screen and again after a return to the foreground', async () => {
    await startGate({ configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true }, { native: true });
    // On a phone the automatic prompt waits for setLifecycleReady, even though the locked screen
    // and the status are already there.
    expect(vault.unlockWithDevice).not.toHaveBeenCalled();
    gate.setLifecycleReady();
    await settle();
    expect(vault.unlockWithDevice).toHaveBeenCalledTimes(1);
    expect(gate.getView().state).toBe('aberto');

    gate.setVisible(false);
    await settle();
    // Still one call: the hide locks the vault but must not prompt behind a hidden page. The
    // return to the foreground starts the second.
    expect(vault.unlockWithDevice).toHaveBeenCalledTimes(1);
    gate.setVisible(true);
    await settle();
    expect(vault.unlockWithDevice).toHaveBeenCalledTimes(2);
  });

  it('a declined prompt is not repeated by itself; the password choice shows the card', async () => {
    await startGate({ configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true }, { native: true });
    // Only the first prompt is declined. A repeated one would succeed and open the vault, so the
    // locked state below also shows that no second attempt was made.
    vault.unlockWithDevice.mockRejectedValueOnce(new AppError('Cancelado pelo usuário.'));
    gate.setLifecycleReady();
    await settle();
    expect(gate.getView()).toMatchObject({ state: 'bloqueado', message: 'Cancelado pelo usuário.' });
    await settle();
    expect(vault.unlockWithDevice).toHaveBeenCalledTimes(1);
    expect(gate.deviceScreenShown()).toBe(true);
    gate.choosePassword();
    expect(gate.deviceScreenShown()).toBe(false);
  });

  it('after the first password on a phone it offers device unlock once; declining leaves "continue for now"', async () => {
    await startGate({ configurado: false, aparelhoDisponivel: true }, { native: true });
    gate.setLifecycleReady();
    // Set before set-up, because the offer starts by itself right after the password is stored.
    vault.enableDeviceUnlock.mockRejectedValueOnce(new AppError('Recusado.'));
    await setUpPassword();
    expect(vault.enableDeviceUnlock).toHaveBeenCalledTimes(1);
    expect(gate.getView()).toMatchObject({ state: 'ativar', message: 'Recusado.' });
    // The password was accepted earlier, so the gate can open without device unlock.
    gate.continueForNow();
    await settle();
    expect(gate.getView().state).toBe('aberto');
  });

  it('a failed status refresh falls back to the password card', async () => {
    await startGate({ configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true }, { native: true });
    // The first read was used up by startGate, so this rejection meets the refresh. The earlier
    // aparelhoAtivo true must not survive it, or the device screen would stay up.
    vault.vaultStatus.mockRejectedValueOnce(new Error('plugin gone'));
    gate.refreshStatus();
    await settle();
    expect(gate.getView().status?.aparelhoAtivo).toBe(false);
    expect(gate.deviceScreenShown()).toBe(false);
  });
});

describe('data reset', () => {
  // The rows are no reset operation, one that fails with a technical error, and one that is
  // accepted. After the accepted one the gate stays busy on purpose, while the two failures
  // release it for another try.
  it.each([
    [null, 'Atualize o app para usar esta opção.', false],
    [() => Promise.reject(new TypeError('bridge')), 'Não foi possível apagar os dados. Tente novamente.', false],
    [() => Promise.resolve({ requested: true }), '', true],
  ] as const)('plugin %#', async (reset, message, stuck) => {
    await startGate({}, { resetAppData: () => reset });
    // requestDataReset returns its promise, so awaiting it takes the place of settle.
    await gate.requestDataReset();
    expect(gate.getView()).toMatchObject({ message, busy: stuck, resetRequested: stuck });
  });
});
