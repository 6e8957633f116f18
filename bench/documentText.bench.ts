// Document text reading against its floors: a batch of three text-layer pages through the
// whole reader (decrypting, sealing each page in its transaction, pruning) beside the PDF
// reader's raw text extraction of the same pages, and a search over 200 cached files beside
// the least any search of them must do: read the entries, open them, fold their pages the
// way the search folds them and look for the words, in the same run.
import { test } from 'vitest';
import { medianMs, pairedMedians, printFigure, printRatio } from './measure';
import { base64ToBytes } from '../src/crypto/base64';
import { criarPerfil } from '../src/store/data/people';
import { criarRegisto } from '../src/store/data/records';
import { BrelotinDB } from '../src/store/db';
import { stateAdditionalData, STATE_NAMESPACES } from '../src/store/protectedState';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';
import { storeDocumentState } from '../src/records/documents/cache';
import {
  documentTextCacheKey,
  type AttachmentReference,
  type DocumentTextState,
} from '../src/records/documents/definitions';
import { listReadableAttachments, readDocumentText, searchDocumentText } from '../src/records/documents/documentText';
import { loadPdfEngine } from '../src/records/documents/pdfEngine';
import { useNodePdfEngine } from '../src/records/documents/nodePdfEngine.testKit';
import { buildTestPdf } from '../src/records/documents/testPdf';
import { normaliseDocumentText } from '../src/records/documents/text';

const ROUNDS = 9;
const FILES = 200;
const LINE = 'Hemoglobina 13,5 g/dL; leucocitos 7.200/mm3; plaquetas 250.000/mm3; glicemia de jejum 92 mg/dL. ';

function threePages(): Uint8Array<ArrayBuffer> {
  return buildTestPdf([1, 2, 3].map((n) => ({ text: `Pagina ${n} ${LINE}` })));
}

async function setUp(name: string) {
  await resetVaultForTests();
  const db = new BrelotinDB(name);
  const key = (await getVaultKey()).cryptoKey;
  const owner = await criarPerfil({ name: 'Ana' }, db);
  return { db, key, owner };
}

async function attach(db: BrelotinDB, owner: number, bytes: Uint8Array<ArrayBuffer>): Promise<AttachmentReference> {
  const file = new File([bytes], 'exame.pdf', { type: 'application/pdf' });
  const id = await criarRegisto(
    { profileId: owner, type: 'Exame', title: 'Hemograma', date: '2026-03-01' },
    [{ id: 'a1', name: 'exame.pdf', type: 'application/pdf', size: file.size, file }],
    db,
  );
  return { kind: 'record', id, index: 0, attachmentId: 'a1', ownerId: owner };
}

test('text-layer batch against raw text extraction', async () => {
  useNodePdfEngine();
  const { db, owner } = await setUp('bench-document-text-layer');
  const engine = await loadPdfEngine();
  const raw = async () => {
    const pdf = await engine.lib.getDocument({ ...engine.documentOptions, data: threePages(), isEvalSupported: false })
      .promise;
    for (let n = 1; n <= 3; n += 1) await (await pdf.getPage(n)).getTextContent();
    await pdf.destroy();
  };
  const references: AttachmentReference[] = [];
  for (let i = 0; i <= ROUNDS; i += 1) references.push(await attach(db, owner, threePages()));
  await raw();
  await readDocumentText(references.pop()!, { language: 'pt' }, db);
  const ours: number[] = [];
  const floor: number[] = [];
  for (const reference of references) {
    floor.push(await medianMs(1, raw));
    ours.push(await medianMs(1, () => readDocumentText(reference, { language: 'pt' }, db)));
  }
  const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
  const [a, b] = [median(ours), median(floor)];
  console.log('\nDocument text layer (3 pages per batch)');
  printFigure('reader: pages per second', 3000 / a, 'pages/s');
  printFigure('raw getTextContent: pages per second', 3000 / b, 'pages/s');
  printRatio('reader time / raw extraction time', a, b);
  db.close();
  await db.delete();
});

test('search over 200 cached files against reading, opening and folding their entries', async () => {
  const { db, key, owner } = await setUp('bench-document-search');
  const tiny = buildTestPdf([{ text: 'x' }]);
  for (let i = 0; i < FILES; i += 1) {
    const reference = await attach(db, owner, tiny);
    const [file] = (await listReadableAttachments(owner, db)).filter((item) => item.reference.id === reference.id);
    const pages = [1, 2, 3].map((number) => ({
      number,
      totalPages: 3,
      text: `${LINE.repeat(20)} registro ${i} pagina ${number}`,
      method: 'pdf' as const,
      confidence: null,
      truncated: false,
    }));
    const state: DocumentTextState = {
      version: 1,
      revision: file!.revision,
      language: 'por',
      mode: 'auto',
      pages,
      totalPages: 3,
      nextPage: 4,
      complete: true,
    };
    const cacheKey = await documentTextCacheKey(file!.revision, 'por');
    await storeDocumentState(file!.reference, file!.revision, cacheKey, state, key, undefined, db);
  }
  const files = await listReadableAttachments(null, db);
  const query = 'glicemia jejum';
  const words = normaliseDocumentText(query).split(' ');
  // The floor does what no search of these entries can skip: the same read of the store, the
  // same opening of each entry (AES-GCM, UTF-8, JSON), the same folding of every page and a
  // plain `includes` of every word. What the search adds beyond it (finding each file again,
  // the owner and revision checks, the snippets, the pauses between groups) is the ratio.
  const floor = async () => {
    const rows = await db.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).toArray();
    const opened = await Promise.all(
      rows.map(async (row) => {
        const envelope = row.envelope as { iv: string; ct: string };
        const additionalData = stateAdditionalData(row.namespace!, row.stateId as string, row.ownerId ?? null, [
          [],
          null,
          null,
        ]);
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: base64ToBytes(envelope.iv), additionalData },
          key,
          base64ToBytes(envelope.ct),
        );
        return JSON.parse(new TextDecoder().decode(plain)) as DocumentTextState;
      }),
    );
    let hits = 0;
    for (const state of opened) {
      for (const page of state.pages) {
        const folded = normaliseDocumentText(page.text);
        if (words.every((word) => folded.includes(word))) hits += 1;
      }
    }
    if (hits !== FILES * 3) throw new Error(`floor: expected ${FILES * 3} hits, got ${hits}`);
  };
  const search = async () => {
    const hits = await searchDocumentText(files, query, 'pt', {}, db);
    if (hits.length !== FILES * 3) throw new Error(`expected ${FILES * 3} hits, got ${hits.length}`);
  };
  await floor();
  await search();
  const [ours, least] = await pairedMedians(ROUNDS, search, floor);
  console.log(`\nDocument search (${FILES} files, 3 pages each)`);
  printFigure('searchDocumentText', ours, 'ms');
  printFigure('read + open + fold + includes of the same entries', least, 'ms');
  printRatio('search / read, open, fold and includes', ours, least);
  db.close();
  await db.delete();
});
