// The close button of dialogs: a 48 px square in the top-right corner with an X.
import { X } from 'lucide-react';
import { localized } from '../i18n/i18n';

export interface CloseButtonProps {
  onClick: () => void;
  /** Translucent white, for dark or coloured backgrounds. */
  escuro?: boolean;
}

export function CloseButton({ onClick, escuro = false }: CloseButtonProps) {
  const look = escuro
    ? 'bg-white/15 text-white hover:bg-white/25 focus-visible:ring-white/70'
    : 'bg-slate-100 text-slate-600 hover:bg-slate-200 focus-visible:ring-teal-500 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700';
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={localized('Fechar')}
      className={`absolute top-4 right-4 z-10 flex h-12 w-12 items-center justify-center rounded-full outline-none focus-visible:ring-2 ${look}`}
    >
      <X size={22} aria-hidden="true" />
    </button>
  );
}
