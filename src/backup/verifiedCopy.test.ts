// The protected copy against fake IndexedDB: the file it offers is the same backup file the
// writer has always written, inside the same envelope; it is checked by digest, never by
// parsing the family back; and its stages are reported in order.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { savePet } from '../people/pets';
import { saveFamily } from '../store/families';
import { criarNota } from '../store/data/notes';
import { criarPerfil } from '../store/data/people';
import { criarRegisto } from '../store/data/records';
import { freshDatabasePerTest } from '../store/data/data.testKit';
import { criarSinalVital } from '../store/data/vitals';
import { bytesToBase64 } from '../crypto/base64';
import { decryptBackupFile, encryptBackupFile, envelopeText, type EncryptedFileEnvelope } from './fileEnvelope';
import type { BackupStage } from './progress';
import { buildVerifiedBackup, isBase64Of, piecesToBytes } from './verifiedCopy';
import { gerarBackup } from './writer';

const t = freshDatabasePerTest();
const PASSWORD = 'senha-de-teste-1';
const MIB = 1024 * 1024;

// Some tests spy on JSON.parse and JSON.stringify, which are global; left in place, the spies
// would go on recording in later tests.
afterEach(() => vi.restoreAllMocks());

/** Two persons in a family, a pet, a record with a file of `fileBytes`, a note with a file, a measurement. */
async function family(fileBytes = 2048): Promise<void> {
  const silva = await saveFamily(null, 'Silva ção', t.db);
  const ana = await criarPerfil({ name: 'Ana Conceição', familyId: silva.id, allergies: 'Dipirona 💊' }, t.db);
  await criarPerfil({ name: 'Bia', familyId: silva.id }, t.db);
  // A repeating pattern in which all 256 byte values occur: index 37 gives 259, kept as 3. A lost
  // or shifted byte therefore changes the content.
  const bytes = new Uint8Array(fileBytes).map((_, i) => (i * 7) & 0xff);
  await criarRegisto(
    { profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' },
    [{ id: 'f1', name: 'rx.jpg', type: 'image/jpeg', file: new File([bytes], 'rx.jpg', { type: 'image/jpeg' }) }],
    t.db,
  );
  await criarNota(
    {
      profileId: ana,
      texto: 'Tontura',
      date: '2026-03-02',
      attachments: [{ name: 'l.pdf', type: 'application/pdf', file: new File(['%PDF-1.4'], 'l.pdf') }],
    } as never,
    t.db,
  );
  await criarSinalVital({ profileId: ana, type: 'pressao', value: '120/80', date: '2026-03-03' } as never, t.db);
  await savePet({ name: 'Rex', species: 'Cão', familyId: silva.id }, t.db);
}

describe('the written file', () => {
  it('is the compact JSON of the file record with its fields in their documented order', async () => {
    await family();
    const text = await gerarBackup(undefined, t.db);
    const file = JSON.parse(text) as Record<string, unknown>;
    // What the writer built before it wrote a person at a time: one record, turned into text once.
    const whole = {
      version: file.version,
      type: file.type,
      exportedAt: file.exportedAt,
      profiles: file.profiles,
      families: file.families,
      pets: file.pets,
    };
    // JSON.stringify follows the order in which `whole` lists its fields and adds no spaces. A
    // different order, extra spacing or an additional top-level field in the written text would
    // break the equality.
    expect(text).toBe(JSON.stringify(whole));
    expect(Object.keys(file)).toEqual(['version', 'type', 'exportedAt', 'profiles', 'families', 'pets']);
  });

  it.each<[string, string[]]>([
    ['ASCII pieces', ['{"a":', '"b"}']],
    ['accents, emoji and an empty piece', ['{"nome":"Conceição ', '', '💊 ção"}']],
  ])('turns %s into the UTF-8 bytes of their joined text, emptying each piece', (_, pieces) => {
    // Joined before the call, because piecesToBytes empties the array's pieces and nothing would
    // be left to compare with.
    const joined = pieces.join('');
    const bytes = piecesToBytes(pieces);
    expect(new TextDecoder().decode(bytes)).toBe(joined);
    // The decoder could hide trailing or malformed bytes behind similar text, so the byte count is
    // compared as well. Accents and emoji take more bytes than characters.
    expect(bytes.length).toBe(new TextEncoder().encode(joined).length);
    // The pieces are emptied in the caller's own array, so their text need not stay in memory
    // beside the bytes.
    expect(pieces.every((piece) => piece === '')).toBe(true);
  });
});

describe('buildVerifiedBackup', () => {
  it('offers an envelope that opens, by the old reader, to exactly the writer’s file', async () => {
    await family();
    const sealed = await buildVerifiedBackup(undefined, PASSWORD, t.db);
    const envelope = JSON.parse(sealed) as EncryptedFileEnvelope;
    // Parsing and writing again gives the same text only if the envelope was already compact JSON.
    expect(sealed).toBe(JSON.stringify(envelope));
    expect(envelope).toMatchObject({ version: 5, type: 'brelotin_encrypted', iterations: 600_000 });
    const opened = (await decryptBackupFile(sealed, PASSWORD)) as Record<string, unknown>;
    const written = JSON.parse(await gerarBackup(undefined, t.db)) as Record<string, unknown>;
    // The two files are written at different moments, so their export times are levelled before
    // everything else is compared.
    expect({ ...opened, exportedAt: 'x' }).toEqual({ ...written, exportedAt: 'x' });
  });

  it('checks the copy by its digest: the family is never parsed back or written out again', async () => {
    // One mebibyte becomes 1,398,104 characters of base64, so any text that contains this file is
    // longer than the MIB limit used by `big`.
    await family(MIB);
    // Spies without a replacement still call the real functions, so the backup is built normally
    // while its calls are recorded.
    const parse = vi.spyOn(JSON, 'parse');
    const stringify = vi.spyOn(JSON, 'stringify');
    await buildVerifiedBackup(undefined, PASSWORD, t.db);
    const big = (value: unknown) => typeof value === 'string' && value.length > MIB;
    // Small texts may be parsed freely; what must not appear is one large enough to hold the
    // record's file.
    expect(parse.mock.calls.filter(([text]) => big(text))).toEqual([]);
    // One text of the record's file, written once; nothing the size of the whole file besides.
    const results = stringify.mock.results.map((result) => result.value as unknown).filter(big);
    // Exactly one large result: none would mean the file was written by a route this test does not
    // see, and two would mean the large text was built twice.
    expect(results).toHaveLength(1);
  });

  it('reports its stages in order, with the part done growing to the whole', async () => {
    await family();
    const seen: [BackupStage, number][] = [];
    await buildVerifiedBackup(undefined, PASSWORD, t.db, (stage, fraction) => seen.push([stage, fraction]));
    // Folds only neighbouring repeats, so preparing, preparing, sealing becomes preparing,
    // sealing. A stage that came back later would remain in the list and fail the next check.
    const stages = seen.map(([stage]) => stage).filter((stage, i, all) => all[i - 1] !== stage);
    expect(stages).toEqual(['preparing', 'sealing', 'checking']);
    const fractions = seen.map(([, fraction]) => fraction);
    // Compared with a sorted copy, so equal neighbours are allowed but a step backwards is not.
    // The copy matters, since sort changes its array in place.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    // The last report has to be exactly 1, or a progress bar fed by it would stop short of the
    // end.
    expect(fractions.at(-1)).toBe(1);
  });
});

describe('isBase64Of', () => {
  // Over two megabytes, so the text is checked in several slices, the last one short.
  const bytes = new Uint8Array(2 * MIB + 5).map((_, i) => (i * 31 + (i >> 9)) & 0xff);
  // 2,097,157 bytes leave one over after groups of three, so the text has 2,796,212 characters and
  // ends in "==". The padded last group is thus part of every check on this text.
  const text = bytesToBase64(bytes);
  const changedAt = (at: number, char: string) => text.slice(0, at) + char + text.slice(at + 1);
  // Picks a letter sure to differ from the one there, and still valid base64, so a refusal must
  // come from the comparison and not from an illegal character.
  const other = (at: number) => changedAt(at, text[at] === 'A' ? 'B' : 'A');
  // The view starting at byte 3 cannot be read directly as 32-bit words, which need an offset
  // divisible by four. The change at length minus 4 hits the last group's first character, which
  // carries data and is not padding. The cut and the extra group both keep the length a multiple
  // of four, so only the amount of text gives them away.
  it.each<[string, string, Uint8Array, boolean]>([
    ['the text of the bytes', text, bytes, true],
    ['the same bytes starting off a word boundary', bytesToBase64(bytes.subarray(3)), bytes.subarray(3), true],
    ['a character changed in the first slice', other(10), bytes, false],
    ['a character changed in a later slice', other((1 << 20) + 7), bytes, false],
    ['a character changed in the last group', other(text.length - 4), bytes, false],
    ['a text cut short', text.slice(0, -4), bytes, false],
    ['a text with one group too many', `${text}AAAA`, bytes, false],
    ['a character outside base64', changedAt(100, '*'), bytes, false],
  ])('%s', (_, candidate, expected, same) => {
    expect(isBase64Of(candidate, expected)).toBe(same);
  });
});

describe('envelopeText', () => {
  it('is the envelope’s own compact JSON text', async () => {
    // The lower iteration count only makes the test quicker; the layout of the envelope text is
    // what is compared.
    const envelope = await encryptBackupFile('{"a":"ç"}', PASSWORD, { iterations: 100_000 });
    // JSON.stringify serves as the reference, so field order, quoting and the absence of spaces
    // all have to match.
    expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
  });
});
