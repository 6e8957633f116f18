// The confirmation every destructive step goes through: a narrow sheet with the question,
// "Cancelar" and the confirm button. The dialog has left the page before the action runs.
import { useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { localized } from '../i18n/i18n';
import { BottomSheet, sheetWidths } from './BottomSheet';
import { logError } from '../native/devLog';
import { AlertIcon } from './widgets/icons';

export interface ConfirmRequest {
  titulo: string;
  texto?: string;
  /** Label of the confirm button (already translated); default "Confirmar". */
  confirmar?: string;
  /** A destructive action: drawn in red. */
  perigo?: boolean;
  onConfirmar?: () => unknown;
  [extra: string]: unknown;
}

export interface ConfirmDialogProps {
  pedido: ConfirmRequest | null | undefined;
  onFechar: () => void;
}

export function ConfirmDialog({ pedido, onFechar }: ConfirmDialogProps) {
  // The request already answered. A caller may close a little later than asked, and until
  // then a second tap must not run the action again (two moves to the trash), nor run it
  // after "Cancelar".
  const answered = useRef<ConfirmRequest | null>(null);
  useEffect(() => {
    if (!pedido) answered.current = null;
  }, [pedido]);
  if (!pedido) return null;
  const perigo = pedido.perigo === true;
  const cancel = () => {
    answered.current = pedido;
    onFechar();
  };
  const confirm = () => {
    const first = answered.current !== pedido;
    answered.current = pedido;
    // Commit the closing first, so that whatever the action opens or throws meets a page
    // without this dialog.
    flushSync(onFechar);
    if (!first || !pedido.onConfirmar) return;
    const failed = (error: unknown) => logError('[confirm] action failed', error);
    try {
      Promise.resolve(pedido.onConfirmar()).catch(failed);
    } catch (error) {
      failed(error);
    }
  };
  return (
    <BottomSheet onClose={cancel} maxWidth={sheetWidths.narrow}>
      <div className="flex flex-col items-center px-6 pt-6 pb-6 text-center">
        <div
          className={`mb-4 flex h-14 w-14 items-center justify-center rounded-2xl ${
            perigo
              ? 'bg-red-100 text-red-600 dark:bg-red-950/60 dark:text-red-300'
              : 'bg-teal-100 text-teal-700 dark:bg-teal-950/60 dark:text-teal-300'
          }`}
        >
          <AlertIcon size={28} aria-hidden="true" />
        </div>
        <h3 className="text-lg font-bold leading-snug outline-none">{pedido.titulo}</h3>
        {pedido.texto && (
          <p className="mt-2 text-sm whitespace-pre-wrap text-slate-600 dark:text-slate-400">{pedido.texto}</p>
        )}
        <div className="mt-6 grid w-full grid-cols-2 gap-3">
          <button
            type="button"
            onClick={cancel}
            className="min-h-12 rounded-2xl bg-slate-100 px-4 font-semibold text-slate-700 outline-none hover:bg-slate-200 focus-visible:ring-2 focus-visible:ring-teal-500 dark:bg-slate-800 dark:text-slate-200"
          >
            {localized('Cancelar')}
          </button>
          <button
            type="button"
            onClick={confirm}
            className={`min-h-12 rounded-2xl px-4 font-semibold text-white outline-none focus-visible:ring-2 focus-visible:ring-offset-2 ${
              perigo
                ? 'bg-red-600 hover:bg-red-700 focus-visible:ring-red-500'
                : 'bg-teal-700 hover:bg-teal-800 focus-visible:ring-teal-500'
            }`}
          >
            {pedido.confirmar ?? localized('Confirmar')}
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
