// The app links that home-screen widgets and shortcuts send: `brelotin://acao/<action>`,
// with an optional query naming a member (`profile`) or a widget dose (`token`).
import { APP_LINK_ACTIONS, type AppLinkAction, type LinkProfileId } from './types';

export interface ParsedAppLink {
  action: AppLinkAction;
  /** Absent (with `token`) when the query could not be read at all. */
  profileId?: LinkProfileId | null;
  token?: string | null;
}

// Scheme, host and action are matched on the raw text: the URL parser keeps the host of an
// unknown scheme exactly as written, so its answer cannot be compared without regard to case.
// After the action comes nothing, or a query or fragment; a further path segment is refused.
const LINK = /^brelotin:\/\/acao\/([^/?#]+)(?:[?#][\s\S]*)?$/i;
const TOKEN = /^[0-9a-f-]{36}$/i;
const PERSON_ID = /^[1-9][0-9]*$/;

const actions: ReadonlySet<string> = new Set(APP_LINK_ACTIONS);

function profileOf(value: string | null): LinkProfileId | null {
  if (value === null) return null;
  if (value.startsWith('pet:')) return value;
  if (!PERSON_ID.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** The link's action and query, or null when the text is not an app link of ours. */
export function parseAppLink(text: unknown): ParsedAppLink | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const match = LINK.exec(trimmed);
  if (!match) return null;
  const action = (match[1] ?? '').toLowerCase();
  if (!actions.has(action)) return null;
  let query: URLSearchParams;
  try {
    query = new URL(trimmed).searchParams;
  } catch {
    return { action: action as AppLinkAction };
  }
  const token = query.get('token');
  return {
    action: action as AppLinkAction,
    profileId: profileOf(query.get('profile')),
    token: token !== null && TOKEN.test(token) ? token : null,
  };
}
