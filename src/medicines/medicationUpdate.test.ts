/*
 * Checks that updating a stored medicine keeps its backup identity and its past schedule, then
 * tests the identity helpers alone. The clock values are passed in, so the expected stamps are
 * exact. The stored fixture is shared by the update tests, which spread it or pass it on and
 * expect a new result.
 */
import { describe, expect, it } from 'vitest';
import { legacyAliasKey, mergeAliases } from './medicationIdentity';
import { updatedMedication } from './medicationUpdate';
import { resolveScheduleForDate } from './usageHistory';
import type { Medication } from './types';

const UUID = '0b7c4a53-9f55-4d0e-9c55-1f4e1c2a0a11';
const stored: Medication = {
  id: 7,
  profileId: 1,
  name: 'Losartana',
  status: 'ativo',
  startDate: '2026-01-01',
  createdAt: 1000,
  backupMedicationId: UUID,
  backupMedicationAliases: ['a'],
  schedule: { mode: 'fixed', days: 'daily', times: ['08:00'] },
};

describe('updatedMedication', () => {
  it('applies the changes with their history, keeps the identity and stamps the update', () => {
    const next = updatedMedication(stored, { status: 'anterior' }, { today: '2026-03-10', now: 5000 });
    // Stopping fills endDate from today and stoppedAt from now. The second alias is built from the
    // stored createdAt and id, 1000 and 7, and follows the existing "a".
    expect(next).toMatchObject({
      status: 'anterior',
      endDate: '2026-03-10',
      stoppedAt: 5000,
      updatedAt: 5000,
      createdAt: 1000,
      backupMedicationId: UUID,
      backupMedicationAliases: ['a', '["medication",1000,7]'],
    });
    // A date before the stop must still resolve to the old times, or past days would lose their
    // planned doses.
    expect(resolveScheduleForDate(next, '2026-02-01')?.schedule?.times).toEqual(['08:00']);
  });

  it('gives a medicine without a valid identity a new one and never stores a resolved flag', () => {
    // "x" fails the UUID pattern, so a random one replaces it. A change of name alone starts no
    // usage history.
    const next = updatedMedication(
      { ...stored, backupMedicationId: 'x', _agendaResolvida: true },
      { name: 'Losartana 50' },
      { today: '2026-03-10', now: 5000 },
    );
    expect(next.backupMedicationId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(next.backupMedicationId).not.toBe('x');
    expect(next).not.toHaveProperty('_agendaResolvida');
    expect(next.usageHistory).toBeUndefined();
  });
});

describe('backup identity helpers', () => {
  it('merges alias lists in first-seen order, dropping long texts and keeping the last 50', () => {
    const many = Array.from({ length: 60 }, (_, n) => `k${n}`);
    // The repeated "a" keeps its first position; the number and the 501-character text are
    // dropped.
    expect(mergeAliases(['b', 'a', 7], ['a', 'x'.repeat(501), 'c'])).toEqual(['b', 'a', 'c']);
    // Of k0 to k59 the first ten fall away, and a null list is skipped.
    expect(mergeAliases(many, null)).toEqual(many.slice(10));
  });

  // sourceId wins over id, and an id alone is enough for a key. A createdAt of 0 does not count,
  // so without an id the result is null.
  it.each([
    [{ createdAt: 5, id: 3 }, '["medication",5,3]'],
    [{ createdAt: 5, id: 3, sourceId: 'old' }, '["medication",5,"old"]'],
    [{ id: 3 }, '["medication",null,3]'],
    [{ createdAt: 0 }, null],
    [null, null],
  ])('legacyAliasKey(%j)', (row, key) => {
    expect(legacyAliasKey('medication', row)).toBe(key);
  });
});
