// The vault gate's state machine, apart from its screens: start-up status, set-up and
// unlock through one single-flight wrapper, the two-phase lock when the app leaves the
// foreground, the short wait for an unlock that finished while hidden, automatic device
// unlock, the draft-integrity lock and the native data reset. The shared state lives in
// the core, the unlock steps beside it; this module holds the lifecycle and composes them.
import { localized } from '../../i18n/i18n';
import { createGateCore, type VaultGateDeps, type VaultGateView } from './vaultGateState';
import { createUnlockSteps } from './vaultGateUnlock';

export type VaultGateController = ReturnType<typeof createVaultGateController>;

export function createVaultGateController(deps: VaultGateDeps) {
  const core = createGateCore(deps);
  const { vault, engine, applySync, flags, update, clearFields } = core;
  const current = core.getView;
  const steps = createUnlockSteps(core);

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

  /** Locks at once: key requests fail from now on and the locked screen is drawn before returning. */
  function lockAppNow(): void {
    if (flags.pendingLock) return;
    const { state } = current();
    if (state !== 'aberto' && state !== 'ativar') return;
    if (state === 'ativar' && flags.operationInFlight) return;
    flags.deviceTried = false;
    const locking = core.lockInTwoPhases();
    flags.pendingLock = locking;
    applySync(() => update({ ...clearFields(), state: 'bloqueado', busy: true, usePassword: false }));
    flags.operationInFlight = true;
    core.refreshStatus();
    const settle = () => {
      flags.operationInFlight = false;
      flags.pendingLock = null;
      update({ busy: false });
    };
    locking.then(settle, settle);
  }

  /** One visibility signal: the page's, or the phone app's foreground state. */
  function setVisible(visible: boolean): void {
    if (!visible) {
      flags.hidden = true;
      if (flags.operationInFlight && !flags.pendingLock) flags.unlockWhileHidden = true;
      lockAppNow();
      // A password typed on the locked screen does not wait in memory while the app is away.
      if (current().state === 'bloqueado' && !flags.operationInFlight && current().password) update(clearFields());
      return;
    }
    const wasHidden = flags.hidden;
    flags.hidden = false;
    const unlockRanHidden = flags.unlockWhileHidden;
    flags.unlockWhileHidden = false;
    core.releaseWait();
    core.refreshStatus();
    const patch: Partial<VaultGateView> = { resumeCount: current().resumeCount + 1 };
    if (wasHidden && !flags.operationInFlight && !unlockRanHidden) {
      flags.deviceTried = false;
      patch.usePassword = false;
    }
    update(patch);
  }

  /** The engine reported rows that failed verification: lock at once and offer to go on without them. */
  function onEngineChange(): void {
    if (current().state !== 'aberto' || engine.invalidRows.length === 0) return;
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

  core.setEvaluation(function evaluateAutomatic(): void {
    const view = current();
    if (flags.disposed || flags.operationInFlight || flags.hidden || !view.lifecycleReady) return;
    if (
      view.state === 'bloqueado' &&
      view.statusFresh &&
      view.status?.aparelhoAtivo === true &&
      !view.usePassword &&
      !flags.deviceTried
    ) {
      steps.unlockDevice();
      return;
    }
    if (view.state === 'ativar' && !flags.enableTried) {
      flags.enableTried = true;
      steps.enableDevice();
    }
  });

  let stopEngine: (() => void) | null = null;

  return {
    getView: current,
    subscribe: core.subscribe,
    start,
    lockAppNow,
    ...steps,
    setVisible,
    setLifecycleReady: (): void => update({ lifecycleReady: true }),
    refreshStatus: core.refreshStatus,
    deviceScreenShown: core.deviceScreenShown,
    setPassword: (password: string) => update({ password }),
    setConfirmation: (confirmation: string) => update({ confirmation }),
    toggleShowPassword: () => update({ showPassword: !current().showPassword }),
    choosePassword: () => update({ usePassword: true }),
    chooseDevice(): void {
      if (flags.operationInFlight) return;
      update({ usePassword: false });
      steps.unlockDevice();
    },
    /** Starts listening to the engine (and reads the status while still loading); returns the disconnect. */
    connect(): () => void {
      flags.disposed = false;
      stopEngine = engine.subscribe(onEngineChange);
      if (current().state === 'carregando') void start();
      // A gate that started from a known status has its screen already: look at once
      // whether device unlock should be tried by itself.
      else core.queueEvaluation();
      return () => {
        flags.disposed = true;
        core.releaseWait();
        flags.statusGeneration += 1;
        stopEngine?.();
        stopEngine = null;
        // Without the gate nothing locks on the next hide, so an open vault is locked now
        // (an operation still running stops at its next step and locks what it opened).
        const view = current();
        if (!flags.pendingLock && (view.state === 'aberto' || view.state === 'ativar')) {
          void core.lockInTwoPhases();
          core.replaceView({ ...view, ...clearFields(), state: 'bloqueado', usePassword: false });
        }
      };
    },
  };
}
