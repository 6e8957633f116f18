/*
 * Exercises the snapshot codec and the deep comparison that judges its result. Values are encoded
 * to typed nodes, sent through real JSON text and decoded, then compared with the original under
 * the strict mode of deepEqualAsync. Hand-written nodes and older marker records go straight to
 * the decoders, to pin what they refuse and which defaults they fill in. The last group pins the
 * comparison itself, which the round trips lean on: if it took 0 for -0, a lost sign would pass
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { deepEqualAsync } from './deepEqual';
import { decodeLegacySnapshot, decodeSnapshot, encodeSnapshot } from './snapshotCodec';

/** Encodes, passes the tree through JSON as sealing does, and decodes. */
async function roundTrip(value: unknown): Promise<unknown> {
  // The trip through text matters: a raw NaN would come back as null and an undefined field would
  // vanish, so only what the nodes spell out survives.
  return decodeSnapshot(JSON.parse(JSON.stringify(await encodeSnapshot(value))));
}

function sparse(): unknown[] {
  // Index 1 is a hole, so the list has length 3 but its own keys are '0', '2' and 'rotulo'.
  const list: unknown[] = [1, , 3]; // eslint-disable-line no-sparse-arrays
  (list as unknown as Record<string, unknown>).rotulo = 'extra';
  return list;
}

describe('typed snapshot round trip', () => {
  // Eight bytes shared by the view cases: the Uint16Array at offset 2 with two elements covers 7,
  // 6, 5, 4, and the DataView at offset 1 with three bytes covers 8, 7, 6.
  const buffer = new Uint8Array([9, 8, 7, 6, 5, 4, 3, 2]).buffer;
  // Each case is a function, so its value is built inside its own test.
  it.each<[string, () => unknown]>([
    ['negative zero', () => -0],
    ['NaN and infinities', () => [NaN, Infinity, -Infinity, 1e21, 1.5e-7]],
    ['a bigint beyond double precision', () => 123456789012345678901234567890n],
    ['a date', () => new Date(1700000000123)],
    [
      'a file with name and time',
      () => new File(['laudo'], 'laudo.pdf', { type: 'application/pdf', lastModified: 42 }),
    ],
    ['a blob', () => new Blob(['x'], { type: 'image/png' })],
    ['a byte buffer', () => buffer.slice(0)],
    ['a typed view with an offset', () => new Uint16Array(buffer, 2, 2)],
    ['a data view', () => new DataView(buffer, 1, 3)],
    [
      'a map with record keys',
      () =>
        new Map<unknown, unknown>([
          [{ id: 1 }, 'a'],
          [2, new Set(['b'])],
        ]),
    ],
    ['a list with holes and a named field', sparse],
    ['a record with a field carried without value', () => ({ cpf: undefined, rg: null, n: 0 })],
  ])('%s comes back equal under the strict comparison', async (_name, make) => {
    const value = make();
    const back = await roundTrip(value);
    // Called without options, the comparison is strict: file names, view offsets and fields
    // carried as undefined all count.
    expect(await deepEqualAsync(back, value)).toBe(true);
  });

  it('keeps the hole, the named field and the carried-without-value field as they were', async () => {
    const list = (await roundTrip(sparse())) as unknown[];
    expect(list).toHaveLength(3);
    // Reading list[1] gives undefined for a hole and for a stored undefined alike; only `in` tells
    // them apart.
    expect(1 in list).toBe(false);
    expect((list as unknown as Record<string, unknown>).rotulo).toBe('extra');
    const record = (await roundTrip({ cpf: undefined })) as Record<string, unknown>;
    // The key list is checked because toEqual on the record itself would ignore a field whose
    // value is undefined.
    expect(Object.keys(record)).toEqual(['cpf']);
  });

  it('accepts a record shared by two branches but refuses one that contains itself', async () => {
    const shared = { nome: 'Ana' };
    // The encoder tracks only the objects it is currently inside, so meeting `shared` again in a
    // sibling branch is no cycle. Decoding builds a separate copy for each place.
    expect(await deepEqualAsync(await roundTrip({ a: shared, b: [shared] }), { a: shared, b: [shared] })).toBe(true);
    const loop: Record<string, unknown> = { nome: 'Ana' };
    // The loop closes through an intermediate record, so the check must look at every ancestor and
    // not just the direct parent.
    loop.self = { back: loop };
    await expect(encodeSnapshot(loop)).rejects.toThrow(
      'Referência circular no snapshot; os dados originais foram mantidos.',
    );
  });

  it.each<[string, unknown, string]>([
    ['a function', { f: () => 1 }, 'Tipo incompatível com o snapshot; os dados originais foram mantidos.'],
    ['a symbol', Symbol('x'), 'Tipo incompatível com o snapshot; os dados originais foram mantidos.'],
    [
      'a class instance',
      new (class Consulta {})(),
      'Objeto incompatível com o snapshot; os dados originais foram mantidos.',
    ],
    ['a regular expression', /x/, 'Objeto incompatível com o snapshot; os dados originais foram mantidos.'],
  ])('refuses %s', async (_name, value, message) => {
    // The function sits inside a record, so its case also shows that a refusal deep in the tree
    // rejects the whole encoding.
    await expect(encodeSnapshot(value)).rejects.toThrow(message);
  });

  it.each<[string, unknown, string]>([
    ['a node that is not a record', 'texto', 'Snapshot tipado inválido.'],
    ['an unknown kind', { t: 'symbol' }, 'Snapshot tipado inválido.'],
    ['a number written loosely', { t: 'number', v: '0x10' }, 'Snapshot tipado inválido.'],
    ['a bigint with a fraction', { t: 'bigint', v: '1.5' }, 'Snapshot tipado inválido.'],
    ['a list longer than any list', { t: 'array', length: 4294967296, v: [] }, 'Snapshot tipado inválido.'],
    [
      'a view of an unknown kind',
      { t: 'view', name: 'Buffer', v: 'AAAA', offset: 0, length: 1 },
      'Snapshot tipado inválido.',
    ],
    ['a text value that is not a text', { t: 'string', v: 5 }, 'Snapshot tipado inválido.'],
    [
      'a repeated field',
      {
        t: 'object',
        v: [
          ['a', { t: 'null' }],
          ['a', { t: 'null' }],
        ],
      },
      'Propriedade inválida no snapshot.',
    ],
    [
      'a list field named length',
      { t: 'array', length: 0, v: [['length', { t: 'null' }]] },
      'Propriedade inválida no snapshot.',
    ],
    ['a field without a text name', { t: 'object', v: [[1, { t: 'null' }]] }, 'Propriedade inválida no snapshot.'],
  ])('decoding refuses %s', (_name, node, message) => {
    // Decoding is synchronous and throws, hence the wrapping function, where encoding needs
    // `rejects`. Two cases sit on exact borders: Number('0x10') would give 16, so only the text
    // pattern refuses it, and 4294967296 is one above the longest list length.
    expect(() => decodeSnapshot(node)).toThrow(message);
  });

  it('decodes a field named __proto__ as an ordinary field, leaving prototypes alone', () => {
    const value = decodeSnapshot({
      t: 'object',
      v: [['__proto__', { t: 'object', v: [['admin', { t: 'boolean', v: true }]] }]],
    }) as Record<string, unknown>;
    // A plain assignment to `__proto__` would replace the prototype of the record and leave it
    // with no own key; both checks would then fail.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('reads the older marker format', async () => {
    // The file marker has neither name nor time, so the defaults 'attachment' and 0 are expected
    // below. The kind 'outro' is unknown and falls back to plain bytes, and the list shows that
    // markers are found inside arrays too.
    const value = decodeLegacySnapshot({
      quando: { __snapshotDate: '2024-05-01T10:00:00.000Z' },
      anexo: { __snapshotBinary: 'file', bytes: 'b2k=', type: 'text/plain' },
      bruto: { __snapshotBinary: 'outro', bytes: 'AQI=' },
      lista: [{ __snapshotBinary: 'arraybuffer', bytes: 'AQI=' }],
    }) as Record<string, unknown>;
    expect((value.quando as Date).toISOString()).toBe('2024-05-01T10:00:00.000Z');
    const file = value.anexo as File;
    expect([file.name, file.lastModified, file.type, await file.text()]).toEqual(['attachment', 0, 'text/plain', 'oi']);
    expect(value.bruto).toEqual(new Uint8Array([1, 2]));
    expect((value.lista as unknown[])[0]).toBeInstanceOf(ArrayBuffer);
  });
});

describe('deep comparison', () => {
  const file = (name = 'a.txt', lastModified = 1) => new File(['abc'], name, { type: 'text/plain', lastModified });
  // The same three bytes as the text 'abc' in `file`, so the file and bytes cases differ in type
  // alone.
  const bytes = new Uint8Array([97, 98, 99]);
  // Columns are the name, first value, second value, options and expected result. The order of the
  // two values matters with `subset`, where just the second may have extra fields.
  it.each<[string, unknown, unknown, { subset?: boolean; clinical?: boolean }, boolean]>([
    ['NaN equals NaN', NaN, NaN, {}, true],
    ['0 and -0 differ', 0, -0, {}, false],
    ['a missing field differs from one carried without value', { a: undefined }, {}, {}, false],
    ['subset allows extra fields in the second value', { a: 1 }, { a: 1, b: 2 }, { subset: true }, true],
    ['subset still needs every field of the first', { a: 1, c: 3 }, { a: 1 }, { subset: true }, false],
    ['lists compare their whole length even with subset', [1], [1, 2], { subset: true }, false],
    ['files with another name differ strictly', file(), file('b.txt'), {}, false],
    ['files with another name are equal clinically', file(), file('b.txt'), { clinical: true }, true],
    ['a file and bytes of the same content are equal clinically', file(), bytes, { clinical: true }, true],
    ['a file and bytes differ strictly', file(), bytes, {}, false],
    [
      'blobs of other media types differ clinically',
      new Blob(['x'], { type: 'a/b' }),
      new Blob(['x'], { type: 'a/c' }),
      { clinical: true },
      false,
    ],
    [
      'views at another offset of the same bytes differ',
      new Uint8Array([0, 1, 2]).subarray(1),
      new Uint8Array([1, 2]),
      {},
      false,
    ],
    [
      'maps compare entries in order',
      new Map([
        [1, 'a'],
        [2, 'b'],
      ]),
      new Map([
        [2, 'b'],
        [1, 'a'],
      ]),
      {},
      false,
    ],
    ['dates compare their time', new Date(5), new Date(5), {}, true],
  ])('%s', async (_name, a, b, options, expected) => {
    expect(await deepEqualAsync(a, b, options)).toBe(expected);
  });
});
