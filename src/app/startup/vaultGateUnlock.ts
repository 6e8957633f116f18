// The gate's unlock-like steps: set-up with the first password, unlock by password or by
// device, enabling device unlock, going on without an unverifiable draft, and the native
// data reset. Every one runs through the single-flight wrapper.
import { localized } from '../../i18n/i18n';
import { AppError, errorCode } from '../../ui/appError';
import {
  CHECKPOINT_CODE,
  failureMessage,
  GATE_REMOVED,
  RESET_CODES,
  UPGRADE_BLOCKED_CODE,
  type GateCore,
  type UnlockOptions,
} from './vaultGateState';

export function createUnlockSteps(core: GateCore) {
  const { vault, engine, flags, update, clearFields } = core;
  const current = core.getView;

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
    if (flags.disposed) throw GATE_REMOVED;
    return value;
  }

  /** After the operation itself: the wait for the app to come back, device offer, key, engine. */
  async function openAfter(options: UnlockOptions): Promise<void> {
    if (flags.hidden && flags.unlockWhileHidden) await whileConnected(core.waitForResume());
    if (flags.hidden) return lockedWhileHidden();
    const status = await whileConnected(vault.vaultStatus());
    update({ status });
    if (flags.hidden) return lockedWhileHidden();
    if (options.oferecerDigital && status.aparelhoDisponivel && !status.aparelhoAtivo) {
      update({ ...clearFields(), state: 'ativar' });
      return;
    }
    const { cryptoKey } = await whileConnected(vault.getVaultKey());
    const opened = await whileConnected(engine.open(cryptoKey));
    if (flags.hidden) {
      await engine.lock().catch(() => undefined);
      return lockedWhileHidden();
    }
    if (!opened) throw new AppError(localized('Não foi possível abrir o cofre. Seus dados foram preservados.'));
    update({ ...clearFields(), state: 'aberto' });
  }

  async function showFailure(error: unknown, operationDone: boolean): Promise<void> {
    if (error === GATE_REMOVED) {
      // Nothing would lock what this operation opened: lock it now.
      void core.lockInTwoPhases();
    } else if (current().state === 'ativar' && !operationDone && !flags.hidden) {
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
      const savedPassword = current().state === 'configurar' && (operationDone || (await passwordStored()));
      const leave = current().state === 'ativar' || savedPassword;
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
  }

  /** The single-flight wrapper of every unlock-like operation. */
  async function runUnlock(operation: () => Promise<unknown>, { oferecerDigital = false }: UnlockOptions = {}) {
    if (flags.operationInFlight) return;
    flags.operationInFlight = true;
    update({ busy: true, message: '' });
    let operationDone = false;
    try {
      await whileConnected(operation());
      operationDone = true;
      await openAfter({ oferecerDigital });
    } catch (error) {
      await showFailure(error, operationDone);
    } finally {
      flags.operationInFlight = false;
      update({ busy: false });
    }
  }

  function verificarDados(): Promise<boolean> {
    return core.deps.verifyLegacyRows().catch((error: unknown) => {
      throw new AppError(
        failureMessage(error, localized('Um registro antigo não pôde ser verificado. Nada foi alterado.')),
        { code: UPGRADE_BLOCKED_CODE, cause: error },
      );
    });
  }

  function submitSetup(): void {
    if (flags.operationInFlight) return;
    const { password, confirmation } = current();
    if (password !== confirmation) {
      update({ message: localized('As senhas não coincidem. Confira os dois campos.') });
      return;
    }
    void runUnlock(() => vault.setAppPassword(password, { verificarDados }), { oferecerDigital: true });
  }

  function submitPassword(): void {
    const { password } = current();
    flags.lastMethod = 'senha';
    void runUnlock(() => vault.unlockWithPassword(password));
  }

  function unlockDevice(): void {
    if (flags.operationInFlight) return;
    flags.lastMethod = 'aparelho';
    flags.deviceTried = true;
    void runUnlock(() => vault.unlockWithDevice());
  }

  function enableDevice(): void {
    void runUnlock(() => vault.enableDeviceUnlock());
  }

  function continueForNow(): void {
    void runUnlock(() => Promise.resolve());
  }

  function continueWithoutDraft(): void {
    const { password } = current();
    const byDevice = core.deviceScreenShown() || flags.lastMethod === 'aparelho';
    void runUnlock(async () => {
      await (byDevice ? vault.unlockWithDevice() : vault.unlockWithPassword(password));
      await engine.continueWithoutInvalid();
      update({ offerSkipDraft: false });
    });
  }

  /** Asks the phone to wipe every app datum; on success the app is closed by the system. */
  async function requestDataReset(): Promise<void> {
    if (flags.operationInFlight) return;
    flags.operationInFlight = true;
    update({ busy: true });
    let staysBusy = false;
    try {
      const reset = core.deps.resetAppData();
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
        flags.operationInFlight = false;
        update({ busy: false });
      }
    }
  }

  return {
    runUnlock,
    submitSetup,
    submitPassword,
    unlockDevice,
    enableDevice,
    continueForNow,
    continueWithoutDraft,
    requestDataReset,
  };
}
