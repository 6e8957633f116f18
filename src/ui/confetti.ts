// The small celebration after the user adds something new: a burst of confetti in the
// brand colours. The animation library loads on the first burst only, never at start-up,
// and any failure of it is ignored.
import type { Options } from 'canvas-confetti';
import { localized } from '../i18n/i18n';
import { logWarn } from '../native/devLog';

export type ConfettiOptions = Options;

type Fire = (options?: Options) => Promise<null> | null;

let fire: Promise<Fire> | null = null;

function loadFire(): Promise<Fire> {
  fire ??= import('canvas-confetti').then((module) => module.default as Fire);
  // A failed load is tried again on the next burst.
  fire.catch(() => (fire = null));
  return fire;
}

/** Fires the confetti animation with the given options; resolves when it was started, never rejects. */
export async function confettiBurst(options: ConfettiOptions): Promise<void> {
  try {
    const run = await loadFire();
    void Promise.resolve(run(options)).catch(() => undefined);
  } catch (error) {
    logWarn(localized('Falha na animação de celebração:'), error);
  }
}

/** The celebration burst: 38 particles, a 60° spread, low on the screen, off for reduced motion. */
export const celebrationOptions: Readonly<ConfettiOptions> = Object.freeze({
  particleCount: 38,
  spread: 60,
  origin: { y: 0.82 },
  colors: ['#1b4341', '#7a9982', '#c2dbca', '#f6f4ee'],
  disableForReducedMotion: true,
});

function prefersReducedMotion(): boolean {
  try {
    return typeof window !== 'undefined' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** A celebration after something new was added; nothing at all when the system asks for reduced motion. */
export function celebrate(): void {
  if (prefersReducedMotion()) return;
  void confettiBurst({ ...celebrationOptions, colors: [...(celebrationOptions.colors ?? [])] });
}
