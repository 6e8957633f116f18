/*
 * Checks the way a chosen file takes back into a form. `prepareExternal` registers a request and
 * returns its id, and `receiveExternal` brings the files back under that id; an open engine puts
 * them in the form field, while a locked one leaves them in a sealed `ui.ingress` row for the next
 * `open`. The packet functions beneath are tested first: sealing takes just the public key,
 * opening needs the vault key and the stored private half. The tests share one database, emptied
 * before each, into which a saved key pair is put back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from './db';
import { DraftEngine, VQ_CHECKPOINT_INTEGRITY } from './draftEngine';
import {
  ensureIngressKey,
  openIngressPacket,
  readIngressPublicKey,
  sealIngressPacket,
  type IngressAttachment,
  type IngressPacket,
} from './ingress';
import { resetBlobCache, type ProtectedStateRow } from './protectedState';
import { settled, trackedEngine } from './receipts/engine.testKit';
import { rejection, testKey } from './sealing/sealing.testKit';
import { processarFotoPerfil } from '../ui/utils/images';

// Node has no canvas: the square crop itself is checked in the browser.
vi.mock('../ui/utils/images', () => ({ processarFotoPerfil: vi.fn(async () => 'data:image/jpeg;base64,/9j/') }));

const FORM = 'registo:3:novo';
const PHOTO_FORM = 'perfil:3:new';
const NOT_RECEIVED =
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.';
const INTERRUPTED =
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.';

let key: CryptoKey;
const KEY_ROWS = ['ui.ingressKey:private', 'ui.ingressPublic:public'];
/**
 * Empty until a test has left a key pair behind; from then on `beforeEach` restores these rows.
 */
let keyRows: ProtectedStateRow[] = [];

beforeAll(async () => {
  key = await testKey();
});

beforeEach(async () => {
  await Promise.all([db.profiles.clear(), db.petProfiles.clear(), db.protectedState.clear()]);
  // Id 3 is the owner that the forms and file requests below name.
  await db.profiles.add({ id: 3, name: 'Ana' });
  resetBlobCache();
  if (keyRows.length) await db.protectedState.bulkPut(keyRows as never);
});

afterEach(async () => {
  // The first pair found is kept for the rest of the run, so pairs made later by tests on a fresh
  // installation do not replace it. While none has been found, the store is searched again after
  // the next test.
  keyRows = keyRows.length ? keyRows : (await rows()).filter((row) => KEY_ROWS.includes(row.id));
});

/** RSA key generation is slow: tests share one pair unless they start from a fresh installation. */
async function freshInstallation(): Promise<void> {
  // `beforeEach` may already have restored the shared pair, so both halves have to go before a
  // test can watch a new one being made.
  await db.protectedState.bulkDelete(KEY_ROWS);
}

const rows = () => db.table<ProtectedStateRow, string>('protectedState').toArray();
const namespaces = async () => (await rows()).map((row) => row.namespace).sort();

/**
 * The default text is 18 bytes long, the size expected of the received attachment further down.
 */
function exam(text = 'resultado do exame', name = 'exame.pdf'): File {
  return new File([text], name, { type: 'application/pdf', lastModified: 1700000000000 });
}

/**
 * Leaves the engine open with one settled field, "titulo", so a test can tell whether the form's
 * own content survives a file request.
 */
async function openWithForm(scope = FORM): Promise<DraftEngine> {
  const engine = trackedEngine();
  await engine.open(key);
  engine.set(scope, 3, 'titulo', 'Hemograma', engine.generation);
  await settled(engine);
  return engine;
}

/**
 * Open requests are not kept in the form's scope but under "externalRequests" in the scope "app",
 * hence the optional scope. A missing scope or field reads as undefined.
 */
const field = (engine: DraftEngine, name: string, scope = FORM) => engine.scopes.get(scope)?.fields[name];

describe('the ingress key pair and packets', () => {
  it('makes one RSA-OAEP 2048 pair, publishes its public half and keeps the private half sealed', async () => {
    await freshInstallation();
    // The spy counts calls and still lets the real key generation run. It is set before both
    // `ensureIngressKey` calls, so a count of one means the second call reused the stored pair.
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    const publicKey = await ensureIngressKey(key);
    expect(await ensureIngressKey(key)).toEqual(publicKey);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(publicKey).toMatchObject({ kty: 'RSA', e: 'AQAB', alg: 'RSA-OAEP-256' });
    // The modulus is base64url, so its two special characters are mapped back before decoding; 256
    // bytes are the 2048 bits expected.
    expect(atob(publicKey.n!.replace(/-/g, '+').replace(/_/g, '/')).length).toBe(256);
    expect(await readIngressPublicKey()).toEqual(publicKey);
    const stored = JSON.stringify(await rows());
    expect(stored).not.toContain('privateKey');
    expect((await db.protectedState.get('ui.ingressKey:private'))?.envelope).toBeDefined();
  });

  it('seals files without the vault key and opens them with it, names and types kept', async () => {
    const publicKey = await ensureIngressKey(key);
    const packet = await sealIngressPacket('req-1', { cancelled: false, files: [exam()] }, publicKey);
    // The comparison includes the order of the keys, so adding or reordering a packet field fails
    // here.
    expect(Object.keys(packet)).toEqual(['version', 'requestId', 'iv', 'ct', 'wrapped']);
    // Looks for the base64 form, since bytes carried in JSON would not show as plain text. The 18
    // bytes divide by three, so their encoding has no padding to hide a match.
    expect(JSON.stringify(packet)).not.toContain(btoa('resultado do exame'));
    const opened = await openIngressPacket(packet, key);
    expect(opened.cancelled).toBe(false);
    const file = opened.files[0] as File;
    expect([file.name, file.type, await file.text()]).toEqual(['exame.pdf', 'application/pdf', 'resultado do exame']);
  });

  // An empty expected text means that the rejection alone is checked, not its message. The second
  // case removes `wrapped` by destructuring it away from the rest of the packet.
  it.each<[string, (packet: IngressPacket) => unknown, string]>([
    ['another request id', (packet) => ({ ...packet, requestId: 'req-2' }), ''],
    ['no wrapped key', ({ wrapped: _wrapped, ...packet }) => packet, 'Retorno de arquivo inválido.'],
    ['another version', (packet) => ({ ...packet, version: 2 }), 'Retorno de arquivo inválido.'],
  ])('refuses a packet with %s', async (_case, change, text) => {
    const packet = await sealIngressPacket('req-1', { cancelled: true, files: [] }, await ensureIngressKey(key));
    const error = await rejection(openIngressPacket(change(packet), key));
    if (text) expect(error.message).toBe(text);
  });

  it('cannot open a packet without the private key', async () => {
    const packet = await sealIngressPacket('req-1', { cancelled: true, files: [] }, await ensureIngressKey(key));
    // The public row stays and the vault key is still passed, so the missing private half is what
    // makes the opening fail.
    await db.protectedState.delete('ui.ingressKey:private');
    expect((await rejection(openIngressPacket(packet, key))).message).toBe('Proteção do seletor não encontrada.');
  });
});

describe('file requests through the draft engine', () => {
  it('two requests made at once on a fresh installation share one key pair', async () => {
    await freshInstallation();
    const engine = await openWithForm();
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    const request = { scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 } as const;
    // Both requests start before either has finished, so neither can count on finding a pair
    // already stored. They must still end with one generated pair, two different ids and both ids
    // listed as open.
    const [first, second] = await Promise.all([engine.prepareExternal(request), engine.prepareExternal(request)]);
    expect(first).not.toBe(second);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(Object.keys(field(engine, 'externalRequests', 'app') as object).sort()).toEqual([first, second].sort());
  });

  it('an answer while the vault is locked is stored sealed and lands in the form after unlock', async () => {
    const engine = await openWithForm();
    const requestId = await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    // The lock is awaited, so the answer arrives when the engine can no longer write to the form.
    // The files then wait in a `ui.ingress` row until `open` below takes them in.
    await engine.lock();
    await engine.receiveExternal(requestId, [exam(), new Blob(['sem nome'], { type: 'text/plain' })]);
    expect(await namespaces()).toContain('ui.ingress');
    expect(JSON.stringify(await rows())).not.toContain(btoa('resultado do exame'));

    await engine.open(key);
    await settled(engine);
    const files = field(engine, 'anexos') as IngressAttachment[];
    // Attachment ids are the request id plus the file's position. The Blob carries no name and
    // gets "arquivo"; its text "sem nome" gives the size 8.
    expect(files.map(({ id, name, type, size }) => ({ id, name, type, size }))).toEqual([
      { id: `${requestId}:0`, name: 'exame.pdf', type: 'application/pdf', size: 18 },
      { id: `${requestId}:1`, name: 'arquivo', type: 'text/plain', size: 8 },
    ]);
    expect(field(engine, 'externalRequests', 'app')).toEqual({});
    // Once the files are in the form, both the answer's row and the request's row must be gone, or
    // a later start would still find them.
    expect(await namespaces()).not.toContain('ui.ingress');
    expect(await namespaces()).not.toContain('ui.request');
    expect(engine.warning).toBe('');
  });

  it('a cancelled choice removes the request and leaves the form as it was', async () => {
    const engine = await openWithForm();
    const requestId = await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    // The third argument marks the choice as cancelled, which ends the request without a file and
    // without a field being set.
    await engine.receiveExternal(requestId, [], true);
    await settled(engine);
    expect(field(engine, 'anexos')).toBeUndefined();
    expect(field(engine, 'externalRequests', 'app')).toEqual({});
    expect(await namespaces()).not.toContain('ui.request');
  });

  it('an answer consumed again does not add the same files twice', async () => {
    const engine = await openWithForm();
    const requestId = await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    // Built with the id that the answer's first file will receive, as if an earlier pass had
    // already added it. The answer must then leave one entry instead of two.
    const already = { id: `${requestId}:0`, name: 'exame.pdf', type: 'application/pdf', size: 18, file: exam() };
    engine.set(FORM, 3, 'anexos', [already], engine.generation);
    await engine.receiveExternal(requestId, [exam()]);
    expect((field(engine, 'anexos') as unknown[]).length).toBe(1);
  });

  it('a photo becomes the profile picture with the avatar tab on "foto"', async () => {
    const engine = await openWithForm(PHOTO_FORM);
    const requestId = await engine.prepareExternal({ scope: PHOTO_FORM, field: 'foto', mode: 'photo', ownerId: 3 });
    const picked = new File(['jpeg'], 'rosto.jpg', { type: 'image/jpeg' });
    // Two files are returned for a photo request, and the picture is expected to be made from the
    // first. The mocked crop gives back a fixed data URL, so just the hand-over is checked here.
    await engine.receiveExternal(requestId, [picked, exam()]);
    expect(vi.mocked(processarFotoPerfil)).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'rosto.jpg' }),
      400,
      0.85,
    );
    expect(field(engine, 'foto', PHOTO_FORM)).toMatch(/^data:image\/jpeg;base64,/);
    expect(field(engine, 'abaAvatar', PHOTO_FORM)).toBe('foto');
  });

  it('a file that gives no usable picture leaves the form as it was and says so', async () => {
    const engine = await openWithForm(PHOTO_FORM);
    const requestId = await engine.prepareExternal({ scope: PHOTO_FORM, field: 'foto', mode: 'photo', ownerId: 3 });
    // Null applies to the next call alone; afterwards the mock returns its fixed picture again.
    vi.mocked(processarFotoPerfil).mockResolvedValueOnce(null);
    await engine.receiveExternal(requestId, [exam()]);
    // `receiveExternal` resolves here and reports the failure through `warning`. The request and
    // its stored answer are cleared as well, so the user has to choose the file again.
    expect(engine.warning).toBe(NOT_RECEIVED);
    expect(field(engine, 'foto', PHOTO_FORM)).toBeUndefined();
    expect(field(engine, 'abaAvatar', PHOTO_FORM)).toBeUndefined();
    expect(field(engine, 'externalRequests', 'app')).toEqual({});
    expect(await namespaces()).not.toContain('ui.ingress');
  });

  it('an answer after the form was closed finds no request and is dropped', async () => {
    const engine = await openWithForm();
    const requestId = await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    // Forgetting the form also ends its request, so the late answer has nothing to belong to: it
    // resolves quietly and leaves no `ui.ingress` row.
    engine.forget(FORM);
    await settled(engine);
    await engine.receiveExternal(requestId, [exam()]);
    expect(await namespaces()).not.toContain('ui.ingress');
  });

  it('an answer whose owner does not match its request discards the engine', async () => {
    const engine = await openWithForm();
    const requestId = await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    await engine.lock();
    await engine.receiveExternal(requestId, [exam()]);
    const id = `ui.ingress:${requestId}`;
    // The request was made for owner 3, so changing the stored answer to owner 4 breaks the match
    // that `open` checks.
    await db.protectedState.update(id, { ownerId: 4 });

    const error = await rejection(engine.open(key));
    expect(error.message).toBe(
      'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.',
    );
    expect((error as { code?: string }).code).toBe(VQ_CHECKPOINT_INTEGRITY);
    expect(engine.active).toBe(false);
    // The row is reported in `invalidRows` and stays in the database: opening refuses it but does
    // not delete it.
    expect(engine.invalidRows.map((row) => row.id)).toEqual([id]);
    expect(await db.protectedState.get(id)).toBeDefined();
  });

  it('a request never answered before a restart leaves the interrupted-selection warning', async () => {
    const engine = await openWithForm();
    await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    await engine.lock();
    // A second engine over the same database stands for the restarted app. It finds a request with
    // no answer, so it warns, yet the saved title comes back.
    const restarted = trackedEngine();
    await restarted.open(key);
    expect(restarted.warning).toBe(INTERRUPTED);
    expect(field(restarted, 'titulo')).toBe('Hemograma');
  });

  it.each([
    ['while locked', 'Abra o cofre para escolher um arquivo.'],
    ['when the vault locks during the request', 'Seleção interrompida. Abra o formulário e tente novamente.'],
  ])('refuses a request %s', async (when, text) => {
    const engine = await openWithForm();
    if (when === 'while locked') await engine.lock();
    // Not awaited, so that in the second case the lock below starts while the request is still
    // pending. In the first case the lock has already finished, which is why the messages differ.
    const asking = engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    if (when !== 'while locked') void engine.lock();
    expect((await rejection(asking)).message).toBe(text);
    // Neither refusal may leave a request row behind, since the next start would take it for an
    // interrupted selection.
    expect(await namespaces()).not.toContain('ui.request');
  });

  it('without a published key the answer cannot be sealed', async () => {
    const engine = await openWithForm();
    const requestId = await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    await db.protectedState.delete('ui.ingressPublic:public');
    // This engine is never opened, so it depends on the public key in the store, which has just
    // been deleted.
    const restarted = trackedEngine();
    expect((await rejection(restarted.receiveExternal(requestId, [exam()]))).message).toBe(
      'Proteção do seletor indisponível. Escolha o arquivo novamente.',
    );
  });
});
