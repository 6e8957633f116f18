// The backup file in real Chromium: the whole family with large inline files, one chosen
// person, the trash rules, pets copied twice inside real read-write transactions, and a
// damaged attachment that must end the writing with no text.
import type { Page } from '@playwright/test';
import type { BackupFile, PortableAttachment } from '../src/backup/types';
import type { BackupPersonEntry } from '../src/store/model/transfer';
import { test, expect } from './fixtures';

/**
 * A type-only import: it is erased before the test runs, so no app code is loaded into Node.
 */
type Modules = typeof import('../src/backup/backup.testPage').backupTestModules;
/**
 * `var` is needed here, since a global `let` or `const` would not become a property of
 * `globalThis`.
 */
declare global {
  var backupModules: Modules;
}

async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'backup' };
  });
  await page.goto('./');
  // The hooks are read only after the page reports 'ready'.
  await expect(page.getByTestId('backup-test-page')).toHaveText('ready');
  await page.evaluate(() => {
    // Functions given to `evaluate` cannot see variables of the test, so the modules are kept on
    // the page's global object, where each later call picks them up.
    globalThis.backupModules = window.__velnaTest!.backup as Modules;
  });
}

// The expected lists name only what each test creates itself, so every test relies on starting
// with an empty database.
test.beforeEach(async ({ page }) => openPage(page));

test('the whole family: two persons, inline files, the empty family, pets and dose logs by source id', async ({
  page,
}) => {
  // The whole scenario runs inside the page and returns a small summary, so the large file
  // contents never have to cross over to Node.
  const outcome = await page.evaluate(async () => {
    const { dataLayer, families, pets } = globalThis.backupModules;
    const silva = await families.saveFamily(null, 'Silva');
    // This family gets no members, yet it must still appear in the file's family list.
    await families.saveFamily(null, 'Vazia');
    const jpeg = new Uint8Array(1024 * 1024);
    // `getRandomValues` refuses more than 65,536 bytes at a time, so only the start of the
    // megabyte is random and the rest stays zero.
    crypto.getRandomValues(jpeg.subarray(0, 65536));
    // The JPEG signature is written after the random fill, which would otherwise overwrite it.
    jpeg.set([0xff, 0xd8, 0xff], 0);
    const ana = await dataLayer.criarPerfil({ name: 'Ana', familyId: silva.id });
    const bia = await dataLayer.criarPerfil({ name: 'Bia', familyId: silva.id });
    await dataLayer.criarRegisto({ profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' }, [
      { name: 'rx.jpg', type: 'image/jpeg', file: new File([jpeg], 'rx.jpg', { type: 'image/jpeg' }) },
    ]);
    // The File itself carries no type here; only the attachment entry says 'application/pdf'. The
    // expected data URL prefix therefore shows that the entry's type is the one used.
    await dataLayer.criarNota({
      profileId: bia,
      texto: 'Laudo',
      date: '2026-03-02',
      attachments: [{ name: 'l.pdf', type: 'application/pdf', file: new File(['%PDF-1.4'], 'l.pdf') }],
    } as never);
    const med = await dataLayer.criarMedicamento({ profileId: ana, name: 'Losartana', dosage: '50 mg' } as never);
    await dataLayer.registrarDose({
      profileId: ana,
      medId: med,
      date: '2026-03-05',
      itemKey: `${med}_08:00`,
      tomado: true,
    } as never);
    await pets.savePet({ name: 'Rex', species: 'cachorro', familyId: silva.id });
    // Called without an argument, `gerarBackup` writes everyone; the next test passes rows to
    // choose persons.
    const file = JSON.parse(await dataLayer.gerarBackup()) as BackupFile;
    const [first, second] = file.profiles as [BackupPersonEntry, BackupPersonEntry];
    const attachmentOf = (row: Record<string, unknown> | undefined) => (row!.attachments as PortableAttachment[])[0]!;
    // The slice lengths match the data URL prefixes: 23 characters for the JPEG and 28 for the
    // PDF, so the content itself is not compared. The dose must point at its medicine through
    // `sourceId`, which ties the two together inside the file. Family names are sorted because
    // their order is not under test.
    return {
      head: [file.version, file.type],
      names: file.profiles.map((entry) => entry.profile.name),
      recordFile: String(attachmentOf(first.records[0]).file).slice(0, 23),
      recordSize: attachmentOf(first.records[0]).size,
      noteFile: String(attachmentOf(second.notes[0]).file).slice(0, 28),
      families: file.families.map((item) => item.name).sort(),
      dose: first.doseLogs[0]!.medId === first.medications[0]!.sourceId,
      pets: file.pets.profiles.map((pet) => pet.name),
    };
  });
  expect(outcome).toEqual({
    head: [7, 'brelotin_backup_pets'],
    names: ['Ana', 'Bia'],
    recordFile: 'data:image/jpeg;base64,',
    recordSize: 1024 * 1024,
    noteFile: 'data:application/pdf;base64,',
    families: ['Silva', 'Vazia'],
    dose: true,
    pets: ['Rex'],
  });
});

test('one chosen person: only her and her family, an empty pets section, the plain type', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { dataLayer, families, pets } = globalThis.backupModules;
    const silva = await families.saveFamily(null, 'Silva');
    await families.saveFamily(null, 'Costa');
    const ana = await dataLayer.criarPerfil({ name: 'Ana', familyId: silva.id });
    // Caio has no family and is not chosen, and "Costa" above has no members. Neither may appear
    // in the result.
    await dataLayer.criarPerfil({ name: 'Caio' });
    // Rex belongs to the chosen person's own family and still has to stay out.
    await pets.savePet({ name: 'Rex', species: 'cachorro', familyId: silva.id });
    const row = await dataLayer.db.profiles.get(ana);
    const file = JSON.parse(await dataLayer.gerarBackup([row])) as BackupFile;
    return {
      type: file.type,
      names: file.profiles.map((entry) => entry.profile.name),
      families: file.families.map((item) => item.name),
      pets: [
        file.pets.profiles.length,
        file.pets.entries.length,
        file.pets.medications.length,
        file.pets.doseLogs.length,
      ],
    };
  });
  // The pets section is present with four empty lists rather than left out, so code reading the
  // file can rely on its shape. The type differs from the one written for the whole family.
  expect(outcome).toEqual({ type: 'brelotin_backup', names: ['Ana'], families: ['Silva'], pets: [0, 0, 0, 0] });
});

test('trash rules: trashed rows and a trashed chosen person stay out, dose logs and an inactive person stay in', async ({
  page,
}) => {
  const outcome = await page.evaluate(async () => {
    const { dataLayer } = globalThis.backupModules;
    const ana = await dataLayer.criarPerfil({ name: 'Ana' });
    const gil = await dataLayer.criarPerfil({ name: 'Gil' });
    const record = await dataLayer.criarRegisto(
      { profileId: ana, type: 'Exame', title: 'Velho', date: '2026-01-01' },
      [],
    );
    const med = await dataLayer.criarMedicamento({ profileId: ana, name: 'Losartana' } as never);
    const vital = await dataLayer.criarSinalVital({
      profileId: ana,
      type: 'peso',
      value: '70',
      unit: 'kg',
      date: '2026-03-01',
    } as never);
    const note = await dataLayer.criarNota({ profileId: ana, texto: 'apagar', date: '2026-03-01' } as never);
    await dataLayer.registrarDose({
      profileId: ana,
      medId: med,
      date: '2026-03-05',
      itemKey: `${med}_08:00`,
      tomado: true,
    } as never);
    await dataLayer.apagarRegisto(record);
    await dataLayer.apagarMedicamento(med);
    await dataLayer.apagarSinalVital(vital);
    await dataLayer.apagarNota(note);
    // Inactive is a flag on the person and not the trash, so Ana stays in the file while Gil,
    // removed on the next line, does not.
    await dataLayer.atualizarPerfil(ana, { isInactive: true });
    await dataLayer.apagarPerfil(gil);
    const whole = JSON.parse(await dataLayer.gerarBackup()) as BackupFile;
    // The rows go from the store to `gerarBackup` without any filter here, so leaving trashed
    // persons out is that method's job even when they are passed explicitly.
    const rows = await dataLayer.db.profiles.toArray();
    const chosen = JSON.parse(await dataLayer.gerarBackup(rows)) as BackupFile;
    const entry = whole.profiles[0]!;
    return {
      whole: whole.profiles.map((item) => item.profile.name),
      chosen: chosen.profiles.map((item) => item.profile.name),
      counts: [
        entry.records.length,
        entry.medications.length,
        entry.vitals.length,
        entry.notes.length,
        entry.doseLogs.length,
      ],
    };
  });
  // The counts are records, medicines, vitals, notes and dose logs. The one dose log remains
  // although its medicine is in the trash.
  expect(outcome).toEqual({ whole: ['Ana'], chosen: ['Ana'], counts: [0, 0, 0, 0, 1] });
});

test('pets copied twice into one family: the second run reuses the first copies and counts nothing', async ({
  page,
}) => {
  const outcome = await page.evaluate(async () => {
    const { dataLayer, pets, vault } = globalThis.backupModules;
    const petId = await pets.savePet({ name: 'Rex', species: 'cachorro' });
    await pets.savePetEntry({ petId, kind: 'observacao', date: '2026-03-01', text: 'Tosse' });
    const { cryptoKey: key } = await vault.getVaultKey();
    const db = dataLayer.db;
    // The JSON round trip turns the section into what a reader of a real file would get: plain
    // data that shares no objects with the export.
    const section = JSON.parse(JSON.stringify(await pets.exportPetsSection(db, key)));
    const file = { version: 7, type: 'brelotin_backup_pets', exportedAt: new Date().toISOString(), pets: section };
    // An IndexedDB transaction reaches only the stores named when it opens, so each store that the
    // merge touches has to be listed.
    const stores = ['petProfiles', 'petEntries', 'medications', 'doseLogs', 'notes'];
    const run = async () => {
      // Validation finishes before the transaction opens. IndexedDB commits a transaction that has
      // no pending requests, so waiting for unrelated work inside it could end it early.
      const checked = await pets.validatePetsSection(file, key);
      return db.transaction('rw', stores, () => pets.mergePetsSection(db, checked, 'fam-b', key));
    };
    const first = await run();
    // Sorted, so that comparing the two runs depends on the ids and not on the order of the rows.
    const idsAfterFirst = (await db.petProfiles.toArray()).map((row) => row.id).sort();
    const second = await run();
    const idsAfterSecond = (await db.petProfiles.toArray()).map((row) => row.id).sort();
    return {
      first,
      second,
      same: JSON.stringify(idsAfterFirst) === JSON.stringify(idsAfterSecond),
      count: idsAfterSecond.length,
    };
  });
  expect(outcome.first).toMatchObject({ profiles: 1, entries: 1 });
  // Compared in full, so every counter must be zero, the updated and kept ones included. The first
  // run is matched only on its two copies.
  expect(outcome.second).toEqual({
    profiles: 0,
    entries: 0,
    profilesUpdated: 0,
    entriesUpdated: 0,
    medicationsUpdated: 0,
    dosesUpdated: 0,
    kept: 0,
  });
  // Two rows: the original Rex and one copy in 'fam-b'. A third would mean the second run had
  // copied him again.
  expect(outcome).toMatchObject({ same: true, count: 2 });
});

test('a damaged attachment ends the writing with the integrity message and no text', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { dataLayer } = globalThis.backupModules;
    const ana = await dataLayer.criarPerfil({ name: 'Ana' });
    const id = await dataLayer.criarRegisto({ profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' }, [
      { name: 'rx.jpg', type: 'image/jpeg', file: new File(['abcdef'], 'rx.jpg') },
    ]);
    const row = (await dataLayer.db.records.get(id))!;
    const sealed = (row.attachments as Record<string, unknown>[])[0]!;
    const bytes = new Uint8Array(await (sealed.file as Blob).arrayBuffer());
    // XOR with 0xff flips all eight bits, so the third byte is certain to change whatever value
    // was stored.
    bytes[2] = bytes[2]! ^ 0xff;
    // Writes the row back under its own id with every other field unchanged, so the altered file
    // content is the only difference.
    await dataLayer.db.records.put({
      ...row,
      attachments: [{ ...sealed, file: new File([bytes], 'rx.jpg') }],
    } as never);
    // `text` is assigned only if `gerarBackup` returns. Null at the end therefore proves that it
    // threw and handed over no partial file.
    let text: string | null = null;
    let message = '';
    try {
      text = await dataLayer.gerarBackup();
    } catch (error) {
      message = (error as Error).message;
    }
    return { text, message };
  });
  expect(outcome).toEqual({
    text: null,
    message: 'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.',
  });
});
