// Copies the report PDF fonts and their licences from their npm packages into public/fonts.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, not the working directory, so a copy placed in another
 * project's scripts folder reads and writes within that project.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'public', 'fonts');
/**
 * An ES module has no require of its own; this one looks packages up as code at the project root
 * would.
 */
const require = createRequire(join(root, 'package.json'));

/** [package, file inside it, name in public/fonts] */
const FILES = [
  ['@expo-google-fonts/noto-sans', '400Regular/NotoSans_400Regular.ttf', 'NotoSans-Regular.ttf'],
  ['@expo-google-fonts/noto-sans', 'LICENSE_FONT', 'NotoSans-LICENSE.txt'],
  ['@expo-google-fonts/noto-sans-jp', '400Regular/NotoSansJP_400Regular.ttf', 'NotoSansJP.ttf'],
  ['@expo-google-fonts/noto-sans-jp', '700Bold/NotoSansJP_700Bold.ttf', 'NotoSansJP-Bold.ttf'],
  ['@expo-google-fonts/noto-sans-jp', 'LICENSE_FONT', 'NotoSansJP-LICENSE.txt'],
  ['@expo-google-fonts/noto-sans-kr', '400Regular/NotoSansKR_400Regular.ttf', 'NotoSansKR.ttf'],
  ['@expo-google-fonts/noto-sans-kr', '700Bold/NotoSansKR_700Bold.ttf', 'NotoSansKR-Bold.ttf'],
  ['@expo-google-fonts/noto-sans-kr', 'LICENSE_FONT', 'NotoSansKR-LICENSE.txt'],
  ['@expo-google-fonts/noto-emoji', '400Regular/NotoEmoji_400Regular.ttf', 'NotoEmoji.ttf'],
  ['@expo-google-fonts/noto-emoji', 'LICENSE_FONT', 'NotoEmoji-LICENSE.txt'],
  ['pdfjs-dist', 'standard_fonts/LiberationSans-Bold.ttf', 'LiberationSans-Bold.ttf'],
  ['pdfjs-dist', 'standard_fonts/LICENSE_LIBERATION', 'LiberationSans-LICENSE.txt'],
];

/**
 * Resolves package.json rather than the package's entry point, because the paths in FILES are
 * relative to the package folder. The fallback path is not checked here: for a package that isn't
 * installed it names a folder that doesn't exist, which the existsSync test below then reports.
 */
function packageFolder(name) {
  try {
    return dirname(require.resolve(`${name}/package.json`));
  } catch {
    // Packages without an exported package.json: walk node_modules directly.
    return join(root, 'node_modules', name);
  }
}

/**
 * Filled as a side effect of the map below, so one run reports all the absent files instead of
 * stopping at the first.
 */
const missing = [];
const sources = FILES.map(([pkg, file, name]) => {
  const source = join(packageFolder(pkg), file);
  if (!existsSync(source)) missing.push(`${pkg}/${file}`);
  return [source, name];
});
// Has to come before the folder is made and anything is copied, so a failed run leaves
// public/fonts as it was.
if (missing.length) {
  console.error(`copy-pdf-fonts: missing source files:\n  ${missing.join('\n  ')}\nRun npm ci to install them.`);
  process.exit(1);
}
mkdirSync(target, { recursive: true });
for (const [source, name] of sources) copyFileSync(source, join(target, name));
console.log(`copy-pdf-fonts: ${sources.length} files in public/fonts`);
