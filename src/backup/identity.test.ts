// Identity keys and the pure matchers an import uses to recognise people, medicines, notes
// and measurements, and the merge of a person's fields.
import { describe, expect, it } from 'vitest';
import {
  changeStamp,
  entryAliasKeys,
  hasMergeValue,
  legacyAliasKey,
  medicationFingerprint,
  mergeAliases,
  pickMergeValue,
  profileOriginKey,
} from '../store/data/backupIdentity';
import { matchBackupEntries, matchBackupMedications, matchBackupProfile, mergeProfileFields } from './matching';

/**
 * U1 is the id the imported records below carry, and U2 a different one held by local records, so
 * a pairing of the two stands for two known and unequal identities.
 */
const U1 = '11111111-1111-4111-8111-111111111111';
const U2 = '22222222-2222-4222-8222-222222222222';

describe('identity keys', () => {
  it('mergeAliases takes lists, single texts and nothing; drops long texts; keeps the last 50', () => {
    // The second 'a' collapses into the first, and undefined, the number 7 and the 501-character
    // text are dropped, while the rest keep the order in which they first appear.
    expect(mergeAliases(['a', 'b'], 'c', undefined, ['a', 7, 'x'.repeat(501)], 'd')).toEqual(['a', 'b', 'c', 'd']);
    const sixty = Array.from({ length: 60 }, (_, i) => `k${i}`);
    // The oldest entries go first: of k0 to k59, k10 to k59 remain.
    expect(mergeAliases(sixty)).toEqual(sixty.slice(10));
  });

  it('legacy keys, origin keys and stamps', () => {
    // A name without a creation time gives no key, whereas the medication below gets one from its
    // id alone, with 0 in place of the time.
    expect(legacyAliasKey('profile', { name: 'Ana', createdAt: 0 })).toBeNull();
    expect(legacyAliasKey('medication', { id: 7 })).toBe(JSON.stringify(['medication', 0, 7]));
    expect(legacyAliasKey('profile', { name: ' Ana ', createdAt: 5 })).toBe(JSON.stringify(['profile', 5, 'ana']));
    // A missing family becomes 'principal' and a missing birthdate null, so the key keeps the same
    // positions.
    expect(profileOriginKey({ backupProfileId: U1 })).toBe(JSON.stringify(['profile-source', 'principal', U1, null]));
    // Without a UUID the legacy key takes its place, nested as JSON text inside the outer JSON.
    expect(profileOriginKey({ name: 'Ana', createdAt: 5, familyId: 'f', birthdate: '2000-01-01' })).toBe(
      JSON.stringify(['profile-source', 'f', JSON.stringify(['profile', 5, 'ana']), '2000-01-01']),
    );
    expect(profileOriginKey({ name: 'Ana' })).toBeNull();
    // A negative updatedAt does not count, so the stamp falls back to createdAt, and to 0 when
    // neither is there.
    expect([
      changeStamp({ updatedAt: 9, createdAt: 3 }),
      changeStamp({ updatedAt: -1, createdAt: 3 }),
      changeStamp({}),
    ]).toEqual([9, 3, 0]);
    // Stored aliases come first, then the key with the entry's id, then the same key with a null
    // id.
    expect(entryAliasKeys({ id: 4, createdAt: 8, backupVitalAliases: ['old'] }, 'vital')).toEqual([
      'old',
      JSON.stringify(['vital', 8, 4]),
      JSON.stringify(['vital', 8, null]),
    ]);
    expect(medicationFingerprint({ name: 'A', createdAt: 1 })).toBe(
      JSON.stringify(['A', '', '', '', '', '', '', '', '', '', '', '', '', 1]),
    );
  });

  // Zero, false and an empty list count as filled; a plain truthiness test would let a merge
  // overwrite them.
  it.each([
    [null, false],
    [undefined, false],
    ['  ', false],
    [0, true],
    [false, true],
    [[], true],
    ['x', true],
  ])('hasMergeValue(%j) is %s', (value, filled) => expect(hasMergeValue(value)).toBe(filled));

  it('pickMergeValue prefers the filled side it is told to', () => {
    // The third argument says whether the second value is preferred; a blank preferred side yields
    // to the other one.
    expect(pickMergeValue('new', '  ', true)).toBe('new');
    expect(pickMergeValue('new', 0, true)).toBe(0);
    expect(pickMergeValue('', 'old', false)).toBe('old');
    expect(pickMergeValue('new', 'old', false)).toBe('new');
  });
});

describe('person match', () => {
  const ana = (fields: Record<string, unknown>): Record<string, unknown> => ({ name: 'Ana', ...fields });

  it('two local persons of one name: none without a birthdate, the one born that day with it', () => {
    const locals = [ana({ id: 1, birthdate: '2000-01-01' }), ana({ id: 2, birthdate: '1990-05-05' })];
    // Two candidates of equal standing give null, not the first of them.
    expect(matchBackupProfile(ana({}), locals)).toBeNull();
    expect(matchBackupProfile(ana({ birthdate: '1990-05-05' }), locals)?.id).toBe(2);
  });

  it('the name alone matches only when the file holds that name once', () => {
    const locals = [ana({ id: 1 })];
    expect(matchBackupProfile(ana({}), locals)?.id).toBe(1);
    // With two persons named Ana in the file, the name cannot tell which of them the single local
    // Ana is.
    expect(matchBackupProfile(ana({}), locals, { nameCount: 2 })).toBeNull();
    expect(matchBackupProfile(ana({ birthdate: '2001-01-01' }), [ana({ id: 1, birthdate: '2000-01-01' })])).toBeNull();
  });

  it('a UUID found nowhere is never matched by name; only persons of the family take part', () => {
    expect(matchBackupProfile(ana({ backupProfileId: U1 }), [ana({ id: 1 })])).toBeNull();
    expect(matchBackupProfile(ana({ backupProfileId: U1 }), [ana({ id: 1, backupProfileId: U1 })])?.id).toBe(1);
    // Without a familyId option, a local person of family 'other' is left out even though the name
    // is equal.
    expect(matchBackupProfile(ana({}), [ana({ id: 1, familyId: 'other' })])).toBeNull();
    expect(matchBackupProfile(ana({}), [ana({ id: 1, familyId: 'other' })], { familyId: 'other' })?.id).toBe(1);
  });

  it('finds by origin key and legacy alias; refuses when the file cannot be told apart', () => {
    const origin = 'origin-key';
    // The names differ, so only the origin key among the local aliases can link these two.
    expect(
      matchBackupProfile({ name: 'X', backupOriginKey: origin }, [{ id: 3, name: 'Y', backupProfileAliases: [origin] }])
        ?.id,
    ).toBe(3);
    const legacy = legacyAliasKey('profile', { name: 'Bia', createdAt: 50 })!;
    // Both locals carry the same legacy alias and neither is named exactly 'Bia', so nothing
    // breaks the tie and the match throws instead of returning null.
    const locals = [
      { id: 4, name: 'Bia Souza', backupProfileAliases: [legacy] },
      { id: 5, name: 'Bia S.', backupProfileAliases: [legacy] },
    ];
    expect(() => matchBackupProfile({ name: 'Bia', createdAt: 50 }, locals)).toThrow(
      'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.',
    );
    // Local id 1 is already taken, so even an equal UUID is refused with the same error.
    const claimed = new Set([1]);
    expect(() =>
      matchBackupProfile(ana({ backupProfileId: U1 }), [ana({ id: 1, backupProfileId: U1 })], { claimed }),
    ).toThrow('distinguir');
  });
});

describe('medicine and entry match', () => {
  it('differing UUIDs on both sides never match by alias or fingerprint', () => {
    const imported = { name: 'Losartana', createdAt: 1, backupMedicationId: U1 };
    expect(
      matchBackupMedications(imported, [{ id: 1, name: 'Losartana', createdAt: 1, backupMedicationId: U2 }]),
    ).toEqual([]);
    // A local medicine without a UUID can still match by its other fields.
    expect(matchBackupMedications(imported, [{ id: 2, name: 'Losartana', createdAt: 1 }])).toHaveLength(1);
    // Local duplicates of one UUID are all returned; the matcher does not choose between them.
    const both = [
      { id: 3, backupMedicationId: U1 },
      { id: 4, backupMedicationId: U1 },
    ];
    expect(matchBackupMedications(imported, both)).toHaveLength(2);
  });

  it('in copy mode a note copied earlier is found by its origin; content is the last resort', () => {
    const content = (row: Record<string, unknown>) => `${String(row.createdAt)}|${String(row.texto)}`;
    const local = { id: 9, backupNoteId: U2, backupNoteOriginId: U1 };
    // Both rows give the content text 'undefined|undefined', yet the differing UUIDs keep them
    // apart.
    expect(matchBackupEntries({ backupNoteId: U1 }, [local], 'note', content)).toEqual([]);
    // Copy mode also compares the file's id with backupNoteOriginId, which is U1 here, so the
    // earlier copy is found again.
    expect(matchBackupEntries({ backupNoteId: U1 }, [local], 'note', content, { copy: true })).toEqual([local]);
    const plain = { id: 10, createdAt: 0, texto: 'oi' };
    // The imported note has no UUID, so its content '0|oi' decides, and a creation time of 0 is
    // still usable.
    expect(matchBackupEntries({ createdAt: 0, texto: 'oi' }, [plain, local], 'note', content)).toEqual([plain]);
  });
});

describe('person merge', () => {
  it('prefers local values that are filled, and merges documents by id with the local one winning', () => {
    const imported = {
      name: ' Ana ',
      allergies: 'Dipirona',
      nursingAlert: true,
      personalDocuments: [
        { id: 'a', v: 'file' },
        { id: 'b', v: 'file' },
      ],
      updatedAt: 100,
    };
    const local = {
      name: 'Ana Maria',
      allergies: '   ',
      nursingAlert: false,
      personalDocuments: [
        { id: 'b', v: 'local' },
        { id: 'c', v: 'local' },
      ],
      updatedAt: 50,
      deletedAt: null,
    };
    const merged = mergeProfileFields(imported, local, true);
    // Blank allergies are filled from the file, but the local false stays, and so does the local
    // stamp of 50 although the file's is 100.
    expect(merged).toMatchObject({ name: 'Ana Maria', allergies: 'Dipirona', nursingAlert: false, updatedAt: 50 });
    // Document 'b' keeps its place in the file's order with the local content; the local-only 'c'
    // follows.
    expect(merged.personalDocuments).toEqual([
      { id: 'a', v: 'file' },
      { id: 'b', v: 'local' },
      { id: 'c', v: 'local' },
    ]);
  });

  it('without preferring local, the newer side wins field by field and brings its deletedAt', () => {
    // The file's stamp of 200 beats 100, so its trimmed name and its deletedAt win, while cpf,
    // absent from the file, stays local.
    const merged = mergeProfileFields(
      { name: ' Bia ', updatedAt: 200, deletedAt: 150 },
      { name: 'B', cpf: '1', updatedAt: 100 },
    );
    expect(merged).toMatchObject({ name: 'Bia', cpf: '1', deletedAt: 150, updatedAt: 200 });
    // Here the local side is newer, 100 against 10, and its null deletedAt is carried over as
    // well.
    const older = mergeProfileFields({ name: 'Old', updatedAt: 10 }, { name: 'New', updatedAt: 100, deletedAt: null });
    expect(older).toMatchObject({ name: 'New', deletedAt: null, updatedAt: 100 });
  });
});
