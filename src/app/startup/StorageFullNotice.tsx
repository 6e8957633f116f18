// The "no space left" notice: shown above every other screen, the entry screens included,
// while the process-wide storage-full flag is on; closing it only clears the flag.
import { useSyncExternalStore } from 'react';
import { HardDrive } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { isStorageFull, onStorageFull, resetStorageFull } from '../../store/storageFull';
import { useModal } from '../../ui/modal';

function OpenNotice() {
  const ref = useModal<HTMLDivElement>(resetStorageFull, true);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-labelledby="aviso-sem-espaco-titulo"
      tabIndex={-1}
      data-storage-full-notice=""
      className="fixed inset-0 z-[200] flex items-center justify-center bg-slate-950/60 p-4 outline-none"
    >
      <div className="w-full max-w-sm rounded-3xl bg-white p-6 text-center text-slate-800 shadow-xl dark:bg-slate-900 dark:text-slate-100">
        <div className="mx-auto mb-4 flex size-14 items-center justify-center rounded-2xl bg-amber-100 text-amber-700 dark:bg-amber-950/60 dark:text-amber-300">
          <HardDrive aria-hidden="true" className="size-7" />
        </div>
        <h2 id="aviso-sem-espaco-titulo" className="text-lg font-bold">
          {localized('Sem espaço para salvar')}
        </h2>
        <p role="alert" className="mt-2 text-sm">
          {localized('Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.')}
        </p>
        <p className="mt-2 text-sm text-slate-600 dark:text-slate-400">
          {localized('Não apague os dados do Velna para liberar espaço.')}
        </p>
        {/* Drawn in the start-up bundle, which the button kit stays out of: its one button keeps its own look. */}
        <button
          type="button"
          onClick={resetStorageFull}
          className="mt-6 min-h-12 w-full rounded-2xl bg-teal-700 px-4 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2"
        >
          {localized('Entendi')}
        </button>
      </div>
    </div>
  );
}

export function StorageFullNotice() {
  const full = useSyncExternalStore(onStorageFull, isStorageFull, isStorageFull);
  return full ? <OpenNotice /> : null;
}
