// Vite build of the app; mode "e2e" adds the browser-test hook and the test-only pages.
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { copyVendorAssets } from './scripts/copy-vendor-assets.mjs';
import { areaOf } from './src/i18n/dictionaryParts';
import { dictionaryParts, partOfModule } from './scripts/dictionaryPartsPlugin';
import { eagerStartupChunks, startupChunkGroups } from './scripts/startupChunks';
import { firstPaint } from './scripts/firstPaintPlugin';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

// The version the about page shows in a browser, from the package itself.
const packageVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

// The dev server injects an inline module script for fast refresh, which the strict
// policy of the built page forbids; only `vite serve` relaxes script-src for it.
function devServerPolicy(): Plugin {
  return {
    name: 'velna-dev-csp',
    apply: 'serve',
    transformIndexHtml(html) {
      return html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'");
    },
  };
}

// The OCR and PDF reader assets are generated, not committed: every build and dev server
// copies them from node_modules first, so a fresh clone works without an install hook.
function vendorAssets(): Plugin {
  return {
    name: 'velna-vendor-assets',
    buildStart() {
      copyVendorAssets();
    },
    configureServer() {
      copyVendorAssets();
    },
  };
}

// The terms name the product's site and support address; a release must set both.
function warnOnPlaceholderContacts(mode: string, command: string): void {
  if (command !== 'build' || mode !== 'production') return;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const missing = ['VITE_SITE_ORIGIN', 'VITE_SUPPORT_EMAIL'].filter((name) => !env[name]);
  if (missing.length) {
    console.warn(`${missing.join(' and ')} not set: the terms will show the placeholder site and support address.`);
  }
}

interface UpdateSettings {
  keyId: string;
  spki: string;
  siteOrigin: string;
}

// The update trust of this build: the committed test key in the browser-test build, the
// release settings otherwise. Settings that are set but disagree with each other stop the
// build; a release whose settings are missing gets a warning and an app that checks nothing.
function updateSettings(mode: string, command: string): UpdateSettings | null {
  if (mode === 'e2e') {
    const key = JSON.parse(readFileSync('src/home/update/e2eUpdateKey.json', 'utf8')) as UpdateSettings;
    return key;
  }
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const spki = env.VITE_UPDATE_KEY_SPKI ?? '';
  const keyId = env.VITE_UPDATE_KEY_ID ?? '';
  const cert = env.VITE_UPDATE_CERT_SHA256 ?? '';
  // The placeholder site counts as no site: nothing may be trusted there.
  const siteOrigin = (env.VITE_SITE_ORIGIN ?? '').replace(/\/+$/, '').replace(/^https:\/\/velna\.example$/, '');
  const missing = [
    ['VITE_UPDATE_KEY_SPKI', spki],
    ['VITE_UPDATE_KEY_ID', keyId],
    ['VITE_UPDATE_CERT_SHA256', cert],
    ['VITE_SITE_ORIGIN', siteOrigin],
  ].filter(([, value]) => !value);
  if (missing.length) {
    if (command === 'build' && mode === 'production') {
      const names = missing.map(([name]) => name).join(', ');
      console.warn(`${names} not set: this build offers no official updates and writes no velna-updates.json.`);
    }
    return null;
  }
  const der = Buffer.from(spki, 'base64');
  if (!/^[A-Za-z0-9+/]{563}=$/.test(spki) || der.length !== 422) {
    throw new Error(
      'VITE_UPDATE_KEY_SPKI must be an RSA-3072 public key: 422 bytes of SPKI DER as 564 base64 characters.',
    );
  }
  if (keyId !== createHash('sha256').update(der).digest('hex')) {
    throw new Error('VITE_UPDATE_KEY_ID must be the lowercase hexadecimal SHA-256 of the key in VITE_UPDATE_KEY_SPKI.');
  }
  if (!/^[0-9a-f]{64}$/.test(cert)) throw new Error('VITE_UPDATE_CERT_SHA256 must be 64 lowercase hexadecimal digits.');
  if (!siteOrigin.startsWith('https://'))
    throw new Error('VITE_SITE_ORIGIN must be an https address for the update check.');
  return { keyId, spki, siteOrigin };
}

// The data file beside the pages that tells the release tooling which key and manifest this
// build trusts; the app itself never reads it.
function updateDataFile(settings: UpdateSettings | null): Plugin {
  return {
    name: 'velna-update-data',
    apply: 'build',
    generateBundle() {
      if (!settings) return;
      const data = { schema: 1, keyId: settings.keyId, manifestUrl: `${settings.siteOrigin}/downloads/official.json` };
      this.emitFile({ type: 'asset', fileName: 'velna-updates.json', source: JSON.stringify(data, null, 2) + '\n' });
    },
  };
}

export default defineConfig(({ mode, command }) => {
  warnOnPlaceholderContacts(mode, command);
  const define = { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageVersion) };
  return {
    base: './',
    define,
    plugins: [
      vendorAssets(),
      dictionaryParts(import.meta.dirname),
      react(),
      tailwindcss(),
      devServerPolicy(),
      updateDataFile(updateSettings(mode, command)),
      eagerStartupChunks(),
      firstPaint(import.meta.dirname, define),
    ],
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        output: {
          // Two lazy chunks per translation language: the area tables of the start-up
          // screens, and all the others.
          codeSplitting: {
            groups: [
              {
                debugName: 'dictionaries',
                // Shared modules a table imports (the product name) stay where they were.
                includeDependenciesRecursively: false,
                name: (id: string) => {
                  // A part's module and its area tables make one chunk.
                  const area = /[\\/]src[\\/]i18n[\\/]dict[\\/][a-z]{2}[\\/]/.test(id) ? areaOf(id) : partOfModule(id);
                  if (!area) return null;
                  return area.part === 'startup' ? `dict-${area.lang}-start` : `dict-${area.lang}`;
                },
              },
              // The start-up code in two chunks, React's and the app's: what the page runs
              // first and the start-up screens.
              ...startupChunkGroups(import.meta.dirname),
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
  };
});
