/*
 * Runs plain rows and files through the sealers and openers and checks what stays readable, what
 * goes into the sealed payload and how failures are reported. A typical test seals a row, looks at
 * the stored shape, then opens it either with the store's opener or at envelope level to see the
 * payload alone. Tampering is simulated on copies of sealed rows, so a failure comes from the
 * opening step and not from a half-built fixture. Two keys, created once before the tests run, are
 * shared and only read, so the tests don't depend on each other's order.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  attachmentBytes,
  decryptAttachment,
  encryptAttachment,
  openDoseLog,
  openMedication,
  openNote,
  openProfile,
  openProfiles,
  openRecord,
  openVaultEnvelope,
  openVital,
  sealDoseLog,
  sealMedication,
  sealNote,
  sealProfile,
  sealProfiles,
  sealRecord,
  sealVaultEnvelope,
  sealVital,
  type Attachment,
  type Row,
  type SealedRow,
} from './sealing';
import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import { rejection, testKey } from './sealing/sealing.testKit';
import { saveErrorMessage } from './storageFull';
import { AppError } from '../ui/appError';

/**
 * Filled in by `beforeAll`, so still undefined while the `describe` bodies and `it.each` tables
 * are evaluated. A table that needs the key has to reach it through a function called during the
 * test.
 */
let key: CryptoKey;
let otherKey: CryptoKey;

beforeAll(async () => {
  key = await testKey();
  otherKey = await testKey();
});

/**
 * One text covers both changed data and a wrong key, because AES-GCM reports the same
 * authentication failure for either and the caller can't tell them apart.
 */
const INTEGRITY = 'Falha de integridade: os dados locais foram adulterados ou a chave é inválida.';

/** The envelope with one byte of its ciphertext flipped. */
function flipped(row: SealedRow, at = 3): SealedRow {
  // The bytes are decoded into a separate array and the row is rebuilt by spreading, so the row
  // passed in stays valid. `at` must lie inside the ciphertext: a write past the end of a typed
  // array is ignored and nothing would change. The default 3 fits, since AES-GCM output carries a
  // 16-byte tag even for empty input.
  const ct = base64ToBytes(row._vault.ct);
  ct[at] = ct[at]! ^ 0x01;
  return { ...row, _vault: { ...row._vault, ct: bytesToBase64(ct) } };
}

/**
 * Opens the envelope directly instead of using the store's opener, which would lay the payload
 * over the plain fields. Assertions on the result therefore show what was really sealed, including
 * keys that are absent.
 */
async function payloadOf(row: SealedRow): Promise<Row> {
  return (await openVaultEnvelope(row._vault, key)) as Row;
}

describe('vault envelope', () => {
  it('uses a fresh IV for every sealing and opens both copies to the same payload', async () => {
    const payload = { allergies: 'Penicilina', n: 3, list: [1, null] };
    const first = await sealVaultEnvelope(payload, key);
    const second = await sealVaultEnvelope(payload, key);
    expect(first).toMatchObject({ _encrypted: true, v: 1 });
    // 12 bytes is the 96-bit IV length that GCM is designed around. Reusing an IV under one key
    // breaks GCM's protection, which is why sealing the same payload twice must give different IVs
    // and, as a result, different ciphertexts.
    expect(base64ToBytes(first.iv)).toHaveLength(12);
    expect(first.iv).not.toBe(second.iv);
    expect(first.ct).not.toBe(second.ct);
    expect(await openVaultEnvelope(first, key)).toEqual(payload);
    expect(await openVaultEnvelope(second, key)).toEqual(payload);
  });

  it('passes through values that are not sealed', async () => {
    expect(await sealVaultEnvelope(null, key)).toBeNull();
    expect(await sealVaultEnvelope(undefined, key)).toBeUndefined();
    const plain = { name: 'x' };
    // `toBe` checks identity: a value without an envelope comes back as the same object, not as a
    // copy.
    expect(await openVaultEnvelope(plain, key)).toBe(plain);
    expect(await openVaultEnvelope('text', key)).toBe('text');
  });

  // The third column only matters when it is the string 'other'. The table is built before
  // `beforeAll` runs, so `key` is undefined here, and the test body picks the actual key variable
  // when it runs.
  it.each([
    ['a changed byte', async (env: { iv: string; ct: string }) => flipped({ _vault: env } as SealedRow)._vault, key],
    ['another key', async (env: { iv: string; ct: string }) => env, 'other'],
    ['a missing ct', async (env: { iv: string; ct: string }) => ({ ...env, ct: undefined }), key],
    ['a malformed iv', async (env: { iv: string; ct: string }) => ({ ...env, iv: '%%' }), key],
  ])('fails with the integrity text on %s', async (_case, change, which) => {
    const envelope = await sealVaultEnvelope({ secret: 'x' }, key);
    const error = await rejection(openVaultEnvelope(await change(envelope), which === 'other' ? otherKey : key));
    expect(error.message).toBe(INTEGRITY);
  });

  // JSON.parse errors can quote part of the input, which here would leak decrypted health data
  // through a message or a cause. The text is encrypted by hand because `sealVaultEnvelope`
  // couldn't produce invalid JSON; decryption succeeds and only the parsing fails.
  it('fails a decrypted text that is not JSON without quoting it, in the message or the cause', async () => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const text = new TextEncoder().encode('{"cpf": "123.456.789-00" oops');
    const ct = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, text));
    const error = await rejection(
      openVaultEnvelope({ _encrypted: true, v: 1, iv: bytesToBase64(iv), ct: bytesToBase64(ct) }, key),
    );
    expect(error.message).toBe(INTEGRITY);
    expect(error.cause).toBeUndefined();
    // An error's message and stack are not enumerable, so a plain JSON.stringify would skip them.
    // Passing the own property names as the replacer makes them part of the searched text.
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('123.456');
  });
});

describe('profile split', () => {
  it('keeps only the plain fields beside the sealed payload and drops unnamed fields', async () => {
    const sealed = await sealProfile(
      {
        id: 7,
        name: 'Ana',
        relationship: 'Mãe',
        color: 'from-teal-500',
        isOwner: true,
        deletedAt: null,
        sinaisHome: ['pa'],
        createdAt: 1,
        updatedAt: 2,
        allergies: 'Penicilina',
        conditions: 'Diabetes tipo 2',
        cpf: '123.456.789-00',
        strayField: 'gone',
      },
      key,
    );
    // The exact key list guards against a private field slipping into the plain half. `isInactive`
    // appears although the input lacks it, while `strayField` and the three health and identity
    // fields don't. Both sides are sorted, so key order doesn't matter.
    expect(Object.keys(sealed).sort()).toEqual(
      [
        'id',
        'name',
        'relationship',
        'color',
        'isOwner',
        'isInactive',
        'deletedAt',
        'sinaisHome',
        'createdAt',
        'updatedAt',
        '_encrypted',
        '_vault',
      ].sort(),
    );
    const raw = JSON.stringify(sealed);
    for (const text of ['Penicilina', 'Diabetes', '123.456']) expect(raw).not.toContain(text);
    const opened = await openProfile(sealed, key);
    expect(opened).toMatchObject({
      id: 7,
      name: 'Ana',
      allergies: 'Penicilina',
      isInactive: false,
      healthInsurance: '',
    });
    // A field the split doesn't name is lost for good at sealing, so a new profile field must be
    // added there or it disappears on the next save.
    expect(opened).not.toHaveProperty('strayField');
    expect(opened).not.toHaveProperty('_vault');
    expect(opened).not.toHaveProperty('_encrypted');
  });

  // Only an exact false switches the flag off: null and 'no' are both stored as true. A missing
  // field stays missing instead of getting a default, which the `in` check confirms.
  it.each([
    [{ exibirMedsHome: false }, false],
    [{ exibirMedsHome: null }, true],
    [{ exibirMedsHome: 'no' }, true],
    [{}, undefined],
  ])('stores exibirMedsHome of %j as %s', async (input, stored) => {
    const payload = await payloadOf(await sealProfile({ name: 'A', ...input }, key));
    expect(payload.exibirMedsHome).toBe(stored);
    expect('exibirMedsHome' in payload).toBe(stored !== undefined);
  });

  it('keeps a canonical backup id only and cleans the alias list', async () => {
    const uuid = 'A1B2C3D4-0000-4000-8000-00000000000F';
    // Cleaning comes before the cap. The repeated 'a0', the 501-character string and the number 42
    // are dropped, leaving a0 to a59; the last 50 of those 60 are a10 to a59. Capping first would
    // have kept the second 'a0' and lost a10.
    const aliases = [...Array.from({ length: 60 }, (_, i) => `a${i}`), 'a0', 'x'.repeat(501), 42];
    const payload = await payloadOf(
      await sealProfile({ backupProfileId: uuid, backupProfileAliases: aliases, emergencyContactName: null }, key),
    );
    expect(payload.backupProfileId).toBe(uuid);
    expect(payload.backupProfileAliases).toEqual(Array.from({ length: 50 }, (_, i) => `a${i + 10}`));
    // Missing and null differ here: a null contact name is stored as an empty string, while an
    // emoji that was never given leaves no key at all.
    expect(payload.emergencyContactName).toBe('');
    expect('avatarEmoji' in payload).toBe(false);
    const dropped = await payloadOf(await sealProfile({ backupProfileId: 'not-a-uuid' }, key));
    expect('backupProfileId' in dropped).toBe(false);
  });
});

describe('record split', () => {
  // The repeat belongs to prescriptions: an Exame loses even an explicit 'weekly', and a Receita
  // without one gets 'none'.
  it.each([
    [{ type: 'Exame', followUpRepeat: 'weekly' }, undefined],
    [{ type: 'Receita' }, 'none'],
    [{ type: 'Receita', followUpRepeat: 'weekly' }, 'weekly'],
  ])('followUpRepeat of %j is %s', async (input, expected) => {
    const payload = await payloadOf(await sealRecord(input, key));
    expect(payload.followUpRepeat).toBe(expected);
  });

  // An id with a slash, one of 101 characters or a missing one doesn't fail the save. It is
  // replaced by a random version 4 UUID, which the pattern recognises by the 4 opening the third
  // group and the 8, 9, a or b opening the fourth.
  it.each([
    ['abc_DEF-123', true],
    ['a/b', false],
    ['x'.repeat(101), false],
    [undefined, false],
  ])('kitDocumentId %s is kept: %s', async (kitDocumentId, kept) => {
    const payload = await payloadOf(await sealRecord({ kitDocumentId }, key));
    if (kept) expect(payload.kitDocumentId).toBe(kitDocumentId);
    else expect(payload.kitDocumentId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('derives the alias from the match key, keeps time for consultations only', async () => {
    const consult = await payloadOf(
      await sealRecord({ type: 'Consulta', date: '2024-05-01', title: 'Retorno', createdAt: 5, time: '14:30' }, key),
    );
    // The alias is the JSON text of creation time, date, type and title in that order, so changing
    // the order or the format would stop it matching aliases already stored.
    expect(consult.kitDocumentAliases).toEqual(['[5,"2024-05-01","Consulta","Retorno"]']);
    expect(consult.time).toBe('14:30');
    const exam = await payloadOf(
      await sealRecord({ type: 'Exame', time: '14:30', kitDocumentAliases: ['k', 'y'.repeat(1001)] }, key),
    );
    expect(exam.time).toBe('');
    // A supplied list is kept in place of a derived alias, minus the entry of 1001 characters.
    expect(exam.kitDocumentAliases).toEqual(['k']);
    expect(exam.linkedNoteIds).toEqual([]);
    expect(exam.consultationId).toBeNull();
  });

  // The caller's `hasAttachment: true` is overridden, because the sealer computes the flag from
  // the list it has just sealed, and that list is empty. The second half changes the plain
  // `followUp` after sealing; the opener lays the payload over the plain fields, so the sealed
  // date wins.
  it('sets hasAttachment from the sealed list and opens with the sealed followUp', async () => {
    const sealed = await sealRecord(
      { type: 'Exame', hasAttachment: true, attachments: [], followUp: '2024-06-01' },
      key,
    );
    expect(sealed.hasAttachment).toBe(false);
    const moved = { ...sealed, followUp: '2030-01-01' };
    expect(await openRecord<Row>(moved, key)).toMatchObject({ followUp: '2024-06-01' });
  });
});

describe('other stores', () => {
  // The string 'true' must not switch an alarm on. A null nickname survives because it was set, a
  // numeric dosage of 0 becomes an empty string, and an empty `horarios` object is left out.
  it('medication: alarm only when exactly true, set fields only, horarios only when not empty', async () => {
    const a = await payloadOf(await sealMedication({ alarme: 'true', horarios: {}, nickname: null, dosage: 0 }, key));
    expect(a).toMatchObject({ alarme: false, nickname: null, dosage: '' });
    expect('horarios' in a).toBe(false);
    expect('appearance' in a).toBe(false);
    const b = await payloadOf(await sealMedication({ alarme: true, horarios: { manha: ['08:00'] } }, key));
    expect(b).toMatchObject({ alarme: true, horarios: { manha: ['08:00'] } });
  });

  it('vital: the value lives only in the payload', async () => {
    const sealed = await sealVital({ id: 1, profileId: 2, type: 'glicemia', value: 187, unit: 'mg/dL' }, key);
    expect('value' in sealed).toBe(false);
    expect(await openVital<Row>(sealed, key)).toMatchObject({ value: 187, unit: 'mg/dL', notes: '' });
  });

  // A medId of 0 is a real value, so the split can't use a truthiness fallback, which would turn
  // it into null.
  it('dose log: defaults for shift and origin, medId 0 kept', async () => {
    const sealed = await sealDoseLog({ profileId: 1, date: '2024-01-02', itemKey: 'k', medId: 0 }, key);
    expect(Object.keys(sealed).sort()).toEqual(['_encrypted', '_vault', 'date', 'itemKey', 'profileId']);
    const opened = await openDoseLog<Row>(sealed, key);
    expect(opened).toMatchObject({ turnoId: 'geral', origem: 'app', medId: 0, medNome: null, tomado: false });
    expect(typeof opened.registradoEm).toBe('number');
  });

  it('note: plain defaults, attachments sealed and left sealed on opening', async () => {
    const file = new File(['nota privada'], 'n.txt', { type: 'text/plain' });
    const sealed = await sealNote(
      { profileId: 1, date: '2024-01-02', texto: 'Tontura', attachments: [{ id: 'a', name: 'n.txt', file }] },
      key,
    );
    expect(sealed).toMatchObject({ updatedAt: null, deletedAt: null });
    expect(typeof sealed.createdAt).toBe('number');
    const opened = await openNote<Row>(sealed, key);
    expect(opened.texto).toBe('Tontura');
    // The opener returns the note's text but leaves its files sealed, so listing notes doesn't
    // decrypt attachments.
    expect((opened.attachments as Attachment[])[0]).toMatchObject({ _encrypted: true, name: 'n.txt' });
  });
});

describe('openers', () => {
  // Each entry pairs a store's sealer and opener with the message its failures must carry. The
  // three tests below run over this table, so a new store gets their coverage by being added here.
  // The casts in those tests bridge the overloaded signatures.
  const cases = [
    ['profile', sealProfile, openProfile, 'Falha de integridade ao ler perfil local. Os dados foram preservados.'],
    [
      'record',
      sealRecord,
      openRecord,
      'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.',
    ],
    [
      'medication',
      sealMedication,
      openMedication,
      'Falha de integridade ao ler medicamento local. Os dados foram preservados.',
    ],
    ['vital', sealVital, openVital, 'Falha de integridade ao ler sinal vital local. Os dados foram preservados.'],
    [
      'dose',
      sealDoseLog,
      openDoseLog,
      'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.',
    ],
    ['note', sealNote, openNote, 'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.'],
  ] as const;

  it.each(cases)('%s: a changed byte fails with the store message', async (_name, seal, open, message) => {
    const sealed = await (seal as (r: Row, k: CryptoKey) => Promise<SealedRow>)({ profileId: 1, notes: 'x' }, key);
    const error = await rejection((open as (r: Row, k: CryptoKey) => Promise<unknown>)(flipped(sealed), key));
    expect(error.message).toBe(message);
  });

  // Identity matters in both directions. Rows stored before sealing existed must stay readable,
  // and sealing an already sealed row again would run the split over it and lose the contents of
  // its `_vault`.
  it.each(cases)('%s: unsealed and already sealed rows pass unchanged', async (_name, seal, open) => {
    const legacy = { id: 1, profileId: 1, notes: 'legacy' };
    expect(await (open as (r: Row, k: CryptoKey) => Promise<unknown>)(legacy, key)).toBe(legacy);
    const sealed = await (seal as (r: Row, k: CryptoKey) => Promise<SealedRow>)(legacy, key);
    expect(await (seal as (r: Row, k: CryptoKey) => Promise<SealedRow>)(sealed, key)).toBe(sealed);
    expect(await (seal as (r: null, k: CryptoKey) => Promise<null>)(null, key)).toBeNull();
  });
  it.each(cases)('%s: a row that only claims to be sealed is sealed', async (_name, seal, open) => {
    // Each store keeps one of these private fields in its sealed payload.
    const claims = {
      id: 1,
      profileId: 1,
      notes: 'em claro',
      allergies: 'em claro',
      texto: 'em claro',
      medNome: 'em claro',
    };
    // The flag is set but there is no `_vault`. Trusting the flag alone would store this row in
    // clear text, so the sealer requires both marks before it skips a row.
    const sealed = await (seal as (r: Row, k: CryptoKey) => Promise<SealedRow>)({ ...claims, _encrypted: true }, key);
    expect(sealed._vault).toMatchObject({ _encrypted: true, v: 1 });
    expect(JSON.stringify(sealed)).not.toContain('em claro');
    const opened = await (open as (r: Row, k: CryptoKey) => Promise<Row>)(sealed, key);
    expect(Object.values(opened)).toContain('em claro');
    expect(opened._encrypted).toBeUndefined();
  });
});

describe('rows that only claim to be sealed', () => {
  it('are sealed by the batch sealers, while rows sealed before pass untouched', async () => {
    const [before] = await sealProfiles([{ name: 'A', allergies: 'x' }], key);
    // The batch mixes a row to skip with one to seal. Results are written back by index, so the
    // skipped row keeps position 0 and is the same object.
    const rows = await sealProfiles([before, { name: 'B', allergies: 'em claro', _encrypted: true }], key);
    expect(rows[0]).toBe(before);
    expect(rows[1]!._vault).toBeDefined();
    expect(JSON.stringify(rows[1])).not.toContain('em claro');
  });

  // Neither case has everything a sealed attachment carries: the flag, an IV and a Blob of
  // ciphertext. Treating one as sealed would leave its readable file in the store and make it
  // impossible to open later.
  it.each<[string, Partial<Attachment>]>([
    ['the flag alone', { _encrypted: true }],
    ['the flag and an IV, with the file as text', { _encrypted: true, iv: 'AAAAAAAAAAAAAAAA' }],
  ])('an attachment with %s is sealed, on its own and inside a record', async (_label, claims) => {
    const plain = { name: 'laudo.txt', type: 'text/plain', file: 'ZW0gY2xhcm8=', ...claims };
    const sealed = (await encryptAttachment(plain, key))!;
    expect(sealed).not.toBe(plain);
    expect(sealed.file).toBeInstanceOf(Blob);
    expect(new TextDecoder().decode(await attachmentBytes(sealed.file))).not.toContain('em claro');
    expect(await ((await decryptAttachment(sealed, key))!.file as Blob).text()).toBe('em claro');
    const record = await sealRecord({ type: 'Exame', attachments: [plain] }, key);
    const opened = await openRecord<Row>(record, key, { decifrarAnexos: true });
    expect(await ((opened.attachments as Attachment[])[0]!.file as Blob).text()).toBe('em claro');
  });
});

describe('batch forms', () => {
  it('seal each row with its own IV and open a listing with unsealed rows among sealed ones', async () => {
    const rows = [
      { name: 'A', allergies: 'x' },
      { name: 'B', allergies: 'y' },
    ];
    const sealed = await sealProfiles(rows, key);
    expect(new Set(sealed.map((row) => row._vault.iv)).size).toBe(2);
    const legacy = { id: 9, name: 'Legado', allergies: 'z' };
    // The unsealed row sits between two sealed ones to show that payloads return to their own
    // positions. Only indexes 0 and 2 go to the batch opener, and the result still reads x, z, y.
    const opened = await openProfiles<Row>([sealed[0], legacy, sealed[1]], key);
    expect(opened.map((row) => row.allergies)).toEqual(['x', 'z', 'y']);
    expect(opened[1]).toBe(legacy);
  });

  // There is no partial result: a listing that silently skipped the bad row would look complete to
  // the screen showing it.
  it('fail a whole listing with the store message when one row is bad', async () => {
    const sealed = await sealProfiles([{ name: 'A' }, { name: 'B' }], key);
    const error = await rejection(openProfiles([sealed[0], flipped(sealed[1]!)], key));
    expect(error.message).toBe('Falha de integridade ao ler perfil local. Os dados foram preservados.');
  });
});

describe('attachments', () => {
  it('seals a file once, leaves a sealed one alone and copies a metadata-only entry', async () => {
    const input = {
      id: 'a1',
      name: 'exame.pdf',
      type: 'application/pdf',
      size: 9,
      file: new Blob(['resultado']),
      x: 1,
    };
    const sealed = (await encryptAttachment(input, key))!;
    // The array comparison also fixes the key order, and the unknown `x` is gone. The Blob gets a
    // generic type, while the real one stays in the attachment's `type` field and is given back to
    // the file on opening.
    expect(Object.keys(sealed)).toEqual(['id', 'name', 'type', 'size', '_encrypted', 'iv', 'file']);
    expect((sealed.file as Blob).type).toBe('application/octet-stream');
    expect(new TextDecoder().decode(await attachmentBytes(sealed.file))).not.toContain('resultado');
    expect(await encryptAttachment(sealed, key)).toBe(sealed);
    const meta = { id: 'm', name: 'só nome' };
    const copy = await encryptAttachment(meta, key);
    expect(copy).toEqual(meta);
    expect(copy).not.toBe(meta);
    expect(await encryptAttachment(null, key)).toBeNull();

    const opened = (await decryptAttachment(sealed, key))!;
    // An opened attachment keeps `_encrypted` with the value false, unlike an opened row, where
    // the mark is removed.
    expect(opened).toMatchObject({ id: 'a1', _encrypted: false, type: 'application/pdf' });
    expect((opened.file as File).type).toBe('application/pdf');
    expect(await (opened.file as Blob).text()).toBe('resultado');
  });

  it('fails a changed last byte with the app text, never the file name, and passes an unsealed attachment through', async () => {
    const sealed = (await encryptAttachment({ name: 'raio-x.png', file: new Uint8Array([1, 2, 3]) }, key))!;
    const bytes = await attachmentBytes(sealed.file);
    // WebCrypto appends the authentication tag to the AES-GCM output, so the last byte belongs to
    // the tag. XOR with 0xff changes the byte whatever its value.
    bytes[bytes.length - 1] = bytes[bytes.length - 1]! ^ 0xff;
    const error = await rejection(decryptAttachment({ ...sealed, file: new Blob([bytes]) }, key));
    expect(error).toBeInstanceOf(AppError);
    expect(error.message).toBe(INTEGRITY);
    // `saveErrorMessage` must show the error's own text and not the fallback passed as its second
    // argument.
    expect(saveErrorMessage(error, 'outro texto')).toBe(INTEGRITY);
    expect(`${error.message} ${String(error.cause)}`).not.toContain('raio-x');
    const plain = { name: 'a', file: new Blob(['x']) };
    expect(await decryptAttachment(plain, key)).toBe(plain);
  });

  it('record openers open attachments only on request and fail the record when one is bad', async () => {
    const sealed = await sealRecord(
      { type: 'Exame', attachments: [{ name: 'a.txt', type: 'text/plain', file: 'b2k=' }] },
      key,
    );
    expect(sealed.hasAttachment).toBe(true);
    const listed = await openRecord<Row>(sealed, key);
    expect((listed.attachments as Attachment[])[0]!._encrypted).toBe(true);
    const full = await openRecord<Row>(sealed, key, { decifrarAnexos: true });
    expect(await ((full.attachments as Attachment[])[0]!.file as Blob).text()).toBe('oi');
    // Attachments sit in the plain half, so one can be altered while the row's payload still
    // opens. The IV has the right length but isn't the one used for sealing, so only the file's
    // decryption fails, and the opener reports it with the record store's message.
    const broken = {
      ...sealed,
      attachments: [{ ...(sealed.attachments as Attachment[])[0], iv: bytesToBase64(new Uint8Array(12)) }],
    };
    const error = await rejection(openRecord(broken, key, { decifrarAnexos: true }));
    expect(error.message).toBe('Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.');
  });

  // The caller may still need the array after saving, so any clearing of plaintext buffers must be
  // limited to copies made inside the sealing code.
  it('does not wipe bytes that belong to the caller', async () => {
    const mine = new Uint8Array([9, 8, 7]);
    await encryptAttachment({ name: 'x', file: mine }, key);
    expect([...mine]).toEqual([9, 8, 7]);
  });

  // The byte view covers positions 1 and 2 of a four-byte buffer, so reading its whole underlying
  // buffer would wrongly return 0 to 3. Null gives an empty result, not an error.
  it.each([
    ['nothing', null, []],
    ['raw bytes', new Uint8Array([1, 2]).buffer, [1, 2]],
    ['a byte view', new Uint8Array([0, 1, 2, 3]).subarray(1, 3), [1, 2]],
    ['a blob', new Blob([new Uint8Array([5])]), [5]],
    ['base64', 'AQI=', [1, 2]],
    ['a data URL', 'data:image/png;base64,AQI=', [1, 2]],
  ])('attachmentBytes of %s', async (_name, value, expected) => {
    expect([...(await attachmentBytes(value))]).toEqual(expected);
  });

  it.each([[42], [{}], ['not base64 !!']])('attachmentBytes refuses %j', async (value) => {
    const error = await rejection(attachmentBytes(value));
    expect(error.message).toBe('O formato do anexo não pode ser convertido em bytes.');
  });
});

describe('without the platform cryptography', () => {
  // The steps are functions so that they run inside the test, after the key exists and the global
  // has been replaced.
  it.each([
    ['sealing a row', () => sealProfile({ name: 'A' }, key)],
    ['opening an envelope', () => openVaultEnvelope({ _encrypted: true, iv: 'AAAA', ct: 'AAAA' }, key)],
    ['opening a row', () => openNote({ _encrypted: true, _vault: { _encrypted: true, iv: 'AAAA', ct: 'AAAA' } }, key)],
    ['sealing an attachment', () => encryptAttachment({ name: 'a', file: new Blob(['x']) }, key)],
    [
      'opening an attachment',
      () => decryptAttachment({ name: 'a', _encrypted: true, iv: 'AAAA', file: new Blob(['x']) }, key),
    ],
  ])('%s says it is not supported here', async (_case, step) => {
    // The stub has no `subtle`. Sealers and openers ask for the platform cryptography before
    // touching a row, so the user sees this message and not an integrity failure suggesting
    // damaged data.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes });
    try {
      expect((await rejection(step())).message).toBe('WebCrypto API não suportada neste ambiente.');
    } finally {
      // Restored even when the assertion fails; otherwise later tests would run without
      // `crypto.subtle` and fail for an unrelated reason.
      vi.unstubAllGlobals();
    }
  });
});
