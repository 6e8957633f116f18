// Easy mode's state for one person: the place (from the navigation draft), the clock and
// today's dose log, the phone's back button, widget requests and the focus on a new screen.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { EASY_BACK_EVENT, TOUR_EASY_HOME_EVENT } from '../../ui/appEvents';
import { localized } from '../../i18n/i18n';
import { takenMapFromLogs } from '../../store/model/doseState';
import type { Medication } from '../../store/model/medicine';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import { saveEasyModePreferences, type EasyModePreferences } from '../preferences';
import { isEasyScreen, isEasyTab, readWidgetAction, widgetRoute, type EasyScreen } from './navigation';
import { easyDayDoses, medicineInUseOn, useEasyDoseAction } from '../doses';
import { easyHistory } from '../entries';
import { localDay, useEasyClock, useTodayLogs } from './useEasyDay';
import { useEasyNavigation, useSaveJobCount } from './useEasyNavigation';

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

const activeOf = (medicine: Medication, personId: unknown) =>
  String(medicine.profileId) === String(personId) && !medicine.deletedAt && medicine.status === 'ativo';

export function useEasyModeScreen(props: EasyModeScreenProps) {
  const { perfil, medicamentos, notas, vitais, preferencias } = props;
  const personId = perfil.id as number;
  const time = useEasyClock();
  const today = localDay(time);
  const nav = useEasyNavigation(personId, today);
  const saveJobs = useSaveJobCount();
  const doses = useTodayLogs(personId, today);
  const [childBusy, setChildBusyState] = useState(false);
  // Read by the back step and the moves at once, also right after a child reports the end of its save.
  const busyRef = useRef(false);
  const setChildBusy = useCallback((busy: boolean) => {
    busyRef.current = busy;
    setChildBusyState(busy);
  }, []);
  const [error, setError] = useState('');
  const content = useRef<HTMLDivElement>(null);
  const todayRef = useRef(today);
  useLayoutEffect(() => {
    todayRef.current = today;
  });
  const doseAction = useEasyDoseAction(
    personId,
    useCallback(() => todayRef.current, []),
  );

  const latest = useRef({ saveJobs, widgetAction: props.widgetAction, props });
  useLayoutEffect(() => {
    latest.current = { saveJobs, widgetAction: props.widgetAction, props };
  });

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
    if (screen === 'sair' && widgetAction) current.onConsumeWidget();
    if (busy || (screen === 'form' && jobs > 0)) return;
    nav.back();
  }, [nav]);

  // The phone's back button: taken everywhere but on hoje, where the app closes.
  useEffect(() => {
    const onBack = (event: Event) => {
      if (nav.latest().screen === 'hoje') return;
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
  useEffect(() => {
    if (!request || saveJobs > 0 || handledNonce.current === request.nonce) return;
    handledNonce.current = request.nonce;
    const route = widgetRoute(request, personId);
    if (route.kind === 'form') {
      nav.openForm(route.easyKind, null);
      props.onConsumeWidget();
    } else if (route.kind === 'sair') {
      nav.go('sair');
    } else {
      nav.setScreen('hoje');
      props.onConsumeWidget();
    }
  }, [request?.nonce, saveJobs]); // eslint-disable-line react-hooks/exhaustive-deps

  // A new screen or form: to the top, the title focused, the error line emptied.
  const placeKey = `${nav.screen}|${JSON.stringify(nav.form)}`;
  const shownKey = useRef(placeKey);
  useLayoutEffect(() => {
    if (shownKey.current === placeKey) return;
    shownKey.current = placeKey;
    window.scrollTo?.(0, 0);
    if (content.current) content.current.scrollTop = 0;
    const title = content.current?.querySelector<HTMLElement>('[data-easy-title], h1, h2, button');
    title?.focus({ preventScroll: true });
    setError('');
  }, [placeKey]);

  const history = useMemo(() => easyHistory(notas, vitais, personId), [notas, vitais, personId]);
  const ownMedicines = useMemo(
    () => medicamentos.filter((medicine) => activeOf(medicine, personId)),
    [medicamentos, personId],
  );
  const asNeeded = ownMedicines.filter(
    (medicine) => medicine.schedule?.mode === 'asNeeded' && medicineInUseOn(medicine, time),
  );
  const taken = doses.ready ? takenMapFromLogs(doses.logs) : {};
  const dayDoses = easyDayDoses(medicamentos, personId, taken, time);

  const setLetters = (letras: EasyModePreferences['letras']) => {
    try {
      saveEasyModePreferences({ ...preferencias, letras });
    } catch {
      setError(localized('Não foi possível salvar o tamanho das letras.'));
    }
  };

  // Leaving: the choice is stored first; only then, in this same handler and while the
  // screen is still mounted, the navigation goes home, so easy mode opens there next time.
  const leave = () => {
    try {
      props.onExit(nav.resetHome);
    } catch {
      setError(localized('Não foi possível guardar a escolha. Tente novamente.'));
    }
  };

  const screen = nav.screen;
  const known = isEasyScreen(screen);
  const tab = isEasyTab(screen);
  const name = (typeof perfil.nickname === 'string' && perfil.nickname.trim()) || perfil.name || '';
  const lastSaved = nav.savedIds[nav.savedIds.length - 1];
  const savedItem = history.find((item) => item.id === lastSaved && item.kind === nav.kind) ?? null;

  return {
    nav,
    go,
    back,
    childBusy,
    setChildBusy,
    content,
    error,
    doses,
    doseAction,
    time,
    today,
    history,
    ownMedicines,
    asNeeded,
    dayDoses,
    setLetters,
    leave,
    request,
    screen,
    known,
    tab,
    name,
    savedItem,
  };
}
