import { textKey } from '../i18n/i18n';
// Small pieces the report dialogs share: the period check and the member's shown name.

export const INVALID_PERIOD_TEXT = textKey(
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.',
);

/** A field holds something that is not a real date, or both dates are set and out of order. */
export function periodIsInvalid(deValid: boolean, ateValid: boolean, de: string, ate: string): boolean {
  return !deValid || !ateValid || (de !== '' && ate !== '' && de > ate);
}

export function memberName(member: { name?: unknown } | null | undefined): string {
  const name = member?.name;
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

/** A copy of the set with the id added, or removed when it was there. */
export function toggled<T>(set: ReadonlySet<T>, id: T): Set<T> {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
