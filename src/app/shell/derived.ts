// What the shell derives from its live lists for the screens: the family groups, the
// people and members that are shown, the lists limited to them, the loading flag, the
// trash total, the owner and the member the home screen opens on.
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import type { ShellMember } from '../../store/model/entities';
import { DEFAULT_FAMILY_ID, familyIdOf, groupFamilies, type FamilyGroup } from '../../store/families';
import { petAsMember } from '../../store/owners';
import type { ShellLists } from './liveLists';

export interface ShellValues {
  familyGroups: FamilyGroup[];
  visiblePeople: Profile[];
  members: ShellMember[];
  visibleRecords: HealthRecord[];
  visibleMedicines: Medication[];
  visibleMeasurements: VitalSign[];
  healthNotes: HealthNote[];
  reminders: HealthNote[];
  /** People, records, medicines or pets are not all read yet (records are read once a screen needs them). */
  loading: boolean;
  /** The lists the home waits for (people, medicines, pets) are not all read yet; what needs only members and medicines waits for these. */
  homeLoading: boolean;
  /** Lists still being read, each on its own. */
  listsLoading: { records: boolean; measurements: boolean; notes: boolean; petEntries: boolean };
  trashTotal: number;
  owner: Profile | null;
}

/** The pet's UUID when the member is a pet, else null. */
export function memberPetId(member: object | null | undefined): string | null {
  const { isPet, petId } = (member ?? {}) as { isPet?: unknown; petId?: unknown };
  return isPet === true && typeof petId === 'string' ? petId : null;
}
/** Ids compared as texts: a stored owner may come back as 3 or "3". */
export function idKey(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

function trashed(list: readonly { deletedAt?: unknown }[] | undefined): number {
  return (list ?? []).filter((row) => !!row.deletedAt).length;
}

export function familyGroupsOf(people: readonly Profile[], families: readonly { id: string; name: string }[]) {
  const groups = groupFamilies(people, families);
  return groups.length ? groups : [{ id: DEFAULT_FAMILY_ID, name: localized('Minha família'), members: [] }];
}

/** Whether two sets of lists hold the very same lists. */
export function sameLists(a: ShellLists, b: ShellLists): boolean {
  return (Object.keys(b) as (keyof ShellLists)[]).every((key) => a[key] === b[key]);
}

/** The lists and what was derived from them last time, so that a part whose inputs are the same is kept. */
export interface PreviousDerivation {
  lists: ShellLists;
  values: ShellValues;
  language: string;
}

/**
 * Derives the shell's values. With the previous derivation, each part whose own inputs are
 * the same lists as then is handed back as it was: after one saved measurement only the
 * measurements are filtered again, and the screens that do not show them see no change.
 */
export function deriveShellValues(lists: ShellLists, previous?: PreviousDerivation, language = ''): ShellValues {
  const before = previous?.lists;
  const kept = previous?.values;
  const samePeople =
    !!kept &&
    previous.language === language &&
    before!.people === lists.people &&
    before!.families === lists.families &&
    before!.pets === lists.pets;
  const same = <K extends keyof ShellLists>(key: K) => samePeople && before![key] === lists[key];

  const people = lists.people ?? [];
  let familyGroups: FamilyGroup[];
  let visiblePeople: Profile[];
  let members: ShellMember[];
  if (samePeople) ({ familyGroups, visiblePeople, members } = kept);
  else {
    familyGroups = familyGroupsOf(people, lists.families ?? []);
    const groupName = new Map(familyGroups.map((group) => [group.id, group.name]));
    visiblePeople = people
      .filter((person) => !person.deletedAt && !person.isInactive)
      .map((person) => ({ ...person, familyName: groupName.get(familyIdOf(person)) ?? person.familyName }));
    members = [...visiblePeople, ...(lists.pets ?? []).map((pet) => petAsMember(pet))];
  }
  const personIds = new Set(visiblePeople.map((person) => idKey(person.id)));
  const memberIds = new Set(members.map((member) => idKey(member.id)));
  const ofPerson = (row: { profileId?: unknown; deletedAt?: unknown }) =>
    !row.deletedAt && personIds.has(idKey(row.profileId));
  const notes = lists.notes ?? [];
  const owner = samePeople ? kept.owner : (visiblePeople.find((person) => person.isOwner) ?? visiblePeople[0] ?? null);
  return {
    familyGroups,
    visiblePeople,
    members,
    visibleRecords: same('records') ? kept!.visibleRecords : (lists.records ?? []).filter(ofPerson),
    visibleMedicines: same('medicines')
      ? kept!.visibleMedicines
      : (lists.medicines ?? []).filter((medicine) => !medicine.deletedAt && memberIds.has(idKey(medicine.profileId))),
    visibleMeasurements: same('measurements') ? kept!.visibleMeasurements : (lists.measurements ?? []).filter(ofPerson),
    healthNotes: same('notes')
      ? kept!.healthNotes
      : notes.filter(
          (note) => !note.isReminder && (idKey(note.profileId) === '' || personIds.has(idKey(note.profileId))),
        ),
    reminders: same('notes')
      ? kept!.reminders
      : notes.filter((note) => !!note.isReminder && !note.deletedAt && memberIds.has(idKey(note.profileId))),
    loading:
      lists.people === undefined ||
      lists.records === undefined ||
      lists.medicines === undefined ||
      lists.pets === undefined,
    homeLoading: lists.people === undefined || lists.medicines === undefined || lists.pets === undefined,
    listsLoading: {
      records: lists.records === undefined,
      measurements: lists.measurements === undefined,
      notes: lists.notes === undefined,
      petEntries: lists.petEntries === undefined,
    },
    // A store whose full list is not read is counted through its index.
    trashTotal:
      trashed(lists.people) +
      (lists.records ? trashed(lists.records) : (lists.trashCounts?.records ?? 0)) +
      trashed(lists.medicines) +
      (lists.measurements ? trashed(lists.measurements) : (lists.trashCounts?.measurements ?? 0)) +
      (lists.notes ? (lists.trashedNotes ?? 0) : (lists.trashCounts?.notes ?? 0)),
    owner,
  };
}

/**
 * The member the home screen opens on, among those whose medicines show there: the chosen
 * one, else the owner, else the first; none without such members.
 */
export function homeMemberOf(
  members: readonly ShellMember[],
  owner: Profile | null,
  selectedId: unknown,
): ShellMember | null {
  const candidates = members.filter((member) => member.exibirMedsHome !== false);
  const pick = (id: unknown) => candidates.find((member) => idKey(member.id) === idKey(id));
  return (
    (selectedId === null || selectedId === undefined ? undefined : pick(selectedId)) ??
    (owner ? pick(owner.id) : undefined) ??
    candidates[0] ??
    null
  );
}
