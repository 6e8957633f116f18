// Protected backups of the big family in the real app, at a phone's CPU speed: the copy
// made from the settings (written, sealed, checked, downloaded) and that file restored as a
// new family (opened, reviewed, imported), each with its peak JS heap (array buffers
// included) over the file's size and its time beside floors measured in the same page: the
// key derivations and AES-GCM passes over the same bytes and their base64 text, and for the
// restore also the same rows opened, decoded, sealed in batches and bulk-added.
// The family with a tenth of its rows shows how the figures grow with the file; the whole
// family runs once more in a JS heap capped at what a phone's web view has to spare.
import { stat } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { test } from 'vitest';
import {
  BENCH_PASSWORD,
  HEAVY_FILE_BYTES,
  PHONE_CPU,
  withBigFamily,
  type BigFamilyPage,
  type HeapFigures,
} from './bigFamilyBrowser';
import { printFigure, printRatio } from './measure';

const MIB = 1024 * 1024;
/** A step of the whole family at four times slower CPU takes minutes on a loaded machine. */
const STEP_TIMEOUT = 900_000;

const settingsPanel = (page: Page, name = 'Configurações') => page.getByRole('dialog', { name });

async function openBackups(page: Page) {
  await page.getByRole('button', { name: 'Ajustes', exact: true }).click();
  await settingsPanel(page)
    .getByRole('button', { name: /^Cópias de segurança/ })
    .click();
  const section = settingsPanel(page, 'Cópias de segurança');
  await section.getByRole('heading', { name: 'Cópias de segurança' }).waitFor();
  return section;
}

/**
 * The raw work of a step, in the page under the same throttling: `derivations` PBKDF2-600k
 * keys, AES-GCM over `bytes` random bytes one way and back, and their base64 text one way
 * and back. Milliseconds.
 */
function floorInPage(page: Page, bytes: number, derivations: number): Promise<number> {
  return page.evaluate(
    async ([size, keys]) => {
      const data = new Uint8Array(size);
      for (let at = 0; at < size; at += 65536) crypto.getRandomValues(data.subarray(at, Math.min(size, at + 65536)));
      // The platform's own base64, as the app uses it where the platform has one.
      const native = Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };
      const toBase64 = (view: Uint8Array): string => {
        const direct = (view as Uint8Array & { toBase64?: () => string }).toBase64;
        if (direct) return direct.call(view);
        let out = '';
        for (let at = 0; at < view.length; at += 32766)
          out += btoa(String.fromCharCode(...view.subarray(at, at + 32766)));
        return out;
      };
      const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
        native.fromBase64 ? native.fromBase64(text) : Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
      const start = performance.now();
      const material = await crypto.subtle.importKey('raw', new TextEncoder().encode('senha'), 'PBKDF2', false, [
        'deriveKey',
      ]);
      let key: CryptoKey | null = null;
      for (let i = 0; i < keys; i += 1) {
        key = await crypto.subtle.deriveKey(
          { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16), iterations: 600_000 },
          material,
          { name: 'AES-GCM', length: 256 },
          false,
          ['encrypt', 'decrypt'],
        );
      }
      const iv = new Uint8Array(12);
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key!, data));
      const text = toBase64(sealed);
      const back = fromBase64(text);
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key!, back);
      return performance.now() - start;
    },
    [bytes, derivations] as const,
  );
}

/** The parts of the copy as its progress line shows them. */
const COPY_STAGES = {
  preparing: '[data-backup-progress="preparing"]',
  sealing: '[data-backup-progress="sealing"]',
  checking: '[data-backup-progress="checking"]',
};

/** The parts of the restore as the user sees them begin. */
const RESTORE_STAGES = {
  'password asked': '#backup-file-password',
  'review shown': '#backup-review-title',
  'import: checking': '[data-backup-progress="checking"]',
  'import: writing': '[data-backup-progress="writing"]',
};

/** Each part's own peak growth over the file size, to show where the step's peak lies. */
function printPhases(step: string, heap: HeapFigures, fileBytes: number): void {
  for (const phase of heap.phases) {
    if (phase.label === 'start') continue;
    printRatio(`${step} peak / file size, ${phase.label}`, phase.peak - heap.before, fileBytes);
  }
}

/** Where a long run is, on the error stream, so a slow step shows which one it is. */
function step(label: string, what: string): void {
  process.stderr.write(`  [${new Date().toISOString().slice(11, 19)}] ${label}: ${what}\n`);
}

async function closeSettings(page: Page): Promise<void> {
  for (let tries = 0; tries < 20 && (await page.locator('[data-settings-section]').count()) > 0; tries += 1) {
    await page.keyboard.press('Escape');
    await page
      .locator('[data-settings-section]')
      .first()
      .waitFor({ state: 'detached', timeout: 1_000 })
      .catch(() => undefined);
  }
}

async function measure(family: BigFamilyPage, label: string): Promise<void> {
  const { page } = family;
  page.setDefaultTimeout(STEP_TIMEOUT);
  step(label, 'unlocking');
  await family.unlock();
  await family.settle();
  await family.throttle(PHONE_CPU);

  // The copy, from the tap to the downloaded file.
  step(label, 'making the copy');
  let section = await openBackups(page);
  await section.getByRole('button', { name: 'Salvar cópia' }).click();
  const dialog = page.getByRole('dialog', { name: 'Salvar cópia de segurança' });
  await dialog.getByLabel('Senha atual do app').fill(BENCH_PASSWORD);
  await family.watch(COPY_STAGES);
  const exported = await family.heapDuring(async (mark) => {
    mark('checking the app password');
    const start = performance.now();
    const downloading = page.waitForEvent('download', { timeout: STEP_TIMEOUT });
    await dialog.getByRole('button', { name: 'Criar cópia de segurança protegida' }).click();
    const download = await downloading;
    const path = await download.path();
    const ms = performance.now() - start;
    mark('after the download');
    for (const seen of await family.watched()) mark(seen.label, seen.at);
    return { ms, path, name: download.suggestedFilename() };
  });
  await dialog.waitFor({ state: 'detached' });
  const fileBytes = (await stat(exported.result.path)).size;
  step(label, 'measuring the restore floor');
  const restoreFloor = await page.evaluate(
    (password) =>
      (
        (window.__velnaTest as Record<string, unknown>).backupBench as {
          restoreFloor: (password: string) => Promise<number>;
        }
      ).restoreFloor(password),
    BENCH_PASSWORD,
  );

  // The same file restored as a new family, from choosing it to the report.
  step(label, `restoring the copy of ${(fileBytes / MIB).toFixed(1)} MiB`);
  await closeSettings(page);
  section = await openBackups(page);
  const chooser = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Recuperar cópia' }).click();
  await family.watch(RESTORE_STAGES);
  const imported = await family.heapDuring(async (mark) => {
    const start = performance.now();
    mark('reading the file');
    await (await chooser).setFiles(exported.result.path);
    await page.getByPlaceholder('Senha deste arquivo').fill(BENCH_PASSWORD);
    mark('opening');
    await page.getByRole('button', { name: 'Conferir conteúdo' }).click();
    const review = page.getByRole('dialog', { name: 'Confira a cópia de segurança' });
    await review.getByRole('radio', { name: 'Guardar como uma nova família' }).check();
    mark('importing');
    await review.getByRole('button', { name: 'Confirmar importação' }).click();
    await page
      .getByText(/^Cópia guardada:/)
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    const ms = performance.now() - start;
    for (const seen of await family.watched()) mark(seen.label, seen.at);
    return ms;
  });

  const growth = (heap: { before: number; peak: number }) => heap.peak - heap.before;
  console.log(`\n  ${label}: file ${(fileBytes / MIB).toFixed(1)} MiB, ${family.family.rows} rows, CPU ÷${PHONE_CPU}`);
  printFigure('export: peak heap growth', growth(exported.heap) / MIB, 'MiB');
  printRatio('export peak heap growth / file size', growth(exported.heap), fileBytes);
  printFigure('import: peak heap growth', growth(imported.heap) / MIB, 'MiB');
  printRatio('import peak heap growth / file size', growth(imported.heap), fileBytes);
  printPhases('export', exported.heap, fileBytes);
  printPhases('import', imported.heap, fileBytes);

  step(label, 'measuring the floors');
  const exportFloor = await floorInPage(page, fileBytes, 2);
  const importFloor = await floorInPage(page, fileBytes, 1);
  await family.throttle(1);
  printFigure('export: time', exported.result.ms, 'ms');
  printFigure('export floor: 2 × PBKDF2 + AES-GCM + base64 both ways', exportFloor, 'ms');
  printRatio('export time / floor', exported.result.ms, exportFloor);
  printFigure('import: time', imported.result, 'ms');
  printFigure('import floor: PBKDF2 + AES-GCM + base64 both ways', importFloor, 'ms');
  printRatio('import time / floor', imported.result, importFloor);
  printFigure('restore floor: open, decode, batched seal + bulk add', restoreFloor, 'ms');
  printRatio('import time / restore floor', imported.result, restoreFloor);
}

/** Seeding, the copy and its restore at a phone's speed take a long while for the whole family. */
const RUN_TIMEOUT = 3_600_000;

/** Files of this weight make the whole family's copy about 110 MiB, just under the backup file limit. */
const AT_LIMIT_FILE_BYTES = Math.floor(HEAVY_FILE_BYTES * 0.43);

/** What a phone's web view has to spare for the app. */
const PHONE_HEAP_MIB = 500;

// A tenth of the family with its files at full weight (a copy of 24 MiB) and the whole family
// with the files that fill the backup file limit (a copy of about 110 MiB), free to grow;
// then the whole family again in a JS heap capped at what a phone has to spare.
test.each([
  ['a tenth of the big family (12.8 MiB of files)', 'tenth', HEAVY_FILE_BYTES, undefined],
  ['the whole big family (55 MiB of files)', 'whole', AT_LIMIT_FILE_BYTES, undefined],
  [
    `the whole big family (55 MiB of files) in ${PHONE_HEAP_MIB} MiB of JS heap`,
    'whole',
    AT_LIMIT_FILE_BYTES,
    PHONE_HEAP_MIB,
  ],
] as const)(
  'protected backup of %s: peak memory over file size, time over floor',
  async (label, size, fileBytes, jsHeapLimitMiB) => {
    try {
      await withBigFamily(`bench-backup-memory-${size}-`, { size, fileBytes, jsHeapLimitMiB }, (family) =>
        measure(family, label),
      );
    } catch (error) {
      // A benchmark prints; a page that runs out of memory is its figure here.
      console.log(
        `  ${label}: did not finish (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
      );
    }
  },
  RUN_TIMEOUT,
);
