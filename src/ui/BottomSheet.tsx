// The app's standard dialog: a dimmed full-screen backdrop holding a panel that rises from
// the bottom on phones (centred on wide screens), with a handle that closes it by a tap or
// a downward swipe.
import { useRef, type ReactNode } from 'react';
import { localized, textKey } from '../i18n/i18n';
import { useModal } from './modal';
import { useSheetSwipe } from './sheetSwipe';

/** Panel widths; any other `max-w-*` class written in source works as well. */
export const sheetWidths = {
  narrow: 'max-w-sm',
  medium: 'max-w-lg',
  wide: 'max-w-3xl',
} as const;

export type SheetPlacement = 'auto' | 'bottom' | 'center';

const placements: Record<SheetPlacement, string> = {
  auto: 'items-end sm:items-center',
  bottom: 'items-end',
  center: 'items-center',
};

export interface BottomSheetProps {
  onClose: () => void;
  onBack?: () => void;
  children?: ReactNode;
  /** Width class of the panel (default medium). */
  maxWidth?: string;
  /** Vertical placement: by default bottom on phones, centred on wide screens. */
  alinhamento?: SheetPlacement;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

export function BottomSheet({
  onClose,
  onBack = onClose,
  children,
  maxWidth = sheetWidths.medium,
  alinhamento = 'auto',
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
}: BottomSheetProps) {
  const dialogRef = useModal<HTMLDivElement>(onClose, true, textKey('Janela'), onBack);
  const swipe = useSheetSwipe(onClose);
  // A press that began inside the panel and ended on the backdrop (selecting text, say)
  // is not a tap on the backdrop.
  const pressedBackdrop = useRef(false);

  return (
    <div
      ref={dialogRef}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      className={`fixed inset-0 z-50 flex justify-center bg-slate-950/50 outline-none sm:p-4 ${placements[alinhamento]}`}
      onPointerDown={(event) => {
        pressedBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && pressedBackdrop.current) onClose();
        pressedBackdrop.current = false;
      }}
    >
      <div
        data-sheet-panel=""
        className={`relative flex max-h-[92dvh] w-full flex-col overflow-hidden rounded-t-3xl bg-white text-slate-900 shadow-2xl sm:rounded-3xl dark:bg-slate-900 dark:text-slate-100 ${maxWidth}`}
        style={{
          transform: swipe.offset ? `translateY(${swipe.offset}px)` : undefined,
          transition: swipe.dragging ? 'none' : 'transform 180ms ease-out',
        }}
        onClick={(event) => event.stopPropagation()}
      >
        <button
          type="button"
          aria-label={localized('Puxar ou tocar para fechar')}
          className="flex min-h-12 w-full shrink-0 touch-none items-center justify-center sm:hidden"
          {...swipe.handleProps}
        >
          <span aria-hidden="true" className="h-1.5 w-12 rounded-full bg-slate-300 dark:bg-slate-600" />
        </button>
        <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain">{children}</div>
      </div>
    </div>
  );
}
