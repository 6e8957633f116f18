// Everything easy mode shows for one person: the header, the current screen and, on the
// three tab screens, the bottom bar. The place lives in the person's navigation draft;
// this component answers the phone's back button, routes widget requests, keeps the
// clock and follows today's dose log.
import { ArrowLeft, Bell, ClipboardList, HeartHandshake, Home, Settings } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { EASY_BACK_EVENT } from '../../ui/appEvents';
import { TOUR_EASY_HOME_EVENT } from '../../ui/appEvents';
import { localized } from '../../i18n/i18n';
import { takenMapFromLogs } from '../../store/model/doseState';
import type { Medication } from '../../store/model/medicine';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { Wordmark } from '../../ui/widgets/brand';
import { EasyAlarmCheck } from '../alarmCheck/EasyAlarmCheck';
import { EasyPersonChooser } from '../chooser';
import { EasyHelpContactForm } from '../contact/EasyHelpContactForm';
import { EasyButton, EasyCard, EasyPersonBadge } from '../kit';
import { saveEasyModePreferences, type EasyModePreferences } from '../preferences';
import { EasySosCard } from '../sos/EasySosCard';
import {
  AjudaScreen,
  AjustesScreen,
  AnotarScreen,
  CadastrosScreen,
  DadosScreen,
  DetailScreen,
  HistoryScreen,
  MedidasScreen,
  SairScreen,
  SavedScreen,
  Title,
  UnavailableEntry,
} from './EasyScreens';
import { isEasyScreen, isEasyTab, readWidgetAction, widgetRoute, type EasyScreen } from './navigation';
import { EasyTodayDoses, easyDayDoses, medicineInUseOn, useEasyDoseAction } from '../doses';
import { EasyEntryForm, easyHistory } from '../entries';
import { localDay, useEasyClock, useTodayLogs } from './useEasyDay';
import { useEasyNavigation, useSaveJobCount } from './useEasyNavigation';

/**
 * Runs one person's easy-mode screens as a switch over the place held by the navigation hook.
 * Taps, the back button, tour events and widget requests end in calls on that hook, and the
 * changed place selects the next body. The clock gives the day, the day selects the dose logs, and
 * these together with the medicines make today's list. A child's busy flag and the count of save
 * jobs hold back moves while something is being stored. Refs mirror the values that long-lived
 * callbacks must read fresh.
 */
export interface EasyModeScreenProps {
  perfil: Profile;
  perfis: Profile[];
  medicamentos: Medication[];
  notas: HealthNote[];
  vitais: VitalSign[];
  preferencias: EasyModePreferences;
  tema: string;
  onAlternarTema: () => void;
  /** Leaves easy mode; `resetNavigation` runs after the choice is stored and before the shell takes over. */
  onExit: (resetNavigation: () => void) => void;
  widgetAction: unknown;
  onConsumeWidget: () => void;
  onTutorial: () => void;
}

/**
 * Ids are compared as text, so a medicine stored with '7' still belongs to person 7. A deleted
 * medicine is left out even if its status is still `ativo`.
 */
const activeOf = (medicine: Medication, personId: unknown) =>
  String(medicine.profileId) === String(personId) && !medicine.deletedAt && medicine.status === 'ativo';

export function EasyModeScreen(props: EasyModeScreenProps) {
  const { perfil, medicamentos, notas, vitais, preferencias } = props;
  // The cast has no effect at run time; the id is passed on as the profile holds it.
  const personId = perfil.id as number;
  const time = useEasyClock();
  // Derived from the ticking clock, so the dose logs, the date line and the history limit move to
  // the new day while the screen stays open.
  const today = localDay(time);
  const nav = useEasyNavigation(personId, today);
  const saveJobs = useSaveJobCount();
  const doses = useTodayLogs(personId, today);
  // The state copy exists for rendering, such as disabling the back button; the ref below serves
  // the callbacks.
  const [childBusy, setChildBusyState] = useState(false);
  // Read by the back step and the moves at once, also right after a child reports the end of its save.
  const busyRef = useRef(false);
  // The ref is set first and at once. A child that reports false and then calls `back` in the same
  // handler gets through, although the state would still read true until the next render.
  const setChildBusy = useCallback((busy: boolean) => {
    busyRef.current = busy;
    setChildBusyState(busy);
  }, []);
  const [error, setError] = useState('');
  const content = useRef<HTMLDivElement>(null);
  // Lets the getter given to `useEasyDoseAction` keep one identity and still return the current
  // day, for instance after midnight.
  const todayRef = useRef(today);
  useLayoutEffect(() => {
    todayRef.current = today;
  });
  const doseAction = useEasyDoseAction(
    personId,
    useCallback(() => todayRef.current, []),
  );

  // Holds the newest props and job count for `back`, which can then depend on `nav` alone. Without
  // it, the window listeners would have to be attached again whenever one of these values changed.
  const latest = useRef({ saveJobs, widgetAction: props.widgetAction, props });
  useLayoutEffect(() => {
    latest.current = { saveJobs, widgetAction: props.widgetAction, props };
  });

  // The guarded way to move: nothing happens while a child is saving. Code that calls `nav`
  // directly passes this guard by and needs its own check where one matters.
  const go = useCallback(
    (target: EasyScreen) => {
      if (busyRef.current) return;
      nav.go(target);
    },
    [nav],
  );

  const back = useCallback(() => {
    const { saveJobs: jobs, widgetAction, props: current } = latest.current;
    const busy = busyRef.current;
    const screen = nav.latest().screen;
    // A widget request that led to `sair` is left unconsumed so that the screen can show it as
    // pending. Stepping back declines it, so it is consumed here.
    if (screen === 'sair' && widgetAction) current.onConsumeWidget();
    // A form also waits for running save jobs, even when no child has raised its busy flag; other
    // screens wait only for the flag.
    if (busy || (screen === 'form' && jobs > 0)) return;
    nav.back();
  }, [nav]);

  // The phone's back button: taken everywhere but on hoje, where the app closes.
  useEffect(() => {
    const onBack = (event: Event) => {
      // Leaving the event unprevented tells its sender that the step was not taken here.
      if (nav.latest().screen === 'hoje') return;
      // Prevented before `back` decides, so a press during a save is swallowed and does not fall
      // through to closing the app.
      event.preventDefault();
      back();
    };
    const onTourHome = () => nav.setScreen('hoje');
    window.addEventListener(EASY_BACK_EVENT, onBack);
    window.addEventListener(TOUR_EASY_HOME_EVENT, onTourHome);
    return () => {
      window.removeEventListener(EASY_BACK_EVENT, onBack);
      window.removeEventListener(TOUR_EASY_HOME_EVENT, onTourHome);
    };
  }, [nav, back]);

  // Widget requests wait while any save runs, so a save is never left half-way.
  const request = readWidgetAction(props.widgetAction);
  const handledNonce = useRef<string | null>(null);
  // Depends on the nonce rather than the request, which is read anew on each render. The job count
  // is a dependency too, so a request that had to wait is taken up when the count returns to 0.
  useEffect(() => {
    if (!request || saveJobs > 0 || handledNonce.current === request.nonce) return;
    // Marked before routing, because a `sair` request stays in the props and would otherwise be
    // routed again after a later save.
    handledNonce.current = request.nonce;
    const route = widgetRoute(request, personId);
    if (route.kind === 'form') {
      nav.openForm(route.easyKind, null);
      props.onConsumeWidget();
    } else if (route.kind === 'sair') {
      // Not consumed here: the exit screen reads its action as `pending`, and `back` consumes it
      // if the person stays.
      nav.go('sair');
    } else {
      nav.setScreen('hoje');
      props.onConsumeWidget();
    }
  }, [request?.nonce, saveJobs]); // eslint-disable-line react-hooks/exhaustive-deps

  // A new screen or form: to the top, the title focused, the error line emptied.
  const placeKey = `${nav.screen}|${JSON.stringify(nav.form)}`;
  // Starts equal to the current place, so the first mount neither scrolls nor takes the focus.
  const shownKey = useRef(placeKey);
  useLayoutEffect(() => {
    // The key joins the screen and the form, so going from one form to another counts as a new
    // place even though the screen is still `form`. A new history day alone does not.
    if (shownKey.current === placeKey) return;
    shownKey.current = placeKey;
    window.scrollTo?.(0, 0);
    if (content.current) content.current.scrollTop = 0;
    // A selector list returns the first match in document order, not in the order written, so a
    // screen's title must stand before its buttons to get the focus.
    const title = content.current?.querySelector<HTMLElement>('[data-easy-title], h1, h2, button');
    // `preventScroll` keeps the focus from undoing the scroll to the top.
    title?.focus({ preventScroll: true });
    setError('');
  }, [placeKey]);

  const history = useMemo(() => easyHistory(notas, vitais, personId), [notas, vitais, personId]);
  // Feeds the register screen and the as-needed list. The day's doses are worked out from the full
  // medicine list and the person id instead.
  const ownMedicines = useMemo(
    () => medicamentos.filter((medicine) => activeOf(medicine, personId)),
    [medicamentos, personId],
  );
  const asNeeded = ownMedicines.filter(
    (medicine) => medicine.schedule?.mode === 'asNeeded' && medicineInUseOn(medicine, time),
  );
  // Until the logs are ready no dose counts as taken; `ready` is passed to the list as well, so it
  // can tell loading from a day with nothing taken.
  const taken = doses.ready ? takenMapFromLogs(doses.logs) : {};
  const dayDoses = easyDayDoses(medicamentos, personId, taken, time);

  const setLetters = (letras: EasyModePreferences['letras']) => {
    // The other preferences are sent along unchanged. A refused write leaves the stored size as it
    // was and only fills the error line.
    try {
      saveEasyModePreferences({ ...preferencias, letras });
    } catch {
      setError(localized('Não foi possível salvar o tamanho das letras.'));
    }
  };

  // Leaving: the choice is stored first; only then, in this same handler and while the
  // screen is still mounted, the navigation goes home, so easy mode opens there next time.
  const leave = () => {
    // This works only while `onExit` runs synchronously: a refused save throws back into this
    // handler. The place then stays `sair`, so the message is not emptied by the change-of-place
    // effect.
    try {
      props.onExit(nav.resetHome);
    } catch {
      setError(localized('Não foi possível guardar a escolha. Tente novamente.'));
    }
  };

  const screen = nav.screen;
  const known = isEasyScreen(screen);
  const tab = isEasyTab(screen);
  // A nickname of spaces trims to an empty string and gives way to the full name; with neither,
  // the greeting gets an empty name.
  const name = (typeof perfil.nickname === 'string' && perfil.nickname.trim()) || perfil.name || '';
  // The newest save is the last id in the list. It is looked up in the history by id and kind
  // together, and stays null until the history holds the entry.
  const lastSaved = nav.savedIds[nav.savedIds.length - 1];
  const savedItem = history.find((item) => item.id === lastSaved && item.kind === nav.kind) ?? null;

  let body: React.ReactNode;
  // A place that is not a known screen is mapped to the default branch, which offers the way home.
  switch (known ? screen : 'unknown') {
    case 'hoje':
      // The greeting row breaks at a width in em, so larger letters make the SOS button drop below
      // the greeting sooner.
      body = (
        <>
          <div className="@container">
            <div className="flex items-start gap-4 @max-[16em]:flex-col">
              <div className="min-w-0 flex-1">
                <Title>{localized('Olá, {name}', { name })}</Title>
                <p>{formatDateLong(today)}</p>
              </div>
              <button
                type="button"
                onClick={() => go('sos')}
                className="flex min-h-28 min-w-28 items-center justify-center rounded-3xl bg-red-700 text-[1.5em] font-extrabold text-white @max-[16em]:w-full"
              >
                {localized('SOS')}
              </button>
            </div>
          </div>
          <section className="space-y-3">
            <h2 className="text-[1.2em] font-bold">{localized('Remédios de hoje')}</h2>
            <EasyTodayDoses
              doses={dayDoses}
              asNeeded={asNeeded}
              logs={doses.logs}
              today={today}
              now={time}
              ready={doses.ready}
              error={doses.error}
              onRetry={doses.retry}
              onAction={(dose, tomado) => void doseAction.onAction(dose, tomado)}
              busy={doseAction.busy}
              actionError={doseAction.actionError}
            />
          </section>
          <EasyButton icon={<Bell />} onClick={() => go('alarmes')}>
            {localized('Conferir alarmes')}
          </EasyButton>
        </>
      );
      break;
    case 'anotar':
      // `openForm` does not pass through `go`, so the busy check is made here by hand.
      body = (
        <AnotarScreen
          onNota={() => !childBusy && nav.openForm('nota')}
          onMedidas={() => go('medidas')}
          onHistory={() => {
            if (childBusy) return;
            // The day is set before the move, so the history opens on today and not on the day
            // last looked at.
            nav.setLogDay(today);
            go('history');
          }}
        />
      );
      break;
    case 'medidas':
      body = <MedidasScreen onKind={(kind) => !childBusy && nav.openForm(kind)} />;
      break;
    case 'form': {
      const id = nav.form?.id ?? null;
      // A null id means a new entry. An id that the history does not hold gives null here too, and
      // the next step tells the two apart.
      const existing = id === null ? null : (history.find((item) => item.id === id && item.kind === nav.kind) ?? null);
      // A correction whose entry cannot be found shows the unavailable notice, because an empty
      // form would look like a new entry. The key, such as `nota-5` or `nota-novo`, mounts a fresh
      // form for each entry, so typed text does not pass from one to another.
      body =
        id !== null && !existing ? (
          <UnavailableEntry onHistory={() => go('history')} />
        ) : (
          <EasyEntryForm
            key={`${nav.kind}-${id ?? 'novo'}`}
            perfil={perfil}
            kind={nav.kind}
            existing={existing}
            parentScope={nav.handle.id}
            onSaved={nav.showSaved}
            onCancelar={back}
            onBusyChange={setChildBusy}
          />
        );
      break;
    }
    case 'saved':
      body = (
        <SavedScreen
          item={savedItem}
          doseError={doses.error}
          onRetry={doses.retry}
          onCorrigir={() => savedItem?.id !== undefined && nav.openForm(nav.kind, { id: savedItem.id })}
          onHome={() => go('hoje')}
          onHistory={() => {
            // Opens the history on the saved entry's own day, which may not be today, and falls
            // back to today when the entry is not found.
            nav.setLogDay(savedItem?.date ?? today);
            go('history');
          }}
        />
      );
      break;
    case 'history':
      body = (
        <HistoryScreen
          day={nav.logDay}
          today={today}
          items={history.filter((item) => item.date === nav.logDay)}
          onDay={nav.setLogDay}
          onItem={(item) => {
            // An entry without an id could not be found again by the detail screen, so tapping it
            // does nothing.
            if (item.id === undefined) return;
            nav.setDetail({ kind: item.kind, id: item.id });
            go('detail');
          }}
          onAnotar={() => go('anotar')}
        />
      );
      break;
    case 'detail': {
      const ref = nav.detail;
      // The navigation keeps only the kind and id; the entry is looked up on each render, so a
      // correction shows at once and an entry that is gone gives null.
      const item = ref ? (history.find((entry) => entry.id === ref.id && entry.kind === ref.kind) ?? null) : null;
      body = (
        <DetailScreen
          item={item}
          onCorrigir={() => item?.id !== undefined && nav.openForm(item.kind, { id: item.id })}
        />
      );
      break;
    }
    case 'ajuda':
      body = <AjudaScreen perfil={perfil} onContato={() => go('contato')} onDados={() => go('dados')} />;
      break;
    case 'dados':
      body = <DadosScreen perfil={perfil} onCadastros={() => go('cadastros')} />;
      break;
    case 'cadastros':
      body = <CadastrosScreen medicines={ownMedicines} />;
      break;
    case 'ajustes':
      body = (
        <AjustesScreen
          perfil={perfil}
          letras={preferencias.letras}
          tema={props.tema}
          error={error}
          onLetras={setLetters}
          onTema={props.onAlternarTema}
          onAlarmes={() => go('alarmes')}
          onContato={() => go('contato')}
          onTutorial={props.onTutorial}
          onSair={() => go('sair')}
          onPessoa={() => go('pessoa')}
        />
      );
      break;
    case 'sair':
      // Staying goes through `back`, which also consumes the widget request that may have opened
      // this screen.
      body = <SairScreen pending={request?.action ?? null} error={error} onLeave={leave} onStay={back} />;
      break;
    case 'sos':
      body = (
        <EasySosCard
          perfil={perfil}
          medicamentos={medicamentos}
          vitais={vitais}
          notas={notas}
          onContato={() => go('contato')}
        />
      );
      break;
    case 'contato':
      body = <EasyHelpContactForm perfil={perfil} onDone={back} onBusyChange={setChildBusy} />;
      break;
    case 'alarmes':
      body = <EasyAlarmCheck />;
      break;
    case 'pessoa':
      // The start callback uses `nav.go` rather than `go`, so a busy flag still raised by the
      // chooser cannot block the move.
      body = (
        <EasyPersonChooser
          troca
          perfis={props.perfis}
          preferencias={preferencias}
          onCancelar={back}
          onStarted={() => nav.go('hoje')}
          onBusyChange={setChildBusy}
        />
      );
      break;
    default:
      body = (
        <EasyButton primary icon={<Home />} onClick={() => go('hoje')}>
          {localized('Voltar ao início')}
        </EasyButton>
      );
  }

  // An unknown place is shown without header and tabs, leaving the home button as the one control.
  // The return stands after the hooks, which must run in the same order on each render.
  if (!known) {
    return (
      <div ref={content} className="space-y-5 px-4 py-6">
        {body}
      </div>
    );
  }

  // Each row holds the target screen, the label, the icon and the `data-tour` anchor, which the
  // guided tour can use to find the tab.
  const tabs: [EasyScreen, string, React.ReactNode, string][] = [
    ['hoje', localized('Hoje'), <Home key="hoje" />, 'easy-hoje'],
    ['anotar', localized('Anotar'), <ClipboardList key="anotar" />, 'easy-anotar'],
    ['ajuda', localized('Ajuda'), <HeartHandshake key="ajuda" />, 'easy-ajuda'],
  ];

  // The three tab screens get the settings button and the bottom bar; the others get a back
  // button, disabled while a child is busy. The person badge appears everywhere but on `hoje`,
  // where the greeting already names the person.
  return (
    <div className="flex min-h-dvh flex-col">
      <header className="flex items-center justify-between gap-3 px-4 pt-4 pb-2">
        {tab ? (
          <>
            <Wordmark size={28} />
            <button
              type="button"
              onClick={() => go('ajustes')}
              className="flex min-h-[72px] items-center gap-2 rounded-2xl border-2 border-slate-300 px-4 font-bold dark:border-slate-600"
            >
              <Settings aria-hidden="true" className="h-7 w-7" />
              {localized('Ajustes')}
            </button>
          </>
        ) : (
          <button
            type="button"
            onClick={back}
            disabled={childBusy}
            className="flex min-h-[72px] items-center gap-2 rounded-2xl border-2 border-slate-300 px-4 font-bold disabled:opacity-50 dark:border-slate-600"
          >
            <ArrowLeft aria-hidden="true" className="h-7 w-7" />
            {localized('Voltar')}
          </button>
        )}
      </header>
      <main ref={content} className="flex-1 space-y-5 px-4 pt-2 pb-8">
        {screen !== 'hoje' && (
          <EasyCard className="!p-3">
            <EasyPersonBadge perfil={perfil} />
          </EasyCard>
        )}
        {body}
      </main>
      {tab && (
        <nav
          aria-label={localized('Navegação principal')}
          className="@container sticky bottom-0 border-t-2 border-slate-200 bg-white px-2 pt-2 pb-[calc(0.5rem+env(safe-area-inset-bottom))] dark:border-slate-700 dark:bg-slate-950"
        >
          <div className="grid grid-cols-3 gap-2 @max-[11em]:grid-cols-1">
            {tabs.map(([target, label, icon, anchor]) => (
              <button
                key={target}
                type="button"
                data-tour={anchor}
                aria-current={screen === target ? 'page' : undefined}
                onClick={() => go(target)}
                className={`flex min-h-[72px] flex-col items-center justify-center rounded-2xl px-1 font-bold [&>svg]:h-7 [&>svg]:w-7 ${
                  screen === target ? 'bg-blue-700 text-white' : 'text-slate-900 dark:text-slate-100'
                }`}
              >
                {icon}
                <span className="text-[0.8em]">{label}</span>
              </button>
            ))}
          </div>
        </nav>
      )}
    </div>
  );
}
