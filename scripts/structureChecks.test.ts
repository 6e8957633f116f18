// The structure checks of `npm test`: import cycles (with the layer count) and code sizes, run on
// small source trees written for each case.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Each folder that run() creates is listed here, so that afterEach can remove it even when the
 * test's assertions fail.
 */
const made: string[] = [];

/**
 * The script under test runs as a process of its own, with the temporary folder as its first
 * argument and any flags after it. The two output streams come back joined, so a case can match a
 * message without knowing which stream carried it.
 */
function run(script: string, files: Record<string, string>, ...args: string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'velna-structure-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // The '..' turns a file's path into its folder: store/parts/index.ts gives store/parts, and
    // main.tsx gives the temporary folder itself. With `recursive`, a folder that already exists
    // is no error, so several files can share one.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const result = spawnSync(process.execPath, [join(import.meta.dirname, script), dir, ...args], { encoding: 'utf8' });
  return { status: result.status, out: result.stdout + result.stderr };
}

afterEach(() => {
  // splice(0) empties the list while handing over its folders, so the next test does not go
  // through them again.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the import cycle check', () => {
  const cycles = (files: Record<string, string>, ...args: string[]) => run('check-cycles.mjs', files, ...args);

  it.each([
    [
      'two modules importing each other',
      { 'store/a.ts': "import { b } from './b';", 'store/b.ts': "import { a } from './a';" },
    ],
    [
      'a type-only import closing the circle',
      { 'store/a.ts': "import type { B } from './b';", 'store/b.ts': "export { a } from './a';" },
    ],
    [
      'a circle through a folder index',
      { 'store/a.ts': "import { b } from './parts';", 'store/parts/index.ts': "import { a } from '../a';" },
    ],
  ])('fails on %s', (_what, files) => {
    const { status, out } = cycles(files);
    expect(status).toBe(1);
    // The arrow must follow a.ts directly, so the report has to name a module on the circle as
    // well as say that there is one.
    expect(out).toMatch(/import cycle: .*a\.ts ↔ /);
  });

  it('passes a chain, a lazy import back and tests that import each other', () => {
    const { status, out } = cycles({
      'store/a.ts': "import { b } from './b';",
      'store/b.ts': "export const load = () => import('./a');",
      'store/a.test.ts': "import './b.test';",
      'store/b.test.ts': "import './a.test';",
    });
    expect(status).toBe(0);
    // Four files are written but two modules are counted: the test files stay out of the graph,
    // and so does their circle. The import() in b.ts does not close one either.
    expect(out).toContain('0 import cycles among 2 modules');
  });

  // Both counted imports leave store/db.ts, one static and one lazy. Those of records/rules.ts,
  // app/shell.ts and main.tsx are not reported, which fixes the total at 2.
  it('counts imports against the layer order, lazy ones too, without failing on them', () => {
    const { status, out } = cycles(
      {
        'store/db.ts': "import { x } from '../records/rules';\nexport const y = () => import('../app/shell');",
        'records/rules.ts': "import { p } from '../people/parts';",
        'people/parts.ts': 'export const p = 1;',
        'app/shell.ts': "import { y } from '../store/db';",
        'main.tsx': "import './app/shell';",
      },
      '--layers',
    );
    expect(status).toBe(0);
    // The target is expected as the source spells it, relative to the importing file, not as a
    // resolved path.
    expect(out).toContain('against the layer order: store/db.ts -> ../records/rules');
    expect(out).toContain('against the layer order: store/db.ts -> ../app/shell');
    expect(out).toContain('2 imports against the layer order');
  });
});

describe('the size check', () => {
  const sizes = (files: Record<string, string>) => run('check-sizes.mjs', files);
  const lines = (count: number) => Array.from({ length: count }, (_, i) => `  const v${i} = ${i};`).join('\n');

  // A function's length includes its first and last lines: 249 lines of body make 251, and 260
  // make 262. The third case holds no function, so only the file limit can fail it.
  it.each([
    [
      'a function over 250 lines',
      { 'ui/a.ts': `export function big() {\n${lines(249)}\n}` },
      /251 {2}big {2}ui\/a\.ts:1/,
    ],
    [
      'an arrow function assigned to a name',
      { 'ui/a.tsx': `export const Big = () => {\n${lines(260)}\n};` },
      /262 {2}Big {2}ui\/a\.tsx:1/,
    ],
    ['a file over 600 lines', { 'ui/long.ts': lines(601) }, /file over 600 lines: 601 {2}ui\/long\.ts/],
  ])('fails on %s', (_what, files, report) => {
    const { status, out } = sizes(files);
    expect(status).toBe(1);
    expect(out).toMatch(report);
  });

  it('passes functions of 250 lines, content tables, tests and test kits', () => {
    // The first function is 248 + 2 = 250 lines, exactly the limit, which still passes. The other
    // four files exceed 600 lines and pass because of their paths.
    const { status, out } = sizes({
      'ui/a.ts': `export function fits() {\n${lines(248)}\n}`,
      'app/tours/content.ts': lines(900),
      'i18n/dict/en/home.ts': lines(700),
      'ui/a.test.ts': lines(700),
      'store/data/data.testKit.ts': lines(700),
    });
    expect(out).toContain('0 functions over 250 lines, 0 files over 600 lines');
    expect(status).toBe(0);
  });
});
