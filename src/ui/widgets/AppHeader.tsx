// The app header: the leading slot (the wordmark as the page heading by default), an
// optional centre slot and the settings button. It lays itself out by its own width: on one
// row the centre and the settings button keep the width of their labels and the leading slot
// gives way, its title cut short with an ellipsis rather than a label wrapping in its pill.
import type { ReactNode } from 'react';
import { localized } from '../../i18n/i18n';
import { Wordmark } from './brand';
import { MenuIcon } from './icons';

export interface AppHeaderProps {
  onAjustes: () => void;
  /** Items in the trash; above 0 a dot marks the settings button. */
  totalLixeira?: number;
  leading?: ReactNode;
  center?: ReactNode;
  className?: string;
}

export function AppHeader({ onAjustes, totalLixeira = 0, leading, center, className = '' }: AppHeaderProps) {
  const hasCenter = center !== undefined && center !== null && center !== false;
  return (
    <header
      data-app-header=""
      className={`@container sticky top-0 z-30 bg-paper/80 pt-[max(0.5rem,env(safe-area-inset-top))] pr-[max(1rem,env(safe-area-inset-right))] pb-2 pl-[max(1rem,env(safe-area-inset-left))] backdrop-blur-md dark:bg-night/80 ${className}`}
    >
      <div className="flex flex-wrap items-center gap-x-2 gap-y-2 @max-[13em]:flex-col @max-[13em]:items-start">
        <div className="order-1 min-w-0 flex-1 @max-[13em]:flex-none">
          {leading ?? (
            <h1 className="m-0 flex min-w-0 text-base">
              <Wordmark size={36} className="max-w-full min-w-0" textClassName="min-w-0 truncate" />
            </h1>
          )}
        </div>
        {hasCenter && (
          <div
            data-header-center=""
            className="order-2 flex shrink-0 justify-end @max-[19em]:order-3 @max-[19em]:basis-full @max-[19em]:justify-start @max-[13em]:order-2 @max-[13em]:w-full"
          >
            {center}
          </div>
        )}
        <button
          type="button"
          data-tour="settings"
          onClick={onAjustes}
          title={localized('Configurações')}
          className="relative order-3 inline-flex min-h-12 min-w-12 shrink-0 items-center justify-center gap-1.5 rounded-2xl px-3 font-semibold whitespace-nowrap text-forest outline-none hover:bg-forest/10 focus-visible:ring-2 focus-visible:ring-teal-500 @max-[19em]:order-2 @max-[13em]:order-3 dark:text-paper dark:hover:bg-paper/10"
        >
          <MenuIcon size={20} aria-hidden="true" />
          <span>{localized('Ajustes')}</span>
          {totalLixeira > 0 && (
            <span
              aria-hidden="true"
              data-trash-dot=""
              className="absolute top-1.5 right-1.5 h-2.5 w-2.5 rounded-full bg-amber-500 ring-2 ring-paper dark:ring-night"
            />
          )}
        </button>
      </div>
    </header>
  );
}
