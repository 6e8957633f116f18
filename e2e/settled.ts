// Steps for checking that something did not happen: each first waits for a sign that the page
// has finished the work that could have made it happen, so that the absence means something.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

/** Waits until the page has painted twice, so that a render its last step asked for is on the screen. */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The path of the confetti library's chunk in the browser-test build the tests are served from. */
function confettiChunk(): string {
  const assets = join(import.meta.dirname, '../dist-e2e/assets');
  const name = readdirSync(assets).find((file) => /^confetti\.module-[\w-]+\.js$/.test(file));
  if (!name) throw new Error(`no confetti chunk in ${assets}: build with "npx vite build --mode e2e"`);
  return `assets/${name}`;
}

/**
 * Checks that no celebration burst is drawn. The page loads each module once, so loading the
 * confetti library here ends only after a load the app started has ended too; two frames later
 * a burst fired from it has put its canvas on the page. The canvases are counted once, then:
 * a burst takes its canvas away again when it ends, so a retrying check would wait it out.
 */
export async function expectNoConfetti(page: Page): Promise<void> {
  await page.evaluate(async (path) => {
    await import(new URL(path, document.baseURI).href);
  }, confettiChunk());
  await afterTwoFrames(page);
  expect(await page.locator('canvas').count(), 'canvases of a celebration burst').toBe(0);
}
