/*
 * Covers how a medicine update is built, then how it is stored. The building step runs on a plain
 * fixture with a given day and time. For the storing step the same fixture is sealed into a fresh
 * database, updated there, and its row opened again for comparison. Those database cases share a
 * clock, a person and a medicine id that are set up anew before each test, so none relies on what
 * another wrote. The alias helpers are tried last, on small literal inputs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { atualizarMedicamento } from '../data/medicines';
import { BrelotinDB } from '../db';
import { openMedication, sealMedication } from '../sealing';
import { getVaultKey, lockVault } from '../vault';
import { resetVaultForTests } from '../vault/vault.testKit';
import { setClock } from '../../ui/seams';
import { formState, fromForm } from '../../medicines/formReceipt.testKit';
import { legacyAliasKey, mergeAliases } from './medicationIdentity';
import { updatedMedication } from './medicationUpdate';
import { resolveScheduleForDate } from './usageHistory';
import type { Medication } from './medicine';

/**
 * Has to be a canonical UUID: any other text would be replaced by a random one, and the equality
 * checks below would fail.
 */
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
    // The identity comes from the stored medicine: its valid UUID is kept, and the key built from
    // `createdAt` 1000 and `id` 7 joins the alias "a" already there.
    const next = updatedMedication(stored, { status: 'anterior' }, { today: '2026-03-10', now: 5000 });
    expect(next).toMatchObject({
      status: 'anterior',
      endDate: '2026-03-10',
      stoppedAt: 5000,
      updatedAt: 5000,
      createdAt: 1000,
      backupMedicationId: UUID,
      backupMedicationAliases: ['a', '["medication",1000,7]'],
    });
    // The stop is dated 10 March, yet a day in February must still resolve to the 08:00 schedule,
    // through the history.
    expect(resolveScheduleForDate(next, '2026-02-01')?.schedule?.times).toEqual(['08:00']);
  });

  it('gives a medicine without a valid identity a new one and never stores a resolved flag', () => {
    // The new UUID is random, so only its pattern can be checked. A change of name touches neither
    // the status nor a schedule field, so no history appears.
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

describe('atualizarMedicamento', () => {
  const AT = Date.parse('2026-03-10T15:00:00Z');
  const FORM = 'medicamento:1:editar';
  let database: BrelotinDB;
  let serial = 0;
  let person: number;
  let id: number;

  beforeEach(async () => {
    // The vault is reset before its key is read: the key that seals the fixture must be the one
    // `opened` gets later.
    await resetVaultForTests();
    setClock(() => AT);
    serial += 1;
    database = new BrelotinDB(`medication-update-${serial}-${crypto.randomUUID()}`);
    person = await database.profiles.add({ name: 'Ana' });
    const { cryptoKey } = await getVaultKey();
    // The fixture's own id 7 is dropped, and the tests use the key that `add` returns.
    id = await database.medications.add(
      await sealMedication({ ...stored, id: undefined, profileId: person }, cryptoKey),
    );
  });

  afterEach(async () => {
    // The fixed clock lives outside the database, so deleting the database does not undo it.
    setClock(null);
    database.close();
    await database.delete();
  });

  async function opened(): Promise<Medication> {
    const { cryptoKey } = await getVaultKey();
    return openMedication<Medication>((await database.medications.get(id))!, cryptoKey);
  }

  it('stops the medicine sealed, with its history, and stores the form receipt in the same write', async () => {
    const changes = await fromForm(database, { status: 'anterior' }, FORM, 'e-1', person);
    expect(await atualizarMedicamento(id, changes, {}, database)).toBe(1);
    const row = (await database.medications.get(id))!;
    expect(row).toMatchObject({ id, status: 'anterior', _encrypted: true });
    // Status and end date can be read from the stored row, but the history shows up only once the
    // row is opened.
    expect(row).not.toHaveProperty('usageHistory');
    // AT is already 11 March in zones nine or more hours ahead of UTC, so the expected day is
    // taken from the row.
    const today = row.endDate as string;
    expect(await opened()).toMatchObject({
      stoppedAt: AT,
      updatedAt: AT,
      backupMedicationId: UUID,
      usageHistory: [{ action: 'stopped', date: today, endDate: today, schedule: stored.schedule }],
    });
    expect(await formState(database, FORM, 'e-1')).toMatchObject({ savedId: id, draftKept: false });
  });

  it('allows a hidden owner, and refuses a row gone or a change of owner, writing nothing', async () => {
    await database.profiles.update(person, { isInactive: true });
    expect(await atualizarMedicamento(id, { name: 'Losartana 50' }, {}, database)).toBe(1);

    const other = await database.profiles.add({ name: 'Bia' });
    const moved = await fromForm(database, { profileId: other }, FORM, 'e-2', person);
    await expect(atualizarMedicamento(id, moved, {}, database)).rejects.toThrow(
      'O dono deste registro não pode ser alterado.',
    );
    await expect(atualizarMedicamento(999, { name: 'X' }, {}, database)).rejects.toThrow(
      'Este item não está mais disponível.',
    );
    // The name from the first, accepted update is still there, so neither refusal changed the row.
    // The refused form has no saved id and keeps its draft, so the user's input is not lost.
    expect(await opened()).toMatchObject({ name: 'Losartana 50', profileId: person });
    expect(await formState(database, FORM, 'e-2')).toEqual({
      savedId: undefined,
      appendId: undefined,
      draftKept: true,
    });
  });

  it('fails while the vault is locked', async () => {
    // Locked only here, because the setup needs the key to seal the fixture.
    lockVault();
    await expect(atualizarMedicamento(id, { name: 'X' }, {}, database)).rejects.toThrow(/Cofre bloqueado/);
  });
});

describe('backup identity helpers', () => {
  it('merges alias lists in first-seen order, dropping long texts and keeping the last 50', () => {
    const many = Array.from({ length: 60 }, (_, n) => `k${n}`);
    // The number 7 is no text, the second "a" is a repeat, and 501 characters are too many.
    expect(mergeAliases(['b', 'a', 7], ['a', 'x'.repeat(501), 'c'])).toEqual(['b', 'a', 'c']);
    // Of k0 to k59 the first ten go, leaving k10 to k59; a null list adds nothing.
    expect(mergeAliases(many, null)).toEqual(many.slice(10));
  });

  // `sourceId` wins over `id`, a missing `createdAt` counts as 0 and a missing id is written as
  // null. With neither a creation time nor an id there is no key at all.
  it.each([
    [{ createdAt: 5, id: 3 }, '["medication",5,3]'],
    [{ createdAt: 5, id: 3, sourceId: 'old' }, '["medication",5,"old"]'],
    [{ id: 3 }, '["medication",0,3]'],
    [{ createdAt: 5, name: 'X' }, '["medication",5,null]'],
    [{ createdAt: 0 }, null],
    [null, null],
  ])('legacyAliasKey(%j)', (row, key) => {
    expect(legacyAliasKey('medication', row)).toBe(key);
  });
});
