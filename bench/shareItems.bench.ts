// Packing a share payload of 20 sealed 2 MB photos (each opened in turn with the vault key)
// against raw AES-256-GCM decryption of the same ciphertexts in the same run.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { base64ToBytes } from '../src/crypto/base64';
import { buildSharePayload, recordShareItems } from '../src/reports/shareItems';
import { encryptAttachment, type Attachment } from '../src/store/sealing';
import { getVaultKey } from '../src/store/vault';

const PHOTOS = 20;
const PHOTO_BYTES = 2 * 1024 * 1024;
const ROUNDS = 5;

test('share payload of sealed photos', async () => {
  const { cryptoKey } = await getVaultKey();
  const photo = new Uint8Array(PHOTO_BYTES);
  // Filled in pieces because one `getRandomValues` call accepts at most 65,536 bytes; 2 MiB takes
  // 32 calls. Every photo below is built from this same buffer.
  for (let at = 0; at < photo.length; at += 65536) crypto.getRandomValues(photo.subarray(at, at + 65536));
  const sealed: Attachment[] = [];
  for (let i = 0; i < PHOTOS; i += 1) {
    const file = new File([photo], `foto-${i}.jpg`, { type: 'image/jpeg' });
    sealed.push(
      (await encryptAttachment({ id: i, name: file.name, type: file.type, size: file.size, file }, cryptoKey))!,
    );
  }
  // Items without an attachment are dropped, so the packing is timed on attachments alone.
  const items = recordShareItems({ id: 1, title: 'Exames', attachments: sealed }, { name: 'Ana' }, 'record:1').filter(
    (item) => item.attachment,
  );
  // The IVs are decoded and the sealed blobs read into memory before timing, which keeps that work
  // out of the raw figure.
  const ciphertexts = await Promise.all(
    sealed.map(async (entry) => ({
      iv: base64ToBytes(String(entry.iv)),
      bytes: new Uint8Array(await (entry.file as Blob).arrayBuffer()),
    })),
  );
  const packed = await medianMs(ROUNDS, () => buildSharePayload(items));
  const raw = await medianMs(ROUNDS, async () => {
    // Each decryption is awaited before the next begins, so the raw figure is the sum of 20 single
    // decryptions, about 40 MiB a round, with no overlap between them.
    for (const { iv, bytes } of ciphertexts) await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, bytes);
  });
  console.log('share payload');
  printFigure(`${PHOTOS} sealed ${PHOTO_BYTES / 1024 / 1024} MB photos packed`, packed, 'ms');
  printFigure('raw AES-GCM decryption of the same bytes (same run)', raw, 'ms');
  printRatio('packing against raw decryption', packed, raw);
});
