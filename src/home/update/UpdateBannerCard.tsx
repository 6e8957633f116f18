// The notice of an official release on offer, fixed above the bottom navigation.
import { X } from 'lucide-react';
import { localized } from '../../i18n/i18n';

export interface UpdateBannerCardProps {
  versionName: string;
  openError: boolean;
  onOpen: () => void;
  onDismiss: () => void;
}

export function UpdateBannerCard({ versionName, openError, onOpen, onDismiss }: UpdateBannerCardProps) {
  const title = localized('Atualização oficial disponível');
  const later = localized('Mais tarde');
  return (
    <div
      role="status"
      aria-label={title}
      className="fixed inset-x-0 bottom-[calc(5.5rem+env(safe-area-inset-bottom))] z-[100] flex justify-center px-4"
    >
      <div className="flex w-full max-w-md flex-col gap-3 rounded-2xl border border-teal-300 bg-white px-4 py-3 text-sm text-slate-800 shadow-lg dark:border-teal-700 dark:bg-slate-900 dark:text-slate-100">
        <div className="flex items-start gap-3">
          <div className="min-w-0 flex-1">
            <h2 className="text-base font-semibold text-slate-900 dark:text-slate-50">{title}</h2>
            <p>{localized('Versão {x}', { x: versionName })}</p>
          </div>
          <button
            type="button"
            aria-label={later}
            onClick={onDismiss}
            className="flex size-12 shrink-0 items-center justify-center rounded-xl text-slate-600 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-slate-300 dark:hover:bg-slate-800"
          >
            <X size={20} aria-hidden="true" />
          </button>
        </div>
        <p>
          {localized(
            'O download abre no navegador. A instalação depende da sua confirmação no Android. Faça um backup protegido antes de atualizar; não desinstale nem apague seus dados.',
          )}
        </p>
        {openError && (
          <p role="alert" className="font-semibold text-red-700 dark:text-red-300">
            {localized('Não foi possível abrir o download. Tente novamente.')}
          </p>
        )}
        <div className="flex flex-wrap gap-2">
          <button
            type="button"
            onClick={onOpen}
            className="min-h-12 flex-1 rounded-xl bg-teal-700 px-4 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-400"
          >
            {localized('Baixar atualização')}
          </button>
          <button
            type="button"
            onClick={onDismiss}
            className="min-h-12 rounded-xl border border-slate-300 px-4 font-semibold outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:hover:bg-slate-800"
          >
            {later}
          </button>
        </div>
      </div>
    </div>
  );
}
