// The one read-write transaction of an import. Its steps run in a fixed order, each over the
// shared import context: local persons, pets, families, persons with everything they own,
// dose logs, notes, then the re-link. Any failure rolls the whole transaction back, so an
// import lands completely or not at all.
//
// Chromium commits an IndexedDB transaction as soon as no request is pending, so every
// cryptographic or Blob step inside it goes through `inTransactionCrypto`.
import type { BrelotinDB } from '../../store/db';
import type { BackupStage } from '../progress';
import type { Accepted } from './accept';
import type { ImportContext, ImportedPerson } from './context';
import { importDoseLogs } from './steps/doseLogs';
import { importFamilies } from './steps/families';
import { importNotes } from './steps/notes';
import { importPerson, openLocalPersons, personMatching } from './steps/persons';
import { importPets } from './steps/pets';
import { relink } from './steps/relink';
import { emptySummary, type ImportSummary } from './summary';

/** Rows the transaction goes through, for its progress: every person's rows and the pets section's. */
function rowsOf(accepted: Accepted): number {
  const { pets } = accepted;
  let rows = pets.profiles.length + pets.entries.length + pets.medications.length + pets.doseLogs.length;
  rows += pets.notes.length;
  for (const person of accepted.persons) {
    rows += 1 + person.records.length + person.medications.length + person.vitals.length;
    rows += person.notes.length + person.doseLogs.length;
  }
  return rows;
}

export async function writeImport(
  accepted: Accepted,
  database: BrelotinDB,
  report: (stage: BackupStage, part: number) => void,
): Promise<ImportSummary> {
  const { key, copy, preferLocal, target } = accepted;
  const summary = emptySummary();
  const total = Math.max(1, rowsOf(accepted));
  let done = 0;
  const progress = {
    rows(count: number) {
      done += count;
      report('writing', done / total);
    },
  };
  const stores = [
    database.profiles,
    database.records,
    database.medications,
    database.vitals,
    database.notes,
    database.doseLogs,
    database.protectedState,
    database.petProfiles,
    database.petEntries,
  ];
  await database.transaction('rw', stores, async () => {
    const context: ImportContext = { database, key, copy, preferLocal, target, summary, progress };
    const localPersons = await openLocalPersons(context);
    await importPets(context, accepted.pets);
    await importFamilies(context, accepted.families);
    const matching = personMatching(context, accepted.persons, localPersons);
    const queued: ImportedPerson[] = [];
    for (const person of accepted.persons) {
      const links = await importPerson(context, matching, person);
      if (links) queued.push({ person, links });
    }
    // Every person's dose logs in one pass over one query.
    await importDoseLogs(context, queued);
    await importNotes(context, queued);
    await database.transaction('rw', [database.profiles, database.records, database.medications], async () => {
      for (const { links } of queued) await relink(context, links);
    });
  });
  return summary;
}
