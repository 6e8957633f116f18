// Lists the source texts of the start-up screens: every string literal of the modules that
// load before the first screens can draw (run: npx tsx scripts/startup-texts.ts).
// Those modules are what `src/main.tsx` imports statically, followed through static imports
// and through the chunks declared with `startupView(() => import('…'))`; a plain `import()`
// loads after the start-up screens and is not followed.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { PROJECT_ROOT } from './extract-texts';

export const STARTUP_ROOTS: readonly string[] = ['src/main.tsx'];

/** The name of the lazy-view helper whose chunks belong to the start-up screens. */
const STARTUP_VIEW = 'startupView';

function resolveModule(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Whether an import brings in code at run time (not `import type`, not only type names). */
function importsValues(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
}

function calleeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

interface ModuleFacts {
  imports: string[];
  literals: string[];
}

function readModule(file: string): ModuleFacts {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
  const imports: string[] = [];
  const literals: string[] = [];
  const visit = (node: ts.Node, inStartupView: boolean): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (importsValues(node)) imports.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) imports.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [specifier] = node.arguments;
        if (inStartupView && specifier && ts.isStringLiteral(specifier)) imports.push(specifier.text);
        return;
      }
      if (calleeName(node.expression) === STARTUP_VIEW) {
        ts.forEachChild(node, (child) => visit(child, true));
        return;
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literals.push(node.text);
    ts.forEachChild(node, (child) => visit(child, inStartupView));
  };
  visit(source, false);
  return { imports, literals };
}

/** The start-up modules (paths relative to the project, with "/"), roots first. */
export function startupModules(root: string = PROJECT_ROOT): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const queue = STARTUP_ROOTS.map((file) => join(root, file));
  while (queue.length) {
    const file = queue.shift()!;
    const name = relative(root, file).split(sep).join('/');
    if (found.has(name)) continue;
    const { imports, literals } = readModule(file);
    found.set(name, literals);
    for (const specifier of imports) {
      const target = resolveModule(file, specifier);
      if (target) queue.push(target);
    }
  }
  return found;
}

/**
 * The texts the start-up screens may show: every string literal of a start-up module that
 * is one of `keys` (the dictionaries' source texts), with the modules that hold it. A text
 * that reaches the translate call through a constant of such a module is found this way too.
 */
export function startupTexts(keys: ReadonlySet<string>, root: string = PROJECT_ROOT): Map<string, string[]> {
  const texts = new Map<string, string[]>();
  for (const [module, literals] of startupModules(root)) {
    for (const literal of literals) {
      if (!keys.has(literal)) continue;
      const places = texts.get(literal) ?? [];
      if (!places.includes(module)) places.push(module);
      texts.set(literal, places);
    }
  }
  return texts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const module of startupModules().keys()) console.log(module);
}
