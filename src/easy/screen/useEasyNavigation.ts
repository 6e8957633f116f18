// The person's easy-mode place, kept in their navigation draft so the same screen, form
// and way back return after a restart or a vault lock. Handlers read the latest values
// through a ref, so several moves in one event build on each other.
import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useDraftEngine, useDraftField, useDraftForm, type DraftHandle } from '../../store/draftHooks';
import {
  easyBackPlace,
  easyGoPlace,
  readDetail,
  readEasyForm,
  readEasyKind,
  readSavedIds,
  readTrail,
  type EasyDetailRef,
  type EasyFormRef,
  type EasyKind,
  type EasyScreen,
} from './navigation';

export interface EasyNavigationValues {
  screen: string;
  form: EasyFormRef | null;
  kind: EasyKind;
  savedIds: number[];
  logDay: string;
  detail: EasyDetailRef | null;
  /** The stored detail value was there but unreadable. */
  trail: string[];
}

export interface EasyNavigation extends EasyNavigationValues {
  handle: DraftHandle;
  /** The latest values, also inside a handler after an earlier move of the same event. */
  latest: () => EasyNavigationValues;
  go: (target: EasyScreen) => void;
  back: () => void;
  openForm: (kind: EasyKind, item?: { id: number } | null) => void;
  setScreen: (screen: EasyScreen) => void;
  setLogDay: (day: string) => void;
  setDetail: (detail: EasyDetailRef) => void;
  /** Screen hoje, no trail and no open form: where easy mode opens after it was left. */
  resetHome: () => void;
  /** A save's own move to the saved screen (no trail entry). */
  showSaved: (id: number) => void;
}

export function useEasyNavigation(personId: number, today: string): EasyNavigation {
  const handle = useDraftForm('facil', personId, 'navigation');
  const [screen, setScreenField] = useDraftField<unknown>(handle, 'easyScreen', 'hoje');
  const [form, setForm] = useDraftField<unknown>(handle, 'easyForm', null);
  const [kind, setKind] = useDraftField<unknown>(handle, 'easyKind', 'nota');
  const [savedIds, setSavedIds] = useDraftField<unknown>(handle, 'easySavedIds', []);
  const [logDay, setLogDayField] = useDraftField<unknown>(handle, 'logDay', today);
  const [detail, setDetailField] = useDraftField<unknown>(handle, 'detail', null);
  const [trail, setTrail] = useDraftField<unknown>(handle, 'trail', []);

  const values: EasyNavigationValues = {
    screen: typeof screen === 'string' ? screen : 'hoje',
    form: readEasyForm(form),
    kind: readEasyKind(kind),
    savedIds: readSavedIds(savedIds),
    logDay: typeof logDay === 'string' ? logDay : '',
    detail: readDetail(detail),
    trail: readTrail(trail),
  };
  const ref = useRef(values);
  useLayoutEffect(() => {
    ref.current = values;
  });

  const setters = { setScreenField, setForm, setKind, setSavedIds, setLogDayField, setDetailField, setTrail };
  const settersRef = useRef(setters);
  useLayoutEffect(() => {
    settersRef.current = setters;
  });

  const operations = useMemo(() => {
    const s = () => settersRef.current;
    const update = (patch: Partial<EasyNavigationValues>) => {
      ref.current = { ...ref.current, ...patch };
      if ('trail' in patch) s().setTrail(patch.trail);
      if ('form' in patch) s().setForm(patch.form);
      if ('kind' in patch) s().setKind(patch.kind);
      if ('savedIds' in patch) s().setSavedIds(patch.savedIds);
      if ('logDay' in patch) s().setLogDayField(patch.logDay);
      if ('detail' in patch) s().setDetailField(patch.detail);
      if ('screen' in patch) s().setScreenField(patch.screen);
    };
    const go = (target: EasyScreen) => update(easyGoPlace(ref.current, target));
    return {
      latest: () => ref.current,
      go,
      back: () => {
        const current = ref.current;
        const place = easyBackPlace(current);
        update(current.screen === 'form' ? { ...place, form: null } : place);
      },
      openForm: (nextKind: EasyKind, item?: { id: number } | null) => {
        update({ kind: nextKind, form: { id: item?.id ?? null }, savedIds: item ? [item.id] : [] });
        go('form');
      },
      setScreen: (next: EasyScreen) => update({ screen: next }),
      setLogDay: (day: string) => update({ logDay: day }),
      setDetail: (next: EasyDetailRef) => update({ detail: next }),
      resetHome: () => update({ screen: 'hoje', trail: [], form: null }),
      showSaved: (id: number) => update({ savedIds: [id], form: null, screen: 'saved' }),
    };
  }, []);

  return { ...values, handle, ...operations };
}

/** How many saves the draft engine is running (0 without an engine). */
export function useSaveJobCount(): number {
  const engine = useDraftEngine();
  return useSyncExternalStore(
    (listener) => (engine ? engine.subscribe(listener) : () => {}),
    () => engine?.saveJobs.size ?? 0,
  );
}
