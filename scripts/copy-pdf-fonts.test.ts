/*
 * Runs the font copy script as a real child process inside a throwaway project, then checks its
 * exit code, its error output and the files it leaves. Each test builds that project with
 * projectWith, which copies the script in beside a made-up node_modules, and hands the folder to
 * run. The script finds its root from its own location, so it works on the temporary project and
 * not on this repository. The folder is kept in a shared variable so that the clean-up after each
 * test can remove it.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Relies on the tests being started from the repository root.
 */
const script = join(process.cwd(), 'scripts', 'copy-pdf-fonts.mjs');
let project = '';

afterEach(() => {
  // Skipped when a test fails before its folder exists; clearing the name afterwards keeps a later
  // clean-up from acting on an old path.
  if (project) rmSync(project, { recursive: true, force: true });
  project = '';
});

/** A project folder holding the script and, optionally, the packages it copies from. */
function projectWith(packages: Record<string, string[]>): string {
  project = mkdtempSync(join(tmpdir(), 'pdf-fonts-'));
  mkdirSync(join(project, 'scripts'));
  copyFileSync(script, join(project, 'scripts', 'copy-pdf-fonts.mjs'));
  writeFileSync(join(project, 'package.json'), '{"type":"module"}');
  for (const [name, files] of Object.entries(packages)) {
    for (const file of files) {
      const path = join(project, 'node_modules', name, file);
      // Files such as 400Regular/NotoSans_400Regular.ttf sit in subfolders, so the parent of each
      // one is created first.
      mkdirSync(join(path, '..'), { recursive: true });
      // The content is just the file's own relative path: the script checks that a source exists
      // and never reads it as a font.
      writeFileSync(path, file);
    }
  }
  return project;
}

const run = (root: string) => spawnSync('node', [join(root, 'scripts', 'copy-pdf-fonts.mjs')], { encoding: 'utf8' });

describe('copying the report fonts', () => {
  it('fails loudly, copying nothing, when a source file is missing', () => {
    const root = projectWith({
      '@expo-google-fonts/noto-sans': ['400Regular/NotoSans_400Regular.ttf', 'LICENSE_FONT'],
    });
    const result = run(root);
    expect(result.status).toBe(1);
    // This is the first absent file in the script's list and the next one checked is the last, so
    // together they show that the script goes through the whole list before it gives up.
    expect(result.stderr).toContain('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf');
    expect(result.stderr).toContain('pdfjs-dist/standard_fonts/LICENSE_LIBERATION');
    expect(existsSync(join(root, 'public', 'fonts'))).toBe(false);
  });

  it('copies the seven fonts and their licences under the names the writer fetches', () => {
    const root = projectWith({
      '@expo-google-fonts/noto-sans': ['400Regular/NotoSans_400Regular.ttf', 'LICENSE_FONT'],
      '@expo-google-fonts/noto-sans-jp': [
        '400Regular/NotoSansJP_400Regular.ttf',
        '700Bold/NotoSansJP_700Bold.ttf',
        'LICENSE_FONT',
      ],
      '@expo-google-fonts/noto-sans-kr': [
        '400Regular/NotoSansKR_400Regular.ttf',
        '700Bold/NotoSansKR_700Bold.ttf',
        'LICENSE_FONT',
      ],
      '@expo-google-fonts/noto-emoji': ['400Regular/NotoEmoji_400Regular.ttf', 'LICENSE_FONT'],
      'pdfjs-dist': ['standard_fonts/LiberationSans-Bold.ttf', 'standard_fonts/LICENSE_LIBERATION'],
    });
    expect(run(root).status).toBe(0);
    for (const name of [
      'NotoSans-Regular.ttf',
      'NotoSansJP.ttf',
      'NotoSansKR.ttf',
      'NotoSansJP-Bold.ttf',
      'NotoSansKR-Bold.ttf',
      'NotoEmoji.ttf',
      'LiberationSans-Bold.ttf',
      'LiberationSans-LICENSE.txt',
      'NotoSansJP-LICENSE.txt',
    ]) {
      expect(existsSync(join(root, 'public', 'fonts', name)), name).toBe(true);
    }
  });
});
