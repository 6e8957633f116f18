// The shell's live lists: each is a live query of the local database that answers once
// and again after every write to the stores it read. A list that cannot be read (one
// damaged row, the vault locking) keeps its last answer, empty if it had none, so one bad
// row never tears the app down nor leaves it loading for ever; nothing is deleted.
import { useRef } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import type { Table } from 'dexie';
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
  label: string,
  table: Table,
  read: () => Promise<T>,
  empty: T,
  database: BrelotinDB,
): T | undefined {
  const last = useRef<{ value: T } | null>(null);
  return useLiveQuery(async () => {
    try {
      await table.count();
      const value = await Promise.resolve(read());
      last.current = { value };
      return value;
    } catch (error) {
      logWarn(`[shell] the ${label} list could not be read; the last answer stays`, error);
      return last.current ? last.current.value : empty;
    }
  }, [database]);
}

const none: never[] = [];

export function useShellLists(database: BrelotinDB = appDb): ShellLists {
  const people = useGuardedList<Profile[]>(
    'people',
    database.profiles,
    () => obterPerfisDecifrados(database),
    none,
    database,
  );
  const families = useFamilies(database);
  const records = useGuardedList<HealthRecord[]>(
    'records',
    database.records,
    () => obterRegistosDecifrados(database),
    none,
    database,
  );
  const medicines = useGuardedList<Medication[]>(
    'medicines',
    database.medications,
    () => obterMedicamentosDecifrados(database),
    none,
    database,
  );
  const measurements = useGuardedList<VitalSign[]>(
    'measurements',
    database.vitals,
    () => obterVitaisDecifrados(database),
    none,
    database,
  );
  const notes = useGuardedList<HealthNote[]>(
    'notes',
    database.notes,
    () => obterNotasDecifradas(database),
    none,
    database,
  );
  const pets = useGuardedList<PetProfile[]>('pets', database.petProfiles, () => listPets(database), none, database);
  const petEntries = useGuardedList<PetEntry[]>(
    'pet entries',
    database.petEntries,
    () => listPetEntries(database),
    none,
    database,
  );
  const trashedNotes = useGuardedList<number>(
    'trashed notes',
    database.notes,
    () => database.notes.filter((row) => !!row.deletedAt).count(),
    0,
    database,
  );
  return { people, families, records, medicines, measurements, notes, pets, petEntries, trashedNotes };
}
