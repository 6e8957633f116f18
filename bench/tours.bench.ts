// The tour layout in Chromium: one `layoutTourStep` run on a target in a scrolling list,
// beside its floor in the same page (a bare rectangle and computed style of the same
// target); then the layout records the running overlay replaces over 5 s on a still page,
// which should be none once the step is placed.
import { test } from 'vitest';
import { printFigure, printRatio } from './measure';
import { withE2eBrowser } from './e2eBrowser';

const RUNS = 2000;

test('tour layout', async () => {
  await withE2eBrowser('velna-tours-bench-', async (url, browser) => {
    const page = await browser.newPage();
    await page.addInitScript(() => {
      window.__velnaTest = { page: 'tours' };
    });
    await page.goto(url);
    await page.getByRole('heading', { name: 'Tours' }).waitFor();
    const [layoutMs, floorMs] = await page.evaluate((runs) => {
      const kit = (window as unknown as { __velnaTours: VelnaToursKit }).__velnaTours;
      const target = kit.findTourTarget('security-device');
      if (!target) throw new Error('no target');
      const memory = kit.newLayoutMemory();
      kit.layoutTourStep(target, 200, memory);
      let started = performance.now();
      for (let i = 0; i < runs; i += 1) kit.layoutTourStep(target, 200, memory);
      const layout = (performance.now() - started) / runs;
      started = performance.now();
      let sink = 0;
      for (let i = 0; i < runs; i += 1) {
        sink += target.getBoundingClientRect().top;
        sink += getComputedStyle(target).paddingBottom.length;
      }
      const floor = (performance.now() - started) / runs;
      kit.restoreCardRoom(memory);
      return [layout, floor + sink * 0];
    }, RUNS);
    printFigure('layoutTourStep (mean)', layoutMs, 'ms');
    printRatio('layoutTourStep vs a bare rectangle and style read', layoutMs, floorMs);

    await page.getByRole('button', { name: 'Start security' }).click();
    await page.getByRole('region', { name: 'Tutorial' }).waitFor();
    await page.waitForTimeout(1000);
    const before = await page.evaluate(() =>
      (window as unknown as { __velnaTours: VelnaToursKit }).__velnaTours.replacements(),
    );
    await page.waitForTimeout(5000);
    const after = await page.evaluate(() =>
      (window as unknown as { __velnaTours: VelnaToursKit }).__velnaTours.replacements(),
    );
    printFigure('layout records replaced over 5 s on a still page', after - before, 'replacements');
  });
});

interface VelnaToursKit {
  findTourTarget: (id: string) => HTMLElement | null;
  newLayoutMemory: () => unknown;
  layoutTourStep: (target: HTMLElement, card: number, memory: unknown) => unknown;
  restoreCardRoom: (memory: unknown) => void;
  replacements: () => number;
}
