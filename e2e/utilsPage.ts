// Opens the shared-utilities test page, optionally as the phone shell with fakes of the
// file-system and share plugins that record every call in `window.__calls`.
import type { Page } from '@playwright/test';
import type { utilsTestModules } from '../src/ui/utils.testPage';

export type Utils = typeof utilsTestModules;

export interface PluginCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

declare global {
  interface Window {
    __calls: PluginCall[];
    /** Texts written to the recording clipboard. */
    __copied: string[];
    /** How the fakes answer: a method name mapped to an error to throw, or a value to return. */
    __answers: Record<string, { error?: { name?: string; message: string }; value?: unknown }>;
  }
}

export interface UtilsPageOptions {
  native?: boolean;
  /** Replace the clipboard with one that records `__copied`, and hide the web share. */
  recordClipboard?: boolean;
}

export async function openUtilsPage(
  page: Page,
  { native = false, recordClipboard = true }: UtilsPageOptions = {},
): Promise<void> {
  await page.addInitScript(
    ([asNative, record]) => {
      window.__calls = [];
      window.__answers = {};
      window.__copied = [];
      if (record) {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
        Object.defineProperty(navigator, 'clipboard', {
          configurable: true,
          value: { writeText: (text: string) => (window.__copied.push(text), Promise.resolve()) },
        });
      }
      const fake = (plugin: string, defaults: Record<string, unknown>) =>
        Object.fromEntries(
          Object.entries(defaults).map(([method, fallback]) => [
            method,
            (options: Record<string, unknown>) => {
              window.__calls.push({ plugin, method, options });
              const answer = window.__answers[method];
              if (answer?.error) {
                return Promise.reject(Object.assign(new Error(answer.error.message), answer.error));
              }
              return Promise.resolve(answer && 'value' in answer ? answer.value : fallback);
            },
          ]),
        );
      window.__velnaTest = {
        page: 'utils',
        native: asNative,
        fakes: {
          Filesystem: fake('Filesystem', {
            writeFile: { uri: 'file:///cache/written' },
            readdir: { files: [] },
            stat: { mtime: 0 },
            rmdir: undefined,
            deleteFile: undefined,
          }),
          Share: fake('Share', { canShare: { value: true }, share: {} }),
        },
      };
    },
    [native, recordClipboard] as const,
  );
  await page.goto('./');
  await page.getByTestId('utils-ready').waitFor({ state: 'attached' });
}
