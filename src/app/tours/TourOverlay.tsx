// Runs and draws the current step of a guided tour: a spotlight on the step's target, the
// page dimmed around it and a small card with the step's text and buttons. The layout is
// worked out at most once per frame (plus every 250 ms) and only redrawn when it changed.
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { X } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Button } from '../../ui/Button';
import { TOUR_BACK_EVENT } from '../../ui/appEvents';
import { findTourTarget, focusRing, isShown, tappableTarget, topmostDialog } from './dom';
import {
  layoutStats,
  layoutTourStep,
  newLayoutMemory,
  restoreCardRoom,
  sameLayout,
  type LayoutMemory,
  type TourLayout,
} from './layout';
import { stepsOfTour } from './steps';
import type { TourState, TourStep } from './types';

export interface TourOverlayProps {
  tour: TourState | null;
  setTour: (tour: TourState | null) => void;
  /** Easy mode is on and at least one member exists. */
  easy: boolean;
  onRoute: (route: string) => void;
  /** The tour moved past its last step. */
  onFinished: (topic: string) => void;
  paused?: boolean;
}

const SHADE = 'rgba(8,18,13,.82)';
/** How long a control tapped for the user has to bring up what its step waits for. */
const TAP_SETTLE_MS = 700;

interface StepView {
  key: string;
  layout: TourLayout | null;
  visible: boolean;
  waitingHint: boolean;
}

const EMPTY_VIEW: StepView = { key: '', layout: null, visible: false, waitingHint: false };

/** The step ("topic:index") whose control "Continuar" tapped, and when. */
export interface TappedStep {
  key: string;
  at: number;
}

/**
 * The height the card's content needs: its text area scrolls once the card is given less,
 * so the drawn height alone would hide how much it lacks.
 */
function naturalCardHeight(card: HTMLElement | null): number {
  if (!card) return 0;
  const body = card.querySelector<HTMLElement>('[data-tour-card-body]');
  if (!body) return card.offsetHeight;
  return card.offsetHeight - body.clientHeight + body.scrollHeight;
}

function keyOf(tour: TourState, easy: boolean): string {
  return `${tour.topic}:${tour.index}:${tour.auto === true}:${easy}`;
}
const WATCHED_ATTRIBUTES = ['hidden', 'data-tour', 'data-tour-detail', 'aria-hidden'];

function pageVisible(): boolean {
  return document.visibilityState !== 'hidden';
}

/** What the layout loop of one step reads and sets; the refs are the overlay's own. */
interface LayoutLoopInput {
  topic: string;
  index: number;
  auto: boolean;
  easy: boolean;
  stepMemory: LayoutMemory;
  latest: { readonly current: { tour: TourState | null; easy: boolean } };
  returnedKey: { current: string | null };
  tapped: { readonly current: TappedStep | null };
  cardRef: { readonly current: HTMLElement | null };
  continueStep: () => void;
  goTo: (n: number) => void;
  update: (key: string, change: Partial<StepView>) => void;
  setView: (change: (previous: StepView) => StepView) => void;
  setContextKey: (change: (previous: string) => string) => void;
}

/**
 * Follows the page for one step: finds its target, moves on when the awaited element shows,
 * recovers when the target is gone and lays the card out. Returns the stop.
 */
function startLayoutLoop(input: LayoutLoopInput): () => void {
  const {
    topic,
    index,
    auto,
    easy,
    stepMemory,
    latest,
    returnedKey,
    tapped,
    cardRef,
    continueStep,
    goTo,
    update,
    setView,
    setContextKey,
  } = input;
  let live = true;
  let frame = 0;
  const key = `${topic}:${index}`;
  const viewKey = `${key}:${auto}:${easy}`;

  const run = () => {
    const current = latest.current.tour;
    if (!live || !current || current.topic !== topic || current.index !== index || (current.auto === true) !== auto)
      return;
    const steps = stepsOfTour(current, latest.current.easy);
    const step = steps[index];
    if (!step) return;
    const target = findTourTarget(step.target);
    const dialog = topmostDialog();
    const awaited = step.waitFor ? findTourTarget(step.waitFor) : null;
    if (!awaited) returnedKey.current = null;
    const shown = pageVisible();
    if (
      shown &&
      awaited &&
      (!dialog || dialog.contains(awaited)) &&
      step.advanceOn !== 'continue' &&
      returnedKey.current !== key
    ) {
      continueStep();
      return;
    }
    if (!target && shown && recover(steps, index, topic, dialog)) return;
    if (!shown || (dialog && (!target || !dialog.contains(target)))) {
      update(viewKey, { visible: false });
      return;
    }
    if (step.optional && !target) {
      continueStep();
      return;
    }
    // A control tapped for the user that brought nothing up (a form that refused, a menu now
    // open): the card says to use it, when a later step is there to go on to.
    const tap = tapped.current;
    const settled = tap?.key === key && performance.now() - tap.at >= TAP_SETTLE_MS;
    if (settled && target && !awaited && index < steps.length - 1) update(viewKey, { waitingHint: true });
    const context = document.querySelector('[data-tour-member-kind]');
    const contextKey = context
      ? `${context.getAttribute('data-tour-member-kind')}:${context.getAttribute('data-tour-member-mode')}`
      : '';
    setContextKey((previous) => (previous === contextKey ? previous : contextKey));
    const next = layoutTourStep(target, naturalCardHeight(cardRef.current), stepMemory);
    setView((previous) => {
      const base = previous.key === viewKey ? previous : { ...EMPTY_VIEW, key: viewKey };
      const layoutNow = sameLayout(base.layout, next) ? base.layout : next;
      if (layoutNow !== base.layout) layoutStats.replacements += 1;
      if (base === previous && base.visible && layoutNow === base.layout) return previous;
      return { ...base, visible: true, layout: layoutNow };
    });
  };

  const recover = (steps: TourStep[], at: number, name: string, dialog: HTMLElement | null): boolean => {
    const moveTo = (n: number, remember: boolean) => {
      if (remember) returnedKey.current = `${name}:${n}`;
      goTo(n);
      return true;
    };
    if (name === 'member' || name === 'medicine') {
      const scope: ParentNode = dialog ?? document;
      const form = [...scope.querySelectorAll('form')].find(
        (candidate) =>
          isShown(candidate) &&
          candidate.querySelector(`[data-tour^="${name}-"], [data-tour-detail^="${name}-"]`) !== null,
      );
      if (form) {
        for (let i = 0; i < at; i += 1) {
          const earlier = findTourTarget(steps[i]?.target);
          if (!earlier || !form.contains(earlier)) continue;
          if (earlier instanceof HTMLButtonElement || earlier.getAttribute('type') === 'submit') continue;
          return moveTo(i, true);
        }
      }
    } else if (name === 'share') {
      const family = findTourTarget('share-family');
      if (family) {
        for (let i = 0; i < at; i += 1) {
          const earlier = findTourTarget(steps[i]?.target);
          if (earlier && family.contains(earlier)) return moveTo(i, true);
        }
      }
    }
    for (let i = at + 1; i < steps.length; i += 1) {
      const later = findTourTarget(steps[i]?.target);
      if (later && (!dialog || dialog.contains(later))) return moveTo(i, false);
    }
    return false;
  };

  const schedule = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(run);
  };
  const rescroll = () => {
    stepMemory.lastScrolled = null;
    schedule();
  };
  const mutations = new MutationObserver(schedule);
  mutations.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: WATCHED_ATTRIBUTES,
  });
  const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : null;
  const observeCard = () => {
    if (!sizes) return;
    sizes.disconnect();
    if (cardRef.current) sizes.observe(cardRef.current);
  };
  observeCard();
  const viewport = window.visualViewport;
  document.addEventListener('scroll', schedule, true);
  document.addEventListener('visibilitychange', schedule);
  window.addEventListener('resize', rescroll);
  viewport?.addEventListener('scroll', schedule);
  viewport?.addEventListener('resize', rescroll);
  const ticker = window.setInterval(() => {
    run();
    observeCard();
  }, 250);
  run();

  return () => {
    live = false;
    cancelAnimationFrame(frame);
    window.clearInterval(ticker);
    mutations.disconnect();
    sizes?.disconnect();
    document.removeEventListener('scroll', schedule, true);
    document.removeEventListener('visibilitychange', schedule);
    window.removeEventListener('resize', rescroll);
    viewport?.removeEventListener('scroll', schedule);
    viewport?.removeEventListener('resize', rescroll);
    restoreCardRoom(stepMemory);
  };
}

/** The back button, Escape and the Tab ring of the shown step. Returns the stop. */
function listenTourKeys(
  latest: { readonly current: { tour: TourState | null; easy: boolean } },
  cardRef: { readonly current: HTMLElement | null },
  visible: boolean,
  back: () => void,
): () => void {
  const currentTarget = () => {
    const current = latest.current.tour;
    const step = current ? stepsOfTour(current, latest.current.easy)[current.index] : undefined;
    return step ? findTourTarget(step.target) : null;
  };
  const ours = () => {
    const dialog = topmostDialog();
    const target = currentTarget();
    return !dialog || (target !== null && dialog.contains(target));
  };
  const stepBack = (event: Event) => {
    if (!pageVisible() || !visible || !ours()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    back();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      stepBack(event);
      return;
    }
    if (event.key !== 'Tab' || !visible || !ours()) return;
    const ring = focusRing(currentTarget(), cardRef.current);
    if (!ring.length) return;
    const at = ring.indexOf(document.activeElement as HTMLElement);
    const next =
      at < 0
        ? event.shiftKey
          ? ring[ring.length - 1]
          : ring[0]
        : ring[(at + (event.shiftKey ? ring.length - 1 : 1)) % ring.length];
    if (!next) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    next.focus({ preventScroll: true });
  };
  window.addEventListener(TOUR_BACK_EVENT, stepBack);
  window.addEventListener('keydown', onKey, true);
  return () => {
    window.removeEventListener(TOUR_BACK_EVENT, stepBack);
    window.removeEventListener('keydown', onKey, true);
  };
}

export function TourOverlay({ tour, setTour, easy, onRoute, onFinished, paused = false }: TourOverlayProps) {
  // What the loop found for one step; a record of another step counts as nothing found yet.
  const [view, setView] = useState<StepView>(EMPTY_VIEW);
  const [, setContextKey] = useState('');
  const cardRef = useRef<HTMLElement | null>(null);
  const returnedKey = useRef<string | null>(null);
  const tapped = useRef<TappedStep | null>(null);
  const memory = useRef<LayoutMemory>(newLayoutMemory());
  const latest = useRef({ tour, easy, setTour, onRoute, onFinished });
  useLayoutEffect(() => {
    latest.current = { tour, easy, setTour, onRoute, onFinished };
  });
  const stepKey = tour ? keyOf(tour, easy) : '';
  const current = view.key === stepKey ? view : { ...EMPTY_VIEW, key: stepKey };
  const { layout, visible, waitingHint } = current;
  const update = useCallback(
    (key: string, change: Partial<StepView>) =>
      setView((previous) => {
        const base = previous.key === key ? previous : { ...EMPTY_VIEW, key };
        const changed = (Object.keys(change) as (keyof StepView)[]).some((field) => base[field] !== change[field]);
        return changed || base !== previous ? { ...base, ...change } : previous;
      }),
    [],
  );
  const headingId = useId();

  const topic = tour?.topic;
  const index = tour?.index;
  const auto = tour?.auto === true;

  const goTo = useCallback((n: number) => {
    const current = latest.current.tour;
    if (!current) return;
    latest.current.setTour({ topic: current.topic, index: n, ...(current.auto ? { auto: true } : {}) });
  }, []);

  const end = useCallback(() => latest.current.setTour(null), []);

  // "Continuar" always moves on. A step waiting for the user to tap something, with nothing
  // to show next yet, taps its control for the user once (the awaited element then moves the
  // tour on by itself); otherwise, and on a second press, it goes to the next step, or
  // finishes the tour after the last one.
  const continueStep = useCallback(() => {
    const { tour: current, easy: easyNow } = latest.current;
    if (!current) return;
    returnedKey.current = null;
    const steps = stepsOfTour(current, easyNow);
    const step = steps[current.index];
    const key = `${current.topic}:${current.index}`;
    if (step?.waitFor && step.advanceOn !== 'continue' && !findTourTarget(step.waitFor)) {
      const next = steps[current.index + 1];
      const control = step.storesOnTap ? null : tappableTarget(findTourTarget(step.target));
      if ((!next || !findTourTarget(next.target)) && control && tapped.current?.key !== key) {
        tapped.current = { key, at: performance.now() };
        control.click();
        return;
      }
    }
    let n = current.index + 1;
    for (let skipped = steps[n]; skipped?.optional && !findTourTarget(skipped.target); skipped = steps[n]) n += 1;
    if (n >= steps.length) {
      end();
      latest.current.onFinished(current.topic);
    } else goTo(n);
  }, [end, goTo]);

  const back = useCallback(() => {
    const { tour: current, easy: easyNow } = latest.current;
    if (!current) return;
    if (current.index === 0) {
      end();
      return;
    }
    const steps = stepsOfTour(current, easyNow);
    for (let i = current.index - 1; i >= 0; i -= 1) {
      if (findTourTarget(steps[i]?.target)) {
        returnedKey.current = `${current.topic}:${i}`;
        goTo(i);
        return;
      }
    }
  }, [end, goTo]);

  // A new step: start its layout afresh and move the app to where the step lives.
  useLayoutEffect(() => {
    restoreCardRoom(memory.current);
    memory.current = newLayoutMemory();
    tapped.current = null;
    const current = latest.current.tour;
    if (!current) return;
    const step = stepsOfTour(current, easy)[current.index];
    if (!step) {
      end();
      return;
    }
    if (step.route) latest.current.onRoute(step.route);
  }, [topic, index, auto, easy, end]);

  // The layout loop.
  useEffect(() => {
    if (topic === undefined || index === undefined || paused) return;
    return startLayoutLoop({
      topic,
      index,
      auto,
      easy,
      stepMemory: memory.current,
      latest,
      returnedKey,
      tapped,
      cardRef,
      continueStep,
      goTo,
      update,
      setView,
      setContextKey,
    });
  }, [topic, index, auto, easy, paused, visible, continueStep, goTo, update]);

  // The back button, Escape and the Tab ring, while the loop runs.
  useEffect(() => {
    if (topic === undefined || index === undefined || paused) return;
    return listenTourKeys(latest, cardRef, visible, back);
  }, [topic, index, paused, visible, back]);

  if (!tour || paused || !visible || !pageVisible()) return null;
  const steps = stepsOfTour(tour, easy);
  const step = steps[tour.index];
  if (!step) return null;
  const target = findTourTarget(step.target);
  const canGoBack = steps.slice(0, tour.index).some((earlier) => findTourTarget(earlier.target) !== null);
  const viewport = layout?.viewport;
  const rect = layout?.rect ?? null;
  const scrollsText = layout?.shrunk === true;
  const cardStyle: CSSProperties = {
    top: layout ? layout.top : (viewport?.top ?? 0) + 12,
    maxHeight: layout ? layout.maxHeight : window.innerHeight - 24,
  };
  const shade = (style: CSSProperties) => (
    <div aria-hidden="true" className="pointer-events-none fixed" style={{ background: SHADE, ...style }} />
  );
  const vTop = viewport?.top ?? 0;
  const vHeight = viewport?.height ?? window.innerHeight;

  const overlay = (
    <div
      data-modal-notice="tutorial"
      data-tutorial-topic={tour.topic}
      className="pointer-events-none fixed inset-0 z-[1000]"
      onClick={(event) => event.stopPropagation()}
    >
      {rect ? (
        <>
          {shade({ left: 0, right: 0, top: vTop, height: Math.max(0, rect.top - vTop) })}
          {shade({ left: 0, right: 0, top: rect.bottom, height: Math.max(0, vTop + vHeight - rect.bottom) })}
          {shade({ left: 0, top: rect.top, width: rect.left, height: rect.bottom - rect.top })}
          {shade({ left: rect.right, right: 0, top: rect.top, height: rect.bottom - rect.top })}
          <div
            aria-hidden="true"
            data-tour-ring=""
            className="pointer-events-none fixed rounded-xl border-4 border-amber-300"
            style={{ left: rect.left, top: rect.top, width: rect.right - rect.left, height: rect.bottom - rect.top }}
          />
        </>
      ) : (
        shade({ inset: 0 })
      )}
      <section
        ref={cardRef}
        aria-label={localized('Tutorial')}
        aria-live="polite"
        data-placement={layout?.placement ?? 'below'}
        className={`pointer-events-auto fixed inset-x-3 mx-auto flex max-w-md flex-col gap-2 overflow-hidden rounded-2xl bg-white p-4 text-slate-900 shadow-2xl dark:bg-slate-900 dark:text-slate-100 ${
          layout?.placement === 'above' ? 'border-b-4' : 'border-t-4'
        } border-amber-400`}
        style={cardStyle}
      >
        <div className="flex items-center justify-between gap-2">
          <p className="text-sm font-semibold text-slate-700 dark:text-slate-300">
            {localized('{0} de {1}', { 0: String(tour.index + 1), 1: String(steps.length) })}
          </p>
          <Button variant="ghost" size="small" onClick={end}>
            <X size={18} aria-hidden="true" className="mr-1" />
            {localized('Fechar tutorial')}
          </Button>
        </div>
        {/* The text scrolls when the card is given less height than it needs, so the buttons stay. */}
        <div
          data-tour-card-body=""
          role={scrollsText ? 'group' : undefined}
          tabIndex={scrollsText ? 0 : undefined}
          aria-labelledby={scrollsText ? headingId : undefined}
          className="flex min-h-0 flex-col gap-2 overflow-y-auto"
        >
          <h2 id={headingId} className="text-lg font-bold">
            {step.title}
          </h2>
          <p className="text-base text-slate-800 dark:text-slate-200">{step.text}</p>
          {!target && (
            <p className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
              {step.needsPerson
                ? localized(
                    'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.',
                  )
                : localized(
                    'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.',
                  )}
            </p>
          )}
          {waitingHint && target && (
            <p role="status" className="text-sm font-medium text-teal-800 dark:text-teal-200">
              {localized('Use a opção destacada na tela para seguir. O tutorial continua depois.')}
            </p>
          )}
        </div>
        <div className="flex justify-end gap-2 pt-1">
          {tour.index > 0 && (
            <Button variant="outline" onClick={back} disabled={!canGoBack}>
              {localized('Voltar')}
            </Button>
          )}
          <Button onClick={continueStep}>{localized('Continuar')}</Button>
        </div>
      </section>
    </div>
  );
  // On the page's body even over a dialog: the dialog's scrolling and clipping never cut the
  // ring or the card, and the modal stack keeps the overlay usable as a notice.
  return createPortal(overlay, document.body);
}
