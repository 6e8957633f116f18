// Attachments as files carry them, both directions, and the rebuilding of imported rows.
import { describe, expect, it } from 'vitest';
import { openPetRow, sealPet } from '../people/pets';
import { sanitizeImportedRow } from '../store/importSanitizer';
import { encryptAttachment } from '../store/sealing/attachments';
import { testKey } from '../store/sealing/sealing.testKit';
import { attachmentsAsFiles, mimeTypeBase, toPortableRecord, validateBackupAttachments } from './portableAttachments';

/**
 * Twelve base64 letters with one padding sign make 8 bytes, the size that the accepted cases
 * declare and that a declared size of 3 contradicts.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

type Outcome = { error: string } | { rows: { fields: Record<string, unknown>; bytes: number[] }[] };

/** What the import's check makes of a list: its message, or each row's fields and bytes. */
async function checked(list: unknown[]): Promise<Outcome> {
  let rows: Record<string, unknown>[];
  try {
    // The check throws on the first bad attachment; turning that into a value lets refused and
    // accepted lists be compared with the same `toEqual`.
    rows = validateBackupAttachments(list);
  } catch (error) {
    return { error: (error as Error).message };
  }
  // A Blob is taken apart into its type and its bytes, so that equality covers the content and not
  // just the presence of a file. Rows without a file get a null type and no bytes.
  return {
    rows: await Promise.all(
      rows.map(async ({ file, ...fields }) => ({
        fields: { ...fields, fileType: file instanceof Blob ? file.type : null },
        bytes: file instanceof Blob ? [...new Uint8Array(await file.arrayBuffer())] : [],
      })),
    ),
  };
}

describe('attachmentsAsFiles', () => {
  // Each attachment as a file carries it, and what the import's check must still make of it.
  const cases: [string, Record<string, unknown>][] = [
    ['a data URL without type or base64', { name: 'a.txt', file: 'data:,ol%C3%A1' }],
    ['a PNG', { id: 'p', name: 'p.png', type: 'image/png', size: 8, file: PNG }],
    ['a type with parameters', { name: 't', type: 'text/plain; charset=utf-8', file: 'data:TEXT/plain;base64,b2k=' }],
    ['no file', { name: 'only.pdf', type: 'application/pdf', size: 10 }],
    ['not a data URL', { file: 'https://example.com/a' }],
    ['a malformed percent escape', { file: 'data:,100%ZZ' }],
    ['a bad MIME type', { file: 'data:image png;base64,AAAA' }],
    ['a parameter after base64', { file: 'data:image/png;base64;x=1,AAAA' }],
    ['five base64 letters', { file: 'data:image/png;base64,AAAAA' }],
    ['a size that differs', { size: 3, file: PNG }],
    ['a type that contradicts the file', { type: 'application/pdf', file: PNG }],
  ];

  // The attachment is checked once as text and once after conversion, and the two outcomes must
  // match, down to the message of a refusal. A bad file must therefore stay bad in the same way:
  // conversion may neither repair it nor fail on it.
  it.each(cases)('leaves the import the same outcome for %s', async (_, attachment) => {
    // Copies are passed here and below because the conversion writes into the object it is given,
    // and the last check still needs to see the original string.
    const before = await checked([{ ...attachment }]);
    const file = {
      profiles: [
        { profile: { name: 'Ana' }, records: [{ attachments: [{ ...attachment }] }], notes: [{ attachments: [] }] },
      ],
    };
    // Works in place and its result is not used; the item is read back from the same structure.
    attachmentsAsFiles(file);
    const [item] = file.profiles[0]!.records[0]!.attachments as Record<string, unknown>[];
    expect(await checked([item])).toEqual(before);
    // Whatever the check accepts no longer waits as base64 text.
    if ('rows' in before && typeof attachment.file === 'string') expect(item!.file).toBeInstanceOf(Blob);
  });

  // Covers both places an attachment can sit, records and notes, and both layouts: a `profiles`
  // list, or one person's fields at the top of the file. The null person must be stepped over
  // without ending the walk, so the third one is still converted.
  it('turns the files of notes, of every person and of the oldest layout', () => {
    const persons = {
      profiles: [
        { records: [{ attachments: [{ file: PNG }] }], notes: [{ attachments: [{ file: PNG }] }] },
        null,
        { records: [{ attachments: [{ file: PNG }] }] },
      ],
    };
    const oldest = { profile: { name: 'Ana' }, records: [{ attachments: [{ file: PNG }] }] };
    attachmentsAsFiles(persons);
    attachmentsAsFiles(oldest);
    const files: unknown[] = [
      persons.profiles[0]!.records[0]!.attachments[0]!.file,
      persons.profiles[0]!.notes![0]!.attachments[0]!.file,
      persons.profiles[2]!.records[0]!.attachments[0]!.file,
      oldest.records[0]!.attachments[0]!.file,
    ];
    expect(files.every((file) => file instanceof Blob)).toBe(true);
  });
});

describe('validateBackupAttachments', () => {
  // The last column is the expected text; null skips that comparison for the PNG, whose bytes are
  // not text.
  it.each([
    ['a data URL without type or base64', { name: 'a.txt', file: 'data:,ol%C3%A1' }, 'olá'],
    ['a PNG with well-formed base64', { name: 'p.png', type: 'image/png', size: 8, file: PNG }, null],
    [
      'a type with parameters',
      { name: 't', type: 'text/plain; charset=utf-8', file: 'data:text/plain;base64,b2k=' },
      'oi',
    ],
  ])('accepts %s', async (_, attachment, text) => {
    const [out] = validateBackupAttachments([attachment]);
    expect(out!.file).toBeInstanceOf(Blob);
    // The size is the measured byte count, also when the attachment declares none: `ol%C3%A1` is
    // three characters but 4 bytes.
    expect(out!.size).toBe((out!.file as Blob).size);
    if (text !== null) expect(await (out!.file as Blob).text()).toBe(text);
  });

  // Each case breaks one rule, and the message tells which check refused it. A base64 payload must
  // come in groups of four, so five letters or `AA=` fail; a negative size is refused even with no
  // file to measure it against.
  it.each([
    ['not a record', 'x', 'Anexo inválido no backup.'],
    ['not a data URL', { file: 'https://example.com/a' }, 'Arquivo de anexo inválido no backup.'],
    ['a file that is a number', { file: 5 }, 'Arquivo de anexo inválido no backup.'],
    ['a malformed percent escape', { file: 'data:,100%ZZ' }, 'Arquivo de anexo inválido no backup.'],
    ['a bad MIME type', { file: 'data:image png;base64,AAAA' }, 'Tipo de anexo inválido no backup.'],
    ['a parameter after base64', { file: 'data:image/png;base64;x=1,AAAA' }, 'Arquivo base64 inválido no backup.'],
    ['base64 twice', { file: 'data:image/png;base64;base64,AAAA' }, 'Arquivo base64 inválido no backup.'],
    ['five base64 letters', { file: 'data:image/png;base64,AAAAA' }, 'Arquivo base64 inválido no backup.'],
    ['padding in a short payload', { file: 'data:image/png;base64,AA=' }, 'Arquivo base64 inválido no backup.'],
    ['a size that differs', { size: 3, file: PNG }, 'Tamanho de anexo inválido no backup.'],
    ['a negative size', { size: -1 }, 'Tamanho de anexo inválido no backup.'],
    [
      'a type that contradicts the file',
      { type: 'application/pdf', file: PNG },
      'Tipo de anexo incompatível no backup.',
    ],
  ])('refuses %s', (_, attachment, message) => {
    // The check throws synchronously, so it is wrapped in a function for `toThrow` to catch.
    expect(() => validateBackupAttachments([attachment])).toThrow(message);
  });

  it('rebuilds each attachment from its five fields: a claimed seal never crosses', () => {
    const [out] = validateBackupAttachments([
      {
        id: 'a1',
        name: 'p.png',
        type: 'image/png',
        _encrypted: true,
        iv: 'AAAAAAAAAAAAAAAA',
        preview: 'blob:x',
        file: PNG,
      },
    ]);
    // `size` appears although the input had none, because it is taken from the file. The seal
    // flag, `iv` and `preview` are gone: a flag carried over would mark plain bytes as sealed.
    expect(Object.keys(out!).sort()).toEqual(['file', 'id', 'name', 'size', 'type']);
    const [meta] = validateBackupAttachments([
      { name: 'gone.pdf', type: 'application/pdf', size: 4, _encrypted: true, iv: 'x' },
    ]);
    // Without a file, the declared size is kept and no file is made up.
    expect(meta).toEqual({ name: 'gone.pdf', type: 'application/pdf', size: 4 });
    // Parameters, spaces and letter case are removed, so that types written differently can be
    // compared.
    expect(mimeTypeBase(' Image/PNG ; q=1')).toBe('image/png');
  });
});

describe('toPortableRecord', () => {
  // Four attachments go in and three come out in the same order, one for each way an attachment
  // can be stored, plus a nameless one that is left out.
  it('opens sealed attachments into data URLs, keeps metadata-only ones and drops nameless ones', async () => {
    const key = await testKey();
    // Sealed for real with the key later given to `toPortableRecord`, so the test covers the
    // opening too.
    const sealed = await encryptAttachment(
      { id: 'a1', name: 'laudo.pdf', type: 'application/pdf', file: new File(['%PDF'], 'laudo.pdf') },
      key,
    );
    const row = {
      id: 12,
      profileId: 3,
      _encrypted: true,
      title: 'Exame',
      attachments: [
        sealed,
        { name: 'sem-bytes.jpg', type: 'image/jpeg', size: 10 },
        { type: 'image/jpeg' },
        { name: 'c.txt', file: 'data:text/plain;base64,b2k=', _encrypted: true, iv: 'AAAA', extra: 1 },
      ],
    };
    const portable = await toPortableRecord(row, key);
    // Local numbers mean nothing on another phone: the row's own id survives only as `sourceId`,
    // and its owner's is dropped.
    expect(portable).not.toHaveProperty('id');
    expect(portable).not.toHaveProperty('profileId');
    expect(portable).not.toHaveProperty('_encrypted');
    expect(portable).toMatchObject({ sourceId: 12, title: 'Exame' });
    // The `%PDF` content gives size 4, though none was declared. `c.txt` already holds a data URL,
    // so its text passes through despite the seal flag, and it gets no size because it had none.
    expect(portable.attachments).toEqual([
      { id: 'a1', name: 'laudo.pdf', type: 'application/pdf', size: 4, file: 'data:application/pdf;base64,JVBERg==' },
      { name: 'sem-bytes.jpg', type: 'image/jpeg', size: 10 },
      { name: 'c.txt', file: 'data:text/plain;base64,b2k=' },
    ]);
    // What the writer writes, the reader takes back unchanged.
    const [back] = validateBackupAttachments(portable.attachments as unknown[]);
    expect(await (back!.file as Blob).text()).toBe('%PDF');
  });
});

describe('imported rows', () => {
  // The "_" rule applies to the row's own keys only: `_vault` goes, while the nested `_keep`
  // stays. The prototype keys go at any depth, even inside lists.
  it('lose prototype keys at every depth and their "_" keys', () => {
    // The row has to come from JSON text: `JSON.parse` makes `__proto__` an ordinary own key,
    // whereas in an object literal it would set the prototype.
    const parsed = JSON.parse(
      '{"id":"p","_vault":1,"name":"Rex","__proto__":{"isInactive":true},"kits":[{"constructor":{"x":1},"a":1}],"deep":{"prototype":2,"_keep":3}}',
    ) as unknown;
    const clean = sanitizeImportedRow(parsed)!;
    expect(Object.getPrototypeOf(clean)).toBe(Object.prototype);
    expect(clean).toEqual({ id: 'p', name: 'Rex', kits: [{ a: 1 }], deep: { _keep: 3 } });
    // Had the key been assigned as a prototype, this would read true through inheritance without
    // showing among the row's own keys.
    expect(clean.isInactive).toBeUndefined();
    // A list is not a row, so it gives null instead of an object.
    expect(sanitizeImportedRow([1])).toBeNull();
  });

  // The key travels inside the sealed payload, where it is only seen once opened, so the opening
  // itself must keep it from becoming the row's prototype.
  it('a sealed payload with an own __proto__ key never replaces the opened row prototype', async () => {
    const key = await testKey();
    const hostile = JSON.parse(
      '{"id":"p1","familyId":"principal","name":"Rex","species":"gato","__proto__":{"isInactive":true}}',
    );
    const opened = await openPetRow<Record<string, unknown>>(await sealPet(hostile, key), key);
    expect(Object.getPrototypeOf(opened)).toBe(Object.prototype);
    expect(opened.isInactive).toBeUndefined();
    // Shows that the ordinary fields did come through, so the two checks above are not met by an
    // empty row.
    expect(opened.name).toBe('Rex');
  });
});
