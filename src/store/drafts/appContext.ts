// Scrubbing the app scope of members deleted for good: a screen, a selection or a file
// request that still points at one of them is reset, so nothing reopens a member who is gone.
import { randomUUID } from '../../ui/seams';
import type { DraftFields } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function among(owners: ReadonlySet<unknown>, value: unknown): boolean {
  return value !== null && value !== undefined && owners.has(value);
}

/** Selections of the app scope, with the dialog flag that closes with each. */
const MEMBER_SELECTIONS: ReadonlyArray<[field: string, dialog: string | null]> = [
  ['familiarSelecionadoHomeId', null],
  ['perfilMedicamentoHome', 'modalMedicamentoAberto'],
  ['perfilSinalVital', 'modalSinalVitalAberto'],
];

/** The scope with its references to the given owners removed; `changed` tells whether any were. */
export function scrubAppContext<S extends { fields?: DraftFields | null }>(
  scope: S,
  owners: ReadonlySet<unknown>,
): { value: S; changed: boolean } {
  const fields = scope?.fields;
  if (!isRecord(fields)) return { value: scope, changed: false };
  const next: DraftFields = { ...fields };
  let changed = false;

  const nav = fields.nav;
  if (isRecord(nav) && (among(owners, nav.profileId) || among(owners, nav.petId))) {
    next.nav = { view: 'home', profileId: null, recordId: null };
    next.navigationInstanceId = randomUUID();
    changed = true;
  }

  for (const [field, dialog] of MEMBER_SELECTIONS) {
    if (!among(owners, fields[field])) continue;
    next[field] = null;
    if (dialog) next[dialog] = false;
    changed = true;
  }

  const requests = fields.externalRequests;
  if (isRecord(requests)) {
    const kept = Object.entries(requests).filter(
      ([, request]) => !isRecord(request) || !among(owners, request.ownerId),
    );
    if (kept.length !== Object.keys(requests).length) {
      next.externalRequests = Object.fromEntries(kept);
      changed = true;
    }
  }

  return changed ? { value: { ...scope, fields: next }, changed } : { value: scope, changed };
}
