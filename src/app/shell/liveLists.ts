// The shell's live lists: each watches its store, answers once and again after every
// write to it. A list that cannot be read (one damaged row, the vault locking) keeps its
// last answer, empty if it had none, so one bad row never tears the app down nor leaves it
// loading for ever; nothing is deleted.
import { useLiveQuery } from 'dexie-react-hooks';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { openPetRows, type PetEntry, type PetProfile } from '../../people/pets';
import {
  createMemberRows,
  homeMeasurementRows,
  homeNoteRows,
  homeRecordRows,
  type MemberRowsReader,
} from '../../store/data/homeRows';
import { createLiveRows, type LiveRows, type LiveRowsAnswer, type RowsReader } from '../../store/data/liveRows';
import { countTrashed, isListedNote, noteOrder, personOrder, recordOrder } from '../../store/data/reads';
import { openMedications, openNotes, openProfiles, openRecords, openVitals } from '../../store/sealing';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import type { Medication } from '../../store/model/medicine';
import { db as appDb, type BrelotinDB } from '../../store/db';
import { type OwnerId } from '../../store/model/rows';
import { useFamilies, type Family } from '../../store/families';
import { logWarn } from '../../native/devLog';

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
  /** Trashed rows counted through the index, for the stores whose full list is not read; undefined until answered. */
  trashCounts?: TrashCounts | undefined;
}

export interface TrashCounts {
  records: number;
  measurements: number;
  notes: number;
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

/** The trashed rows of the stores the home does not read whole, counted again after each write to them. */
function useTrashCounts(database: BrelotinDB): TrashCounts | undefined {
  return useLiveQuery(async () => {
    try {
      const [records, measurements, notes] = await Promise.all([
        countTrashed('records', database),
        countTrashed('vitals', database),
        countTrashed('notes', database),
      ]);
      return { records, measurements, notes };
    } catch (error) {
      logWarn('[shell] the trash could not be counted', error);
      return { records: 0, measurements: 0, notes: 0 };
    }
  }, [database]);
}

/**
 * The lists every screen receives. Each store is watched on its own: after a write only the
 * rows it touched are opened again, so saving one measurement costs one row, not the family.
 * People, medicines and pets (what the home waits for) are read at once, then the pet
 * entries. The records, measurements and notes of the whole family are read only once
 * `full` asks for them (a screen that lists them: the history, the search, a member's
 * page), records first; the home reads its member's rows through `useHomeRows`.
 */
export function useShellLists(full = true, database: BrelotinDB = appDb): ShellLists {
  const peopleRows = useWatchedRows(database, people)?.rows;
  const medicineRows = useWatchedRows(database, medicines)?.rows;
  const petRows = useWatchedRows(database, pets)?.rows;
  const second = useAnswered(peopleRows, medicineRows, petRows);
  const recordRows = useWatchedRows(database, records, second && full)?.rows;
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
    petEntries: useWatchedRows(database, petEntries, second)?.rows,
    trashedNotes: noteRows?.leftOut,
    trashCounts: useTrashCounts(database),
  };
}

/** The home's member rows; each list undefined until answered, and for `member` only. */
export interface HomeRows {
  member: OwnerId | null;
  records: HealthRecord[] | undefined;
  measurements: VitalSign[] | undefined;
  notes: HealthNote[] | undefined;
}

const homeRecords: MemberRowsReader<HealthRecord> = { store: 'records', open: openRecords, pick: homeRecordRows };
const homeMeasurements: MemberRowsReader<VitalSign> = { store: 'vitals', open: openVitals, pick: homeMeasurementRows };
const homeNotes: MemberRowsReader<HealthNote> = { store: 'notes', open: openNotes, pick: homeNoteRows };

function useMemberRows<T>(database: BrelotinDB, reader: MemberRowsReader<T>, member: OwnerId | null): T[] | undefined {
  const rows = useMemo(
    () =>
      member === null
        ? null
        : createMemberRows(database, reader, member, (error) =>
            logWarn(`[shell] the home's ${reader.store} could not be read; the last answer stays`, error),
          ),
    [database, reader, member],
  );
  return useSyncExternalStore(rows ? rows.subscribe : idle, rows ? rows.current : nothing)?.rows;
}

const noRows: never[] = [];

/**
 * What the home shows of one person: the records, measurements and notes its blocks can
 * show, read through the member's index and opened alone. A pet's or nobody's are empty
 * (the pet's blocks read its entries).
 */
export function useHomeRows(member: OwnerId | null, isPerson: boolean, database: BrelotinDB = appDb): HomeRows {
  const person = isPerson ? member : null;
  const recordRows = useMemberRows(database, homeRecords, person);
  const measurementRows = useMemberRows(database, homeMeasurements, person);
  const noteRows = useMemberRows(database, homeNotes, person);
  return {
    member,
    records: person === null ? noRows : recordRows,
    measurements: person === null ? noRows : measurementRows,
    notes: person === null ? noRows : noteRows,
  };
}
