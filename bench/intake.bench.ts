// A 20 MB PDF taken in for a form: from the chooser's confirmation to the attachment in the
// draft field (size check, sealing to the ingress key with its RSA-OAEP wrap, the stored
// answer, its reopening under the vault key), against a raw AES-256-GCM encryption of the
// same bytes as the floor. Node's in-memory IndexedDB copies the bytes on every write.
import { test } from 'vitest';
import { deliverChoice } from '../src/records/intake/delivery';
import { db } from '../src/store/db';
import { DraftEngine } from '../src/store/draftEngine';
import '../src/store/ingress';
import { MAX_INTAKE_FILE_BYTES } from '../src/store/limits';
import { medianMs, printFigure, printRatio } from './measure';

const FORM = 'registo:3:novo';
const RUNS = 5;

test('file intake of a 20 MB PDF', async () => {
  await db.profiles.put({ id: 3, name: 'Ana' });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const engine = new DraftEngine();
  await engine.open(key);
  engine.set(FORM, 3, 'titulo', 'Exames', engine.generation);
  await engine.flush();

  const bytes = new Uint8Array(MAX_INTAKE_FILE_BYTES);
  for (let at = 0; at < bytes.length; at += 65_536) crypto.getRandomValues(bytes.subarray(at, at + 65_536));
  const file = new File([bytes], 'laudo.pdf', { type: 'application/pdf' });

  // The public key is made once per installation: ask once before measuring.
  await engine.receiveExternal(
    await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 }),
    [],
    true,
  );

  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const requestId = await engine.prepareExternal({ scope: FORM, field: 'anexos', mode: 'attachments', ownerId: 3 });
    const start = performance.now();
    await deliverChoice(engine, requestId, FORM, [file], false, () => {});
    const held = engine.scopes.get(FORM)?.fields.anexos;
    if (!Array.isArray(held) || !held.some((entry) => (entry as { id?: string }).id === `${requestId}:0`)) {
      throw new Error('the file did not reach the draft');
    }
    times.push(performance.now() - start);
    engine.set(FORM, 3, 'anexos', [], engine.generation);
    await engine.flush();
  }
  const deliveryMs = times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;

  const plain = new Uint8Array(await file.arrayBuffer());
  const floorMs = await medianMs(RUNS, () =>
    crypto.subtle.encrypt({ name: 'AES-GCM', iv: crypto.getRandomValues(new Uint8Array(12)) }, key, plain),
  );

  console.log('\nFile intake');
  printFigure('20 MB PDF, confirmation to attachment in the draft', deliveryMs, 'ms');
  printFigure('raw AES-256-GCM of the same 20 MB', floorMs, 'ms');
  printRatio('intake against raw sealing', deliveryMs, floorMs);
  await engine.lock();
});
