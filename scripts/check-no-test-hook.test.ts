// The release check refuses a build that carries the browser-test update key in any form.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import testKey from '../src/home/update/e2eUpdateKey.json';

const script = join(import.meta.dirname, 'check-no-test-hook.mjs');
/**
 * Temporary folders still to be deleted; check adds to it and afterEach empties it.
 */
const made: string[] = [];

/**
 * Writes the files into a fresh folder and runs the script on it in a separate Node process, since
 * the script works on load and may end its process.
 */
function check(files: Record<string, string>): { status: number | null; stderr: string } {
  const dir = mkdtempSync(join(tmpdir(), 'velna-dist-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // The parent of the file: `assets/a.js` needs `assets`, while `index.html` resolves to the
    // folder itself.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr };
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no folder is removed twice.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the release build check', () => {
  it('passes a clean build', () => {
    expect(check({ 'index.html': '<html></html>', 'assets/a.js': 'export const x = 1;' }).status).toBe(0);
  });

  // The first 200 characters lack the whole key but contain characters 64 to 160, the slice the
  // script also looks for.
  it.each([
    ['the key id in a script', 'assets/a.js', `const k="${testKey.keyId}"`],
    ['the key text in a script', 'assets/b.js', `const s="${testKey.spki}"`],
    ['a wrapped slice of the key', 'assets/c.js', `const s="${testKey.spki.slice(0, 200)}"+"rest"`],
    ['the key id in the data file', 'velna-updates.json', JSON.stringify({ schema: 1, keyId: testKey.keyId })],
    ['the test hook', 'assets/d.js', 'window.__velnaTest'],
  ])('fails on %s', (_what, name, text) => {
    const { status, stderr } = check({ [name]: text });
    expect(status).toBe(1);
    expect(stderr).toContain(name.split('/').pop());
  });
});
