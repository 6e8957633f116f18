// The floor rules on small in-memory files: what each folder may import, as written in its source.
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerRules } from '../eslint-layers.js';

/**
 * Returns the rule ids reported for one source text, in the order the linter gives them. A message
 * without a rule id, such as a parse error, contributes its text instead, so a broken sample shows
 * up in the comparison rather than passing as clean.
 */
function restrictedRules(file: string, source: string, options?: Parameters<typeof layerRules>[0]): string[] {
  const linter = new Linter({ configType: 'flat' });
  // The TypeScript parser is set first because samples such as `import type` are not plain
  // JavaScript.
  const config = [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...layerRules(options)];
  // The file name is only a label that decides which rules apply; neither it nor the imported
  // modules need to exist.
  return linter.verify(source, config, { filename: file }).map((message) => message.ruleId ?? message.message);
}

describe('the floor rules', () => {
  // Static imports and re-exports are expected under no-restricted-imports, lazy import() calls
  // under no-restricted-syntax. Some rows differ in one detail only: '../store/db' is refused in
  // src/people/X.tsx but accepted in src/people/x.ts, and '../records' is accepted where
  // '../records/form/RecordForm' is not.
  it.each([
    ['src/ui/x.ts', "import type { A } from '../store/db';", ['no-restricted-imports']],
    ['src/i18n/x.ts', "export { B } from '../people/vitals/display';", ['no-restricted-imports']],
    ['src/store/x.ts', "export async function f() { await import('../backup/writer'); }", ['no-restricted-syntax']],
    ['src/people/X.tsx', "import { db } from '../store/db';", ['no-restricted-imports']],
    ['src/people/X.tsx', "export const f = () => import('../store/db');", ['no-restricted-syntax']],
    ['src/people/x.ts', "import { db } from '../store/db';", []],
    ['src/store/X.tsx', "import { db } from './db';", []],
    ['src/home/x.ts', "import { A } from '../app/shell/toasts';", ['no-restricted-imports']],
    ['src/people/x.ts', "import { RecordForm } from '../records/form/RecordForm';", ['no-restricted-imports']],
    [
      'src/people/x.ts',
      "import type { Kit } from '../../records/consultationKit/kitStore';",
      ['no-restricted-imports'],
    ],
    ['src/people/x.ts', "import { useIntake } from '../records';", []],
    ['src/people/pets/x.ts', "import { useIntake } from '../../records';", []],
    ['src/people/x.ts', "export const f = () => import('../records/form/RecordForm');", []],
    ['src/people/pets/x.ts', "import { formatVitalValue } from '../vitals/display';", []],
    ['src/app/x.ts', "import { RecordForm } from '../records/form/RecordForm';", []],
    ['src/people/x.test.ts', "import { RecordForm } from '../records/form/RecordForm';", []],
    ['src/people/x.testKit.ts', "import { A } from '../app/shell/toasts';", []],
  ])('%s: %s', (file, source, expected) => {
    // Compares the whole list, so an unexpected extra report fails a row just as a missing one
    // does.
    expect(restrictedRules(file, source)).toEqual(expected);
  });

  // Each switch is tried with both imports, showing that it silences its own group of rules and
  // leaves the other working.
  it.each([
    [{ layers: false }, "import { A } from '../app/shell/toasts';", []],
    [{ layers: false }, "import { A } from '../records/form/RecordForm';", ['no-restricted-imports']],
    [{ features: false }, "import { A } from '../records/form/RecordForm';", []],
    [{ features: false }, "import { A } from '../app/shell/toasts';", ['no-restricted-imports']],
  ])('with %o, src/people/x.ts: %s', (options, source, expected) => {
    expect(restrictedRules('src/people/x.ts', source, options)).toEqual(expected);
  });
});
