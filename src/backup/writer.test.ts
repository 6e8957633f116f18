// The backup writer against fake IndexedDB: what a whole-family and a chosen-person file
// hold, the trash rules, and the failures that must leave no text behind.
import { describe, expect, it } from 'vitest';
import { savePet } from '../people/pets';
import { saveFamily } from '../store/families';
import { criarMedicamento } from '../store/data/medicines';
import { criarNota } from '../store/data/notes';
import { atualizarPerfil, criarPerfil } from '../store/data/people';
import { criarRegisto } from '../store/data/records';
import { freshDatabasePerTest, vaultKey } from '../store/data/data.testKit';
import { criarSinalVital } from '../store/data/vitals';
import { sealDoseLog } from '../store/sealing';
import { rejection } from '../store/sealing/sealing.testKit';
import { markVaultLocked } from '../store/vault';
import type { Medication } from '../store/model/medicine';
import { gerarBackup } from './writer';

/**
 * `t.db` is read inside each helper and case, at the moment of the call, so all of them work on
 * the database of the running test.
 */
const t = freshDatabasePerTest();
type Row = Record<string, unknown>;

/**
 * Gives back the new person's id, which the cases use as `profileId` on other rows and expect
 * again as `sourceId` in the file.
 */
async function person(name: string, fields: Row = {}): Promise<number> {
  return criarPerfil({ name, ...fields }, t.db);
}

async function medicine(profileId: number | string, fields: Row = {}): Promise<number> {
  return criarMedicamento({ profileId, name: 'Losartana', dosage: '50 mg', ...fields } as unknown as Medication, t.db);
}

/**
 * Puts the row straight into the table, so it must be sealed here first: the writer passes each
 * dose log through `openDoseLogs` with the vault key. `medId` and `itemKey` are given separately,
 * and a case that links a log to a medicine must put the same id in both.
 */
async function doseLog(profileId: number | string, medId: number | null, itemKey: string): Promise<void> {
  await t.db.doseLogs.add(
    (await sealDoseLog(
      { profileId, date: '2026-03-05', itemKey, medId, tomado: true, registradoEm: 5 },
      await vaultKey(),
    )) as never,
  );
}

/**
 * Parsing the text also proves that the pieces the writer joins by hand form valid JSON.
 */
async function backup(persons?: unknown[]): Promise<Row> {
  return JSON.parse(await gerarBackup(persons, t.db)) as Row;
}

describe('gerarBackup', () => {
  it('writes the whole family: persons in order, inline files, families, pets and the medicine ids', async () => {
    const family = await saveFamily(null, 'Silva', t.db);
    // A family nobody belongs to: a whole backup must still list it, since families are narrowed
    // to those of the listed persons only when persons were chosen.
    await saveFamily(null, 'Sem membros', t.db);
    // The stale `familyName` must lose: the writer looks the family up by the person's family id
    // and writes its current name, so the file says 'Silva'.
    const ana = await person('Ana', { familyId: family.id, familyName: 'old name' });
    const bia = await person('Bia', { familyId: family.id });
    await criarRegisto(
      { profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' },
      [
        {
          id: 'j1',
          name: 'rx.jpg',
          type: 'image/jpeg',
          file: new File([new Uint8Array([0xff, 0xd8, 0xff])], 'rx.jpg'),
        },
      ],
      t.db,
    );
    await criarNota(
      {
        profileId: bia,
        texto: 'Laudo',
        date: '2026-03-02',
        attachments: [{ name: 'l.pdf', type: 'application/pdf', file: new File(['%PDF'], 'l.pdf') }],
      } as never,
      t.db,
    );
    // The same medicine id must come out in three places: `sourceId` on the medicine, `medId` on
    // the log and the start of its `itemKey`. That is how a log in the file still points to its
    // medicine once `id` is stripped.
    const med = await medicine(ana);
    await doseLog(ana, med, `${med}_08:00`);
    await savePet({ name: 'Rex', species: 'cachorro', familyId: family.id }, t.db);

    const text = await gerarBackup(undefined, t.db);
    // The start is fixed because the head object is serialised first and `profiles` is appended
    // after its closing brace is cut. The type is the one with pets because Rex was saved above.
    expect(text.startsWith('{"version":7,"type":"brelotin_backup_pets","exportedAt":"')).toBe(true);
    expect(text).not.toContain('\n');
    const file = JSON.parse(text) as Row;
    expect(Object.keys(file)).toEqual(['version', 'type', 'exportedAt', 'profiles', 'families', 'pets']);
    const [first, second] = file.profiles as Row[];
    expect((first!.profile as Row).name).toBe('Ana');
    expect(first!.profile).toMatchObject({ sourceId: ana, familyName: 'Silva' });
    expect(first!.profile).not.toHaveProperty('id');
    const [record] = first!.records as Row[];
    // The three bytes ff d8 ff split into the six-bit values 63, 61, 35 and 63, which base64
    // writes as `/9j/`; `size` counts the bytes, not the text.
    expect((record!.attachments as Row[])[0]).toEqual({
      id: 'j1',
      name: 'rx.jpg',
      type: 'image/jpeg',
      size: 3,
      file: 'data:image/jpeg;base64,/9j/',
    });
    expect(((second!.notes as Row[])[0]!.attachments as Row[])[0]!.file).toBe('data:application/pdf;base64,JVBERg==');
    const [medication] = first!.medications as Row[];
    const [log] = first!.doseLogs as Row[];
    expect(medication).toMatchObject({ sourceId: med });
    expect(medication).not.toHaveProperty('profileId');
    expect(log).toMatchObject({ medId: med, itemKey: `${med}_08:00` });
    expect(log).not.toHaveProperty('sourceId');
    // Sorted so that the case does not depend on the order in which families are listed.
    expect((file.families as Row[]).map((item) => item.name).sort()).toEqual(['Sem membros', 'Silva']);
    expect((file.pets as Row).profiles as Row[]).toHaveLength(1);
  });

  it('with no pets the type is the plain backup and the pets lists are empty', async () => {
    await person('Ana');
    const file = await backup();
    expect(file.type).toBe('brelotin_backup');
    expect(file.pets).toEqual({ version: 2, profiles: [], entries: [], medications: [], doseLogs: [] });
  });

  it('a chosen person: only that person and family, an empty pets section, the plain type', async () => {
    const family = await saveFamily(null, 'Silva', t.db);
    const other = await saveFamily(null, 'Costa', t.db);
    const ana = await person('Ana', { familyId: family.id });
    await person('Caio', { familyId: other.id });
    // Rex shares Ana's family and is still left out: for chosen persons the writer hands the pets
    // export an empty set. With no pet profiles, the type falls back to the plain one.
    await savePet({ name: 'Rex', species: 'cachorro', familyId: family.id }, t.db);
    // The row goes in just as the table holds it; the writer opens chosen persons itself.
    const file = await backup([await t.db.profiles.get(ana)]);
    expect((file.profiles as Row[]).map((entry) => (entry.profile as Row).name)).toEqual(['Ana']);
    expect(file.families).toEqual([{ id: family.id, name: 'Silva' }]);
    expect(file.type).toBe('brelotin_backup');
    expect(file.pets).toMatchObject({ profiles: [], entries: [], medications: [], doseLogs: [] });
  });

  it('leaves trashed rows out, keeps every dose log, an inactive person, and skips a trashed chosen person', async () => {
    const ana = await person('Ana');
    const gone = await person('Gil');
    const record = await criarRegisto({ profileId: ana, type: 'Exame', title: 'Velho', date: '2026-01-01' }, [], t.db);
    const med = await medicine(ana);
    const vital = await criarSinalVital(
      { profileId: ana, type: 'peso', value: '70', unit: 'kg', date: '2026-03-01' } as never,
      t.db,
    );
    const note = await criarNota({ profileId: ana, texto: 'apagada', date: '2026-03-01' } as never, t.db);
    // The mark is written directly on the stored rows, because the writer filters on `deletedAt`
    // before it opens them. Any truthy value counts as trashed.
    for (const [table, id] of [
      ['records', record],
      ['medications', med],
      ['vitals', vital],
      ['notes', note],
      ['profiles', gone],
    ] as const) {
      await t.db.table(table).update(id, { deletedAt: 5 });
    }
    // This log belongs to a medicine already in the trash. Dose logs are the one list of a
    // person's rows that skips the trash filter, so it must survive.
    await doseLog(ana, med, `${med}_08:00`);
    await atualizarPerfil(ana, { isInactive: true }, t.db);
    const whole = await backup();
    expect((whole.profiles as Row[]).map((entry) => (entry.profile as Row).name)).toEqual(['Ana']);
    const [entry] = whole.profiles as Row[];
    expect([entry!.records, entry!.medications, entry!.vitals, entry!.notes]).toEqual([[], [], [], []]);
    expect(entry!.doseLogs as Row[]).toHaveLength(1);
    // Chosen rows are not filtered when they are collected; Gil is dropped later, in the loop that
    // writes each person, without failing the backup for Ana.
    const chosen = await backup([await t.db.profiles.get(ana), await t.db.profiles.get(gone)]);
    expect((chosen.profiles as Row[]).map((item) => (item.profile as Row).name)).toEqual(['Ana']);
  });

  it('refuses while the vault is locked, and when an attachment was altered, with no text', async () => {
    const ana = await person('Ana');
    const id = await criarRegisto(
      { profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' },
      [{ name: 'rx.jpg', type: 'image/jpeg', file: new File(['abc'], 'rx.jpg') }],
      t.db,
    );
    // One flipped bit in the stored file is enough. The rest of the row is put back as it was, so
    // the failure comes from the attachment, which the writer opens only while making the record
    // portable.
    const row = (await t.db.records.get(id))!;
    const [sealed] = row.attachments as Row[];
    const bytes = new Uint8Array(await (sealed!.file as Blob).arrayBuffer());
    bytes[0] = bytes[0]! ^ 1;
    await t.db.records.put({ ...row, attachments: [{ ...sealed, file: new File([bytes], 'rx.jpg') }] });
    expect((await rejection(gerarBackup(undefined, t.db))).message).toBe(
      'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.',
    );
    // Locked last, with the altered attachment still in place: the lock message must win, because
    // the writer asks for the vault key before it reads any row.
    markVaultLocked();
    expect((await rejection(gerarBackup(undefined, t.db))).message).toBe(
      'Cofre bloqueado. Desbloqueie para continuar.',
    );
  });
});
