// The file's persons: each is matched to a local person (within its family, counting how many
// of the file's persons share its name) and merged into it, or created; then its records,
// medicines, vital signs and care log follow.
import { importShiftReports } from '../../../store/data/careLog';
import {
  changeStamp,
  isBackupUuid,
  legacyAliasKey,
  mergeAliases,
  positiveTime,
  profileMergeFieldList,
  profileOriginKey,
} from '../../../store/data/backupIdentity';
import { corAleatoria } from '../../../store/data/people';
import { familyIdOf } from '../../../store/families';
import { inTransactionCrypto, openProfiles, openRecords, sealProfile, type Row } from '../../../store/sealing';
import { now, randomUUID } from '../../../ui/seams';
import { matchBackupProfile, mergeProfileFields } from '../../matching';
import type { PreparedPerson } from '../accept';
import type { ImportContext } from '../context';
import type { PersonLinks } from '../links';
import { nameKey, without } from '../rows';
import { importMedications } from './medicines';
import { importRecords } from './records';
import { importVitals } from './vitals';

/** Every local person, trashed and inactive ones included. */
export async function openLocalPersons(context: ImportContext): Promise<Row[]> {
  const { database, key } = context;
  const storedPersons = await database.profiles.toArray();
  // `importProfile` later edits an array of such opened rows in place, replacing merged persons
  // and appending created ones, so it stays level with the table during the import.
  return inTransactionCrypto(() => openProfiles<Row>(storedPersons, key));
}

/** What matching a person needs: the local persons, and how many of the file's persons share a family and a name. */
export function personMatching(context: ImportContext, persons: readonly PreparedPerson[], localPersons: Row[]) {
  const { copy, target } = context;
  // In a copy every person counts as belonging to the target family, whatever family the file
  // names; `copy` therefore requires a `target`.
  const familyKey = (profile: Row) => (copy ? target!.id : familyIdOf(profile));
  const counts = new Map<string, number>();
  // Encoding the pair as JSON keeps family and name apart whatever characters they hold. Family
  // "f1" with " Ana " gives ["f1","ana"], so two such persons in the file make a count of 2.
  const countKey = (profile: Row) => JSON.stringify([familyKey(profile), nameKey(profile)]);
  for (const person of persons) {
    counts.set(countKey(person.profile), (counts.get(countKey(person.profile)) ?? 0) + 1);
  }
  /** Local persons an earlier person of the file was matched to. */
  const claimed = new Set<unknown>();
  return { localPersons, familyKey, counts, countKey, claimed };
}

export type PersonMatching = ReturnType<typeof personMatching>;

/** The person's profile, merged into its local match or created; its local id, or null for a nameless one. */
async function importProfile(context: ImportContext, matching: PersonMatching, file: Row): Promise<number | null> {
  const { database, key, copy, target, preferLocal, summary } = context;
  const { localPersons, familyKey, counts, countKey, claimed } = matching;
  const name = typeof file.name === 'string' ? file.name.trim() : '';
  // A null here makes `importPerson` skip everything this person owns as well; nothing is counted
  // and no name is listed.
  if (!name) return null;
  // A shallow copy, because the legacy and origin keys below are still computed from the untouched
  // `file` after the family fields have been overwritten.
  const working: Row = { ...file };
  if (copy) {
    const origin = profileOriginKey(file);
    if (origin !== null) working.backupOriginKey = origin;
    working.familyId = target!.id;
    working.familyName = target!.name;
    working.isOwner = false;
  }
  // `working` already carries the target family in a copy, so its count key equals the one
  // `personMatching` counted under.
  const match = matchBackupProfile(working, localPersons, {
    familyId: familyKey(working),
    nameCount: counts.get(countKey(working)) ?? 1,
    claimed,
  });
  // A copy leaves the file's aliases behind and records only the legacy and origin keys, so it
  // does not take over the identities gathered by the original person.
  const importedAliases = copy ? [] : working.backupProfileAliases;
  const legacy = legacyAliasKey('profile', file);
  const originKey = copy ? ((working.backupOriginKey as string | undefined) ?? null) : profileOriginKey(file);
  let personId: number;
  if (match) {
    const merged = mergeProfileFields(working, match, preferLocal);
    // Missing and null compare as equal, so a field absent on one side and null on the other is no
    // change. The result only steers the summary: the row is written either way, since its aliases
    // may have grown.
    const changed = profileMergeFieldList.some(
      (field) => JSON.stringify(merged[field] ?? null) !== JSON.stringify(match[field] ?? null),
    );
    // A valid local uuid is never replaced; the file's valid one is adopted only when the local
    // person has none.
    const next: Row = {
      ...match,
      ...merged,
      id: match.id,
      backupProfileId: isBackupUuid(match.backupProfileId)
        ? match.backupProfileId
        : isBackupUuid(working.backupProfileId)
          ? working.backupProfileId
          : match.backupProfileId,
      backupProfileAliases: mergeAliases(match.backupProfileAliases, importedAliases, legacy, originKey),
    };
    const sealed = await inTransactionCrypto(() => sealProfile(next, key));
    await database.profiles.put(sealed as never);
    localPersons[localPersons.indexOf(match)] = next;
    personId = match.id as number;
    if (changed) summary.perfisAtualizados += 1;
    else if (changeStamp(working) !== changeStamp(match)) summary.versoesLocaisMantidas += 1;
  } else {
    // A missing or unusable creation time counts as not positive and becomes the current time.
    const created = positiveTime(working.createdAt);
    const next: Row = {
      ...without(working, ['id', 'sourceId', 'backupProfileId', 'backupProfileAliases']),
      name,
      color: working.color || corAleatoria(),
      createdAt: created > 0 ? created : now(),
      backupProfileAliases: mergeAliases(importedAliases, legacy, originKey),
    };
    // A copy gets a fresh uuid, so it does not share one with the person it was copied from.
    // Otherwise the file's uuid is kept if valid, and left out if not.
    if (copy) next.backupProfileId = randomUUID();
    else if (isBackupUuid(working.backupProfileId)) next.backupProfileId = working.backupProfileId;
    const sealed = await inTransactionCrypto(() => sealProfile(next, key));
    personId = (await database.profiles.add(sealed as never)) as number;
    next.id = personId;
    localPersons.push(next);
    summary.perfisCriados += 1;
  }
  // Created persons are claimed too, since they now sit in `localPersons`: a second "Ana" of the
  // file is matched with the first one's row marked as taken.
  claimed.add(personId);
  summary.nomes.push(name);
  return personId;
}

/**
 * The profile goes first because all other rows are stored under its local id. The returned links
 * come back with `notes` still empty; `importNotes` fills them later, and the dose log step reads
 * `medications` from them. Null means the person had no name and nothing was written.
 */
export async function importPerson(
  context: ImportContext,
  matching: PersonMatching,
  person: PreparedPerson,
): Promise<PersonLinks | null> {
  const { database, key, preferLocal, progress } = context;
  const personId = await importProfile(context, matching, person.profile);
  if (personId === null) return null;
  const stored = await database.records.where('profileId').equals(personId).toArray();
  const localRecords: Row[] = await inTransactionCrypto(() => openRecords<Row>(stored, key));
  // `links.localRecords` is a separate array of the records as they stood before this person's
  // import, so additions to the `localRecords` list handed to `importRecords` do not appear in it.
  const links: PersonLinks = { personId, records: [], medications: [], notes: [], localRecords: [...localRecords] };
  progress.rows(1);
  await importRecords(context, person.records, links, localRecords);
  progress.rows(person.records.length);
  await importMedications(context, person.medications, links);
  progress.rows(person.medications.length);
  // Vital signs and the care log receive only the person's id, not the links, so they add nothing
  // to what is re-linked later.
  await importVitals(context, person.vitals, personId);
  await importShiftReports(database, personId, person.plantao, key, preferLocal);
  return links;
}
