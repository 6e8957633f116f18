// The data-protection notice: a status panel above the bottom bar, shown while the storage
// hardening has failed with a kind not yet acknowledged. The data stay usable; the notice
// says so and offers a new try.
import { ShieldCheck } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { StorageNoticeKind } from '../../ui/storageNotices';

export interface DataProtectionNoticeProps {
  kind: StorageNoticeKind;
  /**
   * While true, only the retry button is disabled and relabelled; the other two stay usable.
   */
  retrying: boolean;
  /**
   * Reports the tap and nothing more: the notice does not hide itself, so it stays until the
   * parent stops rendering it.
   */
  onEntendi: () => void;
  /** Acknowledges the notice and opens the protected backup for this device. */
  onGuardarCopia: () => void;
  onTentar: () => void;
}

/**
 * The shape and focus ring shared by the three buttons; each adds its own colours. The disabled
 * style shows only on the retry button, the one that is ever disabled.
 */
const BUTTON =
  'min-h-12 rounded-2xl px-4 font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:opacity-60';

/**
 * Holds no state. What it shows follows from kind and retrying alone, and each button calls one
 * callback of the parent.
 */
export function DataProtectionNotice({
  kind,
  retrying,
  onEntendi,
  onGuardarCopia,
  onTentar,
}: DataProtectionNoticeProps) {
  // The bottom offset adds the device's safe-area inset to a fixed 5.5rem, so the panel stays
  // clear of the bar on screens with a gesture area as well. As a status region it is announced
  // politely and does not take the focus. The 'space' kind gets the text that asks the user to
  // free storage, since that is something they can act on; any other kind falls to the general
  // text, so a kind added later would show that one until it gets its own branch.
  return (
    <section
      role="status"
      aria-labelledby="data-protection-title"
      className="fixed inset-x-0 bottom-[calc(5.5rem+env(safe-area-inset-bottom))] z-[110] flex justify-center px-4"
    >
      <div className="flex w-full max-w-md flex-col gap-3 rounded-3xl border border-emerald-200 bg-white p-4 text-slate-800 shadow-xl dark:border-emerald-900 dark:bg-slate-900 dark:text-slate-100">
        <h2 id="data-protection-title" className="flex items-center gap-2 text-base font-bold">
          <ShieldCheck aria-hidden="true" className="size-5 text-emerald-700 dark:text-emerald-400" />
          {localized('Seus dados estão salvos')}
        </h2>
        <p className="text-sm leading-relaxed">
          {kind === 'space'
            ? localized(
                'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.',
              )
            : localized(
                'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.',
              )}
        </p>
        <div className="flex flex-wrap gap-2">
          <button
            type="button"
            onClick={onEntendi}
            className={`${BUTTON} bg-emerald-700 text-white hover:bg-emerald-800 dark:bg-emerald-600`}
          >
            {localized('Entendi')}
          </button>
          <button
            type="button"
            onClick={onGuardarCopia}
            className={`${BUTTON} border border-emerald-700 bg-white text-emerald-900 hover:bg-emerald-50 dark:border-emerald-500 dark:bg-slate-800 dark:text-emerald-100`}
          >
            {localized('Guardar uma cópia agora')}
          </button>
          <button
            type="button"
            onClick={onTentar}
            disabled={retrying}
            className={`${BUTTON} border border-slate-300 bg-white text-slate-800 hover:bg-slate-50 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100`}
          >
            {retrying ? localized('Tentando…') : localized('Tentar aplicar agora')}
          </button>
        </div>
      </div>
    </section>
  );
}
