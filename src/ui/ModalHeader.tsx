// The header of a dialog: close button, optional back button, title and description.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { localized } from '../i18n/i18n';
import { CloseButton } from './CloseButton';

/**
 * Both handlers are optional, and leaving one out removes its button.
 */
export interface ModalHeaderProps {
  titulo: ReactNode;
  descricao?: ReactNode;
  showCloseButton?: boolean;
  /**
   * The close button is drawn when this is given and `showCloseButton` is not false, so a dialog
   * without the handler shows none even at the default of true.
   */
  onClose?: () => void;
  /**
   * Giving this makes the back button appear. Without `rotuloVoltar` its accessible name says it
   * returns to the settings, so a dialog that goes back elsewhere has to pass its own.
   */
  onVoltar?: () => void;
  /** Accessible name of the back button (already translated). */
  rotuloVoltar?: string;
  /**
   * Placed after the header as its sibling, so the header's padding does not apply to it.
   */
  children?: ReactNode;
}

export function ModalHeader({
  titulo,
  descricao,
  showCloseButton = true,
  onClose,
  onVoltar,
  rotuloVoltar,
  children,
}: ModalHeaderProps) {
  return (
    <>
      {showCloseButton && onClose && <CloseButton onClick={onClose} />}
      <header className="px-5 pt-5 pr-20 pb-3">
        {onVoltar && (
          <button
            type="button"
            onClick={onVoltar}
            aria-label={rotuloVoltar ?? localized('Voltar às configurações')}
            className="-ml-2 mb-2 inline-flex min-h-12 items-center gap-1.5 rounded-xl px-2 text-sm font-semibold text-teal-700 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-300 dark:hover:bg-teal-950/40"
          >
            <ArrowLeft size={18} aria-hidden="true" />
            {localized('Voltar')}
          </button>
        )}
        <h3 className="text-xl font-bold leading-tight outline-none">{titulo}</h3>
        {descricao && <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">{descricao}</p>}
      </header>
      {children}
    </>
  );
}
