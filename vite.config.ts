// Vite build of the app; mode "e2e" adds the browser-test hook and the test-only pages.
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { copyVendorAssets } from './scripts/copy-vendor-assets.mjs';
import { readFileSync } from 'node:fs';

// The version the about page shows in a browser, from the package itself.
const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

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

export default defineConfig(({ mode, command }) => {
  warnOnPlaceholderContacts(mode, command);
  return {
    base: './',
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageVersion) },
    plugins: [vendorAssets(), react(), tailwindcss(), devServerPolicy()],
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        output: {
          // One lazy chunk per translation language, made of all its area tables.
          codeSplitting: {
            groups: [
              {
                debugName: 'dictionaries',
                // Shared modules a table imports (the product name) stay where they were.
                includeDependenciesRecursively: false,
                name: (id: string) => {
                  const lang = /[\\/]src[\\/]i18n[\\/]dict[\\/]([a-z]{2})[\\/]/.exec(id)?.[1];
                  return lang ? `dict-${lang}` : null;
                },
              },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
  };
});
