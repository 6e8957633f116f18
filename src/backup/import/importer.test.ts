// The importer against fake IndexedDB: a family goes out and back in (merge, repeat, copy
// into a new family), every refusal leaves all nine stores as they were, and rows carrying
// foreign keys are rebuilt before they are stored.
import { describe, expect, it } from 'vitest';
import { savePet } from '../../people/pets';
import { criarMedicamento } from '../../store/data/medicines';
import { criarNota } from '../../store/data/notes';
import { atualizarPerfil, criarPerfil } from '../../store/data/people';
import { criarRegisto } from '../../store/data/records';
import { extraDatabasePerTest, freshDatabasePerTest, NOW, vaultKey } from '../../store/data/data.testKit';
import { setClock } from '../../ui/seams';
import { criarSinalVital } from '../../store/data/vitals';
import type { BrelotinDB } from '../../store/db';
import { openDoseLogs, openMedications, openNotes, openProfiles, openRecords, sealDoseLog } from '../../store/sealing';
import type { Medication } from '../../store/model/medicine';
import { importBackup } from './importer';
import { importSummaryLines, type ImportSummary } from './summary';
import { isSafeId } from './rows';
import { kitDocumentKey } from './links';
import { gerarBackup } from '../writer';

const t = freshDatabasePerTest();
const other = extraDatabasePerTest('import-target');
type Row = Record<string, unknown>;

const STORES = [
  'profiles',
  'records',
  'medications',
  'vitals',
  'notes',
  'doseLogs',
  'protectedState',
  'petProfiles',
  'petEntries',
] as const;

/**
 * The round trip through JSON leaves plain data that toEqual can compare, with each Blob reduced
 * to its size.
 */
async function snapshot(database: BrelotinDB): Promise<unknown> {
  const out: Record<string, unknown> = {};
  for (const name of STORES) out[name] = await database.table(name).toArray();
  return JSON.parse(JSON.stringify(out, (_key, value: unknown) => (value instanceof Blob ? value.size : value)));
}

/**
 * Spreads the kinds of rows over two persons: Ana has the document, the medicine and its dose log,
 * Bia the vital and the note, and a pet stands beside them. Ana is created first, and the tests
 * below rely on that order when they take entry 0 or 1 of the file's profiles.
 */
async function seedFamily(database: BrelotinDB): Promise<{ ana: number; bia: number }> {
  const ana = await criarPerfil({ name: 'Ana', birthdate: '1980-01-02' }, database);
  const bia = await criarPerfil({ name: 'Bia' }, database);
  await criarRegisto(
    { profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' },
    [{ id: 'a1', name: 'rx.png', type: 'image/png', file: new File([new Uint8Array([1, 2, 3])], 'rx.png') }],
    database,
  );
  // The alarm is on here so that the copy test can see it switched off.
  const med = await criarMedicamento(
    { profileId: ana, name: 'Losartana', dosage: '50 mg', status: 'ativo', alarme: true } as unknown as Medication,
    database,
  );
  // The log is sealed by hand and added straight to the table. Its itemKey and medId both contain
  // the medicine's local id, so an import into another database has to rewrite both.
  await database.doseLogs.add(
    (await sealDoseLog(
      { profileId: ana, date: '2026-03-05', itemKey: `${med}_manha`, medId: med, tomado: true, registradoEm: 5 },
      await vaultKey(),
    )) as never,
  );
  await criarSinalVital(
    { profileId: bia, type: 'pressao', value: '12/8', date: '2026-03-02', time: '08:00' } as never,
    database,
  );
  await criarNota({ profileId: bia, texto: 'Trazer exames', date: '2026-03-02' } as never, database);
  await savePet({ name: 'Rex', species: 'cachorro' }, database);
  return { ana, bia };
}

/**
 * Opens the stored rows with the vault key, because the tables hold them sealed and names or
 * titles cannot be compared there directly.
 */
async function opened(database: BrelotinDB) {
  const key = await vaultKey();
  return {
    persons: await openProfiles<Row>(await database.profiles.toArray(), key),
    records: await openRecords<Row>(await database.records.toArray(), key, { decifrarAnexos: true }),
    medications: await openMedications<Row>(await database.medications.toArray(), key),
    notes: await openNotes<Row>(await database.notes.toArray(), key),
  };
}

/**
 * Leaves out the names, the protection notice and the counters at zero. What remains is compared
 * whole, so an unexpected counter fails a test as surely as a missing one.
 */
function counters(summary: ImportSummary): Row {
  const { nomes: _n, avisoProtecao: _a, ...rest } = summary;
  return Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== 0));
}

describe('importBackup', () => {
  it('restores a family into an empty vault, then adds nothing when the same file comes again', async () => {
    await seedFamily(t.db);
    const text = await gerarBackup(undefined, t.db);
    const target = other();

    const first = await importBackup(text, { database: target });
    expect(first.nomes).toEqual(['Ana', 'Bia']);
    // One counter for each kind of row that seedFamily creates, and nothing updated or kept.
    expect(counters(first)).toEqual({
      perfisCriados: 2,
      registosAdicionados: 1,
      medicamentosAdicionados: 1,
      vitaisAdicionados: 1,
      dosesAdicionadas: 1,
      notasAdicionadas: 1,
      petsCriados: 1,
    });
    const rows = await opened(target);
    // Looked up by name, since the target database gives out its own ids and the source's id would
    // prove nothing.
    const ana = rows.persons.find((row) => row.name === 'Ana')!;
    const [record] = rows.records;
    expect(record).toMatchObject({ profileId: ana.id, title: 'Raio X', hasAttachment: true });
    const file = (record!.attachments as Row[])[0]!.file as Blob;
    // Checks the content of the file and not just its presence: the three bytes must come through
    // sealing, export and import unchanged.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
    const [med] = rows.medications;
    const [log] = await openDoseLogs<Row>(await target.doseLogs.toArray(), await vaultKey());
    // The dose log has to point at the medicine's id in the target in both places, in medId and
    // inside the itemKey.
    expect(log).toMatchObject({ profileId: ana.id, itemKey: `${String(med!.id)}_manha`, medId: med!.id });

    const before = await snapshot(target);
    const again = await importBackup(text, { database: target });
    // Lines are made for counters above zero, so an empty list means that the second import
    // counted nothing.
    expect(importSummaryLines(again)).toEqual([]);
    expect(again.nomes).toEqual(['Ana', 'Bia']);
    const after = (await snapshot(target)) as Record<string, unknown[]>;
    const was = before as Record<string, unknown[]>;
    // Compares the number of rows in each store, so a repeat that doubled anything is caught here
    // even if no counter showed it.
    for (const name of STORES) expect(after[name]!.length, name).toBe(was[name]!.length);
  });

  it('keeps a newer local person and counts the kept version', async () => {
    const { ana } = await seedFamily(t.db);
    const text = await gerarBackup(undefined, t.db);
    // Moves the clock a minute past the export, so the change to Ana made below is newer than her
    // version in the file.
    setClock(() => NOW + 60_000);
    await atualizarPerfil(ana, { name: 'Ana', allergies: 'Dipirona' }, t.db);
    const summary = await importBackup(text, { database: t.db });
    // A lower bound, since the test is about Ana and leaves open whether other rows count as kept
    // too.
    expect(summary.versoesLocaisMantidas).toBeGreaterThanOrEqual(1);
    expect(summary.perfisAtualizados).toBe(0);
    const rows = await opened(t.db);
    expect(rows.persons.find((row) => row.id === ana)!.allergies).toBe('Dipirona');
  });

  it('copies into a new family beside the same persons, with every medicine alarm off', async () => {
    await seedFamily(t.db);
    const text = await gerarBackup(undefined, t.db);
    // The file goes back into the database it came from. With a family chosen, accept asks for
    // copies, so the persons already there must not be matched.
    const summary = await importBackup(text, {
      database: t.db,
      familyTarget: { id: 'fam-nova', name: 'Família da Ana' },
    });
    expect(summary.perfisCriados).toBe(2);
    const rows = await opened(t.db);
    const copies = rows.persons.filter((row) => row.familyId === 'fam-nova');
    expect(copies.map((row) => row.name)).toEqual(['Ana', 'Bia']);
    // A copied person belongs to the new family by id and name and is not marked as the owner,
    // whatever the file says.
    expect(copies.every((row) => row.isOwner === false && row.familyName === 'Família da Ana')).toBe(true);
    // The database now holds the original medicine and its copy, so the copied one is found
    // through the persons of the new family.
    const copied = rows.medications.filter((row) => copies.some((person) => person.id === row.profileId));
    expect(copied).toHaveLength(1);
    expect(copied[0]!.alarme).toBe(false);
  });

  it('rebuilds rows with prototype and underscore keys instead of storing them', async () => {
    await seedFamily(t.db);
    const file = JSON.parse(await gerarBackup(undefined, t.db)) as Row;
    // Entry 1 is Bia, the person who has the note.
    const entry = (file.profiles as Row[])[1]!;
    const note = (entry.notes as Row[])[0]!;
    // The keys are put into the text itself, because JSON.parse makes __proto__ an ordinary own
    // key, just as it would arrive in a real file.
    const text = JSON.stringify(file).replace(
      '"texto":"Trazer exames"',
      '"texto":"Trazer exames","__proto__":{"polluted":true},"_secret":1,"deep":{"constructor":{"x":1},"ok":2}',
    );
    void note;
    const target = other();
    await importBackup(text, { database: target });
    const [stored] = (await opened(target)).notes;
    expect(stored!.texto).toBe('Trazer exames');
    expect(Object.hasOwn(stored!, '_secret')).toBe(false);
    expect(({} as Row).polluted).toBeUndefined();
  });

  describe('refusals leave every store as it was', () => {
    // Each case has a name, a change to a valid backup and the message expected. A change that
    // returns a string gives the raw text to import; any other result is turned into JSON first.
    const cases: [string, (file: Row) => unknown, string][] = [
      ['not JSON that quotes the file', () => '{nome: Ana, alergias', 'Ficheiro inválido ou danificado.'],
      ['another kind of file', (file) => ({ ...file, type: 'other' }), 'Este ficheiro não é um backup do Velna.'],
      [
        'a newer version',
        (file) => ({ ...file, version: 8 }),
        'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.',
      ],
      [
        'an older version with pets',
        (file) => ({ ...file, version: 6, type: 'brelotin_backup', pets: { ...(file.pets as Row), profiles: [] } }),
        'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.',
      ],
      [
        'a row still sealed for another vault',
        (file) => {
          // The _vault field makes the row look sealed. accept refuses such rows with the same
          // message as a file of another kind, before they are rebuilt.
          const [entry] = file.profiles as Row[];
          (entry!.medications as Row[])[0]!._vault = { iv: 'x' };
          return file;
        },
        'Este ficheiro não é um backup do Velna.',
      ],
      [
        'an unsafe family id',
        (file) => {
          // The id has dots, a slash and a space in it, and isSafeId refuses ids with '../' or a
          // space, as its own table below shows.
          const [entry] = file.profiles as Row[];
          (entry!.profile as Row).familyId = '../x y';
          return file;
        },
        'Família inválida no arquivo.',
      ],
      [
        'two medicines with the same id',
        (file) => {
          // The spread keeps the first medicine's other fields, its backup identity among them, so
          // a new sourceId and name are not enough to make it a separate medicine.
          const [entry] = file.profiles as Row[];
          const meds = entry!.medications as Row[];
          meds.push({ ...meds[0]!, sourceId: 999, name: 'Outro' });
          return file;
        },
        'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.',
      ],
      [
        'nothing in it',
        (file) => ({ ...file, type: 'brelotin_backup', profiles: [], pets: { ...(file.pets as Row), profiles: [] } }),
        'O backup não contém familiares nem pets.',
      ],
    ];
    it.each(cases)('%s', async (_name, mutate, message) => {
      await seedFamily(t.db);
      const file = JSON.parse(await gerarBackup(undefined, t.db)) as Row;
      const target = other();
      // A person is already in the target, so the snapshot has content that a failed import could
      // damage.
      await criarPerfil({ name: 'Zé' }, target);
      const before = await snapshot(target);
      const input = mutate(file);
      await expect(
        importBackup(typeof input === 'string' ? input : JSON.stringify(input), { database: target }),
      ).rejects.toThrow(message);
      expect(await snapshot(target)).toEqual(before);
    });

    // Ana comes first in the file and has no conflict, so the failure is met at Bia. Finding the
    // target unchanged shows that what was done for Ana is undone as well.
    it('rolls back the persons already written when the second person is ambiguous', async () => {
      await seedFamily(t.db);
      const file = JSON.parse(await gerarBackup(undefined, t.db)) as Row;
      // The file's medicine for Bia has no identity at all, and the target's Bia already
      // takes an active medicine of that name: the two cannot be told apart.
      const entry = (file.profiles as Row[])[1]!;
      entry.medications = [{ name: 'Dipirona', dosage: '1 g', status: 'ativo' }];
      // Without this id the file's Bia has to be recognised by her other data, which must lead to
      // the Bia created in the target below.
      delete (entry.profile as Row).backupProfileId;
      const target = other();
      const bia = await criarPerfil({ name: 'Bia' }, target);
      // The leading space and the small letter are deliberate: the two names must still count as
      // the same medicine, or it would simply be added and nothing refused.
      await criarMedicamento({ profileId: bia, name: ' dipirona', status: 'ativo' } as unknown as Medication, target);
      const before = await snapshot(target);
      await expect(importBackup(JSON.stringify(file), { database: target })).rejects.toThrow(
        'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.',
      );
      expect(await snapshot(target)).toEqual(before);
    });
  });
});

describe('importSummaryLines', () => {
  it('gives one line per counter above zero, in table order', () => {
    // The counters are given in the opposite order to the expected lines, which shows that the
    // order comes from the table and not from the object.
    expect(importSummaryLines({ registosAdicionados: 3, perfisCriados: 1 })).toEqual([
      '1 novo(s) familiar(es)',
      '+3 documentos',
    ]);
    // A call without a summary is allowed and gives no lines.
    expect(importSummaryLines()).toEqual([]);
  });
});

describe('isSafeId', () => {
  // Letters, digits, a hyphen and an underscore pass. Empty text, spaces, path characters and a
  // text of 101 characters do not, and neither does a number, since an id has to be a string.
  it.each([
    ['principal', true],
    ['fam-2_b', true],
    ['', false],
    ['a b', false],
    ['../x', false],
    ['x'.repeat(101), false],
    [7, false],
  ])('%s → %s', (value, safe) => expect(isSafeId(value)).toBe(safe));
});

describe('kitDocumentKey', () => {
  it('names a document by its kit id, else by its match key', () => {
    // The prefix keeps keys made from a kit id apart from the JSON keys of the fallback, which
    // begin with a bracket.
    expect(kitDocumentKey({ kitDocumentId: 'abc' })).toBe('kit:abc');
    // The fallback is the list of createdAt, date, type and title in that order. As JSON it keeps
    // the fields apart even if a title contains a separator.
    expect(kitDocumentKey({ createdAt: 1, date: '2026-03-01', type: 'Exame', title: 'RX' })).toBe(
      JSON.stringify([1, '2026-03-01', 'Exame', 'RX']),
    );
  });
});
