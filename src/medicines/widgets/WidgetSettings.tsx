// The widgets section of the settings: the privacy switch that lets names and medicines
// reach the home screen, and a card per widget kind with its pin button.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { HeartPulse, NotebookPen, Pill } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { widgetsSupported, type WidgetStatus } from '../../native/velnaWidgets';
import { MessageLines } from '../alarmScreens/MessageLines';
import { userFacingReason } from '../alarms/deviceCalls';
import type { Medication } from '../../store/model/medicine';
import { widgetKinds, type WidgetKind, type WidgetMember } from './snapshot';
import { supersedeWidgetSyncs } from './useWidgetSync';
import { pinWidget, setWidgetsEnabled, syncWidgets, widgetStatus } from './widgetBridge';
import { WIDGETS_CHANGE_EVENT } from '../../ui/appEvents';

/**
 * Both lists go unchanged to syncWidgets, when the switch is turned on and before the medicine
 * widget is pinned.
 */
export interface WidgetSettingsProps {
  membros: readonly WidgetMember[];
  medicamentos: readonly Medication[];
}

/**
 * Keyed by the id union, so adding a kind to WidgetKind without an icon here fails the type check.
 */
const icons: Record<WidgetKind['id'], ComponentType<{ size?: number; 'aria-hidden'?: 'true' }>> = {
  remedios: Pill,
  medicoes: HeartPulse,
  nota: NotebookPen,
};

export function WidgetSettings({ membros, medicamentos }: WidgetSettingsProps) {
  const supported = widgetsSupported();
  // null means the status has not been read yet or the last read failed. The checkbox stays
  // disabled then, because toggle would have no known state to flip.
  const [status, setStatus] = useState<WidgetStatus | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  // A ref changes at once, while busy shows only after the next render. Two taps in the same frame
  // would both see busy as false, so run decides by this ref and busy only disables the controls.
  const running = useRef(false);
  // Turns false on unmount. Work that finishes later checks it before setting state.
  const open = useRef(true);

  // Rethrows so that each caller picks its own message. A failed read also drops the old status,
  // so the switch can't show a value that was not confirmed. After unmount the failure is
  // swallowed, since nobody is left to see it.
  const readStatus = async (): Promise<void> => {
    try {
      const next = await widgetStatus();
      if (open.current) setStatus(next);
    } catch (failure) {
      if (!open.current) return;
      setStatus(null);
      throw failure;
    }
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs; otherwise open would stay false and no status would ever be stored.
    open.current = true;
    Promise.resolve()
      .then(readStatus)
      .catch((failure: unknown) => {
        if (open.current) setError(userFacingReason(failure, localized('Não foi possível conferir os widgets.')));
      });
    return () => {
      open.current = false;
    };
  }, []);

  // One lock for both toggle and pin: a call made while another is running is dropped, not queued.
  // The finally block frees the lock even when the work throws or the screen has closed. Both
  // callers catch their own failures, so their promises can be discarded with void.
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (open.current) setBusy(false);
    }
  };

  const toggle = () =>
    run(async () => {
      setError('');
      const next = !(status?.enabled === true);
      try {
        // Turning off: no queued or running sync may put names back afterwards.
        if (!next) supersedeWidgetSyncs();
        // Has to come before the sync, because syncWidgets sends nothing unless the native status
        // says enabled is true.
        await setWidgetsEnabled(next);
        // If this fails, the switch is already on natively. The catch block then shows the error
        // and reads the status again, so the checkbox follows the native side and not the failed
        // attempt.
        if (next) await syncWidgets(membros, medicamentos);
        await readStatus();
        // Makes a mounted useWidgetSync queue a fresh sync. It is sent only after the status was
        // read back, so a failed toggle announces nothing.
        window.dispatchEvent(new Event(WIDGETS_CHANGE_EVENT));
      } catch (failure) {
        if (open.current) setError(userFacingReason(failure, localized('Não foi possível atualizar.')));
        // A second failure is ignored so that the first message stays on screen; readStatus has
        // already set the status to null.
        await readStatus().catch(() => undefined);
      }
    });

  const pin = (kind: WidgetKind['id']) =>
    run(async () => {
      setError('');
      setInfo('');
      try {
        // This kind shows doses from the snapshot, so current data goes out before the pin
        // request, and a failed sync stops the pin. The other two kinds are pinned without sending
        // any data.
        if (kind === 'remedios') await syncWidgets(membros, medicamentos);
        const answer = await pinWidget(kind);
        if (!open.current) return;
        setInfo(
          answer.requested
            ? localized('Confirme “Adicionar” na janela do Android.')
            : localized('Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.'),
        );
      } catch (failure) {
        if (open.current) setError(userFacingReason(failure, localized('Não foi possível adicionar.')));
      }
    });

  const enabled = status?.enabled === true;
  return (
    <div className="space-y-4">
      <p className="text-slate-700 dark:text-slate-300">
        {localized('Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.')}
      </p>
      {!supported && (
        <p className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950/40 dark:text-amber-200">
          {localized('Os widgets ficam na tela inicial do celular Android.')}
        </p>
      )}
      <div data-tour="widget-privacy" className="rounded-2xl border border-slate-200 p-4 dark:border-slate-700">
        <label className="flex min-h-12 items-center gap-3 font-semibold">
          <input
            type="checkbox"
            className="h-6 w-6 accent-teal-700"
            checked={enabled}
            disabled={!supported || busy || status === null}
            onChange={() => void toggle()}
          />
          {localized('Mostrar nomes e remédios')}
        </label>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">
          {localized(
            'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.',
          )}
        </p>
      </div>
      {widgetKinds.map((kind) => {
        const Icon = icons[kind.id];
        // Also true while the status is still null, so the medicine button waits for a confirmed
        // yes. The hint below needs a known status: with null the button is disabled without a
        // hint, with enabled false both apply, and the other kinds are never held back by privacy.
        const needsPrivacy = kind.id === 'remedios' && !enabled;
        return (
          <div
            key={kind.id}
            data-tour={`widget-${kind.id}`}
            className="rounded-2xl border border-slate-200 p-4 dark:border-slate-700"
          >
            <div className="flex items-start gap-3">
              <span className="rounded-xl bg-teal-50 p-2 text-teal-800 dark:bg-teal-950/40 dark:text-teal-200">
                <Icon size={22} aria-hidden="true" />
              </span>
              <div>
                <p id={`widget-kind-${kind.id}`} className="font-semibold">
                  {localized(kind.titulo)}
                </p>
                <p className="text-sm text-slate-600 dark:text-slate-400">{localized(kind.subtitulo)}</p>
              </div>
            </div>
            {kind.id === 'remedios' && supported && status !== null && !enabled && (
              <p className="mt-2 text-sm text-slate-700 dark:text-slate-300">
                {localized('Ative “Mostrar nomes e remédios” acima para adicionar este widget.')}
              </p>
            )}
            <button
              type="button"
              className="mt-3 min-h-12 w-full rounded-2xl border border-teal-700 px-4 font-semibold text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:text-teal-200 dark:hover:bg-teal-950/40"
              aria-describedby={`widget-kind-${kind.id}`}
              disabled={!supported || busy || needsPrivacy}
              onClick={() => void pin(kind.id)}
            >
              {localized('Adicionar widget')}
            </button>
          </div>
        );
      })}
      <MessageLines error={error} info={info} />
      <p className="text-sm text-slate-600 dark:text-slate-400">
        {localized(
          '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.',
        )}
      </p>
    </div>
  );
}
