/*
 * Follows a family transfer's package from the chosen rows to the backup the receiver imports,
 * with the summary sentence and size estimate shown along the way. Most of the building checks
 * share one fixture, `family()`, whose rows mix what should travel with what should stay behind;
 * the summary and conversion tests feed on the same result, so changing a fixture row shifts
 * expected counts in several places. Tests that compare a written time fix the clock first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../../ui/seams';
import {
  buildSharePackage,
  describeShareSummary,
  estimateShareSize,
  formatShareSize,
  isSharePackage,
  shareDoseWindow,
  sharePackageToBackup,
  stripSealedFields,
  summarizeSharePackage,
  type ShareSummary,
} from './package';

// Drops a fixed clock even when a test fails halfway, so its time cannot leak into the next test.
afterEach(() => setClock(null));

/**
 * Spread into several rows so that stripping is tested on people, pets and records alike.
 */
const sealed = { _vault: { iv: 'x', ct: 'y' }, _encrypted: true };
/**
 * Nickname and family name are both set because the summary should show "Aninha" and the package
 * should fall back to "Silva". Bia has neither, which exercises the next fallback in both places.
 */
const ana = { id: 1, name: 'Ana', nickname: 'Aninha', familyName: 'Silva', ...sealed };
const bia = { id: 2, name: 'Bia' };
/**
 * Other rows point at this pet in two ways: veterinary entries by `petId` "p-1", and medicines,
 * doses and notes by `profileId` "pet:p-1".
 */
const rex = { id: 'p-1', name: 'Rex', familyId: 'principal', ...sealed };
const photo = { id: 'a1', name: 'rx.jpg', type: 'image/jpeg', size: 3 };

/**
 * Rows expected to stay behind are those with `deletedAt` (11, 23, 53), those of someone not
 * chosen (13 for profile 9, e2 for pet p-9), and note 52, a pet note that is no reminder.
 * Attachments are left out unless the caller asks for them.
 */
function family(incluirAnexos = false) {
  return buildSharePackage({
    perfisSelecionados: [ana, bia],
    registos: [
      { id: 10, profileId: 1, title: 'Raio X', hasAttachment: true, attachments: [photo, photo, photo], ...sealed },
      { id: 11, profileId: 1, title: 'Na lixeira', deletedAt: 5 },
      { id: 12, profileId: 2, title: 'Hemograma', attachments: 'não é lista' },
      { id: 13, profileId: 9, title: 'De outra pessoa' },
    ],
    medicamentos: [
      { id: 20, profileId: 1, name: 'Losartana', alarme: true },
      { id: 21, profileId: 'pet:p-1', name: 'Vermífugo', alarme: true, petBackupSourceId: 'orig-7' },
      { id: 22, profileId: 'pet:p-1', name: 'Antipulgas', alarme: true },
      { id: 23, profileId: 'pet:p-1', name: 'Apagado', deletedAt: 1 },
    ],
    vitais: [{ id: 30, profileId: 2, type: 'peso', value: 60 }],
    doses: [
      { id: 40, profileId: 1, medId: 20, date: '2026-03-01' },
      { id: 41, profileId: 'pet:p-1', medId: 21, date: '2026-03-01' },
    ],
    notas: [
      { id: 50, profileId: 2, texto: 'Nota', attachments: [photo] },
      { id: 51, profileId: 'pet:p-1', texto: 'Vacina', isReminder: true },
      { id: 52, profileId: 'pet:p-1', texto: 'Comum' },
      { id: 53, profileId: 1, texto: 'Apagada', deletedAt: 3 },
    ],
    petsSelecionados: [rex],
    registrosPet: [
      { id: 'e1', petId: 'p-1', kind: 'peso' },
      { id: 'e2', petId: 'p-9', kind: 'peso' },
    ],
    incluirAnexos,
  });
}

describe('building a package', () => {
  it('writes the fields in order, strips every sealed part and follows the person-entry table', () => {
    setClock(() => Date.UTC(2026, 2, 10, 12));
    const pkg = family();
    // Compares the key order as well as the names, so moving a field in the package breaks this
    // test.
    expect(Object.keys(pkg)).toEqual([
      'type',
      'version',
      'modo',
      'reciproco',
      'comAnexos',
      'geradoEm',
      'pessoas',
      'familyName',
      'pets',
      '_pessoasIgnoradas',
    ]);
    expect(pkg).toMatchObject({
      type: 'brelotin_partilha_pets',
      version: 1,
      modo: 'envio_unico',
      reciproco: false,
      comAnexos: false,
      geradoEm: '2026-03-10T12:00:00.000Z',
      familyName: 'Silva',
      _pessoasIgnoradas: 0,
    });
    // Searches the whole serialized package, so a sealed field left at any depth is caught, not
    // just one on the rows checked below.
    expect(JSON.stringify(pkg)).not.toMatch(/_vault|_encrypted/);
    const [first, second] = pkg.pessoas;
    expect(first!.profile).toEqual({ name: 'Ana', nickname: 'Aninha', familyName: 'Silva' });
    // The sender's id travels as `sourceId` and the link to the profile is dropped. The three
    // photos become an empty list with a count of 3, and `hasAttachment` turns false so the record
    // does not promise files it lacks.
    expect(first!.records).toEqual([
      { title: 'Raio X', hasAttachment: false, attachments: [], sourceId: 10, anexosOmitidos: 3 },
    ]);
    // A person's medicine loses `alarme` altogether, whereas a pet's medicine keeps the field set
    // to false.
    expect(first!.medications).toEqual([{ name: 'Losartana', sourceId: 20 }]);
    // The dose loses its own id but keeps `medId` 20, which matches the medicine's `sourceId`
    // above; that pair is what still ties the two together.
    expect(first!.doseLogs).toEqual([{ medId: 20, date: '2026-03-01' }]);
    expect(first!.notes).toEqual([]);
    // `attachments` holds a plain text here, which must count as no files rather than by its
    // length.
    expect(second!.records[0]).toMatchObject({ sourceId: 12, anexosOmitidos: 0, attachments: [] });
    expect(second!.vitals).toEqual([{ type: 'peso', value: 60, sourceId: 30 }]);
    expect(second!.notes).toEqual([{ texto: 'Nota', sourceId: 50, attachments: [], anexosOmitidos: 1 }]);
  });

  it('builds the pets section with ids kept, pet medicines without alarms and by their backup source', () => {
    const pets = family().pets!;
    expect(Object.keys(pets)).toEqual(['version', 'notes', 'profiles', 'entries', 'medications', 'doseLogs']);
    // The reminder note raises the section to version 3; the same pet without reminders gives
    // version 2 further down.
    expect(pets.version).toBe(3);
    expect(pets.profiles).toEqual([{ id: 'p-1', name: 'Rex', familyId: 'principal' }]);
    expect(pets.entries.map((entry) => entry.id)).toEqual(['e1']);
    expect(pets.notes.map((note) => note.id)).toEqual([51]);
    // An earlier backup source wins over the row's own id: medicine 21 travels as "orig-7", while
    // 22, having none, uses 22. Both alarms come out off although they were on.
    expect(pets.medications.map((m) => [m.id, m.sourceId, m.alarme])).toEqual([
      [21, 'orig-7', false],
      [22, 22, false],
    ]);
    expect(pets.doseLogs.map((dose) => dose.id)).toEqual([41]);
    const withoutReminders = buildSharePackage({ petsSelecionados: [rex] });
    expect(withoutReminders.pets).toMatchObject({ version: 2, notes: [] });
    expect(withoutReminders.pessoas).toEqual([]);
  });

  // Pet rows keep their ordinary fields, `profileId` included, so the underscore prefix is what
  // marks a field as staying behind. The medicine has no `alarme` to begin with and still gets an
  // explicit false.
  it('leaves every other "_" field of a pet row behind', () => {
    const pets = buildSharePackage({
      petsSelecionados: [{ id: 'p-1', name: 'Rex', _localCache: 'x', _encrypted: true }],
      medicamentos: [{ id: 5, profileId: 'pet:p-1', name: 'Vermífugo', _rank: 2 }],
    }).pets!;
    expect(pets.profiles).toEqual([{ id: 'p-1', name: 'Rex' }]);
    expect(pets.medications).toEqual([{ id: 5, profileId: 'pet:p-1', name: 'Vermífugo', sourceId: 5, alarme: false }]);
  });

  it('keeps attachments as they are when they are taken along', () => {
    const [first, second] = family(true).pessoas;
    // With files taken along, the record is expected without an omitted count, while the note
    // below carries a count of 0.
    expect(first!.records[0]).toEqual({
      title: 'Raio X',
      hasAttachment: true,
      attachments: [photo, photo, photo],
      sourceId: 10,
    });
    expect(second!.notes[0]).toMatchObject({ attachments: [photo], anexosOmitidos: 0 });
  });

  it('carries a person chosen twice once and counts the repeat', () => {
    // The ids are 1, 2, 1, 1: the first Ana wins, "Outra Ana" is not merged in, and the two
    // repeats give a count of 2. Record 10 must not be copied once per repeat.
    const pkg = buildSharePackage({
      perfisSelecionados: [ana, bia, { ...ana, name: 'Outra Ana' }, ana],
      registos: [{ id: 10, profileId: 1, title: 'Raio X' }],
    });
    expect(pkg.pessoas.map((entry) => entry.profile.name)).toEqual(['Ana', 'Bia']);
    expect(pkg.pessoas[0]!.records).toHaveLength(1);
    expect(pkg._pessoasIgnoradas).toBe(2);
    expect(pkg.type).toBe('brelotin_partilha');
    expect(pkg).not.toHaveProperty('pets');
  });

  // Listed by priority: "Souza" beats Ana's own "Silva", and the default appears only when Bia,
  // who has no family name, replaces Ana through the spread.
  it.each([
    ['the caller’s name', { familyName: 'Souza' }, 'Souza'],
    ['the first person’s family', {}, 'Silva'],
    ['the stored default', { perfisSelecionados: [bia] }, 'Família recebida'],
  ])('takes the family name from %s', (_case, extra, expected) => {
    expect(buildSharePackage({ perfisSelecionados: [ana], ...extra }).familyName).toBe(expected);
  });

  it('strips only what it is told, and leaves a missing row alone', () => {
    // The named field `b` goes in addition to the sealed ones, which need no mention.
    expect(stripSealedFields({ a: 1, b: 2, ...sealed }, ['b'])).toEqual({ a: 1 });
    expect(stripSealedFields(null)).toBeNull();
    expect(stripSealedFields(undefined)).toBeUndefined();
  });
});

describe('the dose window', () => {
  // The dates are built from local parts, and the times at 00:05 and 23:59 would land on another
  // day in some time zones if the window were read in UTC. From 15 June, 15 days reach 31 May, 46
  // reach 30 April, 76 reach 31 March and 90 reach 17 March.
  it.each([
    ['a plain day', new Date(2026, 5, 15, 12), '2026-03-17', '2026-06-15'],
    ['just after local midnight', new Date(2026, 0, 1, 0, 5), '2025-10-03', '2026-01-01'],
    ['a leap year', new Date(2024, 4, 30, 23, 59), '2024-03-01', '2024-05-30'],
  ])('reaches 90 calendar days back on %s', (_case, at, de, ate) => {
    expect(shareDoseWindow(at)).toEqual({ de, ate });
  });
});

describe('summary and its sentence', () => {
  it('counts a package and omitted files, and refuses what is not one', () => {
    // Medicines and doses add up people and pets: Losartana plus two pet medicines make 3, doses
    // 40 and 41 make 2. The pet reminder is not counted, so `notas` is 1. The 4 omitted files are
    // three from the record and one from Bia's note.
    expect(summarizeSharePackage(family())).toEqual({
      pessoas: 2,
      pets: 1,
      registrosPet: 1,
      nomes: ['Aninha', 'Bia', 'Rex'],
      documentos: 2,
      remedios: 3,
      medicoes: 1,
      doses: 2,
      notas: 1,
      comAnexos: false,
      anexosOmitidos: 4,
      geradoEm: expect.any(String) as string,
    });
    // Anything that is not a package gives null here, unlike the conversion into a backup, which
    // throws.
    for (const value of [null, 'texto', { type: 'brelotin_backup' }, []])
      expect(summarizeSharePackage(value)).toBeNull();
    expect(isSharePackage({ type: 'brelotin_partilha' })).toBe(true);
  });

  const base: ShareSummary = {
    pessoas: 1,
    pets: 0,
    registrosPet: 0,
    nomes: ['Ana'],
    documentos: 0,
    remedios: 0,
    medicoes: 0,
    doses: 0,
    notas: 0,
    comAnexos: false,
    anexosOmitidos: 0,
    geradoEm: null,
  };
  // Parts with a count of zero are left out, and "e" joins the last of several. A single person or
  // pet is called by name, a larger group by its counts: "2 pessoas" appears although `nomes`
  // still holds one name.
  it.each([
    ['no summary', null, 'Não consegui ler o conteúdo deste envio.'],
    ['an empty package', {}, 'Ana, sem nenhum registro ainda.'],
    ['one part', { notas: 1 }, 'Ana: 1 nota.'],
    ['three parts', { documentos: 2, remedios: 1, medicoes: 3 }, 'Ana: 2 documentos, 1 remédio e 3 medições.'],
    [
      'every part',
      { documentos: 1, remedios: 2, medicoes: 1, doses: 1, notas: 2, registrosPet: 1 },
      'Ana: 1 documento, 2 remédios, 1 medição, 1 dose no histórico, 2 notas e 1 registro veterinário.',
    ],
    [
      'people and pets',
      { pessoas: 3, pets: 1, nomes: ['A', 'B', 'C', 'Rex'], notas: 4 },
      '3 pessoas e 1 pets: 4 notas.',
    ],
    ['people only', { pessoas: 2, doses: 5 }, '2 pessoas: 5 doses no histórico.'],
    ['only a pet', { pessoas: 0, pets: 1, nomes: ['Rex'], registrosPet: 2 }, 'Rex: 2 registros veterinários.'],
  ])('describes %s', (_case, changes, expected) => {
    expect(describeShareSummary(changes ? { ...base, ...changes } : null)).toBe(expected);
  });
});

describe('size', () => {
  it('counts files held as bytes by their base64 size without reading them', () => {
    const withoutFile = { a: 'é', file: null };
    const plain = estimateShareSize(withoutFile);
    // "é" takes two bytes in UTF-8, so the baseline proves that bytes are counted and not
    // characters.
    expect(plain).toBe(new TextEncoder().encode(JSON.stringify(withoutFile)).length);
    // The bytes add four thirds of their size, rounded up, to the baseline with null in their
    // place: 1000 gives 1334, and 3 gives 4 below.
    expect(estimateShareSize({ a: 'é', file: new Blob([new Uint8Array(1000)]) })).toBe(plain + 1334);
    expect(estimateShareSize({ a: 'é', file: new Uint8Array(3) })).toBe(plain + 4);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // JSON cannot express a cycle, so the estimate must answer 0 instead of letting the error out.
    expect(estimateShareSize(loop)).toBe(0);
    expect(estimateShareSize(undefined)).toBe(0);
  });

  // Kilobytes are rounded whole, so 1536 bytes, or 1.5 KB, show as 2 KB. The unit is chosen before
  // rounding: one byte short of a megabyte reads "1024 KB" and not "1.0 MB".
  it.each([
    [0, '0 KB'],
    [-5, '0 KB'],
    [undefined, '0 KB'],
    [1023, '1023 B'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [2.5 * 1048576, '2.5 MB'],
  ])('formats %s bytes as %s', (bytes, text) => {
    expect(formatShareSize(bytes)).toBe(text);
  });
});

describe('conversion into a backup', () => {
  it('gives version 6 without pets and 7 with them, marked as a received share', () => {
    const people = sharePackageToBackup(buildSharePackage({ perfisSelecionados: [ana] }));
    expect(Object.keys(people)).toEqual(['type', 'version', 'exportedAt', 'origem', 'profiles']);
    expect(people).toMatchObject({ type: 'brelotin_backup', version: 6, origem: 'partilha_local' });
    const withPets = sharePackageToBackup(family());
    // Comparing with a second `family()` call works because the pets section holds no build time.
    expect(withPets).toMatchObject({ type: 'brelotin_backup_pets', version: 7, pets: family().pets });
    expect(withPets.profiles).toHaveLength(2);
  });

  it('leaves out a pets section without pets and fills what a package lacks', () => {
    setClock(() => Date.UTC(2026, 0, 2));
    // The type claims pets but the list is empty, so the result falls back to the plain backup at
    // version 6. With no people and no `geradoEm`, the profiles become an empty list and the
    // export time is the fixed clock's.
    const file = sharePackageToBackup({ type: 'brelotin_partilha_pets', pets: { profiles: [] } });
    expect(file).toEqual({
      type: 'brelotin_backup',
      version: 6,
      exportedAt: '2026-01-02T00:00:00.000Z',
      origem: 'partilha_local',
      profiles: [],
    });
  });

  // The last case is the valid type name as bare text: it must be refused because the type has to
  // sit on an object.
  it.each([null, {}, { type: 'brelotin_backup' }, 'brelotin_partilha'])('refuses %j', (value) => {
    expect(() => sharePackageToBackup(value)).toThrow('Pacote de compartilhamento inválido.');
  });
});
