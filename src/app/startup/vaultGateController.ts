// The vault gate's state machine, apart from its screens: start-up status, set-up and
// unlock through one single-flight wrapper, the two-phase lock when the app leaves the
// foreground, the short wait for an unlock that finished while hidden, automatic device
// unlock, the draft-integrity lock and the native data reset.
import { localized } from '../../i18n/i18n';
import type { OpenedVault, VaultKeyHandle } from '../../store/vault';
import { NO_COMPATIBLE_KEY, type VaultStatus } from '../../store/vault/status';
import { AppError, errorCode } from '../../ui/appError';

export type VaultGateState = 'carregando' | 'configurar' | 'bloqueado' | 'ativar' | 'aberto' | 'erro';

/** What the screens draw; replaced as a whole on every change. */
export interface VaultGateView {
  state: VaultGateState;
  status: VaultStatus | null;
  password: string;
  confirmation: string;
  showPassword: boolean;
  message: string;
  busy: boolean;
  usePassword: boolean;
  resumeCount: number;
  lifecycleReady: boolean;
  statusFresh: boolean;
  offerSkipDraft: boolean;
  offerReset: boolean;
  resetRequested: boolean;
}

/** The part of the draft engine the gate drives. */
export interface GateDraftEngine {
  open(key: CryptoKey): Promise<boolean>;
  lock(): Promise<void>;
  discard(): void;
  continueWithoutInvalid(): Promise<void>;
  subscribe(listener: () => void): () => void;
  readonly invalidRows: readonly unknown[];
}

export interface GateVault {
  vaultStatus(): Promise<VaultStatus>;
  setAppPassword(password: string, options: { verificarDados: () => Promise<boolean> }): Promise<OpenedVault>;
  unlockWithPassword(password: string): Promise<OpenedVault>;
  unlockWithDevice(): Promise<OpenedVault>;
  enableDeviceUnlock(): Promise<unknown>;
  getVaultKey(options?: { permitirCriacao?: boolean }): Promise<VaultKeyHandle>;
  lockVault(): void;
  markVaultLocked(): void;
}

export interface VaultGateDeps {
  vault: GateVault;
  engine: GateDraftEngine;
  /** True when sealed rows exist and all open with the current key; throws otherwise. */
  verifyLegacyRows: () => Promise<boolean>;
  /** The native data reset, or null when the plugin has none (browser, older build). */
  resetAppData: () => (() => Promise<{ requested?: boolean }>) | null;
  /** Whether the page is visible when the gate starts. */
  initiallyVisible: boolean;
  /** Browser: lifecycle is ready at once; phone: once the app-state listener answered. */
  native: boolean;
  /** Applies an update so that it is drawn before returning (React's flushSync). */
  applySync?: (apply: () => void) => void;
  /** A status already read at start-up: the gate then starts on its screen, without a loading step. */
  initialStatus?: VaultStatus | null;
}

export const RESUME_WAIT_MS = 2000;
export const CHECKPOINT_CODE = 'VQ_CHECKPOINT_INTEGRITY';
export const UPGRADE_BLOCKED_CODE = 'VQ_VAULT_UPGRADE_BLOCKED';
const RESET_CODES: ReadonlySet<string> = new Set([UPGRADE_BLOCKED_CODE, 'VQ_ANDROID_LEGACY_KEY', NO_COMPATIBLE_KEY]);
/** Thrown inside an operation whose gate was removed while it waited. */
const GATE_REMOVED = Symbol('vault gate removed');

/**
 * The message of one of the app's own failures, else the fallback. Only an AppError carries
 * a text meant for the user: plain errors come from native plugins (which give them no
 * name), the browser stand-ins or internal checks, and are never shown.
 */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof AppError && error.message ? error.message : fallback;
}

export interface UnlockOptions {
  oferecerDigital?: boolean;
}

export type VaultGateController = ReturnType<typeof createVaultGateController>;

export function createVaultGateController(deps: VaultGateDeps) {
  const { vault, engine } = deps;
  const applySync = deps.applySync ?? ((apply: () => void) => apply());

  const known = deps.initialStatus ?? null;
  let view: VaultGateView = {
    // A vault with a password never opens without an unlock.
    state: known ? (known.configurado ? 'bloqueado' : 'configurar') : 'carregando',
    status: known,
    password: '',
    confirmation: '',
    showPassword: false,
    message: '',
    busy: false,
    usePassword: false,
    resumeCount: 0,
    lifecycleReady: !deps.native,
    statusFresh: known !== null,
    offerSkipDraft: false,
    offerReset: false,
    resetRequested: false,
  };
  const listeners = new Set<() => void>();

  // Flags that never redraw.
  let operationInFlight = false;
  let hidden = !deps.initiallyVisible;
  let unlockWhileHidden = false;
  let resumeWaiter: (() => void) | null = null;
  let pendingLock: Promise<void> | null = null;
  let deviceTried = false;
  let enableTried = false;
  let lastMethod: 'senha' | 'aparelho' = 'senha';
  let statusGeneration = 0;
  let disposed = true;
  let evaluationQueued = false;

  function update(patch: Partial<VaultGateView>): void {
    if (disposed) return;
    view = { ...view, ...patch };
    for (const listener of [...listeners]) listener();
    queueEvaluation();
  }

  function clearFields(): Partial<VaultGateView> {
    return { password: '', confirmation: '' };
  }

  function deviceScreenShown(): boolean {
    if (view.state === 'ativar') return true;
    return view.state === 'bloqueado' && view.status?.aparelhoAtivo === true && !view.usePassword;
  }

  function refreshStatus(): void {
    const generation = (statusGeneration += 1);
    update({ statusFresh: false });
    vault.vaultStatus().then(
      (status) => {
        if (generation === statusGeneration) update({ status, statusFresh: true });
      },
      () => {
        if (generation !== statusGeneration) return;
        update({ status: view.status ? { ...view.status, aparelhoAtivo: false } : null, statusFresh: true });
      },
    );
  }

  function waitForResume(): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        if (resumeWaiter === release) resumeWaiter = null;
        resolve();
      };
      const timer = setTimeout(release, RESUME_WAIT_MS);
      resumeWaiter = release;
    });
  }

  function releaseWait(): void {
    resumeWaiter?.();
  }

  async function start(): Promise<void> {
    try {
      const status = await vault.vaultStatus();
      // A vault with a password never opens without an unlock.
      update({ status, statusFresh: true, state: status.configurado ? 'bloqueado' : 'configurar' });
    } catch {
      engine.discard();
      vault.lockVault();
      update({
        message: localized('Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.'),
        state: 'erro',
        statusFresh: true,
      });
    }
  }

  /**
   * The two-phase lock without the screen: the engine starts saving and locking, key
   * requests fail from now on, and only once the drafts are saved (or failed to save) is
   * the key wiped. The promise settles after the wipe and never rejects.
   */
  function lockInTwoPhases(): Promise<void> {
    let locking: Promise<void>;
    try {
      locking = Promise.resolve(engine.lock());
    } catch (error) {
      locking = Promise.reject(error);
    }
    vault.markVaultLocked();
    const wipe = () => vault.lockVault();
    return locking.then(wipe, wipe);
  }

  /** Locks at once: key requests fail from now on and the locked screen is drawn before returning. */
  function lockAppNow(): void {
    if (pendingLock) return;
    if (view.state !== 'aberto' && view.state !== 'ativar') return;
    if (view.state === 'ativar' && operationInFlight) return;
    deviceTried = false;
    const locking = lockInTwoPhases();
    pendingLock = locking;
    applySync(() => update({ ...clearFields(), state: 'bloqueado', busy: true, usePassword: false }));
    operationInFlight = true;
    refreshStatus();
    const settle = () => {
      operationInFlight = false;
      pendingLock = null;
      update({ busy: false });
    };
    locking.then(settle, settle);
  }

  function lockedWhileHidden(): void {
    vault.lockVault();
    update({ ...clearFields(), state: 'bloqueado' });
  }

  /** Whether the vault has an app password now, keeping the status read; false when unreadable. */
  async function passwordStored(): Promise<boolean> {
    try {
      const status = await vault.vaultStatus();
      update({ status });
      return status.configurado;
    } catch {
      return false;
    }
  }

  /** Waits for `pending`, then stops the operation when the gate was removed meanwhile. */
  async function whileConnected<T>(pending: Promise<T>): Promise<T> {
    const value = await pending;
    if (disposed) throw GATE_REMOVED;
    return value;
  }

  /** The single-flight wrapper of every unlock-like operation. */
  async function runUnlock(operation: () => Promise<unknown>, { oferecerDigital = false }: UnlockOptions = {}) {
    if (operationInFlight) return;
    operationInFlight = true;
    update({ busy: true, message: '' });
    let operationDone = false;
    try {
      await whileConnected(operation());
      operationDone = true;
      if (hidden && unlockWhileHidden) await whileConnected(waitForResume());
      if (hidden) return lockedWhileHidden();
      const status = await whileConnected(vault.vaultStatus());
      update({ status });
      if (hidden) return lockedWhileHidden();
      if (oferecerDigital && status.aparelhoDisponivel && !status.aparelhoAtivo) {
        update({ ...clearFields(), state: 'ativar' });
        return;
      }
      const { cryptoKey } = await whileConnected(vault.getVaultKey());
      const opened = await whileConnected(engine.open(cryptoKey));
      if (hidden) {
        await engine.lock().catch(() => undefined);
        return lockedWhileHidden();
      }
      if (!opened) throw new AppError(localized('Não foi possível abrir o cofre. Seus dados foram preservados.'));
      update({ ...clearFields(), state: 'aberto' });
    } catch (error) {
      if (error === GATE_REMOVED) {
        // Nothing would lock what this operation opened: lock it now.
        void lockInTwoPhases();
      } else if (view.state === 'ativar' && !operationDone && !hidden) {
        update({
          message: failureMessage(
            error,
            localized('O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.'),
          ),
        });
      } else {
        engine.discard();
        vault.lockVault();
        const code = errorCode(error);
        // A password that was saved before the failure must be unlocked now, not set again;
        // set-up itself can fail after its envelope was stored, so the status decides.
        const savedPassword = view.state === 'configurar' && (operationDone || (await passwordStored()));
        const leave = view.state === 'ativar' || savedPassword;
        const offerSkipDraft = code === CHECKPOINT_CODE;
        update({
          offerSkipDraft,
          offerReset: code !== undefined && RESET_CODES.has(code),
          message: failureMessage(error, localized('Não foi possível abrir o cofre. Seus dados foram preservados.')),
          // The set-up fields go with set-up; the password stays only for the draft offer, which unlocks with it.
          ...(savedPassword ? { confirmation: '', ...(offerSkipDraft ? {} : { password: '' }) } : {}),
          ...(leave ? { state: 'bloqueado' as const } : {}),
        });
      }
    } finally {
      operationInFlight = false;
      update({ busy: false });
    }
  }

  function verificarDados(): Promise<boolean> {
    return deps.verifyLegacyRows().catch((error: unknown) => {
      throw new AppError(
        failureMessage(error, localized('Um registro antigo não pôde ser verificado. Nada foi alterado.')),
        { code: UPGRADE_BLOCKED_CODE, cause: error },
      );
    });
  }

  function submitSetup(): void {
    if (operationInFlight) return;
    const { password, confirmation } = view;
    if (password !== confirmation) {
      update({ message: localized('As senhas não coincidem. Confira os dois campos.') });
      return;
    }
    void runUnlock(() => vault.setAppPassword(password, { verificarDados }), { oferecerDigital: true });
  }

  function submitPassword(): void {
    const { password } = view;
    lastMethod = 'senha';
    void runUnlock(() => vault.unlockWithPassword(password));
  }

  function unlockDevice(): void {
    if (operationInFlight) return;
    lastMethod = 'aparelho';
    deviceTried = true;
    void runUnlock(() => vault.unlockWithDevice());
  }

  function enableDevice(): void {
    void runUnlock(() => vault.enableDeviceUnlock());
  }

  function continueForNow(): void {
    void runUnlock(() => Promise.resolve());
  }

  function continueWithoutDraft(): void {
    const { password } = view;
    const byDevice = deviceScreenShown() || lastMethod === 'aparelho';
    void runUnlock(async () => {
      await (byDevice ? vault.unlockWithDevice() : vault.unlockWithPassword(password));
      await engine.continueWithoutInvalid();
      update({ offerSkipDraft: false });
    });
  }

  /** Asks the phone to wipe every app datum; on success the app is closed by the system. */
  async function requestDataReset(): Promise<void> {
    if (operationInFlight) return;
    operationInFlight = true;
    update({ busy: true });
    let staysBusy = false;
    try {
      const reset = deps.resetAppData();
      if (!reset) throw new AppError(localized('Atualize o app para usar esta opção.'));
      const answer = await reset();
      if (answer?.requested === true) {
        staysBusy = true;
        update({ resetRequested: true });
      }
    } catch (error) {
      update({ message: failureMessage(error, localized('Não foi possível apagar os dados. Tente novamente.')) });
    } finally {
      if (!staysBusy) {
        operationInFlight = false;
        update({ busy: false });
      }
    }
  }

  /** One visibility signal: the page's, or the phone app's foreground state. */
  function setVisible(visible: boolean): void {
    if (!visible) {
      hidden = true;
      if (operationInFlight && !pendingLock) unlockWhileHidden = true;
      lockAppNow();
      // A password typed on the locked screen does not wait in memory while the app is away.
      if (view.state === 'bloqueado' && !operationInFlight && view.password) update(clearFields());
      return;
    }
    const wasHidden = hidden;
    hidden = false;
    const unlockRanHidden = unlockWhileHidden;
    unlockWhileHidden = false;
    releaseWait();
    refreshStatus();
    const patch: Partial<VaultGateView> = { resumeCount: view.resumeCount + 1 };
    if (wasHidden && !operationInFlight && !unlockRanHidden) {
      deviceTried = false;
      patch.usePassword = false;
    }
    update(patch);
  }

  function setLifecycleReady(): void {
    update({ lifecycleReady: true });
  }

  /** The engine reported rows that failed verification: lock at once and offer to go on without them. */
  function onEngineChange(): void {
    if (view.state !== 'aberto' || engine.invalidRows.length === 0) return;
    vault.lockVault();
    applySync(() =>
      update({
        ...clearFields(),
        state: 'bloqueado',
        offerSkipDraft: true,
        message: localized('Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.'),
      }),
    );
  }

  function queueEvaluation(): void {
    if (evaluationQueued) return;
    evaluationQueued = true;
    queueMicrotask(() => {
      evaluationQueued = false;
      evaluateAutomatic();
    });
  }

  function evaluateAutomatic(): void {
    if (disposed || operationInFlight || hidden || !view.lifecycleReady) return;
    if (
      view.state === 'bloqueado' &&
      view.statusFresh &&
      view.status?.aparelhoAtivo === true &&
      !view.usePassword &&
      !deviceTried
    ) {
      unlockDevice();
      return;
    }
    if (view.state === 'ativar' && !enableTried) {
      enableTried = true;
      enableDevice();
    }
  }

  let stopEngine: (() => void) | null = null;

  return {
    getView: (): VaultGateView => view,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    lockAppNow,
    runUnlock,
    requestDataReset,
    setVisible,
    setLifecycleReady,
    refreshStatus,
    submitSetup,
    submitPassword,
    unlockDevice,
    enableDevice,
    continueForNow,
    continueWithoutDraft,
    deviceScreenShown,
    setPassword: (password: string) => update({ password }),
    setConfirmation: (confirmation: string) => update({ confirmation }),
    toggleShowPassword: () => update({ showPassword: !view.showPassword }),
    choosePassword: () => update({ usePassword: true }),
    chooseDevice(): void {
      if (operationInFlight) return;
      update({ usePassword: false });
      unlockDevice();
    },
    /** Starts listening to the engine (and reads the status while still loading); returns the disconnect. */
    connect(): () => void {
      disposed = false;
      stopEngine = engine.subscribe(onEngineChange);
      if (view.state === 'carregando') void start();
      // A gate that started from a known status has its screen already: look at once
      // whether device unlock should be tried by itself.
      else queueEvaluation();
      return () => {
        disposed = true;
        releaseWait();
        statusGeneration += 1;
        stopEngine?.();
        stopEngine = null;
        // Without the gate nothing locks on the next hide, so an open vault is locked now
        // (an operation still running stops at its next step and locks what it opened).
        if (!pendingLock && (view.state === 'aberto' || view.state === 'ativar')) {
          void lockInTwoPhases();
          view = { ...view, ...clearFields(), state: 'bloqueado', usePassword: false };
        }
      };
    },
  };
}
