// The draft engine's write path: one flush with 20 open scopes, and 100 edits made in one
// turn (one in-memory write each, then the single flush they cause), with the raw
// AES-256-GCM cost of sealing the same 20 payloads as the floor.
import { test } from 'vitest';
import { db } from '../src/store/db';
import { DraftEngine } from '../src/store/draftEngine';
import { medianMs, printFigure, printRatio } from './measure';

const SCOPES = 20;

function formFields(i: number): Record<string, unknown> {
  return {
    titulo: `Consulta de rotina ${i}`,
    observacoes: 'Paciente relata dor de cabeça leve há três dias, sem febre. '.repeat(4),
    data: '2026-12-01',
    tipo: 'Consulta',
    vinculados: [1, 2, 3],
  };
}

async function settled(engine: DraftEngine): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await engine.queue;
}

test('draft engine flush', async () => {
  await db.profiles.bulkPut(Array.from({ length: SCOPES }, (_, i) => ({ id: i + 1, name: `P${i}` })));
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const engine = new DraftEngine();
  await engine.open(key);
  for (let i = 0; i < SCOPES; i += 1) {
    for (const [field, value] of Object.entries(formFields(i))) {
      engine.set(`registo:${i + 1}:novo`, i + 1, field, value, engine.generation);
    }
  }
  await settled(engine);

  const flushMs = await medianMs(15, () => engine.flush());

  const texts = [...engine.scopes.values()].map((scope) =>
    new TextEncoder().encode(JSON.stringify({ ...scope, hydrated: undefined })),
  );
  const floorMs = await medianMs(15, () =>
    Promise.all(
      texts.map((text) =>
        crypto.subtle.encrypt({ name: 'AES-GCM', iv: crypto.getRandomValues(new Uint8Array(12)) }, key, text),
      ),
    ),
  );

  let editsMs = 0;
  const turnMs = await medianMs(15, async () => {
    const start = performance.now();
    for (let i = 0; i < 100; i += 1) {
      engine.set('registo:1:novo', 1, 'observacoes', `texto ${i}`, engine.generation);
    }
    editsMs = performance.now() - start;
    await settled(engine);
  });

  console.log('\nDraft engine');
  printFigure(`one flush, ${SCOPES} open scopes (seal + store)`, flushMs, 'ms');
  printFigure(`raw AES-256-GCM of the same ${SCOPES} payloads`, floorMs, 'ms');
  printRatio('flush against raw sealing', flushMs, floorMs);
  printFigure('100 edits in one turn, in memory (last run)', editsMs, 'ms');
  printFigure('100 edits in one turn, until their one flush is stored', turnMs, 'ms');
  // A hundred edits cost one flush: the turn against the single flush measured above.
  printRatio('100 edits and their flush / one flush', turnMs, flushMs);
  printRatio('100 edits in memory / one flush', editsMs, flushMs);
  await engine.lock();
});
