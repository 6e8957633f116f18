// Easy mode's alarm check: on the phone, whether medicine alarms are on, how they sound and
// a test alarm, read afresh whenever the screen becomes visible again; in a browser, only
// the card saying where alarms work.
import { Bell } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import {
  alarmAccessChecklist,
  alarmDiagnostics,
  prepareAlarmChannel,
  readAlarmPreferences,
  requestAlarmAccess,
  requestNotificationPermission,
  saveAlarmPreferences,
  scheduleTestAlarm,
  subscribeAlarmPreferences,
  type AlarmPreferences,
  pageHidden,
  useAppActive,
  useActionGuard,
  SilentModeConfirm,
  userFacingReason,
  onPhone,
} from '../../medicines';
import { type AlarmDiagnostics } from '../../native/alarmeCanal';
import { EasyButton, EasyCard, EasyError } from '../kit';

/**
 * The heading shared by the browser card, the waiting view and the full view. The negative
 * tabIndex lets code move focus to it without adding a stop to the Tab order.
 */
function Title() {
  return (
    <h1 data-easy-title="" tabIndex={-1} className="text-[1.5em] font-bold">
      {localized('Conferir alarmes')}
    </h1>
  );
}

/**
 * The phone part is a component of its own so that its hooks and listeners exist only when there
 * is a phone; returning early in front of hooks in one component would break React's rule on hook
 * order.
 */
export function EasyAlarmCheck() {
  if (!onPhone()) {
    return (
      <div className="space-y-4">
        <Title />
        <EasyCard className="space-y-2">
          <h2 className="text-[1.2em] font-bold">{localized('Alarmes no app Android')}</h2>
          <p>{localized('Neste navegador, os alarmes de remédio não estão disponíveis.')}</p>
          <p>{localized('Abra o Velna instalado no celular para ativar e testar.')}</p>
        </EasyCard>
      </div>
    );
  }
  return <PhoneAlarmCheck />;
}

/**
 * The result of one complete refresh. Both parts are set together, so the screen does not mix
 * preferences from one read with diagnostics from another.
 */
interface Shown {
  preferences: AlarmPreferences;
  diagnostics: AlarmDiagnostics | null;
}

/**
 * Shows what refresh last read and sends each user action through act, which refreshes again
 * afterwards. The switches therefore follow the stored preferences, not the tap: a refused change
 * leaves them as they were.
 */
function PhoneAlarmCheck() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [readError, setReadError] = useState('');
  const [actionError, setActionError] = useState('');
  const [status, setStatus] = useState('');
  const [confirmSilent, setConfirmSilent] = useState(false);
  const guard = useActionGuard();
  // True while mounted. Refresh checks it after its awaits, so an answer that arrives late does
  // not set state on a closed screen.
  const open = useRef(true);

  // Each refresh sets only what it read; a refresh that fails keeps what was shown.
  const refresh = useCallback(async () => {
    let preferences: AlarmPreferences;
    try {
      // This read is synchronous and has its own catch: when it throws, refresh stops before
      // touching the alarm channel, and the last good view stays.
      preferences = readAlarmPreferences();
    } catch (error) {
      if (open.current) setReadError(userFacingReason(error, localized('Não foi possível concluir. Tente novamente.')));
      return;
    }
    try {
      // The diagnostics wait for the channel to be prepared, so they describe the phone after that
      // step.
      await prepareAlarmChannel();
      const diagnostics = await alarmDiagnostics();
      if (!open.current) return;
      setShown({ preferences, diagnostics });
      setReadError('');
    } catch (error) {
      if (open.current) setReadError(userFacingReason(error, localized('Não foi possível concluir. Tente novamente.')));
    }
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect again
    // in development; without this line the ref would stay false and later reads would be dropped.
    open.current = true;
    // Deferred to a microtask, so that an immediate read failure does not set state synchronously
    // inside the effect.
    void Promise.resolve().then(refresh);
    const onVisible = () => {
      // The event fires on hiding as well as on showing; only showing needs a new read.
      if (!pageHidden()) void refresh();
    };
    const onFocus = () => void refresh();
    const stop = subscribeAlarmPreferences(onFocus);
    window.addEventListener('focus', onFocus);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      open.current = false;
      stop();
      window.removeEventListener('focus', onFocus);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [refresh]);
  useAppActive(() => void refresh());

  // Runs one action under the guard. Old messages are cleared first, and the refresh sits in
  // finally so the screen is read again even when the work throws; the error then still goes on to
  // the guard, which has the fallback text and setActionError to report it.
  const act = (work: () => Promise<void>) =>
    void guard.run(
      async () => {
        setActionError('');
        setStatus('');
        try {
          await work();
        } finally {
          await refresh();
        }
      },
      localized('Não foi possível concluir. Tente novamente.'),
      setActionError,
    );

  // Saves a partial change, asking for notification permission first when the change could make
  // the phone ring. Turning alarms off, or choosing vibration only, is saved without asking.
  const change = (changes: Partial<AlarmPreferences>) =>
    act(async () => {
      // Read afresh instead of taken from the screen, since the stored preferences may have
      // changed after the last refresh.
      const current = readAlarmPreferences();
      const next = { ...current, ...changes };
      const turnsOn = changes.ligados === true && !current.ligados;
      const silentOn = changes.somNoSilencioso === true && !current.somNoSilencioso;
      // Picking 'som' while alarms are on gives true and asks for permission; the same pick while
      // they are paused gives false and is simply saved.
      const ringing = changes.modo !== undefined && changes.modo !== 'vibrar' && next.ligados;
      const needsAccess = turnsOn || silentOn || ringing;
      if (needsAccess) {
        const answer = await requestNotificationPermission();
        if (!answer.concedida) {
          // Nothing is saved: the access guide takes over and asks again.
          requestAlarmAccess({
            ativar: turnsOn,
            negadas: true,
            somNoSilencioso: silentOn ? true : null,
            modo: changes.modo ?? null,
          });
          return;
        }
      }
      // Only the changed fields are passed on; the merged copy above serves just to decide whether
      // access is needed.
      const result = await saveAlarmPreferences(changes);
      if (needsAccess) requestAlarmAccess();
      // Here the choice is already stored, so the message says what remains to be done. It
      // survives the refresh that follows, because refresh clears only readError.
      if ('erro' in result && result.erro) {
        setActionError(localized('Escolha salva. Conclua os acessos para atualizar os avisos.'));
      }
    });

  const test = () =>
    act(async () => {
      const report = await alarmDiagnostics();
      // One failed check is enough to open the access guide in place of a test, so a test is not
      // scheduled on a phone known to be unready.
      if (alarmAccessChecklist(report).some((check) => !check.ok)) {
        requestAlarmAccess();
        return;
      }
      await scheduleTestAlarm();
      setStatus(
        localized('Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.'),
      );
    });

  // Null until the first complete read. After that the full view stays, and later read errors
  // appear in its error line.
  if (!shown) {
    return (
      <div className="space-y-4">
        <Title />
        <p role="status">{localized('Conferindo…')}</p>
        <EasyError>{readError}</EasyError>
      </div>
    );
  }

  const { preferences, diagnostics } = shown;
  const busy = guard.busy;
  // Only an explicit false disables the switch; with no diagnostics, or without an answer in them,
  // it stays usable.
  const silentUnsupported = diagnostics?.suportaSomNoSilencioso === false;
  // One line for three sources: the failure of the user's own action wins over a failed read, and
  // that over the delivery error in the diagnostics.
  const errorLine = actionError || readError || diagnostics?.erroEntrega || '';
  const modes: [AlarmPreferences['modo'], string][] = [
    ['somEVibrar', localized('Som e vibração')],
    ['som', localized('Só som')],
    ['vibrar', localized('Só vibrar')],
  ];

  return (
    <div className="space-y-4">
      <Title />
      <EasyButton
        role="switch"
        aria-checked={preferences.ligados}
        icon={<Bell />}
        primary={preferences.ligados}
        disabled={busy}
        onClick={() => change({ ligados: !preferences.ligados })}
      >
        {preferences.ligados ? localized('Alarmes ligados') : localized('Alarmes pausados')}
      </EasyButton>
      <EasyCard>
        <h2 id="easy-alarm-mode" className="text-[1.2em] font-bold">
          {localized('Como avisar')}
        </h2>
        <div role="group" aria-labelledby="easy-alarm-mode" className="mt-3 space-y-3">
          {modes.map(([mode, label]) => (
            <EasyButton
              key={mode}
              pressed={preferences.modo === mode}
              disabled={busy}
              onClick={() => {
                // Tapping the mode already in use does nothing, which also avoids a needless
                // permission request.
                if (preferences.modo !== mode) change({ modo: mode });
              }}
            >
              {label}
            </EasyButton>
          ))}
        </div>
      </EasyCard>
      {preferences.modo !== 'vibrar' && (
        <EasyButton
          role="switch"
          aria-checked={preferences.somNoSilencioso}
          disabled={busy || silentUnsupported}
          onClick={() => {
            // Turning the sound off takes effect at once; turning it on waits for the confirmation
            // below.
            if (preferences.somNoSilencioso) change({ somNoSilencioso: false });
            else setConfirmSilent(true);
          }}
        >
          {preferences.somNoSilencioso
            ? localized('Som no silencioso: ligado')
            : localized('Som no silencioso: desligado')}
        </EasyButton>
      )}
      <EasyError>{errorLine}</EasyError>
      {status && (
        <p role="status" className="rounded-2xl border-2 border-blue-700 bg-blue-50 p-4 font-semibold text-blue-950">
          {status}
        </p>
      )}
      <EasyButton primary disabled={busy || !preferences.ligados} onClick={test}>
        {localized('Testar alarme')}
      </EasyButton>
      {confirmSilent && (
        <SilentModeConfirm
          onConfirmar={() => {
            setConfirmSilent(false);
            change({ somNoSilencioso: true });
          }}
          onCancelar={() => setConfirmSilent(false)}
        />
      )}
    </div>
  );
}
