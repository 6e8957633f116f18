// Fails when production modules under src/ import each other in a circle (type-only imports count,
// lazy `import()` does not: it is how a lower module reaches an upper one on purpose). Also counts the
// imports that run against the layer order, lazy ones included, as a report:
//   node scripts/check-cycles.mjs [root]            one line per cycle, then the totals
//   node scripts/check-cycles.mjs [root] --layers   also one line per import against the layer order
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'src');
const isProduction = (name) => /\.(ts|tsx)$/.test(name) && !/\.(test|testPage|testKit|bench)\.|\.d\.ts$/.test(name);

// Bottom to top; every other top-level folder is a feature area, between store/ and app/.
const LAYERS = ['native', 'i18n', 'ui', 'crypto', 'store'];
const FEATURE_RANK = LAYERS.length;
const layerOf = (folder) =>
  folder === 'app' ? FEATURE_RANK + 1 : LAYERS.includes(folder) ? LAYERS.indexOf(folder) : FEATURE_RANK;

function productionFiles(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) productionFiles(path, found);
    else if (isProduction(name)) found.push(path);
  }
  return found;
}

function resolveSpecifier(from, written) {
  const base = resolve(dirname(from), written);
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** Every relative specifier of a file: `static` for import and export declarations, `lazy` for `import()`. */
function specifiersOf(file) {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push({ text: node.moduleSpecifier.text, lazy: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ text: node.arguments[0].text, lazy: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((specifier) => specifier.text.startsWith('.'));
}

const files = productionFiles(ROOT);
const graph = new Map();
const againstOrder = [];
for (const file of files) {
  const targets = new Set();
  const [from, ...fromRest] = relative(ROOT, file).split(sep);
  for (const specifier of specifiersOf(file)) {
    const target = resolveSpecifier(file, specifier.text);
    if (!target || !isProduction(target)) continue;
    if (!specifier.lazy) targets.add(target);
    // Modules at the top of src/ (the entry) stand above every layer.
    const [to, ...toRest] = relative(ROOT, target).split(sep);
    if (fromRest.length && toRest.length && to !== from && layerOf(to) > layerOf(from)) {
      againstOrder.push(`${relative(ROOT, file)} -> ${specifier.text}`);
    }
  }
  graph.set(file, targets);
}

// Tarjan's strongly connected components: every component of more than one file is a cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function connect(v) {
  index.set(v, counter);
  low.set(v, counter++);
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!index.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
  }
  if (low.get(v) !== index.get(v)) return;
  const component = [];
  let w;
  do {
    w = stack.pop();
    onStack.delete(w);
    component.push(relative(ROOT, w));
  } while (w !== v);
  if (component.length > 1) cycles.push(component.sort());
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);

for (const cycle of cycles) console.error(`import cycle: ${cycle.join(' ↔ ')}`);
if (process.argv.includes('--layers')) for (const line of againstOrder) console.log(`against the layer order: ${line}`);
console.log(`${cycles.length} import cycles among ${files.length} modules`);
console.log(`${againstOrder.length} imports against the layer order (${LAYERS.join(' → ')} → feature areas → app)`);
process.exitCode = cycles.length ? 1 : 0;
