// Test-only: the least a screen can do to show the family's timeline, for the timeline
// benchmark's floor. It opens the vault, reads the same lists the shell reads and, on "Mostrar",
// builds the same events and filters them with the same function as the timeline screen, on
// every keystroke and at once, drawing one window of them as bare list items: no cards, no
// deferral, no memory of the place. What the real screen costs beyond it is its own.
import { useMemo, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../../app/testPages';
import { listPetEntries, listPets, type PetEntry, type PetProfile } from '../../people/pets';
import {
  obterNotasDecifradas,
  obterPerfisDecifrados,
  obterRegistosDecifrados,
  obterVitaisDecifrados,
} from '../../store/data/reads';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import { DEFAULT_FAMILY_ID, groupFamilies, listFamilies, type Family } from '../../store/families';
import { unlockWithPassword } from '../../store/vault';
import { buildTimelineEvents, emptyTimelineFilter, filterTimeline, TIMELINE_WINDOW, timelineOwners } from './timeline';

interface FloorLists {
  registos: HealthRecord[];
  notas: HealthNote[];
  vitais: VitalSign[];
  pets: PetProfile[];
  petEntries: PetEntry[];
  perfis: Profile[];
  familias: Family[];
}

let lists: FloorLists | null = null;
const listeners = new Set<() => void>();

/** Opens the vault and reads the lists as the shell shows them to the timeline. */
async function load(password: string): Promise<number> {
  await unlockWithPassword(password);
  const perfis = (await obterPerfisDecifrados()).filter((person) => !person.deletedAt && !person.isInactive);
  const visible = new Set(perfis.map((person) => String(person.id)));
  const mine = <T extends { profileId?: unknown; deletedAt?: unknown }>(rows: T[]) =>
    rows.filter((row) => !row.deletedAt && visible.has(String(row.profileId)));
  const groups = groupFamilies(perfis, await listFamilies());
  lists = {
    registos: mine(await obterRegistosDecifrados()),
    notas: mine(await obterNotasDecifradas()).filter((note) => !note.isReminder),
    vitais: mine(await obterVitaisDecifrados()),
    pets: await listPets(),
    petEntries: await listPetEntries(),
    perfis,
    familias: groups.length ? groups : [{ id: DEFAULT_FAMILY_ID, name: 'Minha família' }],
  };
  for (const listener of listeners) listener();
  return lists.registos.length + lists.notas.length + lists.vitais.length + lists.petEntries.length;
}

export const timelineFloorApi = { load };

const hook = typeof window === 'undefined' ? undefined : window.__velnaTest;
if (hook) (hook as Record<string, unknown>).timelineFloor = timelineFloorApi;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function BareTimeline({ data }: { data: FloorLists }) {
  const [query, setQuery] = useState('');
  const owners = useMemo(() => timelineOwners(data.perfis, data.pets), [data]);
  const events = useMemo(() => {
    const known = new Set(owners.map((owner) => owner.key));
    return buildTimelineEvents(data).filter((event) => known.has(event.ownerKey));
  }, [data, owners]);
  const shown = useMemo(
    () => filterTimeline(events, owners, data.familias, emptyTimelineFilter(), query),
    [events, owners, data, query],
  );
  return (
    <>
      <input type="search" aria-label="Pesquisar" value={query} onChange={(event) => setQuery(event.target.value)} />
      <p data-testid="timeline-count">{shown.length}</p>
      <ol>
        {shown.slice(0, TIMELINE_WINDOW).map((event) => (
          <li key={event.eventKey} data-testid="timeline-item">
            <button type="button">{event.title}</button>
          </li>
        ))}
      </ol>
    </>
  );
}

function FloorPage() {
  const data = useSyncExternalStore(subscribe, () => lists);
  const [open, setOpen] = useState(false);
  return (
    <main className="p-4">
      <h1>Linha do tempo mínima</h1>
      {data && !open && (
        <button type="button" onClick={() => setOpen(true)}>
          Mostrar
        </button>
      )}
      {data && open && <BareTimeline data={data} />}
    </main>
  );
}

registerTestPage('timeline-floor', () => <FloorPage />);
