// An official release on offer: its version, the advice before updating, the download and
// "Mais tarde". The same card serves the banner fixed above the bottom navigation and the
// update section of the settings, where the banner lies hidden under the panel.
import { Button } from '../../ui/Button';
import { X } from 'lucide-react';
import { localized } from '../../i18n/i18n';

export interface UpdateBannerCardProps {
  versionName: string;
  /**
   * Adds an alert to the card while both actions stay usable, so the download can be tried again.
   */
  openError: boolean;
  onOpen: () => void;
  /**
   * Reached from the "Mais tarde" button and, in the banner, also from the X.
   */
  onDismiss: () => void;
  /** `banner` floats over the screens; `section` stands inside the settings' update section. */
  placement?: 'banner' | 'section';
}

/**
 * Holds no state: what it shows follows from the props, and both actions go back to the caller.
 * `placement` changes the heading level, the styling and whether there is an X, while the texts
 * and the two main buttons stay the same.
 */
export function UpdateBannerCard({
  versionName,
  openError,
  onOpen,
  onDismiss,
  placement = 'banner',
}: UpdateBannerCardProps) {
  const title = localized('Atualização oficial disponível');
  // Used both as the visible button text and as the accessible name of the icon-only X, so the two
  // controls that put the offer off are announced alike.
  const later = localized('Mais tarde');
  const banner = placement === 'banner';
  // In the settings the card sits under the section's own `h3`, so `h4` keeps the heading order;
  // the floating banner has no such parent and takes `h2`.
  const Heading = banner ? 'h2' : 'h4';

  // Kept apart from the wrapper below, which alone decides the position.
  const card = (
    <div
      className={
        banner
          ? 'flex w-full max-w-md flex-col gap-3 rounded-2xl border border-teal-300 bg-white px-4 py-3 text-sm text-slate-800 shadow-lg dark:border-teal-700 dark:bg-slate-900 dark:text-slate-100'
          : 'flex flex-col gap-3 rounded-2xl border border-teal-300 bg-teal-50 px-4 py-3 text-sm text-slate-800 dark:border-teal-700 dark:bg-teal-950/40 dark:text-slate-100'
      }
    >
      <div className="flex items-start gap-3">
        <div className="min-w-0 flex-1">
          <Heading className="text-base font-semibold text-slate-900 dark:text-slate-50">{title}</Heading>
          <p>{localized('Versão {x}', { x: versionName })}</p>
        </div>
        {banner && (
          <button
            type="button"
            aria-label={later}
            onClick={onDismiss}
            className="flex size-12 shrink-0 items-center justify-center rounded-xl text-slate-600 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-slate-300 dark:hover:bg-slate-800"
          >
            <X size={20} aria-hidden="true" />
          </button>
        )}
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
        <Button variant="primary" width="grow" onClick={onOpen}>
          {localized('Baixar atualização')}
        </Button>
        <Button variant="outline" onClick={onDismiss}>
          {later}
        </Button>
      </div>
    </div>
  );

  // The wrapper is a named status region, and `data-update-offer` tells the two placements apart
  // in the page. For the banner it is fixed 5.5rem above the bottom plus the device's safe-area
  // inset, and centres the card, which is capped at `max-w-md`. For the section it has no classes,
  // so the card follows the normal flow.
  return (
    <div
      role="status"
      aria-label={title}
      data-update-offer={placement}
      className={
        banner
          ? 'fixed inset-x-0 bottom-[calc(5.5rem+env(safe-area-inset-bottom))] z-[100] flex justify-center px-4'
          : ''
      }
    >
      {card}
    </div>
  );
}
