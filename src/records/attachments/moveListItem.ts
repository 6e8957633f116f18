// Reordering one element of a list, as the attachment editor's up and down buttons do.

function validPosition(position: number, length: number): boolean {
  return Number.isInteger(position) && position >= 0 && position < length;
}

/**
 * A new list with the element at `from` taken out and put back at `to`. A position that
 * is not a whole number inside the list gives the same list back, unchanged.
 */
export function moveListItem<T>(list: readonly T[], from: number, to: number): T[] {
  if (!validPosition(from, list.length) || !validPosition(to, list.length)) return list as T[];
  const next = list.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved as T);
  return next;
}
