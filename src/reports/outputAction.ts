// One output action at a time for the share and print screens: a guard set before the
// first wait (so a double tap, another action or a close in the same moment is refused),
// the busy flag the buttons follow, and the status line the outcome or failure leaves.
import { useCallback, useEffect, useRef, useState } from 'react';
import { localized } from '../i18n/i18n';
import { logWarn } from '../native/devLog';
import { isAppError } from '../ui/appError';
import type { ShareOutcome } from './shareOutputs';

export type OutputKind = 'share' | 'print' | 'pdf';

/** The status line after a successful output. */
export function outcomeMessage(kind: OutputKind, outcome: ShareOutcome): string {
  if (outcome === 'downloaded') return localized('Arquivos preparados para download. Confira os arquivos baixados.');
  if (outcome === 'copiado') return localized('Texto copiado: cole no aplicativo desejado.');
  if (outcome === 'viewer') return localized('PDF aberto. Use Imprimir no visualizador.');
  if (kind === 'print') return localized('Confira a impressão na tela do aparelho.');
  return localized('Confira o envio no aplicativo escolhido.');
}

const CANCELLED = /^share cancell?ed$/i;

function errorName(error: unknown): string {
  return error && typeof error === 'object' && 'name' in error ? String((error as { name: unknown }).name) : '';
}

function errorText(error: unknown): string {
  return error && typeof error === 'object' && 'message' in error
    ? String((error as { message: unknown }).message)
    : '';
}

/**
 * The status line after a failed output: a dismissed share sheet is a cancel; the app's own
 * errors keep their message; anything else (a platform or parser failure) gets the fallback.
 */
export function failureMessage(error: unknown): string {
  const message = errorText(error).trim();
  if (errorName(error) === 'AbortError' || CANCELLED.test(message)) return localized('Compartilhamento cancelado.');
  if (isAppError(error) && message) return message;
  logWarn('[reports] output failed', error);
  return localized('Não foi possível concluir esta ação.');
}

export interface OutputActionState {
  busy: boolean;
  /** The key of the action running, or null. */
  running: string | null;
  status: string;
  /** Whether an action is running right now (the guard, not the rendered flag). */
  isRunning: () => boolean;
  /** Runs `task` unless another runs; its answer (or failure) becomes the status line. */
  run: (key: string, task: () => Promise<string>) => Promise<void>;
}

/** `onBusy` hears, synchronously, when an action starts and ends (a host refusing to close). */
export function useOutputAction(onBusy?: (busy: boolean) => void): OutputActionState {
  const guard = useRef(false);
  const hears = useRef(onBusy);
  useEffect(() => {
    hears.current = onBusy;
  }, [onBusy]);
  const [running, setRunning] = useState<string | null>(null);
  const [status, setStatus] = useState('');
  const isRunning = useCallback(() => guard.current, []);
  const run = useCallback(async (key: string, task: () => Promise<string>) => {
    if (guard.current) return;
    guard.current = true;
    hears.current?.(true);
    setRunning(key);
    setStatus('');
    try {
      setStatus(await task());
    } catch (error) {
      setStatus(failureMessage(error));
    } finally {
      guard.current = false;
      hears.current?.(false);
      setRunning(null);
    }
  }, []);
  return { busy: running !== null, running, status, isRunning, run };
}

/**
 * A dialog's close that is refused while its report panel runs an output: the panel
 * reports through `onBusyChange` before its first wait, so no tap slips through.
 */
export function useGuardedClose(onClose: () => void): { close: () => void; onBusyChange: (busy: boolean) => void } {
  const busy = useRef(false);
  const close = useCallback(() => {
    if (!busy.current) onClose();
  }, [onClose]);
  const onBusyChange = useCallback((value: boolean) => {
    busy.current = value;
  }, []);
  return { close, onBusyChange };
}
