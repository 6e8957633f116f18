// Fails when production code under src/ holds a function over 250 lines or a file over 600 lines,
// counted from a function's first line to its last, comments and blank lines included. Content
// tables (texts and lookup data rather than logic) are listed below and may run longer:
//   node scripts/check-sizes.mjs [root]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const MAX_FUNCTION_LINES = 250;
const MAX_FILE_LINES = 600;

/** Paths under the root, `/`-separated; a folder ends with `/`. */
const CONTENT_TABLES = [
  'app/tours/content.ts', // the guided tours' steps and texts
  'i18n/dict/', // the translations
  'i18n/timezoneCountries.ts', // written by scripts/generate-timezone-table.mjs
];

const root = resolve(process.argv[2] ?? 'src');
const isProduction = (name) => /\.(ts|tsx)$/.test(name) && !/\.(test|testPage|testKit|bench)\.|\.d\.ts$/.test(name);
const isContentTable = (path) =>
  CONTENT_TABLES.some((entry) => (entry.endsWith('/') ? path.startsWith(entry) : path === entry));

function productionFiles(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) productionFiles(path, found);
    else if (isProduction(name)) found.push(path);
  }
  return found;
}

/** The name a reader would look for: the declaration's own, else the variable or property it is assigned to. */
function nameOf(node, source) {
  if (node.name) return node.name.getText(source);
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) return parent.name.getText(source);
  if (ts.isCallExpression(parent)) return `(callback of ${parent.expression.getText(source).slice(0, 40)})`;
  return '(anonymous)';
}

const longFunctions = [];
const longFiles = [];
for (const file of productionFiles(root)) {
  const path = relative(root, file).split(sep).join('/');
  if (isContentTable(path)) continue;
  const text = readFileSync(file, 'utf8');
  const lines = text.split('\n').length;
  if (lines > MAX_FILE_LINES) longFiles.push({ lines, where: path });
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const visit = (node) => {
    const isFunction =
      ts.isFunctionDeclaration(node) ||
      ts.isFunctionExpression(node) ||
      ts.isArrowFunction(node) ||
      ts.isMethodDeclaration(node) ||
      ts.isConstructorDeclaration(node) ||
      ts.isGetAccessorDeclaration(node) ||
      ts.isSetAccessorDeclaration(node);
    if (isFunction && node.body) {
      const first = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      const length = last - first + 1;
      if (length > MAX_FUNCTION_LINES) {
        longFunctions.push({ lines: length, where: `${path}:${first + 1}`, name: nameOf(node, source) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const byLength = (a, b) => b.lines - a.lines || a.where.localeCompare(b.where);
for (const entry of longFunctions.sort(byLength)) {
  console.log(`function over ${MAX_FUNCTION_LINES} lines: ${entry.lines}  ${entry.name}  ${entry.where}`);
}
for (const entry of longFiles.sort(byLength)) {
  console.log(`file over ${MAX_FILE_LINES} lines: ${entry.lines}  ${entry.where}`);
}
console.log(
  `${longFunctions.length} functions over ${MAX_FUNCTION_LINES} lines, ${longFiles.length} files over ${MAX_FILE_LINES} lines (content tables aside)`,
);
process.exitCode = longFunctions.length || longFiles.length ? 1 : 0;
