// Copies the OCR worker, LSTM cores and uncompressed language models, and pdf.js's cmaps, fonts, wasm and colour profiles from node_modules into public/ocr and public/pdfjs.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

/** The OCR codes of the interface languages; every model is shipped so no reading ever goes to the network. */
export const OCR_LANGUAGES = ['por', 'eng', 'spa', 'fra', 'deu', 'ita', 'jpn', 'kor'];
const CORES = ['tesseract-core-lstm', 'tesseract-core-simd-lstm', 'tesseract-core-relaxedsimd-lstm'];
const PDFJS_FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];
const MODEL_FLAVOUR = '4.0.0_best_int';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

function packageDir(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

/** Copies only when the target is missing or older than its source, so repeated runs stay cheap. */
function fresh(source, target) {
  if (!existsSync(target)) return false;
  const a = statSync(source);
  const b = statSync(target);
  return b.mtimeMs >= a.mtimeMs;
}

function copyFile(source, target) {
  if (fresh(source, target)) return;
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}

/** Written beside and renamed, so a reader never sees half a model. */
function writeAtomically(target, bytes) {
  mkdirSync(dirname(target), { recursive: true });
  const partial = `${target}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, target);
}

export function copyVendorAssets(publicDir = join(root, 'public')) {
  const ocr = join(publicDir, 'ocr');
  copyFile(join(packageDir('tesseract.js'), 'dist', 'worker.min.js'), join(ocr, 'worker.min.js'));
  const core = packageDir('tesseract.js-core');
  for (const name of CORES) copyFile(join(core, `${name}.wasm.js`), join(ocr, 'core', `${name}.wasm.js`));
  for (const code of OCR_LANGUAGES) {
    const source = join(packageDir(`@tesseract.js-data/${code}`), MODEL_FLAVOUR, `${code}.traineddata.gz`);
    const target = join(ocr, 'languages', `${code}.traineddata`);
    if (fresh(source, target)) continue;
    writeAtomically(target, gunzipSync(readFileSync(source)));
  }
  const pdfjs = packageDir('pdfjs-dist');
  for (const folder of PDFJS_FOLDERS) {
    const source = join(pdfjs, folder);
    for (const entry of readdirSync(source, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const from = join(entry.parentPath, entry.name);
      copyFile(from, join(publicDir, 'pdfjs', folder, relative(source, from)));
    }
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  copyVendorAssets();
  console.log('OCR and PDF reader assets copied into public/.');
}
