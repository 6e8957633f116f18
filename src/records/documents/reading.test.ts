/*
 * Drives the document text functions end to end: PDFs built in memory are attached to records,
 * notes and pet entries, read in batches, and the text is then loaded, searched, evicted or
 * forgotten. A reading goes from a pointer through the Node build of the PDF reader into sealed
 * rows of the protectedState table, and many tests inspect those rows directly. Changes are made
 * between steps, or in the middle of a batch through the page hook, to show which pointers and
 * stored texts stop counting. The reader's loader and the hook are module state, so they are set
 * up and reset around the tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { criarPerfil, atualizarPerfil } from '../../store/data/people';
import { atualizarRegisto, criarRegisto } from '../../store/data/records';
import { criarNota } from '../../store/data/notes';
import { freshDatabasePerTest, vaultKey } from '../../store/data/data.testKit';
import { purgeOwners, softDeleteChild } from '../../store/trash';
import { encryptAttachment, sealVaultEnvelope } from '../../store/sealing';
import { rejection } from '../../store/sealing/sealing.testKit';
import { lockVault } from '../../store/vault';
import { STATE_NAMESPACES } from '../../store/protectedState';
import { setClock } from '../../ui/seams';
import { bytesToBase64 } from '../../crypto/base64';
import {
  documentTextLimits,
  type AttachmentReference,
  type DocumentTextState,
  type ExtractedPage,
} from './definitions';
import {
  forgetStaleDocumentText,
  forgetStaleTextAfterPurges,
  listReadableAttachments,
  loadDocumentText,
  pruneDocumentTextCache,
  readDocumentText,
  searchDocumentText,
} from './documentText';
import { withPage } from './reading';
import { usePdfEngineLoader } from './pdfEngine';
import { pdfHooks, useNodePdfEngine } from './nodePdfEngine.testKit';
import { buildTestPdf } from './testPdf';

const t = freshDatabasePerTest();
/**
 * The bare form of the id; the pet test also uses it with the pet: prefix.
 */
const PET = '6f1d2c3b-0a9e-4f8d-b7c6-5e4d3c2b1a09';

beforeAll(useNodePdfEngine);
// Null restores the browser loader and drops the engine already loaded.
afterAll(() => usePdfEngineLoader(null));
afterEach(() => {
  // The hook is shared by the whole module: left set, it would run again before pages read by
  // later tests.
  pdfHooks.beforePage = null;
});

/**
 * Seven pages take three batches, 3 + 3 + 1, so the last one is shorter than the others.
 */
const sevenPages = () =>
  buildTestPdf(Array.from({ length: 7 }, (_, i) => ({ text: `Pagina ${i + 1} glicemia de jejum` })));

/**
 * The id is fixed at a1 to match the pointer that recordWith builds. The size is the real byte
 * count unless a test overrides it afterwards.
 */
function pdfFile(bytes: Uint8Array<ArrayBuffer>, name = 'exame.pdf', type = 'application/pdf') {
  return { id: 'a1', name, type, size: bytes.length, file: new File([bytes], name, { type }) };
}

/**
 * Stores the attachments on a new record and returns a pointer to the first of them. Passing a
 * profile puts several records under one owner; without it each call creates its own owner, which
 * matters to tests that switch an owner off.
 */
async function recordWith(attachments: unknown[], profile?: number) {
  const profileId = profile ?? (await criarPerfil({ name: 'Ana' }, t.db));
  const id = await criarRegisto({ profileId, type: 'Exame', title: 'Glicemia', date: '2026-03-01' }, attachments, t.db);
  const reference: AttachmentReference = { kind: 'record', id, index: 0, attachmentId: 'a1', ownerId: profileId };
  return { profileId, id, reference };
}

/**
 * The options are spread last, so a test can replace the language as well as add a signal or a
 * progress listener.
 */
const read = (reference: AttachmentReference, options = {}) =>
  readDocumentText(reference, { language: 'pt', ...options }, t.db);

const message = async (promise: Promise<unknown>) => (await rejection(promise)).message;

describe('reading a PDF batch by batch', () => {
  test('a seven-page PDF is read three pages at a time, stored sealed, then answered from the cache', async () => {
    const { reference, profileId } = await recordWith([pdfFile(sevenPages())]);
    const progress: unknown[] = [];
    const first = await read(reference, { onProgress: (report: unknown) => progress.push(report) });
    // The next page is the one after the batch: pages 1 to 3 are done, so 4.
    expect([first.nextPage, first.complete, first.cacheHit, first.totalPages]).toEqual([4, false, false, 7]);
    expect(first.pages.map((page) => [page.number, page.method, page.text])).toEqual([
      [1, 'pdf', 'Pagina 1 glicemia de jejum'],
      [2, 'pdf', 'Pagina 2 glicemia de jejum'],
      [3, 'pdf', 'Pagina 3 glicemia de jejum'],
    ]);
    // A page is announced before its text is taken and reported again once stored. Other reports
    // may come in between, so the list is searched rather than compared whole.
    expect(progress).toContainEqual({ page: 1, totalPages: 7, phase: 'page', progress: 0 });
    expect(progress).toContainEqual({ page: 3, totalPages: 7, phase: 'saved', progress: 1 });
    // The second request takes pages 4 to 6 without being told where to start; the position comes
    // from the stored entry.
    expect((await read(reference)).nextPage).toBe(7);
    const third = await read(reference);
    // Page 7 alone is left. The end shows as a next page one past the total, 8, and the result
    // holds all seven pages, not just this batch.
    expect([third.nextPage, third.complete, third.pages.length]).toEqual([8, true, 7]);
    const fourth = await read(reference);
    expect([fourth.cacheHit, fourth.pages.length]).toEqual([true, 7]);

    const rows = await t.db.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).toArray();
    // Three batches leave one row: each later batch updates the entry instead of adding another.
    expect(rows).toHaveLength(1);
    expect(rows[0]!.ownerId).toBe(profileId);
    // The word is on every page, so finding it anywhere in the row would mean text was stored
    // unsealed.
    expect(JSON.stringify(rows)).not.toContain('glicemia');
  });

  test('the cache key follows the language: another language reads again and finds nothing before that', async () => {
    const { reference } = await recordWith([pdfFile(buildTestPdf([{ text: 'Pressao arterial' }]))]);
    await read(reference);
    const files = await listReadableAttachments(null, t.db);
    // The PDF says Pressao without the accent, so this hit also shows that the search ignores
    // accents.
    expect(await searchDocumentText(files, 'pressão', 'pt', {}, t.db)).toHaveLength(1);
    expect(await searchDocumentText(files, 'pressão', 'en', {}, t.db)).toEqual([]);
    expect(await loadDocumentText(reference, 'en', t.db)).toBeNull();
    expect((await read(reference, { language: 'en' })).cacheHit).toBe(false);
  });

  test('a failure inside a batch keeps the pages stored before it; the next request continues there', async () => {
    const { reference } = await recordWith([pdfFile(sevenPages())]);
    const controller = new AbortController();
    const onProgress = (report: { page?: number; phase: string }) => {
      // Cancels as page 2 is announced: page 1 is already stored and the text of page 2 is not.
      if (report.page === 2 && report.phase === 'page') controller.abort();
    };
    const failure = await rejection(read(reference, { signal: controller.signal, onProgress }));
    expect(failure.message).toBe('Leitura interrompida. As páginas concluídas foram guardadas.');
    const kept = (await loadDocumentText(reference, 'pt', t.db))!;
    expect([kept.pages.map((page) => page.number), kept.nextPage]).toEqual([[1], 2]);
    const next = await read(reference);
    // The next batch counts three pages from where the reading stopped, so it takes 2, 3 and 4 and
    // does not end at page 3.
    expect(next.pages.map((page) => page.number)).toEqual([1, 2, 3, 4]);
  });

  test('a file replaced while its batch is read is not given the old text', async () => {
    const { reference, id } = await recordWith([pdfFile(sevenPages())]);
    pdfHooks.beforePage = async (number) => {
      // The swap is finished before page 2 is handed over, so the batch holds page 1 of the old
      // file while the row already has the new one. The new file keeps the id a1 and the same
      // position, so those two cannot reveal the change.
      if (number === 2) await atualizarRegisto(id, {}, [pdfFile(buildTestPdf([{ text: 'outro' }]))], t.db);
    };
    expect(await message(read(reference))).toBe('O arquivo mudou durante a leitura. Tente novamente.');
    // The pointer now names a new revision: the old entry is not found for it, and goes as stale.
    expect(await loadDocumentText(reference, 'pt', t.db)).toBeNull();
    // The count of one shows that page 1 had been stored under the old revision before the swap
    // was noticed.
    expect(await forgetStaleDocumentText(await vaultKey(), t.db)).toBe(1);
  });

  test('only one reading runs at a time, and the mark clears however a reading ends', async () => {
    const { reference } = await recordWith([pdfFile(sevenPages())]);
    const running = read(reference);
    // Nothing is awaited between the two calls, so the first must have set its mark by the time
    // the second checks for it.
    expect(await message(read(reference))).toBe('Já existe uma leitura em andamento.');
    await running;
    const broken = await recordWith([pdfFile(new Uint8Array([1, 2, 3]) as Uint8Array<ArrayBuffer>)]);
    await rejection(read(broken.reference));
    // Getting 7 proves two things: the failed reading released the mark, and the refused call read
    // nothing. The first reading did pages 1 to 3 and this one does 4 to 6.
    await expect(read(reference)).resolves.toMatchObject({ nextPage: 7 });
  });

  test('a lock before the reading fails with the key getter’s message', async () => {
    const { reference } = await recordWith([pdfFile(sevenPages())]);
    // The record is written while the vault is still open; only the reading meets the lock.
    lockVault();
    expect(await message(read(reference))).toBe('Cofre bloqueado. Desbloqueie para continuar.');
  });
});

describe('searching what was read', () => {
  test('a file trashed, replaced or of an owner switched off gives nothing; the others keep their hits', async () => {
    const pdf = () => pdfFile(buildTestPdf([{ text: 'Colesterol total 180' }]));
    const kept = await recordWith([pdf()]);
    const trashed = await recordWith([pdf()], kept.profileId);
    const replaced = await recordWith([pdf()], kept.profileId);
    // This record gets an owner of its own, since switching off the shared one would hide the kept
    // record too.
    const paused = await recordWith([pdf()]);
    for (const item of [kept, trashed, replaced, paused]) await read(item.reference);
    // Listed before the changes below, so the search receives pointers that have gone out of date
    // and has to check them again itself.
    const files = await listReadableAttachments(null, t.db);
    await softDeleteChild(t.db, 'records', trashed.id);
    // The new file has the same text, id and position as the old one. The text read earlier still
    // must not be given for it, because it belongs to the previous revision.
    await atualizarRegisto(replaced.id, {}, [pdf()], t.db);
    await atualizarPerfil(paused.profileId, { isInactive: true }, t.db);
    const hits = await searchDocumentText(files, 'colesterol', 'pt', {}, t.db);
    expect(hits.map((hit) => [hit.file.reference.id, hit.page, hit.snippet, hit.totalPages])).toEqual([
      [kept.id, 1, 'Colesterol total 180', 1],
    ]);
    const controller = new AbortController();
    // The signal is already cancelled when the search starts: it must reject rather than return an
    // empty list, which would look like no matches.
    controller.abort();
    expect(await message(searchDocumentText(files, 'colesterol', 'pt', { signal: controller.signal }, t.db))).toBe(
      'Leitura interrompida. As páginas concluídas foram guardadas.',
    );
  });
});

describe('files that cannot be read', () => {
  const latin = (text: string) => new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
  // The cases fail at different points. The first has no PDF header, while the last has one but a
  // body that cannot be parsed. The third has small, valid bytes and merely states 40 MB, so the
  // limit of 32 MB is checked against the stated size.
  test.each([
    [
      'bytes that are not a PDF, typed as one',
      pdfFile(latin('not a pdf at all')),
      'A leitura aceita PDFs e fotos. Escolha um desses arquivos.',
    ],
    ['an empty file', pdfFile(new Uint8Array(0)), 'Este anexo não possui o arquivo original guardado no aparelho.'],
    [
      'a file stated above 32 MB',
      { ...pdfFile(sevenPages()), size: 40 * 1024 * 1024 },
      'Para manter a leitura leve, use arquivos de até 32 MB.',
    ],
    ['a broken PDF', pdfFile(latin('%PDF-1.4\n1 0 obj garbage')), 'Não foi possível ler este arquivo.'],
  ])('%s', async (_name, attachment, text) => {
    const { reference } = await recordWith([attachment]);
    const failure = await rejection(read(reference));
    expect(failure.message).toBe(text);
  });

  test('the PDF reader’s own message stays behind as the cause', async () => {
    const { reference } = await recordWith([
      pdfFile(new TextEncoder().encode('%PDF-1.4\nxx') as Uint8Array<ArrayBuffer>),
    ]);
    const failure = await rejection(read(reference));
    // The message shown is the app's own; the reader's error is kept as the cause, so the detail
    // is still there for diagnosis.
    expect(failure.cause).toBeInstanceOf(Error);
    expect(failure.message).not.toBe((failure.cause as Error).message);
  });
});

describe('pointers to files', () => {
  test('a pointer is refused when it no longer names a readable file of an available owner', async () => {
    const { reference, id, profileId } = await recordWith([pdfFile(sevenPages())]);
    const unavailable = 'Arquivo indisponível.';
    // Each case starts from a valid pointer and spoils one field, so a refusal can be traced to
    // that field. Index 1 is past the single file of the row. A null attachment id is no wildcard:
    // the file has an id, so null does not match it.
    const cases: [Partial<AttachmentReference> | null, string][] = [
      [null, unavailable],
      [{ kind: 'medicine' as never }, unavailable],
      [{ index: -1 }, unavailable],
      [{ index: 1.5 }, unavailable],
      [{ index: 1 }, unavailable],
      [{ id: id + 99 }, unavailable],
      [{ attachmentId: 'other' }, unavailable],
      [{ attachmentId: null }, unavailable],
      [{ ownerId: profileId + 1 }, unavailable],
    ];
    for (const [change, text] of cases) {
      const pointer = change === null ? null : { ...reference, ...change };
      // The changed field is passed as the label, so a failure in the loop says which case it was.
      expect(await message(loadDocumentText(pointer as AttachmentReference, 'pt', t.db)), JSON.stringify(change)).toBe(
        text,
      );
    }
    await atualizarPerfil(profileId, { isInactive: true }, t.db);
    // An owner who is switched off has a separate message, unlike the pointers above.
    expect(await message(loadDocumentText(reference, 'pt', t.db))).toBe('Este familiar não está mais disponível.');
    // Switched on again first, so that the last refusal comes from the trash and not from the
    // owner.
    await atualizarPerfil(profileId, { isInactive: false }, t.db);
    await softDeleteChild(t.db, 'records', id);
    expect(await message(loadDocumentText(reference, 'pt', t.db))).toBe(unavailable);
  });

  test('a pet’s files are found whichever form of its id the caller uses', async () => {
    const key = await vaultKey();
    await t.db.petProfiles.add({ id: PET, familyId: 'f1' });
    // The note is stored under the prefixed id and the entry below under the bare one, so the
    // lookup has to treat both as the same pet.
    const noteId = await criarNota(
      { profileId: `pet:${PET}`, texto: 'Vacina', attachments: [pdfFile(buildTestPdf([{ text: 'Raiva' }]))] },
      t.db,
    );
    // A pet entry keeps everything but its keys in its sealed payload, the sealed file as base64 text.
    const sealedFile = (await encryptAttachment(pdfFile(buildTestPdf([{ text: 'Vermifugo' }])), key))!;
    // The file ends up sealed twice: once by itself, then as text inside the envelope of the
    // entry. Reading it back has to undo both layers.
    sealedFile.file = bytesToBase64(new Uint8Array(await (sealedFile.file as Blob).arrayBuffer()));
    await t.db.petEntries.add({
      id: 'e1',
      petId: PET,
      kind: 'consulta',
      date: '2026-02-01',
      _encrypted: true,
      _vault: await sealVaultEnvelope({ reason: 'Retorno', attachments: [sealedFile] }, key),
    });
    // A second owner with a file, so that a listing that failed to filter by owner would show it.
    const person = await criarPerfil({ name: 'Bia' }, t.db);
    await recordWith([pdfFile(sevenPages())], person);

    // Whichever form is asked for, the same two files come back, and both report the bare id as
    // their owner.
    for (const owner of [`pet:${PET}`, PET]) {
      const files = await listReadableAttachments(owner, t.db);
      expect(files.map((file) => [file.reference.kind, file.ownerId, file.title])).toEqual([
        ['note', PET, 'Nota de saúde'],
        ['pet', PET, 'Nota de saúde'],
      ]);
    }
    expect((await listReadableAttachments(String(person), t.db)).map((file) => file.reference.kind)).toEqual([
      'record',
    ]);
    // With no owner given, everyone's files are listed: the note, the pet entry and the person's
    // record.
    expect(await listReadableAttachments(null, t.db)).toHaveLength(3);

    const note: AttachmentReference = { kind: 'note', id: noteId, index: 0, attachmentId: 'a1', ownerId: `pet:${PET}` };
    expect((await read(note)).pages[0]!.text).toBe('Raiva');
    const entry: AttachmentReference = { kind: 'pet', id: 'e1', index: 0, attachmentId: 'a1', ownerId: PET };
    expect((await read(entry)).pages[0]!.text).toBe('Vermifugo');
    const rows = await t.db.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).toArray();
    // The note was read through a pointer with the prefixed id, yet its row carries the bare one.
    // Both texts therefore sit under a single owner value.
    expect(rows.map((row) => row.ownerId)).toEqual([PET, PET]);
    const hits = await searchDocumentText(await listReadableAttachments(`pet:${PET}`, t.db), 'raiva', 'pt', {}, t.db);
    // The query is in lower case while the snippet keeps the capital of the page. The pet entry
    // was searched as well but has no such word.
    expect(hits.map((hit) => [hit.file.reference.kind, hit.page, hit.snippet, hit.complete])).toEqual([
      ['note', 1, 'Raiva', true],
    ]);
  });
});

describe('the cache', () => {
  // Builds a row for the eviction test, which never opens it: the age and the length of the sealed
  // text are what the cases vary, so the envelope can hold filler.
  function fakeRow(id: string, updatedAt: number, length: number) {
    return {
      id: `document.text:${id}`,
      namespace: 'document.text',
      stateId: id,
      ownerId: 1,
      updatedAt,
      envelope: { version: 1, iv: 'x', ct: 'c'.repeat(length) },
    };
  }

  test('eviction goes from the oldest entry and never takes the one being kept', async () => {
    const cap = documentTextLimits.cacheCharacters;
    // The entry to keep is over the limit by itself. The two older ones go, and it stays although
    // the total is still 5 characters too high.
    await t.db.protectedState.bulkPut([fakeRow('a', 1, 10), fakeRow('b', 2, 10), fakeRow('c', 3, cap + 5)]);
    expect(await pruneDocumentTextCache('document.text:c', t.db)).toBe(2);
    expect(await t.db.protectedState.toCollection().primaryKeys()).toEqual(['document.text:c']);

    // Now c is the oldest and also the largest. Once it is gone, d and e together hold 100 + (cap
    // - 200) = cap - 100 characters, so eviction stops there and d survives although it is older
    // than e.
    await t.db.protectedState.bulkPut([fakeRow('d', 4, 100), fakeRow('e', 5, cap - 200)]);
    expect(await pruneDocumentTextCache('document.text:e', t.db)).toBe(1);
    expect((await t.db.protectedState.toCollection().primaryKeys()).sort()).toEqual([
      'document.text:d',
      'document.text:e',
    ]);
  });

  test('entries whose file is gone or changed are forgotten; a trashed item or an inactive owner keeps its text', async () => {
    const key = await vaultKey();
    const gone = await recordWith([pdfFile(buildTestPdf([{ text: 'um' }]))]);
    const trashed = await recordWith([pdfFile(buildTestPdf([{ text: 'dois' }]))]);
    const paused = await recordWith([pdfFile(buildTestPdf([{ text: 'tres' }]))]);
    for (const item of [gone, trashed, paused]) await read(item.reference);
    // The record stays but its file is gone, so nothing can point to that text any more. The other
    // two files still exist in their rows.
    await atualizarRegisto(gone.id, {}, [], t.db);
    await softDeleteChild(t.db, 'records', trashed.id);
    await atualizarPerfil(paused.profileId, { isInactive: true }, t.db);
    expect(await forgetStaleDocumentText(key, t.db)).toBe(1);
    const left = await t.db.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).count();
    expect(left).toBe(2);
    lockVault();
    // Without a key the rows cannot be opened and compared, so the cleanup must remove nothing and
    // must not fail either.
    await expect(forgetStaleDocumentText(null, t.db)).resolves.toBe(0);
  });

  test('emptying the trash takes the text of a purged record with it, though its owner stays', async () => {
    const stop = forgetStaleTextAfterPurges(t.db);
    // The finally block ends the listening even when an expectation fails, so it does not carry
    // over into later tests.
    try {
      const purged = await recordWith([pdfFile(buildTestPdf([{ text: 'Biopsia' }]))]);
      // Both records share an owner who is kept, so removing texts by missing owner would not be
      // enough: the purged record itself has to be noticed.
      const other = await recordWith([pdfFile(buildTestPdf([{ text: 'Raio X' }]))], purged.profileId);
      await read(purged.reference);
      await read(other.reference);
      await softDeleteChild(t.db, 'records', purged.id);
      await purgeOwners(t.db, { emptyTrash: true });
      expect(await loadDocumentText(other.reference, 'pt', t.db)).not.toBeNull();
      expect(await t.db.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).count()).toBe(1);
    } finally {
      stop();
    }
  });

  // Twelve pages of 80,000 characters use 960,000 of the 1,000,000 allowed for a file. Page 13
  // gets the remaining 40,000 and is marked as cut; pages 14 and 15 are kept as empty, cut pages,
  // so the numbering has no gaps.
  test('page and file limits: the thirteenth long page keeps what is left, later pages keep nothing', () => {
    let state: DocumentTextState = {
      version: 1,
      revision: 'r',
      language: 'por',
      mode: 'auto',
      pages: [],
      totalPages: 0,
      nextPage: 1,
      complete: false,
    };
    const long = (number: number): ExtractedPage => ({
      number,
      totalPages: 15,
      text: 'x'.repeat(80_000),
      method: 'pdf',
      confidence: null,
      truncated: false,
    });
    for (let number = 1; number <= 15; number += 1) state = withPage(state, long(number));
    // The slice starts at page 12, the last one that fits whole.
    expect(state.pages.slice(11).map((page) => [page.text.length, page.truncated])).toEqual([
      [80_000, false],
      [40_000, true],
      [0, true],
      [0, true],
    ]);
    expect(state.pages.reduce((sum, page) => sum + page.text.length, 0)).toBe(1_000_000);
    // Complete means that every page was visited, not that all the text was kept: the next page is
    // 15 + 1 even though three pages were cut.
    expect([state.nextPage, state.complete]).toEqual([16, true]);
    // Reading a page again replaces it rather than adding a second copy.
    state = withPage(state, { ...long(2), text: 'curto' });
    expect(state.pages.filter((page) => page.number === 2).map((page) => page.text)).toEqual(['curto']);
  });
});

test('time stamps come from the app clock', async () => {
  // A fixed clock lets the stamp be compared exactly. Eviction orders entries by this same field,
  // so it has to follow the app clock.
  setClock(() => 123_456);
  const { reference } = await recordWith([pdfFile(buildTestPdf([{ text: 'hora' }]))]);
  await read(reference);
  const [row] = await t.db.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).toArray();
  expect(row!.updatedAt).toBe(123_456);
});
