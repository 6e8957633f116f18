// Fails when a production build (dist/) carries the browser-test hook or a test-only page.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const markers = ['__velnaTest', 'installTestHook', 'registerTestPage'];

function* files(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else if (/\.(js|mjs|html)$/.test(name)) yield full;
  }
}

const hits = [];
for (const file of files(dir)) {
  const text = readFileSync(file, 'utf8');
  for (const marker of markers) if (text.includes(marker)) hits.push(`${file}: ${marker}`);
}
if (hits.length) {
  console.error('The production build contains test-only code:\n' + hits.join('\n'));
  process.exit(1);
}
console.log(`No test hook in ${dir}/.`);
