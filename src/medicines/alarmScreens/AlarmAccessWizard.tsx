// The alarm access wizard: walks the phone permissions the medicine alarms need, one step
// at a time, driven by the stored access request, and ends with a test alarm.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { AppError } from '../../ui/appError';
import {
  alarmAccessChecklist,
  alarmDiagnostics,
  clearAlarmAccessRequest,
  isAlarmRingMode,
  manufacturerLockScreenHint,
  openAlarmSetting,
  patchAlarmAccessRequest,
  prepareAlarmChannel,
  requestNotificationPermission,
  saveAlarmPreferences,
  scheduleTestAlarm,
  useAlarmPreferences,
  type AlarmAccessRequest,
  type AlarmDiagnostics,
  type AlarmPreferences,
} from '../alarms';
import { tryReadAlarmPreferences } from '../alarms/preferences';
import { MessageLines } from './MessageLines';
import { pageHidden, useActionGuard, useAppActive } from './actionGuard';
import { alarmAccessStepTexts } from './stepTexts';
import { primaryButton, secondaryButton } from './styles';

/**
 * Guides the user through the phone accesses that alarms need, showing the first one not yet
 * granted. Each check produces a diagnostics report, and the open step, the texts and the button
 * are all derived from that report and the stored request. Actions write their progress back to
 * the request or open a phone setting, and returning to the app triggers another check. Preference
 * changes held in the request are saved once notifications are on. The wizard ends when the
 * request is cleared, which makes its host stop rendering it.
 */
const AUTOMATIC_STEPS = new Set(['notificacoes', 'horario', 'tela']);

export interface AlarmAccessWizardProps {
  pedido: AlarmAccessRequest;
}

/** The preference changes a request was waiting for, compared with what is stored. */
export function waitingChoices(
  pedido: Pick<AlarmAccessRequest, 'ativar' | 'somNoSilencioso' | 'modo'>,
  stored: AlarmPreferences,
): Partial<AlarmPreferences> {
  // Collects differences only, so an empty result means there is nothing to save. With `ativar`
  // true, `ligados` false, `somNoSilencioso` null and an unchanged mode, the result is `{ ligados:
  // true }`.
  const changes: Partial<AlarmPreferences> = {};
  // A request can switch alarms on but not off: a false `ativar` leaves the stored value alone.
  // The silent-mode sound follows the same rule.
  if (pedido.ativar && !stored.ligados) changes.ligados = true;
  if (pedido.somNoSilencioso === true && !stored.somNoSilencioso) changes.somNoSilencioso = true;
  if (isAlarmRingMode(pedido.modo) && pedido.modo !== stored.modo) changes.modo = pedido.modo;
  return changes;
}

export function AlarmAccessWizard({ pedido }: AlarmAccessWizardProps) {
  const [diagnostics, setDiagnostics] = useState<AlarmDiagnostics | null>(null);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  // A ref, so that `check` reads the current value without being recreated. It starts from the
  // request, so a wizard mounted again still knows that full-screen access was asked for.
  const screenAsked = useRef(pedido.telaSolicitada === true);
  // Numbers the checks so that only the newest may report. If check 1 finishes after check 2 has
  // started, 1 no longer equals the counter and its result is dropped.
  const loads = useRef(0);
  const [shown, setShown] = useState(false);
  const guard = useActionGuard();
  const preferences = useAlarmPreferences();
  const titleRef = useRef<HTMLHeadingElement>(null);

  const fullScreenText = localized(
    'A tela cheia ainda não foi permitida. Ative esse acesso nos ajustes para o alarme abrir grande com a tela bloqueada.',
  );

  const { alive } = guard;
  const check = useCallback(async () => {
    loads.current += 1;
    const load = loads.current;
    try {
      // The channel is prepared before the report is read; if that fails, the catch shows an error
      // and the previous report stays on screen.
      await prepareAlarmChannel();
      const report = await alarmDiagnostics();
      if (!alive() || load !== loads.current) return;
      // An empty report is stored too. It takes the sheet back to its "try again" state, where the
      // main button runs the check again.
      setDiagnostics(report);
      setError(report ? '' : localized('Não foi possível conferir. Toque em Tentar novamente.'));
      if (screenAsked.current) setInfo(report?.podeTelaCheia === false ? fullScreenText : '');
    } catch {
      if (alive() && load === loads.current) setError(localized('Não foi possível conferir os acessos.'));
    }
  }, [alive, fullScreenText]);

  useEffect(() => {
    void Promise.resolve().then(check);
    // Runs when the user comes back from the phone's settings. Visibility and focus can both fire
    // for one return; the check counter settles the overlap.
    const again = () => {
      if (!pageHidden()) void check();
    };
    document.addEventListener('visibilitychange', again);
    window.addEventListener('focus', again);
    return () => {
      document.removeEventListener('visibilitychange', again);
      window.removeEventListener('focus', again);
    };
  }, [check]);
  useAppActive(() => void check());

  const checks = useMemo(() => (diagnostics ? alarmAccessChecklist(diagnostics) : []), [diagnostics]);
  // Anything but true counts as open, so an access that could not be determined also stops here.
  // The checklist's order decides which step comes first.
  const openStep = checks.find((item) => item.ok !== true) ?? null;
  const hint = diagnostics ? manufacturerLockScreenHint(diagnostics) : null;
  // Stays open until the user confirms it through `confirmMaker`; no value in the report closes
  // it.
  const hintOpen = !!hint && pedido.fabricanteConferido !== true;
  // The report must exist, because without one the checklist is empty and would look finished.
  const complete = !!diagnostics && !openStep && !hintOpen;
  const tentadas = Array.isArray(pedido.tentadas) ? pedido.tentadas : [];
  // A step runs unprompted only if it is known to be missing and was not tried under this request.
  // With `tentadas` holding only "notificacoes", a missing "tela" is due; once its id is added, it
  // waits for a tap. An undetermined access is never started this way.
  const automaticDue =
    pedido.direto === true &&
    !!openStep &&
    openStep.ok === false &&
    AUTOMATIC_STEPS.has(openStep.id) &&
    !tentadas.includes(openStep.id) &&
    !(openStep.id === 'notificacoes' && pedido.negadas);

  const steps = alarmAccessStepTexts();
  // The assertion means every id in the checklist needs an entry in the step texts; one without
  // would throw here while rendering.
  const [pageTitle, pageText, pageButton] = openStep
    ? steps[openStep.id]!
    : hintOpen
      ? [localized('Conferir a tela bloqueada'), hint!.texto, hint!.botao ?? localized('Mostrar avisos')]
      : [localized('Acessos conferidos'), localized('Faça um teste para conferir o som e a tela no seu celular.'), ''];

  const fallback = localized('Não foi possível concluir. Tente novamente.');
  // Clears the previous error first, so a retry does not run beneath an outdated message.
  const act = (work: () => Promise<void>) => {
    setError('');
    return guard.run(work, fallback, setError);
  };

  const mainAction = () =>
    act(async () => {
      if (!diagnostics) {
        await check();
        return;
      }
      // The permission is requested directly only until it has been refused once. After that the
      // same button falls through to the step's phone setting.
      if (openStep?.id === 'notificacoes' && !pedido.negadas) {
        const answer = await requestNotificationPermission();
        // The answer may arrive after the wizard has closed, and the request must not be patched
        // then.
        if (!guard.alive()) return;
        if (!answer.concedida) {
          patchAlarmAccessRequest({ negadas: true });
          return;
        }
        await check();
        return;
      }
      const kind = openStep ? openStep.acao : hintOpen ? 'fabricante' : null;
      if (!kind) return;
      // Recorded before the setting opens. This is what makes the button for confirming the
      // manufacturer's settings appear.
      if (kind === 'fabricante') patchAlarmAccessRequest({ fabricanteAberto: true });
      if (kind === 'telaCheia') {
        // Set before leaving the app, so that the check made on return can say whether full-screen
        // access is still missing.
        screenAsked.current = true;
        patchAlarmAccessRequest({ telaSolicitada: true });
      }
      // No check follows, since opening the setting does not mean the access was granted; the
      // return to the app brings the new report.
      const { aberto } = await openAlarmSetting(kind);
      if (!aberto) throw new AppError(localized('O celular não abriu esse ajuste. Tente novamente.'));
    });

  // Choices that waited for the notification permission are applied once it is there.
  const notificationsOn = diagnostics?.notificacoesAtivas === true;
  const applyWaitingChoices = useEffectEvent(() => {
    const stored = tryReadAlarmPreferences();
    // Without readable preferences there is nothing to compare with, so the choices stay in the
    // request.
    if (!stored) return;
    const changes = waitingChoices(pedido, stored);
    // Also what ends the cycle: after a successful save the stored values match the request, and a
    // later run stops here.
    if (Object.keys(changes).length === 0) return;
    void act(async () => {
      const result = await saveAlarmPreferences(changes);
      // A save can report failure in its result without throwing, so it is turned into an
      // exception to reach the error line.
      if (result.erro) throw new AppError(localized('Acesso permitido. Tente atualizar os alarmes novamente.'));
      await check();
    });
  });
  useEffect(() => {
    if (notificationsOn) void Promise.resolve().then(applyWaitingChoices);
  }, [notificationsOn, pedido.ativar, pedido.somNoSilencioso, pedido.modo]);

  // The first steps of a direct request run by themselves, each once per request.
  const runAutomaticStep = useEffectEvent(() => {
    if (!diagnostics || guard.running() || pageHidden() || complete || !automaticDue || !openStep) return;
    // Marked as tried before it runs. Otherwise a refused step would still be due after the next
    // check and would open the same setting on each return.
    patchAlarmAccessRequest({ tentadas: [...tentadas, openStep.id] });
    void mainAction();
  });
  // `guard.busy` is a dependency so that a step that fell due during another action gets its turn
  // when that action ends.
  useEffect(() => {
    runAutomaticStep();
  }, [diagnostics, openStep?.id, guard.busy, automaticDue]);

  // Moves focus to the heading when the step changes, so that keyboard and screen reader users
  // land on the new text. Repeated checks that leave the step as it was do not pull focus away.
  useEffect(() => {
    if (!pageHidden()) titleRef.current?.focus();
  }, [openStep?.id, !!diagnostics]); // eslint-disable-line react-hooks/exhaustive-deps

  const confirmMaker = () =>
    act(async () => {
      patchAlarmAccessRequest({ fabricanteConferido: true });
    });

  const testAlarm = () =>
    act(async () => {
      setInfo('');
      await scheduleTestAlarm();
      // Scheduling is awaited, so the message is set only if the wizard is still open.
      if (guard.alive()) {
        setInfo(
          localized('Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.'),
        );
      }
    });

  // A direct request runs its first steps unseen; once the sheet has been shown it stays,
  // so a tap on one of its buttons does not make it blink away.
  const hidden =
    pedido.direto === true && !error && !shown && (automaticDue || !diagnostics || guard.busy || guard.running());
  // Returns only after all the hooks, so checks and automatic steps go on while nothing is
  // visible.
  if (hidden) return null;
  // Setting state during render makes React render again at once; the condition limits it to the
  // first visible pass.
  if (!shown) setShown(true);

  // Counts strictly true values, matching how the open step is chosen: two granted out of three
  // gives "2 de 3".
  const okCount = checks.filter((item) => item.ok === true).length;
  // The order follows the branches of `mainAction`, so the label names what a press will do. Keep
  // the two in step.
  const mainLabel = guard.busy
    ? localized('Aguarde…')
    : !diagnostics
      ? localized('Tentar novamente')
      : openStep?.id === 'notificacoes' && pedido.negadas
        ? localized('Abrir permissão de notificações')
        : pageButton;

  return (
    <BottomSheet onClose={clearAlarmAccessRequest} aria-label={localized('Preparar os alarmes')}>
      <ModalHeader titulo={localized('Preparar os alarmes')} onClose={clearAlarmAccessRequest} />
      <div className="space-y-4 px-5 pb-6">
        <p className="text-sm font-semibold text-teal-800 dark:text-teal-200">
          {diagnostics
            ? localized('{0} de {1} acessos conferidos', { 0: okCount, 1: checks.length })
            : localized('Conferindo o celular…')}
        </p>
        <h4 ref={titleRef} tabIndex={-1} className="text-lg font-bold outline-none">
          {diagnostics ? pageTitle : localized('Conferindo os acessos')}
        </h4>
        <p className="text-slate-700 dark:text-slate-300">
          {diagnostics ? pageText : localized('Aguarde um instante.')}
        </p>
        {openStep?.id === 'tela' && (
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {localized(
              'Com a tela desbloqueada, o Android pode mostrar um aviso no topo. Alguns fabricantes também pedem ajustes de tela bloqueada.',
            )}
          </p>
        )}
        <MessageLines error={error} info={info} />
        {!complete && (
          <button type="button" className={primaryButton} disabled={guard.busy} onClick={() => void mainAction()}>
            {mainLabel}
          </button>
        )}
        {hintOpen && !openStep && pedido.fabricanteAberto === true && (
          <button type="button" className={secondaryButton} disabled={guard.busy} onClick={() => void confirmMaker()}>
            {localized('Já conferi esses ajustes')}
          </button>
        )}
        {complete && (
          <>
            <p className="font-semibold text-emerald-800 dark:text-emerald-300">
              {localized('Acessos do Android permitidos')}
            </p>
            <button
              type="button"
              className={secondaryButton}
              disabled={guard.busy || preferences?.ligados !== true}
              onClick={() => void testAlarm()}
            >
              {localized('Testar alarme em 15 segundos')}
            </button>
            <button type="button" className={primaryButton} onClick={clearAlarmAccessRequest}>
              {localized('Concluir')}
            </button>
          </>
        )}
        {!complete && (
          <button type="button" className={secondaryButton} onClick={clearAlarmAccessRequest}>
            {localized('Continuar depois')}
          </button>
        )}
      </div>
    </BottomSheet>
  );
}
