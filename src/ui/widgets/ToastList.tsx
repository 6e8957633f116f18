// Draws the shell's toasts: a column above the bottom navigation (and above the draft
// warning when it shows) that stays usable over dialogs. The queue and its timing belong
// to the shell.
import type { ComponentType } from 'react';
import { CircleCheck, Info } from 'lucide-react';
import { AlertIcon } from './icons';

export type ToastKind = 'sucesso' | 'erro' | 'info';

// A kind outside the three is drawn as "info" by the toast list, so screens may pass any.
export type ShowToast = (texto: string, tipo?: ToastKind | (string & {})) => void;

export interface Toast {
  id: number;
  texto: string;
  /** Any value outside the three kinds is drawn as "info". */
  tipo: ToastKind | (string & {});
}

interface ToastLook {
  Icon: ComponentType<{ size?: number; className?: string; 'aria-hidden'?: boolean | 'true' }>;
  className: string;
}

export const toastKinds: Readonly<Record<ToastKind, ToastLook>> = {
  sucesso: { Icon: CircleCheck, className: 'bg-emerald-700 text-white' },
  erro: { Icon: AlertIcon, className: 'bg-red-600 text-white' },
  info: { Icon: Info, className: 'border border-slate-600 bg-slate-900 text-white' },
};

export function toastKind(tipo: string): ToastLook {
  return tipo === 'sucesso' || tipo === 'erro' ? toastKinds[tipo] : toastKinds.info;
}

/**
 * The room the draft warning takes at the bottom of the screen, set on the root element
 * while it shows, so that the toasts stand above it instead of covering its button.
 */
export const CHECKPOINT_ROOM = '--velna-checkpoint-room';

export interface ToastListProps {
  lista: readonly Toast[];
  onFechar: (id: number) => void;
}

export function ToastList({ lista, onFechar }: ToastListProps) {
  return (
    <div
      data-modal-notice="toast"
      role="status"
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 bottom-[calc(5.5rem+env(safe-area-inset-bottom)+var(--velna-checkpoint-room,0px))] z-[120] flex justify-center px-4"
    >
      <div className="flex w-full max-w-md flex-col gap-2">
        {lista.map((toast) => {
          const { Icon, className } = toastKind(toast.tipo);
          return (
            <button
              key={toast.id}
              type="button"
              data-toast-kind={toast.tipo}
              onClick={() => onFechar(toast.id)}
              className={`pointer-events-auto flex min-h-12 w-full items-center gap-3 rounded-2xl px-4 py-3 text-left text-sm font-medium shadow-lg outline-none focus-visible:ring-2 focus-visible:ring-white/80 ${className}`}
            >
              <Icon size={20} aria-hidden="true" className="shrink-0" />
              <span className="min-w-0 flex-1 whitespace-pre-wrap">{toast.texto}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
