/*
 * Checks the rules that tie documents, notes and medicines to a consultation, working on plain
 * objects without a store. The two fixtures belong to member 1 and start with no tie between them,
 * so a table row adds just the fields that should make or break a link. The cases go from the text
 * keys, through the link tests, to the lists built on both, and end with untying a document. Cases
 * spread the fixtures into new objects instead of changing them, so the order of the tests does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  canUnlinkMedicine,
  consultationMedicines,
  isLinkedToConsultation,
  isNoteLinkedToConsultation,
  linkableRecords,
  noteLinkKey,
  recordLinkKey,
  relatedConsultation,
  selectLinkedRecords,
  unlinkFromConsultation,
  type ConsultationLinks,
  type LinkableRecord,
} from './links';

/**
 * The link lists are empty and the origin key is one the default exam does not carry. A case that
 * expects a tie must therefore add it through its overrides.
 */
const consultation: ConsultationLinks = {
  id: 10,
  profileId: 1,
  type: 'Consulta',
  title: 'Cardiologista',
  date: '2025-06-10',
  createdAt: 1000,
  deletedAt: null,
  linkedRecordIds: [],
  linkedRecordKeys: [],
  originConsultationKey: 'origem-10',
};

/**
 * Builds a new object per call. The overrides are spread last, so an explicit null or undefined
 * replaces the default instead of being ignored. The untouched exam has the link key
 * "500|2025-06-01|Exame|Hemograma", which later cases write out by hand.
 */
const exam = (over: Partial<LinkableRecord> = {}): LinkableRecord => ({
  id: 20,
  profileId: 1,
  type: 'Exame',
  title: 'Hemograma',
  date: '2025-06-01',
  createdAt: 500,
  deletedAt: null,
  consultationId: null,
  sourceConsultationKey: null,
  ...over,
});

describe('link keys', () => {
  // A missing or null part becomes empty text but keeps its bar, so the remaining parts stay in
  // position. A bar inside a title is not escaped: keys are compared whole and never split again.
  it.each([
    [exam(), '500|2025-06-01|Exame|Hemograma'],
    [{ date: '2025-06-01', type: 'Laudo' }, '|2025-06-01|Laudo|'],
    [{ createdAt: null, title: 'a|b' }, '|||a|b'],
  ])('record %o', (record, key) => {
    expect(recordLinkKey(record)).toBe(key);
  });

  it('note key joins createdAt and date', () => {
    expect(noteLinkKey({ createdAt: 1718000000000, date: '2025-06-10' })).toBe('1718000000000|2025-06-10');
  });
});

describe('isLinkedToConsultation', () => {
  // The rows for another member, the trash and the consultation type also list id 20, so they fail
  // through the ownership, trash or type check and not for lack of a tie. The rows with null ids
  // and empty origin keys hold equal values on both sides; plain equality would link every unsaved
  // or keyless pair.
  it.each([
    ['listed by id', {}, { linkedRecordIds: [20] }, true],
    ['listed by an id read back as text', {}, { linkedRecordIds: ['20'] }, true],
    ['listed by link key', {}, { linkedRecordKeys: ['500|2025-06-01|Exame|Hemograma'] }, true],
    ['pointing back by consultationId', { consultationId: 10 }, {}, true],
    ['pointing back by origin key', { sourceConsultationKey: 'origem-10' }, {}, true],
    ['nothing ties them', {}, {}, false],
    ['stale ids and keys match nothing', {}, { linkedRecordIds: [99], linkedRecordKeys: ['x'] }, false],
    ['another member', { profileId: 2 }, { linkedRecordIds: [20] }, false],
    ['in the trash', { deletedAt: 5 }, { linkedRecordIds: [20] }, false],
    ['a consultation is never a linked document', { type: 'Consulta' }, { linkedRecordIds: [20] }, false],
    ['new consultation: a null id is no tie', { consultationId: null }, { id: null }, false],
    ['empty origin key is no tie', { sourceConsultationKey: '' }, { originConsultationKey: '' }, false],
    ['a pet owner', { profileId: 'pet:abc', consultationId: 10 }, { profileId: 'pet:abc' }, true],
  ])('%s', (_label, recordOver, consultationOver, expected) => {
    expect(isLinkedToConsultation({ ...consultation, ...consultationOver }, exam(recordOver))).toBe(expected);
  });
});

describe('isNoteLinkedToConsultation', () => {
  const note = { id: 7, profileId: 1, createdAt: 300, date: '2025-06-09', deletedAt: null };
  // The unlisted row offers a key that differs from the note's own "300|2025-06-09" only in the
  // day, so createdAt alone must not be enough for a match.
  it.each([
    ['by id', note, { linkedNoteIds: [7] }, true],
    ['by key', note, { linkedNoteKeys: ['300|2025-06-09'] }, true],
    ['not listed', note, { linkedNoteIds: [8], linkedNoteKeys: ['300|2025-06-10'] }, false],
    ['another member', { ...note, profileId: 2 }, { linkedNoteIds: [7] }, false],
    ['in the trash', { ...note, deletedAt: 1 }, { linkedNoteIds: [7] }, false],
  ])('%s', (_label, n, over, expected) => {
    expect(isNoteLinkedToConsultation({ ...consultation, ...over }, n)).toBe(expected);
  });
});

describe('lists of a consultation', () => {
  // Later cases pick keys by position: index 0 is id 1, index 1 is id 2, index 3 is id 4 and index
  // 5 is the other member's id 5. Append new rows at the end to keep those positions.
  const records: LinkableRecord[] = [
    exam({ id: 1, createdAt: 100, date: '2025-01-01' }),
    exam({ id: 2, createdAt: 300, date: '2025-01-01' }),
    exam({ id: 3, createdAt: undefined, date: '2025-05-01' }),
    exam({ id: 4, createdAt: 100, date: '2025-02-01' }),
    exam({ id: 9, createdAt: 100, date: '2025-02-01', title: 'Glicemia' }),
    exam({ id: 5, profileId: 2 }),
    exam({ id: 6, deletedAt: 9 }),
    exam({ id: 7, type: 'Consulta' }),
  ];

  it('linkableRecords: own untrashed documents, newest createdAt, then date, then id', () => {
    // Id 2 leads with createdAt 300. Ids 9, 4 and 1 share 100, so the later date puts 9 and 4
    // before 1, and the higher id puts 9 before 4. Id 3 has no createdAt, counts as 0 and comes
    // last despite the newest date.
    expect(linkableRecords(records, 1).map((r) => r.id)).toEqual([2, 9, 4, 1, 3]);
    expect(linkableRecords(records, 2).map((r) => r.id)).toEqual([5]);
  });

  // Carrying linkedRecordIds at all, even as null or an empty list, switches off the keys; only
  // undefined counts as absent. This lets a save clear its links without old keys bringing them
  // back. Listed ids and keys still pass the ownership, trash and type checks, so ids 5, 6 and 7
  // drop out.
  it.each([
    ['by id', { linkedRecordIds: [1, 5, 6, 7, 4] }, [1, 4]],
    ['ids win over keys', { linkedRecordIds: [2], linkedRecordKeys: [recordLinkKey(records[0]!)] }, [2]],
    ['a null id list selects none', { linkedRecordIds: null, linkedRecordKeys: [recordLinkKey(records[0]!)] }, []],
    ['an empty id list selects none', { linkedRecordIds: [] }, []],
    ['by key without ids', { linkedRecordKeys: [recordLinkKey(records[1]!), recordLinkKey(records[5]!)] }, [2]],
    [
      'an absent id field falls back to keys',
      { linkedRecordIds: undefined, linkedRecordKeys: [recordLinkKey(records[3]!)] },
      [4],
    ],
    ['the consultation itself, stored under another kind, is never selected', { linkedRecordIds: [10, 1] }, [1]],
  ])('selectLinkedRecords %s', (_label, input, ids) => {
    // The added row has the consultation's id 10 but the type "Exame", so it passes the document
    // check and only the comparison with the consultation's own id keeps it out.
    const own = [...records, exam({ id: 10 })];
    expect(selectLinkedRecords(consultation, input, own).map((r) => r.id)).toEqual(ids);
  });

  it('relatedConsultation finds the consultation by id or by origin key, never a trashed one', () => {
    const older = { ...consultation, id: 11, originConsultationKey: 'origem-11' };
    const trashed = { ...consultation, id: 12, originConsultationKey: 'origem-12', deletedAt: 3 };
    const list = [trashed, consultation, older];
    // Identity is compared here, because the function returns the list's own object and not a
    // copy.
    expect(relatedConsultation(exam({ consultationId: 11 }), list)).toBe(older);
    expect(relatedConsultation(exam({ sourceConsultationKey: 'origem-10' }), list)).toBe(consultation);
    expect(relatedConsultation(exam({ consultationId: 12 }), list)).toBeNull();
    // Both sides hold an empty key, which must not count as a shared origin.
    expect(
      relatedConsultation(exam({ sourceConsultationKey: '' }), [{ ...older, originConsultationKey: '' }]),
    ).toBeNull();
    expect(relatedConsultation(exam(), list)).toBeNull();
  });

  it('consultation medicines: registered from it or listed; only listed ones can be taken out', () => {
    const listed = { id: 1, recordId: null, deletedAt: null };
    const registered = { id: 2, recordId: 10, deletedAt: null };
    const trashed = { id: 3, recordId: 10, deletedAt: 4 };
    const other = { id: 4, recordId: 11, deletedAt: null };
    // Id 3 is both listed here and registered from consultation 10, so only its trash mark can
    // exclude it.
    const owner = { ...consultation, linkedMedicationIds: [1, 3] };
    expect(consultationMedicines(owner, [listed, registered, trashed, other])).toEqual([listed, registered]);
    expect(canUnlinkMedicine(owner, listed)).toBe(true);
    // This medicine is tied through its own recordId, so taking an id off the consultation's list
    // could not release it.
    expect(canUnlinkMedicine(owner, registered)).toBe(false);
    // With a null consultation id, a null recordId must not match it. The list still names ids 1
    // and 3, but neither medicine passed here has those ids.
    expect(
      consultationMedicines({ ...owner, id: null }, [registered, { id: 5, recordId: null, deletedAt: null }]),
    ).toEqual([]);
  });
});

describe('unlinkFromConsultation', () => {
  // The columns are the record's overrides, the previous origin key and the fields expected to
  // change. Each tie is judged separately: in the last row consultationId is cleared while "outra"
  // stays, since it equals neither "origem-10" nor the empty previous key.
  it.each([
    ['clears consultationId', { consultationId: 10 }, undefined, { consultationId: null }],
    [
      'clears the current origin key',
      { sourceConsultationKey: 'origem-10' },
      undefined,
      { sourceConsultationKey: null },
    ],
    ['clears the previous origin key', { sourceConsultationKey: 'antiga' }, 'antiga', { sourceConsultationKey: null }],
    [
      'clears both',
      { consultationId: 10, sourceConsultationKey: 'origem-10' },
      null,
      { consultationId: null, sourceConsultationKey: null },
    ],
    [
      'keeps another consultation’s key',
      { consultationId: 10, sourceConsultationKey: 'outra' },
      '',
      { consultationId: null },
    ],
  ])('%s', (_label, over, previous, changed) => {
    const record = exam({ ...over, title: 'kept' });
    const copy = unlinkFromConsultation(consultation, record, previous);
    expect(copy).toEqual({ ...record, ...changed });
    expect(copy).not.toBe(record);
    // Compares the input with a freshly built exam, so a change made in place would show even if
    // the copy were right.
    expect(record).toEqual(exam({ ...over, title: 'kept' }));
  });

  // Null means the caller has nothing to write back. Rows two to four do carry consultationId 10,
  // so it is the document check that stops them.
  it.each([
    ['nothing ties it', {}, consultation, 'antiga'],
    ['another member', { profileId: 2, consultationId: 10 }, consultation, undefined],
    ['in the trash', { deletedAt: 1, consultationId: 10 }, consultation, undefined],
    ['a consultation', { type: 'Consulta', consultationId: 10 }, consultation, undefined],
    ['empty keys take no part', { sourceConsultationKey: '' }, { ...consultation, originConsultationKey: '' }, ''],
    ['a new consultation has no id to match', { consultationId: null }, { ...consultation, id: null }, undefined],
  ])('none when %s', (_label, over, owner, previous) => {
    expect(unlinkFromConsultation(owner, exam(over), previous)).toBeNull();
  });
});
