// Stand-in until the draft engine lands: the engine owns `scrubAppContext` (the same
// clean-up it applies to its live app scope) and this file then re-exports it. Removes
// the deleted members from a stored app context: the screen shown, the home's selected
// member, the open medicine and measurement forms, and pending file requests.
import { randomUUID } from '../../ui/seams';

type Fields = Record<string, unknown>;

export interface AppContextScope {
  fields?: Fields;
  [field: string]: unknown;
}

export function scrubAppContext<S extends AppContextScope>(
  scope: S,
  owners: ReadonlySet<unknown>,
): { value: S; changed: boolean } {
  if (!scope || typeof scope !== 'object' || !scope.fields || typeof scope.fields !== 'object') {
    return { value: scope, changed: false };
  }
  const fields: Fields = { ...scope.fields };
  let changed = false;
  const nav = fields.nav as Fields | null | undefined;
  if (nav && typeof nav === 'object' && (owners.has(nav.profileId) || owners.has(nav.petId))) {
    fields.nav = { view: 'home', profileId: null, recordId: null };
    fields.navigationInstanceId = randomUUID();
    changed = true;
  }
  const closes: Record<string, string | null> = {
    familiarSelecionadoHomeId: null,
    perfilMedicamentoHome: 'modalMedicamentoAberto',
    perfilSinalVital: 'modalSinalVitalAberto',
  };
  for (const [name, modal] of Object.entries(closes)) {
    if (fields[name] === undefined || fields[name] === null || !owners.has(fields[name])) continue;
    fields[name] = null;
    if (modal) fields[modal] = false;
    changed = true;
  }
  const requests = fields.externalRequests;
  if (requests && typeof requests === 'object') {
    const entries = Object.entries(requests as Record<string, { ownerId?: unknown } | null>);
    const kept = entries.filter(([, request]) => !owners.has(request?.ownerId));
    if (kept.length !== entries.length) {
      fields.externalRequests = Object.fromEntries(kept);
      changed = true;
    }
  }
  return changed ? { value: { ...scope, fields }, changed } : { value: scope, changed };
}
