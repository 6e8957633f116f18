// Row sealing against its physical floor: sealing and opening 10,000 profile-sized rows and
// a 4 MiB attachment, beside raw AES-256-GCM over the same bytes in the same run.
import Dexie from 'dexie';
import { test } from 'vitest';
import { medianMs, pairedMedians as paired, printFigure, printRatio } from './measure';
import {
  decryptAttachment,
  encryptAttachment,
  openProfile,
  openProfiles,
  sealProfile,
  sealProfiles,
  type SealedRow,
} from '../src/store/sealing';
import { base64ToBytes } from '../src/crypto/base64';
import { profileHalves } from '../src/store/sealing/splits';

const ROWS = 10_000;
const ROUNDS = 7;

const ATTACHMENT_BYTES = 4 * 1024 * 1024;

/**
 * One made-up row per index. Only row 0 is the owner, and the index varies the id, names and
 * timestamps. The accented letters take two bytes each in UTF-8, which is why payload sizes are
 * counted on encoded bytes, not on string length.
 */
function profile(i: number): Record<string, unknown> {
  return {
    id: i + 1,
    name: `Pessoa ${i}`,
    nickname: `P${i}`,
    relationship: 'Mãe',
    color: 'from-teal-500 to-emerald-600',
    isOwner: i === 0,
    deletedAt: null,
    sinaisHome: ['pa', 'glicemia'],
    createdAt: 1_700_000_000_000 + i,
    updatedAt: 1_700_000_000_000 + i,
    cpf: '123.456.789-00',
    rg: '12.345.678-9',
    susNumber: '898 0012 3456 7890',
    healthInsurance: 'Plano Saúde Família Total',
    address: 'Rua das Acácias, 123, apto 45, Jardim Primavera, São Paulo - SP',
    allergies: 'Penicilina, dipirona, frutos do mar',
    conditions: 'Hipertensão arterial, diabetes tipo 2, hipotireoidismo',
    nursingAlert: 'Risco de queda; usa andador; acompanhar glicemia antes das refeições',
    emergencyContact: '(11) 98765-4321',
    emergencyContactName: 'Carlos',
    birthdate: '1948-03-12',
    bloodType: 'O+',
    photo: '',
    familyName: 'Silva',
    familyId: 'principal',
    exibirMedsHome: true,
  };
}

test('row sealing against raw AES-256-GCM', async () => {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const rows = Array.from({ length: ROWS }, (_, i) => profile(i));
  // Only the payload half of each row is encoded, and before any timing, so the raw encryption
  // carries no splitting, JSON or text encoding cost.
  const payloadBytes = rows.map((row) => new TextEncoder().encode(JSON.stringify(profileHalves(row).payload)));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const averageBytes = payloadBytes.reduce((sum, bytes) => sum + bytes.length, 0) / ROWS;

  let sealed: SealedRow[] = [];
  // The empty partner only fills the second place of the pair, and its median is dropped. The
  // one-by-one ratio printed below therefore divides by the raw encryption time taken beside the
  // batch.
  const [oneByOneSealMs] = await paired(
    3,
    () => Promise.all(rows.map((row) => sealProfile(row, key))),
    async () => {},
  );
  const [sealMs, rawSealMs] = await paired(
    ROUNDS,
    async () => {
      // Kept outside the closure because the rows of the last round are the ones stored and opened
      // below.
      sealed = await sealProfiles(rows, key);
    },
    () => Promise.all(payloadBytes.map((bytes) => crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes))),
  );

  // A random name gives each run its own empty database.
  const db = new Dexie(`bench-sealing-${crypto.randomUUID()}`);
  db.version(1).stores({ profiles: '++id,name' });
  await db.table('profiles').bulkPut(sealed);
  // Read back from IndexedDB, so the opening runs work on stored copies and not on the objects the
  // sealing returned.
  const stored = (await db.table('profiles').toArray()) as SealedRow[];
  // Base64 is decoded ahead of the timing, leaving rawDecrypt with AES-GCM alone. Each ct must
  // still end with its authentication tag, as Web Crypto expects, or decrypt rejects.
  const cts = stored.map((row) => ({ iv: base64ToBytes(row._vault.iv), ct: base64ToBytes(row._vault.ct) }));
  const rawDecrypt = () =>
    Promise.all(cts.map(({ iv: rowIv, ct }) => crypto.subtle.decrypt({ name: 'AES-GCM', iv: rowIv }, key, ct)));
  // Fewer rounds than the batch, and the raw median is discarded here: the one-by-one ratio uses
  // rawOpenMs from the next pairing.
  const [oneByOneMs] = await paired(3, () => Promise.all(stored.map((row) => openProfile(row, key))), rawDecrypt);
  const [openMs, rawOpenMs] = await paired(ROUNDS, () => openProfiles(stored, key), rawDecrypt);
  const [listMs, rawListMs] = await paired(
    ROUNDS,
    async () => openProfiles(await db.table('profiles').toArray(), key),
    async () => {
      // The rows read here are thrown away. The decryption that follows uses the ciphertexts
      // decoded earlier, so this side costs one read plus one bare decryption, with no base64 or
      // JSON work between them.
      await db.table('profiles').toArray();
      await rawDecrypt();
    },
  );
  const readMs = await medianMs(ROUNDS, () => db.table('profiles').toArray());
  // Closed before deletion, since an open connection can hold up the removal of an IndexedDB
  // database.
  db.close();
  await Dexie.delete(db.name);

  // 65,536 bytes is the most getRandomValues fills in one call, so a single random block is
  // repeated to make the attachment.
  const content = crypto.getRandomValues(new Uint8Array(65536));
  const big = new Uint8Array(ATTACHMENT_BYTES);
  // The size must be a multiple of the block: 4,194,304 / 65,536 = 64 copies fit exactly, whereas
  // a partial last block would make set throw a RangeError.
  for (let at = 0; at < big.length; at += content.length) big.set(content, at);
  const file = new File([big], 'exame.pdf', { type: 'application/pdf' });
  const attachment = { id: 'a', name: 'exame.pdf', type: 'application/pdf', size: big.length, file };
  // Sealed once before the timing so that the variable takes its type and value from a real
  // result; each timed round then replaces it, and the last one is what decryptAttachment opens.
  let sealedAttachment = await encryptAttachment(attachment, key);
  const [attachSealMs, rawAttachSealMs] = await paired(
    ROUNDS,
    async () => {
      sealedAttachment = await encryptAttachment(attachment, key);
    },
    () => crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, big),
  );
  // Prepared untimed for the raw decryption, which has to pass the same iv and key or the tag
  // check fails.
  const sealedBig = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, big);
  const [attachOpenMs, rawAttachOpenMs] = await paired(
    ROUNDS,
    () => decryptAttachment(sealedAttachment, key),
    () => crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealedBig),
  );

  console.log(`\nRow sealing (${ROWS.toLocaleString('en')} profiles, payload ${averageBytes.toFixed(0)} B each)`);
  printFigure('seal rows one by one (sealProfile each)', oneByOneSealMs, 'ms');
  printFigure('seal rows as a batch (sealProfiles)', sealMs, 'ms');
  printFigure('raw AES-256-GCM encrypt of the same payloads', rawSealMs, 'ms');
  printRatio('batch seal / raw encrypt', sealMs, rawSealMs);
  // Both sealing ratios share one divisor, so they can be compared directly with each other; the
  // same holds for the two opening ratios and rawOpenMs.
  printRatio('one-by-one seal / raw encrypt', oneByOneSealMs, rawSealMs);
  printFigure('raw read of the sealed rows (toArray)', readMs, 'ms');
  printFigure('open rows one by one (openProfile each)', oneByOneMs, 'ms');
  printFigure('open rows as a batch (openProfiles)', openMs, 'ms');
  printFigure('raw AES-256-GCM decrypt of the same ciphertexts', rawOpenMs, 'ms');
  printRatio('batch open / raw decrypt', openMs, rawOpenMs);
  printRatio('one-by-one open / raw decrypt', oneByOneMs, rawOpenMs);
  printRatio('raw read / raw decrypt', readMs, rawOpenMs);
  printFigure('read and open (a listing)', listMs, 'ms');
  printFigure('raw read then raw decrypt', rawListMs, 'ms');
  printRatio('listing / (raw read + raw decrypt)', listMs, rawListMs);
  console.log(`\nAttachment (${ATTACHMENT_BYTES / 1024 / 1024} MiB)`);
  printFigure('encryptAttachment', attachSealMs, 'ms');
  printFigure('raw AES-256-GCM encrypt', rawAttachSealMs, 'ms');
  printRatio('encryptAttachment / raw encrypt', attachSealMs, rawAttachSealMs);
  printFigure('decryptAttachment', attachOpenMs, 'ms');
  printFigure('raw AES-256-GCM decrypt', rawAttachOpenMs, 'ms');
  printRatio('decryptAttachment / raw decrypt', attachOpenMs, rawAttachOpenMs);
});
