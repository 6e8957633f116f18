// The vault gate's shared state: the view the screens draw, the flags that never redraw,
// the status refresh, the wait for the app to come back, and the two-phase lock. The
// unlock steps and the lifecycle handlers both work on this one core.
import type { OpenedVault, VaultKeyHandle } from '../../store/vault';
import { NO_COMPATIBLE_KEY, type VaultStatus } from '../../store/vault/status';
import { AppError } from '../../ui/appError';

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
export const RESET_CODES: ReadonlySet<string> = new Set([
  UPGRADE_BLOCKED_CODE,
  'VQ_ANDROID_LEGACY_KEY',
  NO_COMPATIBLE_KEY,
]);
/** Thrown inside an operation whose gate was removed while it waited. */
export const GATE_REMOVED = Symbol('vault gate removed');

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

/** The flags of the gate that never redraw; the phases read and set them. */
export interface GateFlags {
  operationInFlight: boolean;
  hidden: boolean;
  unlockWhileHidden: boolean;
  resumeWaiter: (() => void) | null;
  pendingLock: Promise<void> | null;
  deviceTried: boolean;
  enableTried: boolean;
  lastMethod: 'senha' | 'aparelho';
  statusGeneration: number;
  disposed: boolean;
  evaluationQueued: boolean;
}

export type GateCore = ReturnType<typeof createGateCore>;

/** The view a gate starts with: on its screen when the status is already `known`, else loading. */
export function startView(known: VaultStatus | null, native: boolean): VaultGateView {
  return {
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
    lifecycleReady: !native,
    statusFresh: known !== null,
    offerSkipDraft: false,
    offerReset: false,
    resetRequested: false,
  };
}

export function createGateCore(deps: VaultGateDeps) {
  const { vault, engine } = deps;
  const applySync = deps.applySync ?? ((apply: () => void) => apply());

  let view = startView(deps.initialStatus ?? null, deps.native);
  const listeners = new Set<() => void>();

  const flags: GateFlags = {
    operationInFlight: false,
    hidden: !deps.initiallyVisible,
    unlockWhileHidden: false,
    resumeWaiter: null,
    pendingLock: null,
    deviceTried: false,
    enableTried: false,
    lastMethod: 'senha',
    statusGeneration: 0,
    disposed: true,
    evaluationQueued: false,
  };

  /** What runs once after a burst of updates: the automatic device steps, set by the controller. */
  let evaluate: () => void = () => undefined;

  function update(patch: Partial<VaultGateView>): void {
    if (flags.disposed) return;
    view = { ...view, ...patch };
    for (const listener of [...listeners]) listener();
    queueEvaluation();
  }

  function queueEvaluation(): void {
    if (flags.evaluationQueued) return;
    flags.evaluationQueued = true;
    queueMicrotask(() => {
      flags.evaluationQueued = false;
      evaluate();
    });
  }

  function refreshStatus(): void {
    const generation = (flags.statusGeneration += 1);
    update({ statusFresh: false });
    vault.vaultStatus().then(
      (status) => {
        if (generation === flags.statusGeneration) update({ status, statusFresh: true });
      },
      () => {
        if (generation !== flags.statusGeneration) return;
        update({ status: view.status ? { ...view.status, aparelhoAtivo: false } : null, statusFresh: true });
      },
    );
  }

  function waitForResume(): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        if (flags.resumeWaiter === release) flags.resumeWaiter = null;
        resolve();
      };
      const timer = setTimeout(release, RESUME_WAIT_MS);
      flags.resumeWaiter = release;
    });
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

  return {
    deps,
    vault,
    engine,
    applySync,
    flags,
    getView: (): VaultGateView => view,
    /** Replaces the view without telling anyone: only for the gate's own removal. */
    replaceView(next: VaultGateView): void {
      view = next;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setEvaluation(next: () => void): void {
      evaluate = next;
    },
    update,
    queueEvaluation,
    clearFields: (): Partial<VaultGateView> => ({ password: '', confirmation: '' }),
    deviceScreenShown(): boolean {
      if (view.state === 'ativar') return true;
      return view.state === 'bloqueado' && view.status?.aparelhoAtivo === true && !view.usePassword;
    },
    refreshStatus,
    waitForResume,
    releaseWait: (): void => flags.resumeWaiter?.(),
    lockInTwoPhases,
  };
}
