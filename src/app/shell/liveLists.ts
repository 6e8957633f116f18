// The shell's live lists: each is a live query of the local database that answers once
// and again after every write to the stores it read. A list that cannot be read (one
// damaged row, the vault locking) keeps its last answer, empty if it had none, so one bad
// row never tears the app down nor leaves it loading for ever; nothing is deleted.
import { useRef } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { listPetEntries, listPets, type PetEntry, type PetProfile } from '../../people/pets';
import {
  obterMedicamentosDecifrados,
  obterNotasDecifradas,
  obterPerfisDecifrados,
  obterRegistosDecifrados,
  obterVitaisDecifrados,
} from '../../store/data/reads';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import type { Medication } from '../../medicines/types';
import { db as appDb, type BrelotinDB } from '../../store/db';
import { useFamilies, type Family } from '../../store/families';
import { logWarn } from '../../ui/devLog';

export interface ShellLists {
  people: Profile[] | undefined;
  families: Family[] | undefined;
  records: HealthRecord[] | undefined;
  medicines: Medication[] | undefined;
  measurements: VitalSign[] | undefined;
  notes: HealthNote[] | undefined;
  pets: PetProfile[] | undefined;
  petEntries: PetEntry[] | undefined;
  /** Trashed notes; undefined until answered. */
  trashedNotes: number | undefined;
}

/**
 * A live list whose querier first reads its store through Dexie, so the live query watches
 * it, and only then runs the reader: its cryptography is handed over as a plain promise.
 */
function useGuardedList<T>(
  database: BrelotinDB,
  store: 'profiles' | 'records' | 'medications' | 'vitals' | 'notes' | 'petProfiles' | 'petEntries',
  read: (database: BrelotinDB) => Promise<T>,
  empty: T,
): T | undefined {
  const last = useRef<{ value: T } | null>(null);
  return useLiveQuery(async () => {
    try {
      await database[store].count();
      const value = await Promise.resolve(read(database));
      last.current = { value };
      return value;
    } catch (error) {
      logWarn(`[shell] a list of ${store} could not be read; the last answer stays`, error);
      return last.current ? last.current.value : empty;
    }
  }, [database]);
}

const none: never[] = [];
const trashedNoteCount = (database: BrelotinDB) => database.notes.filter((row) => !!row.deletedAt).count();

export function useShellLists(database: BrelotinDB = appDb): ShellLists {
  return {
    people: useGuardedList<Profile[]>(database, 'profiles', obterPerfisDecifrados, none),
    families: useFamilies(database),
    records: useGuardedList<HealthRecord[]>(database, 'records', obterRegistosDecifrados, none),
    medicines: useGuardedList<Medication[]>(database, 'medications', obterMedicamentosDecifrados, none),
    measurements: useGuardedList<VitalSign[]>(database, 'vitals', obterVitaisDecifrados, none),
    notes: useGuardedList<HealthNote[]>(database, 'notes', obterNotasDecifradas, none),
    pets: useGuardedList<PetProfile[]>(database, 'petProfiles', listPets, none),
    petEntries: useGuardedList<PetEntry[]>(database, 'petEntries', listPetEntries, none),
    trashedNotes: useGuardedList<number>(database, 'notes', trashedNoteCount, 0),
  };
}
