// The storage hardening the shell runs after every unlock (silently, three tries) and again
// from the data-protection notice: the one-time encryption migration, retried after 400 and
// 800 ms. It never blocks the app; a failure only sets the notice and, for a full phone,
// shows a toast.
import { localized } from '../../i18n/i18n';
import { db } from '../../store/db';
import { ensureEncryptionMigration } from '../../store/encryptionMigration';
import { logWarn } from '../../native/devLog';
import type { ShowToast } from '../../ui/widgets/ToastList';
import {
  resetStorageNotices,
  shouldShowStorageNotice,
  storageErrorKind,
  type StorageNoticeKind,
} from '../../ui/storageNotices';

export interface HardeningContext {
  /** Sets the data-protection notice to a kind, or hides it. */
  setNotice: (kind: StorageNoticeKind | null) => void;
  /** Marks a visible retry as running ("Tentando…"). */
  setRetrying: (running: boolean) => void;
  showToast: ShowToast;
  migrate?: () => Promise<unknown>;
  wait?: (ms: number) => Promise<void>;
}

export interface HardeningOptions {
  silencioso?: boolean;
  tentativas?: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function categoryOf(kind: StorageNoticeKind): string {
  if (kind === 'space') return 'espaço';
  return kind === 'integrity' ? localized('integridade local') : localized('armazenamento protegido');
}

export async function retryStorageHardening(
  { silencioso = false, tentativas = 3 }: HardeningOptions,
  context: HardeningContext,
): Promise<boolean> {
  const { setNotice, setRetrying, showToast } = context;
  const migrate = context.migrate ?? (() => ensureEncryptionMigration(db));
  const wait = context.wait ?? pause;
  const tries = Math.max(1, Math.floor(tentativas) || 1);
  if (!silencioso) setRetrying(true);
  try {
    let lastError: unknown;
    for (let attempt = 1; attempt <= tries; attempt += 1) {
      try {
        await migrate();
        resetStorageNotices();
        setNotice(null);
        return true;
      } catch (error) {
        lastError = error;
        if (attempt < tries) await wait(400 * attempt);
      }
    }
    const kind = storageErrorKind(lastError);
    logWarn(`${localized('Aviso durante inicialização do cofre criptografado:')} ${categoryOf(kind)}`);
    const show = !silencioso || shouldShowStorageNotice(kind);
    setNotice(show ? kind : null);
    if (show && kind === 'space') {
      showToast(localized('Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.'), 'info');
    }
    return false;
  } finally {
    if (!silencioso) setRetrying(false);
  }
}
