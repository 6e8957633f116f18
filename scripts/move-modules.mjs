#!/usr/bin/env node
// Moves source files with `git mv` and rewrites every relative module specifier that points at them (or that a
// moved file itself writes): static and type-only imports, re-exports, `import()`, `import('…')` types and the
// `vi.mock`/`vi.doMock`/`vi.importActual` paths of tests, across src/, e2e/, bench/, scripts/ and the root configs.
// It can also move named imports from one module to another (`symbols`) and dissolve re-export-only facades
// (`dissolve`), so that importers name the module that defines what they use.
//
//   node scripts/move-modules.mjs plan.json [--dry]
//   plan.json: { "files": { "src/old.ts": "src/new.ts", ... },
//                "symbols": { "src/from.ts": { "name": "src/to.ts", ... } },
//                "dissolve": ["src/facade.ts", ...] }
// Paths are relative to the project root (the working directory). Run `npx prettier --write` on the changed
// files afterwards (import order inside braces is kept; new import lines may need wrapping).
import { createRequire } from 'node:module';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

const ts = createRequire(resolve('package.json'))('typescript');
const root = process.cwd();
const planPath = process.argv[2];
const dry = process.argv.includes('--dry');
if (!planPath) throw new Error('usage: node scripts/move-modules.mjs plan.json [--dry]');
const plan = JSON.parse(readFileSync(planPath, 'utf8'));
const abs = (p) => resolve(root, p);
const fileMoves = new Map(Object.entries(plan.files ?? {}).map(([a, b]) => [abs(a), abs(b)]));

const sourceFiles = [];
const walk = (d) => {
  for (const n of readdirSync(d)) {
    if (n === 'node_modules' || n.startsWith('.')) continue;
    const p = join(d, n);
    if (statSync(p).isDirectory()) walk(p);
    else if (/\.(ts|tsx|mts|mjs|cts|js)$/.test(n)) sourceFiles.push(p);
  }
};
for (const d of ['src', 'e2e', 'bench', 'scripts']) if (existsSync(abs(d))) walk(abs(d));
for (const n of readdirSync(root)) if (/\.config\.(ts|js|mjs)$/.test(n)) sourceFiles.push(abs(n));

const tryExts = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx'];
function resolveImport(fromFile, path) {
  const base = resolve(dirname(fromFile), path.replace(/\?.*$/, ''));
  for (const e of tryExts) {
    const p = base + e;
    if (existsSync(p) && statSync(p).isFile()) return { file: p, suffix: e };
  }
  return null;
}

function parse(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** Every relative module specifier of a file, with its text span (inside the quotes). */
function importPaths(sf) {
  const out = [];
  const add = (lit, node) => {
    if (lit && ts.isStringLiteralLike(lit) && lit.text.startsWith('.'))
      out.push({ path: lit.text, start: lit.getStart(sf) + 1, end: lit.getEnd() - 1, node });
  };
  const visit = (n) => {
    if (ts.isImportDeclaration(n) || (ts.isExportDeclaration(n) && n.moduleSpecifier)) add(n.moduleSpecifier, n);
    else if (ts.isCallExpression(n)) {
      const callee = n.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) add(n.arguments[0], n);
      else if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'vi' &&
        /^(mock|doMock|unmock|importActual|importMock)$/.test(callee.name.text)
      )
        add(n.arguments[0], n);
    } else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument)) add(n.argument.literal, n);
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

function importPathFor(fromFile, targetFile, suffix) {
  // Keep the writer's style: the extension it omitted stays omitted, a folder import stays a folder import.
  let target = targetFile;
  if (suffix === '/index.ts' || suffix === '/index.tsx') target = dirname(targetFile);
  else if (suffix && suffix !== '') target = targetFile.slice(0, -suffix.length);
  let rel = relative(dirname(fromFile), target).split(sep).join('/');
  // A module beside the folder of the same name (store/sealing.ts and store/sealing/): name it from above.
  if (rel === '') rel = '../' + basename(target);
  if (!rel.startsWith('.')) rel = './' + rel;
  return rel;
}

// Names each module exports, for dissolving facades (export * and export { } from, followed through).
function exportedNames(file, seen = new Set()) {
  if (seen.has(file)) return new Map();
  seen.add(file);
  const sf = parse(file, readFileSync(file, 'utf8'));
  const names = new Map(); // name -> defining file
  for (const st of sf.statements) {
    const exported = st.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (
      exported &&
      (ts.isFunctionDeclaration(st) ||
        ts.isClassDeclaration(st) ||
        ts.isInterfaceDeclaration(st) ||
        ts.isTypeAliasDeclaration(st) ||
        ts.isEnumDeclaration(st)) &&
      st.name
    )
      names.set(st.name.text, file);
    else if (exported && ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) names.set(d.name.text, file);
    } else if (ts.isExportDeclaration(st)) {
      const target = st.moduleSpecifier ? resolveImport(file, st.moduleSpecifier.text)?.file : null;
      if (!st.exportClause && target) for (const [n, f] of exportedNames(target, seen)) names.set(n, f);
      else if (st.exportClause && ts.isNamedExports(st.exportClause))
        for (const el of st.exportClause.elements) {
          const local = (el.propertyName ?? el.name).text;
          const origin = target ? (exportedNames(target, new Set(seen)).get(local) ?? target) : file;
          if (local === el.name.text) names.set(el.name.text, origin);
        }
    }
  }
  return names;
}

const symbolMoves = new Map(); // from file -> Map(name -> to file)
for (const [from, map] of Object.entries(plan.symbols ?? {}))
  symbolMoves.set(abs(from), new Map(Object.entries(map).map(([n, t]) => [n, abs(t)])));
// A dissolve entry is a facade's path, or { "facade": path, "within": ["src/store/", ...] } to rewrite only the
// importers under those folders (where tests `vi.mock` the facade, importers elsewhere must keep naming it).
const dissolveScope = new Map();
for (const entry of plan.dissolve ?? []) {
  const facade = abs(typeof entry === 'string' ? entry : entry.facade);
  if (typeof entry !== 'string' && entry.within)
    dissolveScope.set(
      facade,
      entry.within.map((w) => abs(w)),
    );
  const names = exportedNames(facade);
  const m = symbolMoves.get(facade) ?? new Map();
  for (const [n, f] of names) if (f !== facade && !m.has(n)) m.set(n, f);
  symbolMoves.set(facade, m);
}
const inScope = (facade, importer) => {
  const scope = dissolveScope.get(facade);
  return !scope || scope.some((w) => importer.startsWith(w));
};

const newPath = (p) => fileMoves.get(p) ?? p;
const mockWarnings = [];
let changedFiles = 0;
let changedPaths = 0;
const results = new Map(); // old path -> new text
for (const file of sourceFiles) {
  const text = readFileSync(file, 'utf8');
  const sf = parse(file, text);
  const edits = [];
  const here = newPath(file);
  for (const s of importPaths(sf)) {
    const r = resolveImport(file, s.path);
    if (!r) continue;
    const moves = inScope(r.file, here) ? symbolMoves.get(r.file) : undefined;
    if (
      symbolMoves.has(r.file) &&
      ts.isCallExpression(s.node) &&
      !ts.isImportTypeNode(s.node) &&
      s.node.expression.kind !== ts.SyntaxKind.ImportKeyword
    )
      mockWarnings.push(`${relative(root, file)} mocks ${relative(root, r.file)}, whose importers are rewritten`);
    const node = s.node;
    if (moves && (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.getSourceFile() === sf) {
      const split = splitNamed(sf, node, moves, here, r);
      if (split) {
        edits.push(split);
        continue;
      }
    }
    const wanted = importPathFor(here, newPath(r.file), r.suffix);
    if (wanted !== s.path) edits.push({ start: s.start, end: s.end, text: wanted });
  }
  if (edits.length === 0 && here === file) continue;
  edits.sort((a, b) => b.start - a.start);
  let out = text;
  for (const e of edits) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  if (edits.length) {
    changedFiles++;
    changedPaths += edits.length;
  }
  results.set(file, out);
}

/** How a module is named without its extension: `./x` for x.ts, `./dir` for dir/index.ts. */
function suffixOf(file) {
  if (/\/index\.tsx?$/.test(file)) return file.slice(file.lastIndexOf('/'));
  const m = /\.(ts|tsx|mts)$/.exec(file);
  return m ? m[0] : '';
}

/** An import or re-export of moved names becomes one declaration per target module. */
function splitNamed(sf, node, moves, here, r) {
  const isImport = ts.isImportDeclaration(node);
  const clause = isImport ? node.importClause : node;
  const named = isImport ? clause?.namedBindings : node.exportClause;
  if (!named || !(ts.isNamedImports(named) || ts.isNamedExports(named))) return null;
  if (isImport && clause.name) return null; // default import beside named ones: leave to the hand
  const groups = new Map();
  for (const el of named.elements) {
    const name = (el.propertyName ?? el.name).text;
    const target = moves.get(name) ?? r.file;
    if (!groups.has(target)) groups.set(target, []);
    groups.get(target).push(el.getText(sf));
  }
  if (groups.size === 1 && groups.has(r.file)) return null;
  const typeOnly = isImport ? clause.isTypeOnly : node.isTypeOnly;
  const keyword = isImport ? 'import' : 'export';
  const lines = [...groups].map(([target, els]) => {
    const path = importPathFor(here, newPath(target), target === r.file ? r.suffix : suffixOf(target));
    return `${keyword} ${typeOnly ? 'type ' : ''}{ ${els.join(', ')} } from '${path}';`;
  });
  return { start: node.getStart(sf), end: node.getEnd(), text: lines.join('\n') };
}

console.log(`${changedPaths} specifiers in ${changedFiles} files${dry ? ' (dry run)' : ''}`);
if (mockWarnings.length)
  console.log('Check these mocks (a mock of a facade misses importers that now skip it):\n' + mockWarnings.join('\n'));
if (dry) process.exit(0);
for (const [file, out] of results) writeFileSync(file, out);
for (const [from, to] of fileMoves) {
  mkdirSync(dirname(to), { recursive: true });
  execFileSync('git', ['mv', relative(root, from), relative(root, to)]);
}
// Paths written as plain text (configs, scripts, docs) are not module specifiers: list them for a look by hand.
const stale = [];
for (const from of fileMoves.keys()) {
  const rel = relative(root, from).replace(/\.(ts|tsx)$/, '');
  try {
    const pattern = rel.replace(/[.[\]()*+?^$|\\]/g, '\\$&') + '(\\.tsx?)?([\'"` :)]|$)';
    const hits = execFileSync('git', ['grep', '-n', '-E', pattern, '--', '.', ':!package-lock.json'], {
      encoding: 'utf8',
    });
    stale.push(hits.trim());
  } catch {
    /* no mention left */
  }
}
if (stale.length) console.log('Mentions by path to check by hand:\n' + stale.join('\n'));
