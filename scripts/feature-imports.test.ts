// The cross-feature import rewrite on a small project of its own.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Absolute, because the child process runs with the temporary project as its working directory.
 * Taking it from process.cwd() means the tests must be started at the repository root.
 */
const script = join(process.cwd(), 'scripts', 'feature-imports.mjs');
let project = '';

// Clearing the path keeps a later test that fails before projectWith from using or removing a
// deleted folder.
afterEach(() => {
  if (project) rmSync(project, { recursive: true, force: true });
  project = '';
});

/**
 * Call this before run or read: both work on the folder it stores in `project`. Entries in `files`
 * are spread last, so a test can replace the default tsconfig.json.
 */
function projectWith(files: Record<string, string>): string {
  project = mkdtempSync(join(tmpdir(), 'feature-imports-'));
  const all: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', strict: true, noEmit: true },
      include: ['src'],
    }),
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    writeFileSync(join(project, path), text);
  }
  return project;
}

/**
 * spawnSync reports a failing script through `status` instead of throwing, so the tests assert on
 * the status before they read any files.
 */
const run = () => spawnSync('node', [script], { cwd: project, encoding: 'utf8' });
const read = (path: string) => readFileSync(join(project, path), 'utf8');

/**
 * pets.ts only re-exports: Pet is defined under src/store, petLabel inside people. The index
 * starts with `other` alone, so importing petLabel through it requires the script to extend it.
 */
const start = {
  'src/store/model/pet.ts': 'export interface Pet { name: string }\n',
  'src/people/petLabel.ts': 'export const petLabel = (n: string) => n;\nexport const other = 1;\n',
  'src/people/pets.ts': "export * from '../store/model/pet';\nexport { petLabel } from './petLabel';\n",
  'src/people/index.ts': "// What other features use of people.\nexport { other } from './petLabel';\n",
  'src/home/a.ts':
    "import type { Pet } from '../people/pets';\nimport { petLabel } from '../people/pets';\n" +
    'export const x = (p: Pet) => petLabel(p.name);\n',
  'src/home/b.test.ts': "import { petLabel } from '../people/petLabel';\nexport const y = petLabel;\n",
  'src/records/c.ts': "export { other } from '../people/petLabel';\n",
  'src/records/lazy.ts': "export const load = () => import('../people/petLabel');\n",
  'src/people/own.ts': "import { petLabel } from './pets';\nexport const z = petLabel;\n",
};

describe('feature imports', () => {
  it('goes through the index, or to the module below the features that defines the name', () => {
    projectWith(start);
    expect(run().status).toBe(0);
    expect(read('src/home/a.ts')).toBe(
      "import type { Pet } from '../store/model/pet';\nimport { petLabel } from '../people';\n" +
        'export const x = (p: Pet) => petLabel(p.name);\n',
    );
    expect(read('src/people/index.ts')).toBe(
      "// What other features use of people.\nexport { other, petLabel } from './petLabel';\n",
    );
    expect(read('src/records/c.ts')).toBe("export { other } from '../people';\n");
  });

  // In order: a test file of another feature, a dynamic import, and an import within the same
  // feature.
  it.each(['src/home/b.test.ts', 'src/records/lazy.ts', 'src/people/own.ts'])('leaves %s as it is', (path) => {
    projectWith(start);
    expect(run().status).toBe(0);
    expect(read(path)).toBe(start[path as keyof typeof start]);
  });

  // Without the index, a.ts still needs petLabel and c.ts needs other, so both names must appear;
  // the pattern accepts either order.
  it('creates a missing index, and a second run changes nothing', () => {
    const { ['src/people/index.ts']: _index, ...withoutIndex } = start;
    projectWith(withoutIndex);
    expect(run().status).toBe(0);
    expect(read('src/people/index.ts')).toMatch(
      /^\/\/ What other features use of people\.\nexport \{ \w+, \w+ \} from '\.\/petLabel';\n$/,
    );
    expect(read('src/people/index.ts')).toContain('petLabel');
    expect(read('src/people/index.ts')).toContain('other');
    const again = run();
    expect(again.stdout).toContain('0 importers and 0 index files');
  });
});
