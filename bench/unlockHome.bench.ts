// Unlock → home at a big family's size, in Chromium at a phone's CPU speed: the time from
// the password tap to the home's greeting, the long tasks and the heap on the way, and the
// time until the page is free again; then one measurement saved from the home, until its
// value shows and until the page is free again. Each against the floor measured in the
// same page and run: the password's key derivation plus the rows the home shows, read as
// stored and opened with plain AES-GCM. Medians of alternating rounds.
import { test } from 'vitest';
import { printFigure, printRatio } from './measure';
import { GREETING, HEAVY_FILE_BYTES, PHONE_CPU, withBigFamily, type BigFamilyPage } from './bigFamilyBrowser';

const ROUNDS = 3;
const MiB = 1024 * 1024;

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

interface Round {
  greeting: number;
  unlockSettled: number;
  longest: number;
  longTasks: number;
  heapPeak: number;
  heapBefore: number;
  saveShown: number;
  saveSettled: number;
  saveLongest: number;
  floor: number;
  floorRows: number;
}

/** The minute of the last saved measurement: a new one is the latest of its kind only in a later minute. */
let lastSaveMinute = 0;

async function saveMeasurement(family: BigFamilyPage, systolic: number): Promise<[number, number, number]> {
  const { page } = family;
  await page.waitForFunction((minute) => Math.floor(Date.now() / 60_000) > minute, lastSaveMinute, {
    timeout: 70_000,
    polling: 500,
  });
  const vitals = page.locator('[data-tour="home-vitals"]');
  await vitals
    .getByRole('button', { name: /Pressão arterial/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'Registrar medição' });
  await sheet.waitFor();
  await page.getByLabel('Pressão máxima (mmHg)').fill(String(systolic));
  await page.getByLabel('Pressão mínima (mmHg)').fill('95');
  await family.settle();
  await family.resetLongTasks();
  const shown = await family.timeTo(() => page.getByRole('button', { name: 'Guardar medição' }).click(), {
    selector: '[data-tour="home-vitals"] *',
    text: new RegExp(`^${systolic}/95$`),
  });
  lastSaveMinute = await page.evaluate(() => Math.floor(Date.now() / 60_000));
  const settled = shown + (await family.settle(300));
  return [shown, settled, (await family.longTasks()).longest];
}

async function round(family: BigFamilyPage, index: number): Promise<Round> {
  await family.reloadToLock();
  await family.throttle(PHONE_CPU);
  try {
    await family.resetLongTasks();
    // The heap is sampled until the page is free again, and collected only then.
    const { result, heap } = await family.heapDuring(async () => {
      const shown = await family.unlock(GREETING);
      return { shown, settled: shown + (await family.settle(300)) };
    });
    const { shown: greeting, settled: unlockSettled } = result;
    const tasks = await family.longTasks();
    const [saveShown, saveSettled, saveLongest] = await saveMeasurement(family, 150 + index);
    const floor = await family.evaluate(
      ([password, member]) =>
        (
          (window.__velnaTest as Record<string, unknown>).bigFamily as {
            homeFloor: (password: string, member: number) => Promise<{ ms: number; rows: number }>;
          }
        ).homeFloor(password, member),
      [family.password, family.family.people[0]!] as const,
    );
    return {
      greeting,
      unlockSettled,
      longest: tasks.longest,
      longTasks: tasks.total,
      heapPeak: heap.peak,
      heapBefore: heap.before,
      saveShown,
      saveSettled,
      saveLongest,
      floor: floor.ms,
      floorRows: floor.rows,
    };
  } finally {
    await family.throttle(1);
  }
}

test('unlock → home and one saved measurement at a big family, against the floor, at 4× CPU', async () => {
  await withBigFamily('velna-unlock-home-', {}, async (family) => {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round(family, i));
    const of = (field: keyof Round) => median(rounds.map((entry) => entry[field]));
    console.log(
      `\nUnlock → home, the big family (${family.family.rows} rows), ${PHONE_CPU}× CPU, medians of ${ROUNDS} rounds`,
    );
    printFigure(`floor: key derivation + ${of('floorRows')} home rows read and opened`, of('floor'), 'ms');
    printFigure('unlock → home greeting', of('greeting'), 'ms');
    printRatio('  against the floor (goal ≤ 3)', of('greeting'), of('floor'));
    printFigure('unlock → page free again (start-up work done)', of('unlockSettled'), 'ms');
    printRatio('  against the floor', of('unlockSettled'), of('floor'));
    printFigure('longest task from unlock until free', of('longest'), 'ms');
    printFigure('long tasks in all, from unlock until free', of('longTasks'), 'ms');
    printFigure(
      'JS heap peak from unlock to greeting, above the lock screen',
      (of('heapPeak') - of('heapBefore')) / MiB,
      'MiB',
    );
    printFigure('save one measurement → its value on the home', of('saveShown'), 'ms');
    printFigure('save one measurement → page free again (goal ≤ 200)', of('saveSettled'), 'ms');
    printRatio('  against the floor', of('saveSettled'), of('floor'));
    printFigure('longest task after the save', of('saveLongest'), 'ms');
  });
});

test('unlock → home with 128 MiB of attachments: the heap on the way, at 4× CPU', async () => {
  await withBigFamily('velna-unlock-home-heavy-', { fileBytes: HEAVY_FILE_BYTES }, async (family) => {
    await family.throttle(PHONE_CPU);
    await family.resetLongTasks();
    const { result, heap } = await family.heapDuring(async () => {
      const shown = await family.unlock(GREETING);
      return { shown, settled: shown + (await family.settle(300)) };
    });
    const tasks = await family.longTasks();
    await family.throttle(1);
    console.log(
      `\nUnlock → home, the big family with 200 files of ${(HEAVY_FILE_BYTES / 1024).toFixed(0)} KiB, ${PHONE_CPU}× CPU`,
    );
    printFigure('unlock → home greeting', result.shown, 'ms');
    printFigure('unlock → page free again', result.settled, 'ms');
    printFigure('longest task until free', tasks.longest, 'ms');
    printFigure('heap peak above the lock screen (JS and buffers)', (heap.peak - heap.before) / MiB, 'MiB');
    printRatio('  against the attachments\u2019 own size (128 MiB)', heap.peak - heap.before, 128 * MiB);
  });
});
