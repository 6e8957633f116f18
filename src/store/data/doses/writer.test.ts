/*
 * Runs the dose writer, the one-off dose save and the old checklist migration against a real Dexie
 * database and an unlocked vault, then checks both the stored rows and their opened contents. The
 * hooks rebuild `database`, `person` and `clock` around each test, and the helpers read those
 * variables when called, so they work inside a test but not at module level. Writes go in through
 * `write` or `salvarDoseUnica`, and results come back through `rows`, the readers or `formState`.
 * Moving `clock` changes the time the code under test sees without any real waiting.
 */
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atualizarMedicamento } from '../medicines';
import { BrelotinDB } from '../../db';
import { openDoseLogs, openMedication } from '../../sealing';
import { readSetting, writeSetting } from '../../../native/settings';
import { getVaultKey, lockVault } from '../../vault';
import { resetVaultForTests } from '../../vault/vault.testKit';
import { softDeleteChild } from '../../trash';
import { setClock } from '../../../ui/seams';
import { alarmActionReceiptId, registrarDose, salvarDoseUnica, type DoseInput } from './writer';
import { doseStateOf } from '../../model/doseState';
import { migrarChecklistLegado } from '../../migration/legacyDoseMigration';
import { obterChecklistDoDia, obterDosesDoDia } from './readers';
import { formState, fromForm } from '../../../medicines/formReceipt.testKit';
import type { DoseLog, Medication } from '../../model/medicine';

/**
 * Passed explicitly to the calls that judge local times, so their results don't depend on the zone
 * of the machine running the tests.
 */
const ZONE = 'America/Sao_Paulo';
const DAY = '2026-03-05';
let database: BrelotinDB;
let serial = 0;
let person: number;
let clock = Date.parse('2026-03-05T15:00:00Z');

// The vault is reset before the database is made, and `getVaultKey` is awaited last so that a test
// starts with an open vault. The profile is added as a plain row, and its generated id becomes the
// owner that `dose()` and `once()` use.
beforeEach(async () => {
  await resetVaultForTests();
  // Set again here because tests advance or replace the clock; the initial value at the
  // declaration would hold for the first of them alone.
  clock = Date.parse('2026-03-05T15:00:00Z');
  // The closure reads the variable at call time, so a later `clock += 60_000` takes effect without
  // setting the clock again.
  setClock(() => clock);
  serial += 1;
  database = new BrelotinDB(`doses-${serial}-${crypto.randomUUID()}`);
  person = await database.profiles.add({ name: 'Ana', isInactive: false });
  await getVaultKey();
});

afterEach(async () => {
  setClock(null);
  database.close();
  await database.delete();
});

/**
 * A complete "taken" mark that a test varies. The overrides are spread last, so a field given as
 * `undefined` replaces the default instead of being ignored: `dose({ tomado: undefined, hora:
 * undefined })` is how a test asks for a mark to be cleared.
 */
function dose(fields: DoseInput = {}): DoseInput {
  return {
    profileId: person,
    date: DAY,
    itemKey: '12_hora_08:00',
    medId: 12,
    medNome: 'Losartana',
    tomado: true,
    hora: '08:04',
    ...fields,
  };
}

/**
 * Opens the whole dose table, whatever the member or date, so an unexpected extra row shows up in
 * the comparisons. It needs an open vault; the locked-vault test counts stored rows instead.
 */
async function rows(): Promise<DoseLog[]> {
  const { cryptoKey } = await getVaultKey();
  return openDoseLogs<DoseLog>(await database.doseLogs.toArray(), cryptoKey);
}

const write = (input: DoseInput, options = {}) => registrarDose(input, options, database);

describe('registrarDose', () => {
  it('stores a sealed mark and leaves no row once it is unmarked', async () => {
    const id = await write(dose());
    // Read straight from the table to see the row as it lies on disk: owner, date and item key
    // stay readable because the readers query by them, while the answer itself is found only after
    // opening.
    const [stored] = await database.doseLogs.toArray();
    expect(stored).toMatchObject({ id, profileId: person, date: DAY, itemKey: '12_hora_08:00', _encrypted: true });
    expect(stored).not.toHaveProperty('tomado');
    expect((await rows())[0]).toMatchObject({ tomado: true, explicito: false, origem: 'app', turnoId: 'geral' });

    // With neither an answer nor `explicito`, the write deletes the row and returns null in place
    // of an id. The reader then gives an empty list, so `doseStateOf` receives undefined and
    // reports no record.
    expect(await write(dose({ tomado: undefined, hora: undefined }))).toBeNull();
    expect(await database.doseLogs.count()).toBe(0);
    expect(doseStateOf((await obterDosesDoDia(person, DAY, database))[0])).toBe('sem_registro');
  });

  it('keeps an explicit "not taken" apart from no answer', async () => {
    // `explicito: true` is what makes a "not taken" answer worth a row. The row exists and reads
    // as `nao_tomada`, yet the checklist map stays empty because it carries taken doses alone.
    await write(dose({ tomado: false, explicito: true, hora: null }));
    expect(doseStateOf((await rows())[0])).toBe('nao_tomada');
    expect(await obterChecklistDoDia(DAY, database)).toEqual({});
    await write(dose());
    expect(await obterChecklistDoDia(DAY, database)).toEqual({ '12_hora_08:00': { tomado: true, hora: '08:04' } });
  });

  it('writes a repeated action once and refuses its token for another dose or owner', async () => {
    const first = await write(dose({ actionToken: 'tok-1', origem: 'alarme' }));
    clock += 60_000;
    // The retry arrives a minute later with another hour, 08:30, but its token was already used.
    // It gets the first id back and the stored hour stays 08:04, so a repeated action can't
    // overwrite the first one.
    expect(await write(dose({ actionToken: 'tok-1', origem: 'alarme', hora: '08:30' }))).toBe(first);
    expect(await database.doseLogs.count()).toBe(1);
    expect((await rows())[0]?.hora).toBe('08:04');
    // The receipt ties the token to one owner, date and item key, and records the resulting row
    // id. That is what lets a repeat return `first`, and what the two refusals below are judged
    // by.
    expect(await database.protectedState.get(alarmActionReceiptId('tok-1'))).toEqual({
      id: 'alarm.action:tok-1',
      namespace: 'alarm.action',
      stateId: 'tok-1',
      ownerId: person,
      date: DAY,
      itemKey: '12_hora_08:00',
      savedId: first,
    });

    const other = await database.profiles.add({ name: 'Bia' });
    await expect(write(dose({ actionToken: 'tok-1', itemKey: '12_hora_20:00' }))).rejects.toThrow(
      'Esta ação pertence a outra dose ou familiar.',
    );
    await expect(write(dose({ actionToken: 'tok-1', profileId: other }))).rejects.toThrow(
      'Esta ação pertence a outra dose ou familiar.',
    );
    expect(await database.doseLogs.count()).toBe(1);
  });

  it('keeps the first confirmation with preservarTomada, and else replaces keeping the origin', async () => {
    const id = await write(dose({ origem: 'alarme' }));
    // With `preservarTomada` a dose already taken wins: the call returns its id, and neither the
    // 09:00 hour nor the `widget` origin is stored.
    expect(await write(dose({ hora: '09:00', origem: 'widget' }), { preservarTomada: true })).toBe(id);
    expect((await rows())[0]).toMatchObject({ hora: '08:04', origem: 'alarme' });

    clock += 60_000;
    // Without the option the same row is rewritten: hour and registration time are new and the id
    // is unchanged. This input names no origin, so the stored `alarme` is carried over.
    expect(await write(dose({ hora: '09:15' }))).toBe(id);
    expect(await rows()).toEqual([
      expect.objectContaining({ id, hora: '09:15', origem: 'alarme', registradoEm: clock }),
    ]);
  });

  // A date and item key together identify one dose across members, so a second member can't reuse
  // the pair. The call without `tomado` would be a clear, and it meets the same ownership check
  // before anything is deleted.
  it("refuses to change or clear another member's dose", async () => {
    await write(dose());
    const other = await database.profiles.add({ name: 'Bia' });
    await expect(write(dose({ profileId: other }))).rejects.toThrow('Esta dose pertence a outro familiar.');
    await expect(write({ profileId: other, date: DAY, itemKey: '12_hora_08:00' })).rejects.toThrow(
      'Esta dose pertence a outro familiar.',
    );
    expect(await database.doseLogs.count()).toBe(1);
  });

  it.each([
    ['in the trash', { deletedAt: 1 }],
    ['switched off', { isInactive: true }],
  ])('refuses an owner %s', async (_label, fields) => {
    await database.profiles.update(person, fields);
    await expect(write(dose())).rejects.toMatchObject({ code: 'MEMBER_UNAVAILABLE' });
    // A pet owner whose row doesn't exist fails with the same code as a person who is trashed or
    // inactive, so callers can handle these cases alike.
    await expect(write(dose({ profileId: 'pet:gone' }))).rejects.toMatchObject({ code: 'MEMBER_UNAVAILABLE' });
    expect(await database.doseLogs.count()).toBe(0);
  });

  it('needs a date and an item key, and an open vault', async () => {
    await expect(write(dose({ date: '' }))).rejects.toThrow('Registro de dose exige data e identificação da dose.');
    lockVault();
    await expect(write(dose())).rejects.toThrow(/Cofre bloqueado/);
    expect(await database.doseLogs.count()).toBe(0);
  });
});

describe('registrarDose from a form', () => {
  const FORM = 'dose:1:facil';

  // `fromForm` attaches the form's key and a submission id to the input. The receipt and the
  // draft's removal share the dose's transaction, so a saved dose can't be left with a draft that
  // would submit it again.
  it('stores the receipt with the written id and retires the draft, in the same write', async () => {
    const id = await write(await fromForm(database, dose({ explicito: true }), FORM, 'i-1', person));
    expect(await formState(database, FORM, 'i-1')).toEqual({ savedId: id, appendId: id, draftKept: false });

    // A correction of the same dose names the row it replaced.
    const again = await write(await fromForm(database, dose({ hora: '09:00' }), FORM, 'i-2', person));
    expect(again).toBe(id);
    expect(await formState(database, FORM, 'i-2')).toEqual({ savedId: id, appendId: id, draftKept: false });
  });

  // No new dose is written for the repeated token, but the form still needs its answer: the
  // receipt for `i-3` names the row the first action made, and the draft is retired.
  it('stores the receipt on a repeated action, naming the first result', async () => {
    const first = await write(dose({ actionToken: 'tok-9', origem: 'alarme' }));
    const repeated = await write(
      await fromForm(database, dose({ actionToken: 'tok-9', origem: 'alarme' }), FORM, 'i-3', person),
    );
    expect(repeated).toBe(first);
    expect(await database.doseLogs.count()).toBe(1);
    expect(await formState(database, FORM, 'i-3')).toEqual({ savedId: first, appendId: first, draftKept: false });
  });

  // Two ways to end without a receipt. A refused owner rolls everything back and keeps the draft
  // for another try; a kept taken dose returns its id normally but records nothing for the
  // submission.
  it('writes neither the dose nor the receipt when the write fails, and none when a taken dose is kept', async () => {
    await database.profiles.update(person, { deletedAt: 1 });
    await expect(write(await fromForm(database, dose(), FORM, 'i-4', person))).rejects.toMatchObject({
      code: 'MEMBER_UNAVAILABLE',
    });
    expect(await formState(database, FORM, 'i-4')).toEqual({
      savedId: undefined,
      appendId: undefined,
      draftKept: true,
    });
    expect(await database.doseLogs.count()).toBe(0);

    await database.profiles.update(person, { deletedAt: null });
    const id = await write(dose());
    expect(await write(await fromForm(database, dose(), FORM, 'i-5', person), { preservarTomada: true })).toBe(id);
    expect((await formState(database, FORM, 'i-5')).savedId).toBeUndefined();
  });
});

describe('salvarDoseUnica', () => {
  // Builds a medicine taken a single time. The start date is the first ten characters of the taken
  // time, so `2026-03-01T09:30` gives `2026-03-01`; `extra` comes last and can replace any field,
  // such as the owner.
  const once = (takenAt: string, extra: Partial<Medication> = {}): Medication => ({
    profileId: person,
    name: 'Vacina gripe',
    startDate: takenAt.slice(0, 10),
    schedule: { mode: 'once', planned: false, takenAt },
    ...extra,
  });

  it('stores the medicine as previous with its single dose, and moves the dose with an edit', async () => {
    const id = await salvarDoseUnica(once('2026-03-01T09:30'), undefined, database, ZONE);
    const { cryptoKey } = await getVaultKey();
    const medicine = await openMedication<Medication>((await database.medications.get(id))!, cryptoKey);
    expect(medicine).toMatchObject({ status: 'anterior', startDate: '2026-03-01', endDate: '2026-03-01' });
    expect(medicine.backupMedicationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(await rows()).toEqual([
      expect.objectContaining({
        date: '2026-03-01',
        itemKey: `${id}_unica`,
        hora: '09:30',
        explicito: true,
        origem: 'dose-unica',
      }),
    ]);

    // A mark of the same dose written elsewhere stays when the dose moves.
    await write(dose({ date: '2026-02-20', itemKey: `${id}_unica`, origem: 'app' }));
    // Moving the dose replaces the row whose origin is `dose-unica`. The mark on 2026-02-20 has
    // the same item key but origin `app`, so it survives, and the two rows expected below are one
    // of each origin.
    expect(await salvarDoseUnica(once('2026-03-03T07:00'), id, database, ZONE)).toBe(id);
    expect((await rows()).map((row) => [row.date, row.origem]).sort()).toEqual([
      ['2026-02-20', 'app'],
      ['2026-03-03', 'dose-unica'],
    ]);
    const edited = await openMedication<Medication>((await database.medications.get(id))!, cryptoKey);
    // The edit's input carries neither the backup id nor the creation time, so both must be taken
    // over from the stored medicine. A new backup id would make the edited medicine look like a
    // different one.
    expect(edited.backupMedicationId).toBe(medicine.backupMedicationId);
    expect(edited.createdAt).toBe(medicine.createdAt);
  });

  // One case per reason to refuse: a minute after the clock's noon, a day February doesn't have,
  // text that is no date, and a space where the `T` separator belongs.
  it.each([['2026-03-05T12:01'], ['2026-02-30T08:00'], ['ontem'], ['2026-03-05 10:00']])(
    'refuses the taken time %s',
    async (takenAt) => {
      // 15:00 UTC is 12:00 in São Paulo.
      await expect(salvarDoseUnica(once(takenAt), undefined, database, ZONE)).rejects.toMatchObject({
        message: 'Informe quando você tomou essa dose.',
      });
    },
  );

  // Comparing clock text would get these wrong. On 8 March New York jumps from 02:00 to 03:00, so
  // 02:30 never happens. On 1 November 01:00 to 02:00 runs twice: 06:20 UTC is 01:20 in the second
  // pass, and 01:40 in the first pass was 05:40 UTC, already past, so it is accepted. At 05:20 UTC
  // it is 01:20 in the first pass, and 01:30 is still ten minutes ahead.
  it.each([
    ['a time the spring-forward skipped', '2026-03-08T12:00:00Z', '2026-03-08T02:30', false],
    [
      'the repeated hour, taken in its first pass and saved in its second',
      '2026-11-01T06:20:00Z',
      '2026-11-01T01:40',
      true,
    ],
    ['the repeated hour, not yet reached in its first pass', '2026-11-01T05:20:00Z', '2026-11-01T01:30', false],
  ])('judges the taken time by the moment it names in New York: %s', async (_label, at, takenAt, accepted) => {
    clock = Date.parse(at);
    const saving = salvarDoseUnica(once(takenAt), undefined, database, 'America/New_York');
    if (accepted) await expect(saving).resolves.toEqual(expect.any(Number));
    else await expect(saving).rejects.toMatchObject({ message: 'Informe quando você tomou essa dose.' });
  });

  it('stores the form receipt with the medicine id, and nothing of a refused edit', async () => {
    const FORM = `medicamento:${person}:novo`;
    const id = await salvarDoseUnica(
      await fromForm(database, once('2026-03-01T09:30'), FORM, 'u-1', person),
      undefined,
      database,
      ZONE,
    );
    expect(await formState(database, FORM, 'u-1')).toEqual({ savedId: id, appendId: id, draftKept: false });

    // Medicine 999 doesn't exist, so the edit is refused and not turned into an insert. The
    // receipt for `u-2` is absent and its draft is kept.
    await expect(
      salvarDoseUnica(await fromForm(database, once('2026-03-02T09:30'), FORM, 'u-2', person), 999, database, ZONE),
    ).rejects.toThrow('Este medicamento não está mais disponível.');
    expect(await formState(database, FORM, 'u-2')).toEqual({
      savedId: undefined,
      appendId: undefined,
      draftKept: true,
    });
  });

  // The limit is inclusive: 12:00 equals the clock's own minute and passes, whereas 12:01 is
  // refused above. A missing medicine and one of another member give the same message, and the
  // counts of 1 show that neither refused edit added a row.
  it('accepts the current minute, and refuses an edit of a medicine gone or of another owner', async () => {
    const id = await salvarDoseUnica(once('2026-03-05T12:00'), undefined, database, ZONE);
    const other = await database.profiles.add({ name: 'Bia' });
    await expect(salvarDoseUnica(once('2026-03-04T08:00', { profileId: other }), id, database, ZONE)).rejects.toThrow(
      'Este medicamento não está mais disponível.',
    );
    await expect(salvarDoseUnica(once('2026-03-04T08:00'), 999, database, ZONE)).rejects.toThrow(
      'Este medicamento não está mais disponível.',
    );
    expect(await database.medications.count()).toBe(1);
    expect(await database.doseLogs.count()).toBe(1);
  });
});

describe('salvarDoseUnica beside other writes', () => {
  it('keeps a trash and an update that land while the edit reads the stored medicine', async () => {
    const takenAt = '2026-03-01T09:30';
    const given = { profileId: person, name: 'Vacina gripe', startDate: '2026-03-01' };
    const id = await salvarDoseUnica(
      { ...given, schedule: { mode: 'once', planned: false, takenAt } },
      undefined,
      database,
      ZONE,
    );
    // Bound before the spy is installed, so the replacement below reaches the real `get` instead
    // of calling itself.
    const read = database.medications.get.bind(database.medications);
    let others: Promise<unknown> | undefined;
    const readThenWriteElsewhere = async (key: number) => {
      const row = await read(key);
      // Two other screens write the same medicine, each in a transaction of its own.
      others = Dexie.ignoreTransaction(() =>
        Promise.all([
          softDeleteChild(database, 'medications', id),
          atualizarMedicamento(id, { notes: 'Lote 4417' }, {}, database),
        ]),
      );
      return row;
    };
    vi.spyOn(database.medications, 'get').mockImplementationOnce(
      readThenWriteElsewhere as unknown as typeof database.medications.get,
    );

    const edited = { ...given, schedule: { mode: 'once' as const, planned: false, takenAt: '2026-03-02T10:00' } };
    await salvarDoseUnica(edited, id, database, ZONE);
    // The competing writes may finish after the edit, so they are awaited before the row is read.
    // The stored medicine must then hold all three changes: the note, the new taken time and the
    // trash mark.
    await others;
    const { cryptoKey } = await getVaultKey();
    const stored = await openMedication<Medication>((await database.medications.get(id))!, cryptoKey);
    expect(stored).toMatchObject({ notes: 'Lote 4417', schedule: { takenAt: '2026-03-02T10:00' } });
    expect(stored.deletedAt).toEqual(expect.any(Number));
  });
});

describe('migrarChecklistLegado', () => {
  // The two migrated doses are `12_manha`, whose owner comes from medicine 12, and `Chá_tarde`,
  // which matches no medicine, is stored under owner -1 and makes the one unidentified dose.
  // `12_noite` adds nothing: on 2 January it is marked not taken, and on 4 January a stored row
  // already exists and keeps its 21:00.
  it('moves each day and removes its key; leaves odd keys; skips doses already stored', async () => {
    const { cryptoKey } = await getVaultKey();
    const { sealMedication } = await import('../../sealing');
    await database.medications.add(
      await sealMedication({ id: 12, profileId: person, name: 'Sinvastatina', frequency: 'manhã e noite' }, cryptoKey),
    );
    writeSetting('meds_checklist_2026-01-02', JSON.stringify({ '12_manha': true, '12_noite': { tomado: false } }));
    writeSetting('meds_checklist_2026-01-03', 'not json');
    writeSetting('meds_checklist_ontem', JSON.stringify({ '12_manha': true }));
    writeSetting(
      'meds_checklist_2026-01-04',
      JSON.stringify({ '12_noite': true, Chá_tarde: { tomado: true, hora: '15:00' } }),
    );
    await write({ profileId: person, date: '2026-01-04', itemKey: '12_noite', tomado: true, hora: '21:00' });

    const run = migrarChecklistLegado(database, ZONE);
    // A call made while a migration is running gets the same promise, so two starts can't move the
    // same days twice. Once it has settled, the next call begins a new run.
    expect(migrarChecklistLegado(database, ZONE)).toBe(run);
    expect(await run).toEqual({ diasMigrados: 2, dosesMigradas: 2, naoIdentificadas: 1 });
    expect(migrarChecklistLegado(database, ZONE)).not.toBe(run);

    // A dated key is removed even when its value can't be parsed, as on 3 January; a key whose
    // ending is no date is left in place.
    expect(readSetting('meds_checklist_2026-01-02')).toBeNull();
    expect(readSetting('meds_checklist_2026-01-03')).toBeNull();
    expect(readSetting('meds_checklist_ontem')).not.toBeNull();
    const moved = (await rows()).map((row) => [
      row.date,
      row.itemKey,
      row.profileId,
      row.explicito,
      row.origem,
      row.hora,
    ]);
    expect(moved.sort()).toEqual([
      ['2026-01-02', '12_manha', person, false, 'migracao_localstorage', null],
      ['2026-01-04', '12_noite', person, false, 'app', '21:00'],
      ['2026-01-04', 'Chá_tarde', -1, false, 'migracao_localstorage', '15:00'],
    ]);
  });

  it('leaves a failing day for the next start and goes on with the other days', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bia = await database.profiles.add({ name: 'Bia', isInactive: false });
    await database.profiles.update(person, { deletedAt: 1 });
    const { cryptoKey } = await getVaultKey();
    const { sealMedication } = await import('../../sealing');
    await database.medications.add(
      await sealMedication({ id: 12, profileId: person, name: 'Sinvastatina', frequency: 'manhã' }, cryptoKey),
    );
    await database.medications.add(
      await sealMedication({ id: 13, profileId: bia, name: 'Losartana', frequency: 'manhã' }, cryptoKey),
    );
    // The trashed owner's day comes first, then a day shared by both owners, then Bia's own.
    writeSetting('meds_checklist_2026-01-02', JSON.stringify({ '12_manha': true }));
    writeSetting('meds_checklist_2026-01-03', JSON.stringify({ '12_manha': true, '13_manha': true }));
    writeSetting('meds_checklist_2026-01-04', JSON.stringify({ '13_manha': true }));

    // Medicine 12's owner is in the trash, so 2 January fails whole and 3 January fails in part:
    // Bia's `13_manha` is stored but the key stays. With 4 January that makes two doses, yet one
    // finished day.
    expect(await migrarChecklistLegado(database, ZONE)).toEqual({
      diasMigrados: 1,
      dosesMigradas: 2,
      naoIdentificadas: 0,
    });
    expect(readSetting('meds_checklist_2026-01-02')).not.toBeNull();
    expect(readSetting('meds_checklist_2026-01-03')).not.toBeNull();
    expect(readSetting('meds_checklist_2026-01-04')).toBeNull();
    expect((await rows()).map((row) => [row.date, row.itemKey]).sort()).toEqual([
      ['2026-01-03', '13_manha'],
      ['2026-01-04', '13_manha'],
    ]);
    // The developer log names the failure, never the medicine or the day's doses.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Sinvastatina|Losartana|12_manha|2026-01-0/);

    await database.profiles.update(person, { deletedAt: null });
    // With the owner restored, both remaining days finish. On 3 January `13_manha` is already
    // stored and is skipped, so the two new doses are `12_manha` on each day, giving four rows in
    // total and no duplicates.
    expect(await migrarChecklistLegado(database, ZONE)).toEqual({
      diasMigrados: 2,
      dosesMigradas: 2,
      naoIdentificadas: 0,
    });
    expect(readSetting('meds_checklist_2026-01-02')).toBeNull();
    expect(readSetting('meds_checklist_2026-01-03')).toBeNull();
    expect(await rows()).toHaveLength(4);
    warn.mockRestore();
  });
});
