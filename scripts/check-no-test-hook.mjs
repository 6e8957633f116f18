// Fails when a production build (dist/) carries the browser-test hook, a test-only page, or
// any trace of the update key that only the browser-test build may trust.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const testKey = JSON.parse(readFileSync(join(import.meta.dirname, '../src/home/update/e2eUpdateKey.json'), 'utf8'));
// Every RSA-3072 key begins with the same DER header; the part after it is this key's own,
// and a slice of it catches the key even when a bundler splits or re-wraps the text.
const ownKeyText = testKey.spki.slice(64, 160);
const markers = [
  ['__velnaTest', 'the test hook'],
  ['installTestHook', 'the test hook'],
  ['registerTestPage', 'a test-only page'],
  [testKey.keyId, 'the test update key id'],
  [testKey.spki, 'the test update key'],
  [ownKeyText, 'part of the test update key'],
  [testKey.siteOrigin, 'the test update site'],
];

function* files(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else if (/\.(js|mjs|html|json|css|txt|map)$/.test(name)) yield full;
  }
}

const hits = [];
for (const file of files(dir)) {
  const text = readFileSync(file, 'utf8');
  for (const [marker, what] of markers) if (text.includes(marker)) hits.push(`${file}: ${what}`);
}
if (hits.length) {
  console.error('The production build contains test-only code or keys:\n' + hits.join('\n'));
  process.exit(1);
}
console.log(`No test hook or test key in ${dir}/.`);
