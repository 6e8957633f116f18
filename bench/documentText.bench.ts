// Document text reading against its floors: a batch of three text-layer pages through the
// whole reader (decrypting, sealing each page in its transaction, pruning) beside the PDF
// reader's raw text extraction of the same pages, and a search over 200 cached files beside
// raw AES-256-GCM opening of the same sealed entries, in the same run.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { base64ToBytes } from '../src/backup/fileEnvelope';
import { criarPerfil } from '../src/store/data/people';
import { criarRegisto } from '../src/store/data/records';
import { BrelotinDB } from '../src/store/db';
import { stateAdditionalData, STATE_NAMESPACES } from '../src/store/protectedState';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vaultTestKit';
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

test('search over 200 cached files against raw opening of their entries', async () => {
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
  const rows = await db.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).toArray();
  const sealed = rows.map((row) => {
    const envelope = row.envelope as { iv: string; ct: string };
    return {
      iv: base64ToBytes(envelope.iv),
      ct: base64ToBytes(envelope.ct),
      ad: stateAdditionalData(row.namespace!, row.stateId as string, row.ownerId ?? null, [[], null, null]),
    };
  });
  const raw = () =>
    Promise.all(
      sealed.map(({ iv, ct, ad }) => crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: ad }, key, ct)),
    );
  const search = async () => {
    const hits = await searchDocumentText(files, 'glicemia jejum', 'pt', {}, db);
    if (hits.length !== FILES * 3) throw new Error(`expected ${FILES * 3} hits, got ${hits.length}`);
  };
  await raw();
  await search();
  const ours = await medianMs(ROUNDS, search);
  const floor = await medianMs(ROUNDS, raw);
  console.log(`\nDocument search (${FILES} files, 3 pages each)`);
  printFigure('searchDocumentText', ours, 'ms');
  printFigure('raw AES-GCM opening of the same entries', floor, 'ms');
  printRatio('search / raw opening', ours, floor);
  db.close();
  await db.delete();
});
