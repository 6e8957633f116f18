// Backups passed between phones, each phone its own database with its own numbering: a
// medicine number in a file belongs to the phone that wrote it, so rows are matched by the
// identity they carry, and restoring a phone's own backup stays a no-op.
import { describe, expect, it } from 'vitest';
import type { Medication } from '../store/model/medicine';
import { savePet } from '../people/pets';
import { criarMedicamento } from '../store/data/medicines';
import { criarPerfil } from '../store/data/people';
import { extraDatabasePerTest, freshDatabasePerTest, vaultKey } from '../store/data/data.testKit';
import type { BrelotinDB } from '../store/db';
import { petOwnerId } from '../store/owners';
import { openDoseLogs, openMedications, sealDoseLog } from '../store/sealing';
import { rejection } from '../store/sealing/sealing.testKit';
import { softDeleteChild } from '../store/trash';
import { importBackup } from './import/importer';
import { gerarBackup } from './writer';

/**
 * Tests read `phoneA.db` at the time of use, while each call to `anotherPhone()` hands over one
 * more database, as the first test needs for phones B and C.
 */
const phoneA = freshDatabasePerTest();
const anotherPhone = extraDatabasePerTest('phone');
type Row = Record<string, unknown>;

/**
 * Fills in the status and alarm that the tests don't vary; `fields` is spread last, so it can
 * override them. The returned number is the one the phone's dose keys are built from.
 */
async function addMedicine(database: BrelotinDB, fields: Row): Promise<number> {
  return criarMedicamento({ status: 'ativo', alarme: false, ...fields } as unknown as Medication, database);
}

/**
 * Writes a sealed dose straight into the table. The medicine's number is stored twice, in `medId`
 * and at the head of `itemKey`: medicine 2 in slot `manha` gives `2_manha`. Restores must keep the
 * two apart, since the key can go on naming a number that no longer means this medicine. The owner
 * is a number for a person and may be a string for a pet.
 */
async function markDose(database: BrelotinDB, profileId: number | string, medId: number, slot: string) {
  await database.doseLogs.add(
    (await sealDoseLog(
      { profileId, date: '2026-03-04', itemKey: `${medId}_${slot}`, medId, tomado: true, registradoEm: 5 },
      await vaultKey(),
    )) as never,
  );
}

async function doses(database: BrelotinDB): Promise<Row[]> {
  return openDoseLogs<Row>(await database.doseLogs.toArray(), await vaultKey());
}

/**
 * Names are sorted because each phone numbers its medicines in its own order, so only the set held
 * by the owner can be compared.
 */
async function medicineNames(database: BrelotinDB, owner: string): Promise<string[]> {
  const rows = await database.medications.where('profileId').equals(owner).toArray();
  return (await openMedications<Row>(rows, await vaultKey())).map((row) => String(row.name)).sort();
}

/** Restores `from`'s current backup on `into`, as the restore screen does. */
async function restore(
  from: BrelotinDB,
  into: BrelotinDB,
  options: { familyTarget?: { id: string; name: string } } = {},
) {
  // The file is written completely before the import starts, so `from` and `into` may be the same
  // database, which is how the tests restore a phone onto itself.
  return importBackup(await gerarBackup(undefined, from), { database: into, ...options });
}

describe('a dose kept without its medicine', () => {
  // Follows one dose through three databases: A loses the medicine, B receives the dose without
  // it, then restores itself and passes it to C. At no step may the dose gain a medicine.
  it('stays without a medicine through a restore of its own phone and onto a third phone', async () => {
    const phoneB = anotherPhone();
    const phoneC = anotherPhone();
    const anaA = await criarPerfil({ name: 'Ana', birthdate: '1980-01-02' }, phoneA.db);
    const amoxicilina = await addMedicine(phoneA.db, { profileId: anaA, name: 'Amoxicilina' });
    await markDose(phoneA.db, anaA, amoxicilina, 'manha');
    // Deleting before the backup is what leaves the dose without its medicine when it reaches
    // phone B.
    await softDeleteChild(phoneA.db, 'medications', amoxicilina);

    await restore(phoneA.db, phoneB);
    const [kept] = await doses(phoneB);
    const anaB = kept!.profileId as number;
    // With person 1 and medicine 1, the key becomes `import:1:1_manha`. The digits after the
    // prefix are still phone A's number, so they are history, and the null `medId` is what says
    // there is no medicine.
    expect(kept).toMatchObject({ itemKey: `import:${anaB}:${amoxicilina}_manha`, medId: null });

    // Phone B's own first medicine takes the number the dose's key still names.
    const insulina = await addMedicine(phoneB, { profileId: anaB, name: 'Insulina' });
    // Guards the setup: unless Insulina really takes the number in the dose's key, the checks
    // below would pass without testing the collision.
    expect(insulina).toBe(amoxicilina);
    const summary = await restore(phoneB, phoneB);
    // A restore that trusted the digits in the key would link the dose to Insulina and count it as
    // updated.
    expect(summary.dosesAdicionadas + summary.dosesAtualizadas).toBe(0);
    expect(await doses(phoneB)).toEqual([kept]);

    await restore(phoneB, phoneC);
    const onC = await doses(phoneC);
    expect(onC).toHaveLength(1);
    expect(onC[0]).toMatchObject({ medId: null });
    // Phone C's person number is left open, but the anchored pattern allows a single prefix: a key
    // such as `import:1:import:1:1_manha`, grown by one prefix per restore, would fail.
    expect(String(onC[0]!.itemKey)).toMatch(/^import:\d+:\d+_manha$/);
  });

  // The opposite case: the medicine travels with the dose, so both `medId` and the digits in the
  // key must be translated to phone B's number.
  it('still follows its medicine when the key names it in the file phone numbering', async () => {
    const phoneB = anotherPhone();
    const anaA = await criarPerfil({ name: 'Ana' }, phoneA.db);
    await addMedicine(phoneA.db, { profileId: anaA, name: 'Dipirona' });
    const losartana = await addMedicine(phoneA.db, { profileId: anaA, name: 'Losartana' });
    await markDose(phoneA.db, anaA, losartana, 'hora_08:00');
    // Bia's medicine takes a number on phone B before the import, which shifts the incoming ones.
    // If numbering starts at 1, Losartana is 2 on phone A and at least 3 on phone B.
    const anaB = await criarPerfil({ name: 'Bia' }, phoneB);
    await addMedicine(phoneB, { profileId: anaB, name: 'Vitamina D' });

    await restore(phoneA.db, phoneB);
    const [dose] = await doses(phoneB);
    const local = (await openMedications<Row>(await phoneB.medications.toArray(), await vaultKey())).find(
      (row) => row.name === 'Losartana',
    )!;
    // Without a changed number, a dose copied over untranslated would pass the next check too.
    expect(local.id).not.toBe(losartana);
    expect(dose).toMatchObject({ medId: local.id, itemKey: `${String(local.id)}_hora_08:00` });
  });

  // Here the key and `medId` name two different medicines of the same file, and `medId` has to
  // win.
  it('keeps the medicine the file itself gives a prefixed dose, never the one its key digits name', async () => {
    const phoneB = anotherPhone();
    const anaA = await criarPerfil({ name: 'Ana' }, phoneA.db);
    const dipirona = await addMedicine(phoneA.db, { profileId: anaA, name: 'Dipirona' });
    const losartana = await addMedicine(phoneA.db, { profileId: anaA, name: 'Losartana' });
    // A dose a collision once moved under a prefix while it kept its medicine; the digits
    // in its key are another phone's number, which here happens to be Dipirona's.
    await phoneA.db.doseLogs.add(
      (await sealDoseLog(
        { profileId: anaA, date: '2026-03-04', itemKey: `import:9:${dipirona}_manha`, medId: losartana, tomado: true },
        await vaultKey(),
      )) as never,
    );
    await criarPerfil({ name: 'Bia' }, phoneB);

    await restore(phoneA.db, phoneB);
    const [dose] = await doses(phoneB);
    // Phone B gives its own numbers, so the dose's medicine is identified by name.
    const names = new Map(
      (await openMedications<Row>(await phoneB.medications.toArray(), await vaultKey())).map((row) => [
        row.id,
        row.name,
      ]),
    );
    expect(names.get(dose!.medId)).toBe('Losartana');
    // The digits after the prefix stay as the file had them even though `medId` was translated;
    // rewriting them would change which dose the key stands for.
    expect(String(dose!.itemKey)).toMatch(new RegExp(`^import:\\d+:${dipirona}_manha$`));
  });
});

describe('the same pet merged between phones', () => {
  // Phone B gets Rex and his medicine through a restore, not by creating them again, so both
  // phones share the same identities. The tests use the one `owner` on both phones, which relies
  // on the pet keeping its id when restored into its own family.
  async function phonesWithRex() {
    const phoneB = anotherPhone();
    const rex = await savePet({ name: 'Rex', species: 'cachorro', familyId: 'principal' }, phoneA.db);
    const owner = petOwnerId(rex);
    const vermifugo = await addMedicine(phoneA.db, {
      profileId: owner,
      petId: rex,
      ownerType: 'pet',
      name: 'Vermífugo',
    });
    await markDose(phoneA.db, owner, vermifugo, 'manha');
    await restore(phoneA.db, phoneB);
    return { phoneB, rex, owner };
  }

  // Equal numbers here belong to different medicines, so neither may overwrite the other nor stop
  // the import.
  it('keeps what each phone added when their new medicines take the same number', async () => {
    const { phoneB, rex, owner } = await phonesWithRex();
    const antipulgas = await addMedicine(phoneB, {
      profileId: owner,
      petId: rex,
      ownerType: 'pet',
      name: 'Antipulgas',
    });
    const colirio = await addMedicine(phoneA.db, { profileId: owner, petId: rex, ownerType: 'pet', name: 'Colírio' });
    // Each phone held just Vermífugo, so the next medicine gets the same number on both; this
    // confirms the clash the test is about.
    expect(antipulgas).toBe(colirio);

    await restore(phoneA.db, phoneB);
    expect(await medicineNames(phoneB, owner)).toEqual(['Antipulgas', 'Colírio', 'Vermífugo']);
    // Both phones then take each other's backups as they are, and again without change.
    await restore(phoneB, phoneA.db);
    expect(await medicineNames(phoneA.db, owner)).toEqual(['Antipulgas', 'Colírio', 'Vermífugo']);
    // Counted once both phones hold all three medicines; from here on, restoring the other phone's
    // file or its own must add nothing.
    const before = await phoneB.medications.count();
    await restore(phoneA.db, phoneB);
    await restore(phoneB, phoneB);
    expect(await phoneB.medications.count()).toBe(before);
    const onB = await doses(phoneB);
    // The same dose has arrived in several files by now and must still be a single row, linked to
    // Vermífugo under the number it has on phone B.
    expect(onB).toHaveLength(1);
    const vermifugoOnB = (await openMedications<Row>(await phoneB.medications.toArray(), await vaultKey())).find(
      (row) => row.name === 'Vermífugo',
    )!;
    expect(onB[0]).toMatchObject({ medId: vermifugoOnB.id });
  });

  it('does the same when a received family is copied into a family that already holds the pet', async () => {
    const phoneB = anotherPhone();
    const rex = await savePet({ name: 'Rex', species: 'cachorro', familyId: 'principal' }, phoneA.db);
    const owner = petOwnerId(rex);
    await addMedicine(phoneA.db, { profileId: owner, petId: rex, ownerType: 'pet', name: 'Vermífugo' });
    const target = { id: 'fam-avos', name: 'Avós' };
    await restore(phoneA.db, phoneB, { familyTarget: target });
    // The copy is found by its family, and its owner id is derived from the copy's own id, because
    // the rows placed in the target family belong to the copy and not to phone A's `rex`.
    const [copy] = (await phoneB.petProfiles.toArray()).filter((pet) => pet.familyId === target.id);
    const copyOwner = petOwnerId(copy!.id);
    await addMedicine(phoneB, { profileId: copyOwner, petId: copy!.id, ownerType: 'pet', name: 'Antipulgas' });
    await addMedicine(phoneA.db, { profileId: owner, petId: rex, ownerType: 'pet', name: 'Colírio' });

    // The second restore has to find the copy made by the first and merge into it: Antipulgas was
    // added only there, and Colírio only on phone A.
    await restore(phoneA.db, phoneB, { familyTarget: target });
    expect(await medicineNames(phoneB, copyOwner)).toEqual(['Antipulgas', 'Colírio', 'Vermífugo']);
  });

  it('still refuses a medicine of the same number whose identity differs, and writes nothing', async () => {
    const { phoneB } = await phonesWithRex();
    // The import takes text, so the backup is parsed, altered and written out again.
    const file = JSON.parse(await gerarBackup(undefined, phoneA.db)) as { pets: { medications: Row[] } };
    // A row from before medicines carried a backup identity: only its number and its
    // creation data can say which medicine it is, and those disagree here.
    const [medicine] = file.pets.medications;
    delete medicine!.backupMedicationId;
    Object.assign(medicine!, { name: 'Outro remédio', createdAt: 1 });
    // Rows are compared as stored, without opening them, so a change to any stored field of a
    // medicine would show.
    const before = await phoneB.medications.toArray();
    const error = await rejection(importBackup(JSON.stringify(file), { database: phoneB }));
    expect(error.message).toBe(
      'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.',
    );
    expect(await phoneB.medications.toArray()).toEqual(before);
  });
});
