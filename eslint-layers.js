// The house's floors, bottom to top: a module imports only from its own floor or below. A feature reaches
// another feature through that feature's index.ts (or a lazy import()), and never reaches app/. Screens read
// and write through the data modules, never the database itself.

export const FLOORS = [
  ['native'],
  ['i18n'],
  ['ui'],
  ['crypto'],
  ['store'],
  ['people', 'records', 'medicines', 'home', 'backup', 'reports', 'easy', 'legal'],
  ['app'],
];
const FEATURE_FLOOR = 5;
export const FEATURES = FLOORS[FEATURE_FLOOR];

// Tests, test pages and test kits may reach across floors to set a scene.
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*.testPage.tsx', '**/*.testKit.{ts,tsx}'];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A relative specifier that climbs out of the folder and into one of `names`, as written in the source.
const into = (names, rest = '(/|$)') => `^(\\.\\./)+(${names.map(escape).join('|')})${rest}`;
// esquery regexes may hold no slash, so the selectors spell it \x2F.
const slashless = (regex) => regex.replaceAll('/', '\\x2F');

const NO_DATABASE = {
  regex: '(^|/)store/db$',
  message: 'Screens use the data modules (store/data), not the database.',
};

/**
 * Which folder's rules apply to which of its files. Layer checks (a floor reaching up) and the cross-feature
 * check (a feature reaching into another's internals) can be turned on separately, so that one can hold
 * while the other still has work left.
 */
export function layerRules({ layers = true, features = true } = {}) {
  return FLOORS.flatMap((floor, level) =>
    floor.flatMap((folder) => {
      const above = layers ? FLOORS.slice(level + 1).flat() : [];
      const siblings = features && level === FEATURE_FLOOR ? FEATURES.filter((f) => f !== folder) : [];
      const patterns = [];
      if (above.length)
        patterns.push({
          regex: into(above),
          message: `${folder}/ sits below ${above.join(', ')}: move the shared piece down or pass it in.`,
        });
      if (siblings.length)
        patterns.push({
          regex: into(siblings, '/.+'),
          message: 'Another feature is reached through its index.ts (or a lazy import()).',
        });
      const lazyUp = above.length
        ? [
            {
              selector: `ImportExpression[source.value=/${slashless(into(above))}/]`,
              message: `${folder}/ must not load ${above.join(', ')}, not even lazily.`,
            },
          ]
        : [];
      const lazyDb = {
        selector: `ImportExpression[source.value=/${slashless(NO_DATABASE.regex)}/]`,
        message: NO_DATABASE.message,
      };
      // The core rule also stops `import type` and `export … from`. One block per file kind, since a later
      // block's options for a rule replace an earlier one's.
      const block = (ext, screen) => {
        const restricted = [...patterns, ...(screen ? [NO_DATABASE] : [])];
        const syntax = [...lazyUp, ...(screen ? [lazyDb] : [])];
        const rules = {
          ...(restricted.length ? { 'no-restricted-imports': ['error', { patterns: restricted }] } : {}),
          ...(syntax.length ? { 'no-restricted-syntax': ['error', ...syntax] } : {}),
        };
        return Object.keys(rules).length ? [{ files: [`src/${folder}/**/*.${ext}`], ignores: TEST_FILES, rules }] : [];
      };
      return [...block('ts', false), ...block('tsx', layers && folder !== 'store')];
    }),
  );
}
