// Lists every literal source text handed to `localized(text)` or `translate(lang, text)`, or marked with
// `textKey(text)` where it is written for a later translate call, under src/ (run: npx tsx scripts/extract-texts.ts [--json]).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

/** Which argument of each call holds the source text. */
const TEXT_ARGUMENT: Record<string, number> = { localized: 0, translate: 1, textKey: 0 };

export interface ExtractedTexts {
  /** Source text → the places (file:line) that pass it. */
  texts: Map<string, string[]>;
  /** Calls whose text is built from pieces (template with `${}`, `+`), which no dictionary key can match. */
  built: string[];
}

function calleeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

/** Literal texts an argument can evaluate to; `built` is set when it is assembled from pieces. */
function literalsOf(
  node: ts.Expression,
  out: string[],
  flags: { built: boolean },
  constants: ReadonlyMap<string, ts.Expression> = new Map(),
): void {
  const again = (inner: ts.Expression, into: string[] = out): void => literalsOf(inner, into, flags, constants);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
  else if (ts.isIdentifier(node)) {
    // A text kept in a constant of the same file is as much in use as one written in the call.
    const value = constants.get(node.text);
    if (value) again(value);
  } else if (ts.isTemplateExpression(node)) flags.built = true;
  else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    again(node.expression);
  } else if (ts.isConditionalExpression(node)) {
    again(node.whenTrue);
    again(node.whenFalse);
  } else if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      again(node.left);
      again(node.right);
    } else if (op === ts.SyntaxKind.PlusToken) {
      const pieces: string[] = [];
      again(node.left, pieces);
      again(node.right, pieces);
      if (pieces.length) flags.built = true;
    }
  }
}

/** The `const` names of a file bound to a literal text, so a call that passes one is read through it. */
function constantsOf(file: ts.SourceFile): Map<string, ts.Expression> {
  const constants = new Map<string, ts.Expression>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclarationList(node) && node.flags & ts.NodeFlags.Const) {
      for (const declaration of node.declarations) {
        const value = declaration.initializer;
        if (
          ts.isIdentifier(declaration.name) &&
          value &&
          (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))
        ) {
          constants.set(declaration.name.text, value);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return constants;
}

/** The texts of one file's translate calls. */
export function extractFromSource(fileName: string, source: string, into?: ExtractedTexts): ExtractedTexts {
  const result = into ?? { texts: new Map<string, string[]>(), built: [] };
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const constants = constantsOf(file);
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const index = name === undefined ? undefined : TEXT_ARGUMENT[name];
      const argument = index === undefined ? undefined : node.arguments[index];
      if (argument) {
        const line = file.getLineAndCharacterOfPosition(argument.getStart(file)).line + 1;
        const where = `${fileName}:${line}`;
        const found: string[] = [];
        const flags = { built: false };
        literalsOf(argument, found, flags, constants);
        for (const text of found) {
          const places = result.texts.get(text) ?? [];
          places.push(where);
          result.texts.set(text, places);
        }
        if (flags.built) result.built.push(where);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return result;
}

/** Shipped sources only: tests, test pages, type declarations and the dictionaries are left out. */
function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'dict' && entry.name !== 'node_modules') yield* sourceFiles(full);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|testPage|bench|d)\.tsx?$/.test(entry.name)) {
      yield full;
    }
  }
}

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

export function extractTexts(root: string = PROJECT_ROOT): ExtractedTexts {
  const result: ExtractedTexts = { texts: new Map(), built: [] };
  for (const file of sourceFiles(join(root, 'src'))) {
    extractFromSource(relative(root, file).split(sep).join('/'), readFileSync(file, 'utf8'), result);
  }
  return result;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { texts, built } = extractTexts();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify([...texts.keys()].sort(), null, 2));
  } else {
    for (const [text, places] of [...texts].sort(([a], [b]) => (a < b ? -1 : 1))) {
      console.log(`${JSON.stringify(text)}\t${places.join(' ')}`);
    }
    console.error(`${texts.size} texts`);
  }
  for (const where of built) console.error(`built from pieces: ${where}`);
}
