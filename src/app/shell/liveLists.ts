// The shell's live lists: each watches its store, answers once and again after every
// write to it. A list that cannot be read (one damaged row, the vault locking) keeps its
// last answer, empty if it had none, so one bad row never tears the app down nor leaves it
// loading for ever; nothing is deleted.
import { useMemo, useState, useSyncExternalStore } from 'react';
import { openPetRows, type PetEntry, type PetProfile } from '../../people/pets';
import { createLiveRows, type LiveRows, type LiveRowsAnswer, type RowsReader } from '../../store/data/liveRows';
import { isListedNote, noteOrder, personOrder, recordOrder } from '../../store/data/reads';
import { openMedications, openNotes, openProfiles, openRecords, openVitals } from '../../store/sealing';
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

const idle = () => () => {};
const nothing = () => undefined;

function useWatchedRows<T>(database: BrelotinDB, reader: RowsReader<T>, enabled = true): LiveRowsAnswer<T> | undefined {
  const rows = useMemo(() => watchRows(database, reader), [database, reader]);
  return useSyncExternalStore(enabled ? rows.subscribe : idle, enabled ? rows.current : nothing);
}

function watchRows<T>(database: BrelotinDB, reader: RowsReader<T>): LiveRows<T> {
  return createLiveRows(database, reader, (error) =>
    logWarn(`[shell] a list of ${reader.store} could not be read; the last answer stays`, error),
  );
}

const people: RowsReader<Profile> = { store: 'profiles', open: openProfiles, order: personOrder };
const records: RowsReader<HealthRecord> = { store: 'records', open: openRecords, order: recordOrder };
const medicines: RowsReader<Medication> = { store: 'medications', open: openMedications };
const measurements: RowsReader<VitalSign> = { store: 'vitals', open: openVitals };
const notes: RowsReader<HealthNote> = { store: 'notes', open: openNotes, keep: isListedNote, order: noteOrder };
const pets: RowsReader<PetProfile> = { store: 'petProfiles', open: openPetRows };
const petEntries: RowsReader<PetEntry> = { store: 'petEntries', open: openPetRows };

/** True from the first render on which every list given has answered. */
function useAnswered(...lists: unknown[]): boolean {
  const [answered, setAnswered] = useState(false);
  if (!answered && lists.every((list) => list !== undefined)) setAnswered(true);
  return answered;
}

/**
 * The lists every screen receives. Each store is watched on its own: after a write only the
 * rows it touched are opened again, so saving one measurement costs one row, not the family.
 * They are read in turns, so that the first screen after an unlock does not wait for the
 * largest: people, medicines and pets (the home's own wait), then the records, then the
 * measurements, notes and pet entries.
 */
export function useShellLists(database: BrelotinDB = appDb): ShellLists {
  const peopleRows = useWatchedRows(database, people)?.rows;
  const medicineRows = useWatchedRows(database, medicines)?.rows;
  const petRows = useWatchedRows(database, pets)?.rows;
  const second = useAnswered(peopleRows, medicineRows, petRows);
  const recordRows = useWatchedRows(database, records, second)?.rows;
  const third = useAnswered(recordRows);
  const noteRows = useWatchedRows(database, notes, third);
  return {
    people: peopleRows,
    families: useFamilies(database),
    records: recordRows,
    medicines: medicineRows,
    measurements: useWatchedRows(database, measurements, third)?.rows,
    notes: noteRows?.rows,
    pets: petRows,
    petEntries: useWatchedRows(database, petEntries, third)?.rows,
    trashedNotes: noteRows?.leftOut,
  };
}
