// Vite plugin (builds only): the first-paint script. Its markup is drawn in Node from the
// start-up screens' own components (src/app/startup/firstPaintMarkup.tsx, loaded through a
// Vite server of its own); the script (src/app/startup/firstPaintEarly.ts with that markup)
// is built on its own as one classic script, emitted beside the app's chunks and run from
// the end of the page's body, before the page's modules. The dev server has no first paint.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { build, createServer, type Plugin } from 'vite';
import type { FirstPaintMarkup } from '../src/app/startup/firstPaintEarly';
import { dictionaryParts } from './dictionaryPartsPlugin';

const ENTRY_ID = 'virtual:first-paint-entry';

async function renderMarkup(root: string, define: Record<string, string>): Promise<FirstPaintMarkup> {
  const server = await createServer({
    configFile: false,
    root,
    define,
    logLevel: 'error',
    appType: 'custom',
    plugins: [dictionaryParts(root)],
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/app/startup/firstPaintMarkup.tsx')) as {
      renderFirstPaintMarkup: () => Promise<FirstPaintMarkup>;
    };
    return await module.renderFirstPaintMarkup();
  } finally {
    await server.close();
  }
}

async function buildScript(root: string, mode: string, markup: FirstPaintMarkup): Promise<string> {
  const early = resolve(root, 'src/app/startup/firstPaintEarly.ts');
  const output = await build({
    configFile: false,
    root,
    mode,
    logLevel: 'warn',
    plugins: [
      {
        name: 'velna-first-paint-entry',
        resolveId: (id) => (id === ENTRY_ID ? `\0${ENTRY_ID}` : null),
        load: (id) =>
          id === `\0${ENTRY_ID}`
            ? `import { showFirstPaint } from ${JSON.stringify(early)};\nshowFirstPaint(${JSON.stringify(markup)});\n`
            : null,
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      copyPublicDir: false,
      modulePreload: false,
      rolldownOptions: { input: ENTRY_ID, output: { format: 'iife', entryFileNames: 'first-paint.js' } },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  const chunk = results
    .flatMap((result) => ('output' in result ? result.output : []))
    .find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the first-paint script was not built');
  return chunk.code;
}

export function firstPaint(root: string, define: Record<string, string>): Plugin {
  let mode = 'production';
  let fileName = '';
  return {
    name: 'velna-first-paint',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    async buildStart() {
      const code = await buildScript(root, mode, await renderMarkup(root, define));
      fileName = `assets/first-paint-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', attrs: { src: `./${fileName}` }, injectTo: 'body' }],
    },
  };
}
