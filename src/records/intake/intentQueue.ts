// The app links waiting for the shell, in arrival order, for this app run only. The link
// that started the app is taken once; when the phone then delivers the same link again as
// an event (some launchers do), that first echo is dropped.
import { parseAppLink, type ParsedAppLink } from './appLinks';
import type { AppIntent } from './types';

export interface IntentQueue {
  subscribe(listener: () => void): () => void;
  /** The first item, or null. */
  snapshot(): AppIntent | null;
  /** Every waiting item in order, for inspection; only the first can be claimed. */
  pending(): readonly AppIntent[];
  /** Removes and returns the first item when its id is `id`; else null and nothing changes. */
  claim(id: string): AppIntent | null;
  /** A link that arrived while the app runs. */
  receive(link: unknown): void;
  /** The link that started the app; only the first call asks, later ones share its task. */
  captureLaunch(ask: () => Promise<{ url?: string | null } | null | undefined>): Promise<void>;
}

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

export function createIntentQueue(): IntentQueue {
  let items: AppIntent[] = [];
  let counter = 0;
  let launchItem: AppIntent | null = null;
  let received = false;
  let echoDropped = false;
  let launchTask: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  const push = (link: ParsedAppLink, source: AppIntent['source']): AppIntent => {
    counter += 1;
    const item: AppIntent = { id: `widget:${counter}`, source, ...link };
    items = [...items, item];
    tell();
    return item;
  };

  return {
    subscribe(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    snapshot: () => items[0] ?? null,
    pending: () => items,
    claim(id) {
      const first = items[0];
      if (!first || first.id !== id) return null;
      items = items.slice(1);
      tell();
      return first;
    },
    receive(text) {
      const link = parseAppLink(text);
      if (!link) return;
      received = true;
      if (launchItem && items.includes(launchItem)) {
        const echo =
          launchItem.action === link.action &&
          same(launchItem.token, link.token) &&
          same(launchItem.profileId, link.profileId);
        if (echo && !echoDropped) {
          echoDropped = true;
          return;
        }
        if (!echo) {
          const stale = launchItem;
          items = items.filter((item) => item !== stale);
          launchItem = null;
        }
      }
      push(link, 'event');
    },
    captureLaunch(ask) {
      launchTask ??= new Promise<void>((resolve) => setTimeout(resolve, 0)).then(ask).then(
        (result) => {
          const link = parseAppLink(result?.url);
          if (link && !received) launchItem = push(link, 'launch');
        },
        () => {
          // No launch link could be read: the app simply started.
        },
      );
      return launchTask;
    },
  };
}

/** The one queue of this app run. */
export const intentQueue: IntentQueue = createIntentQueue();
