#!/usr/bin/env node
// Points every static import of another feature's internal file at that feature's public module: a name that
// is defined below the features (store/, ui/, i18n/, native/) is imported from where it is defined, any other
// goes through the defining feature's index.ts, which gains the re-export it lacks (the file is created when
// missing). Tests, test pages and test kits may reach internals and are left alone; so are lazy import()s.
// Imports of one module that end up side by side are merged.
//
//   node scripts/feature-imports.mjs [--dry]
// Run from the project root, then `npx prettier --write` on the files it names, and check for import cycles:
// an index that re-exports a module which imports another feature's index can close a loop.
import { createRequire } from 'node:module';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { FEATURES } from '../eslint-layers.js';

const root = process.cwd();
const ts = createRequire(import.meta.url)('typescript');
const dry = process.argv.includes('--dry');
const config = ts.readConfigFile('tsconfig.json', ts.sys.readFile).config;
const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
const program = ts.createProgram(parsed.fileNames, parsed.options);
const checker = program.getTypeChecker();
const src = resolve(root, 'src') + sep;

const featureOf = (file) => {
  if (!file.startsWith(src)) return null;
  const top = file.slice(src.length).split(sep)[0];
  return FEATURES.includes(top) ? top : null;
};
const isTest = (file) => /\.test\.tsx?$|\.testPage\.tsx$|\.testKit\.tsx?$/.test(file);
const indexOf = (feature) => resolve(src, feature, 'index.ts');
const specifier = (from, to) => {
  let path = relative(dirname(from), to)
    .split(sep)
    .join('/')
    .replace(/\.tsx?$/, '')
    .replace(/(^|\/)index$/, '');
  if (path === '') path = '.';
  return path.startsWith('.') ? path : './' + path;
};
/** Where a name is really declared, following re-exports. */
function origin(symbol) {
  let s = symbol;
  while (s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
  const decl = s.declarations?.[0];
  if (!decl) return null;
  return { file: resolve(decl.getSourceFile().fileName), name: s.name, isValue: !!(s.flags & ts.SymbolFlags.Value) };
}

const wanted = new Map(); // feature -> Map(defining file -> Map(name -> isValue))
const edits = new Map(); // file -> [{ start, end, text }]
const byHand = [];
for (const sf of program.getSourceFiles()) {
  const file = resolve(sf.fileName);
  const here = featureOf(file);
  if (!here || isTest(file)) continue;
  for (const st of sf.statements) {
    const spec = (ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier;
    if (!spec || !spec.text.startsWith('.')) continue;
    const resolved = ts.resolveModuleName(spec.text, file, parsed.options, ts.sys).resolvedModule;
    if (!resolved) continue;
    const target = resolve(resolved.resolvedFileName);
    const there = featureOf(target);
    if (!there || there === here || target === indexOf(there)) continue;
    const isImport = ts.isImportDeclaration(st);
    const clause = isImport ? st.importClause : st;
    const named = isImport ? clause?.namedBindings : st.exportClause;
    if (!named || !(ts.isNamedImports(named) || ts.isNamedExports(named)) || (isImport && clause.name)) {
      byHand.push(`${relative(root, file)}: ${st.getText(sf)}`);
      continue;
    }
    const groups = new Map(); // module to name -> element texts
    for (const el of named.elements) {
      const exported = (el.propertyName ?? el.name).text;
      const symbol = checker.getSymbolAtLocation(isImport ? el.name : (el.propertyName ?? el.name));
      const found = symbol && origin(symbol);
      const home = found && featureOf(found.file);
      // A name renamed on its way (`export { a as b }`) or defined in this very feature wants a look by hand.
      const renamed = found && found.name !== exported && found.name !== 'default';
      if (!found || home === here || renamed) {
        byHand.push(`${relative(root, file)}: ${el.getText(sf)} from ${spec.text}`);
        groups.set(target, [...(groups.get(target) ?? []), el.getText(sf)]);
        continue;
      }
      let module = found.file;
      if (home) {
        module = indexOf(home);
        if (!wanted.has(home)) wanted.set(home, new Map());
        const files = wanted.get(home);
        if (!files.has(found.file)) files.set(found.file, new Map());
        files.get(found.file).set(exported, found.isValue);
      }
      groups.set(module, [...(groups.get(module) ?? []), el.getText(sf)]);
    }
    const keyword = isImport ? 'import' : 'export';
    const typeOnly = (isImport ? clause.isTypeOnly : st.isTypeOnly) ? 'type ' : '';
    const text = [...groups]
      .map(([module, els]) => `${keyword} ${typeOnly}{ ${els.join(', ')} } from '${specifier(file, module)}';`)
      .join('\n');
    if (!edits.has(file)) edits.set(file, []);
    edits.get(file).push({ start: st.getStart(sf), end: st.getEnd(), text });
  }
}

const parse = (file, text) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
const apply = (text, list) =>
  list.sort((a, b) => b.start - a.start).reduce((out, e) => out.slice(0, e.start) + e.text + out.slice(e.end), text);

/** Side-by-side imports of one module (same type-only-ness, named bindings only) become one. */
function mergeImports(file, text) {
  const sf = parse(file, text);
  const groups = new Map();
  for (const st of sf.statements) {
    const nb = ts.isImportDeclaration(st) && st.importClause && !st.importClause.name && st.importClause.namedBindings;
    if (!nb || !ts.isNamedImports(nb)) continue;
    const key = `${st.moduleSpecifier.text}\0${st.importClause.isTypeOnly ? 'type ' : ''}`;
    groups.set(key, [...(groups.get(key) ?? []), st]);
  }
  const list = [];
  for (const [key, sts] of groups) {
    if (sts.length < 2) continue;
    const [path, typeOnly] = key.split('\0');
    const els = sts.flatMap((st) => st.importClause.namedBindings.elements.map((e) => e.getText(sf)));
    list.push({
      start: sts[0].getStart(sf),
      end: sts[0].getEnd(),
      text: `import ${typeOnly}{ ${els.join(', ')} } from '${path}';`,
    });
    for (const st of sts.slice(1))
      list.push({ start: st.getStart(sf), end: st.getEnd() + (text[st.getEnd()] === '\n' ? 1 : 0), text: '' });
  }
  return apply(text, list);
}

/** The index's re-exports, with the names it lacks added to the line of their module (or a new line). */
function indexText(feature, files) {
  const file = indexOf(feature);
  const text = existsSync(file) ? readFileSync(file, 'utf8') : `// What other features use of ${feature}.\n`;
  const sf = parse(file, text);
  const present = new Set();
  const lines = new Map(); // module file -> export declaration
  for (const st of sf.statements) {
    if (!ts.isExportDeclaration(st) || !st.moduleSpecifier || !st.exportClause || !ts.isNamedExports(st.exportClause))
      continue;
    for (const el of st.exportClause.elements) present.add(el.name.text);
    const module = ts.resolveModuleName(st.moduleSpecifier.text, file, parsed.options, ts.sys).resolvedModule;
    if (module && !st.isTypeOnly) lines.set(resolve(module.resolvedFileName), st);
  }
  const list = [];
  let appended = '';
  for (const [module, names] of [...files].sort(([a], [b]) => a.localeCompare(b))) {
    const missing = [...names].filter(([name]) => !present.has(name));
    if (!missing.length) continue;
    const els = missing.map(([name, isValue]) => (isValue ? name : `type ${name}`));
    const line = lines.get(module);
    if (line) {
      const last = line.exportClause.elements.at(-1);
      list.push({ start: last.getEnd(), end: last.getEnd(), text: `, ${els.join(', ')}` });
    } else appended += `export { ${els.join(', ')} } from '${specifier(file, module)}';\n`;
  }
  return apply(text, list) + appended;
}

const changed = new Map();
for (const [file, list] of edits) changed.set(file, mergeImports(file, apply(readFileSync(file, 'utf8'), list)));
for (const [feature, files] of wanted) {
  const file = indexOf(feature);
  const text = indexText(feature, files);
  if (!existsSync(file) || text !== readFileSync(file, 'utf8')) changed.set(file, text);
}
if (byHand.length) console.log('Left for a look by hand:\n' + byHand.join('\n'));
console.log(
  `${edits.size} importers and ${changed.size - edits.size} index files${dry ? ' would change' : ' changed'}:`,
);
for (const [file, text] of changed) {
  console.log(relative(root, file));
  if (!dry) writeFileSync(file, text);
}
