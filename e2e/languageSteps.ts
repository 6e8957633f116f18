// What the language walks share: the app's own dictionaries read from the source, and what
// a screen says now (visible text, spoken names, placeholders and titles).
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

export type Table = Record<string, string>;

const DICT = fileURLToPath(new URL('../src/i18n/dict/', import.meta.url));

/** Every entry of one language's dictionary, all areas together. */
async function dictionary(language: string): Promise<Table> {
  const table: Table = {};
  for (const file of (await readdir(`${DICT}${language}`)).filter((name) => name.endsWith('.ts')).sort()) {
    const area = (await import(`${DICT}${language}/${file}`)) as { default: Table };
    Object.assign(table, area.default);
  }
  return table;
}

/** What the screen says now: visible text, and spoken names, placeholders and titles. */
export function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    const visible = (element: Element | null) =>
      !!element && (element as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: false });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      if (text && visible(node.parentElement)) texts.add(text);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
      if (!visible(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name)?.replace(/\s+/g, ' ').trim();
        if (value) texts.add(value);
      }
    }
    return [...texts];
  });
}

/** One language's dictionary and the lookup a walk uses to find the screen's words in it. */
export async function translator(language: string): Promise<{ table: Table; t: (source: string) => string }> {
  const table = await dictionary(language);
  return { table, t: (source: string) => table[source] ?? source };
}

/** A checker for one language: the Portuguese sources with a different translation, exact or with placeholders. */
export function untranslatedFinder(table: Table): (texts: string[]) => string[] {
  const translations = new Set(Object.values(table).map((value) => value.trim()));
  const exact = new Set<string>();
  const patterns: [string, RegExp][] = [];
  for (const [source, translation] of Object.entries(table)) {
    if (source.trim() === translation.trim()) continue;
    if (!/\{[^}]+\}/.test(source)) {
      exact.add(source.trim());
      continue;
    }
    // Only sources whose own words are long enough to tell them apart.
    if (source.replace(/\{[^}]+\}/g, '').replace(/[^\p{L}]/gu, '').length < 8) continue;
    const escaped = source
      .trim()
      .split(/\{[^}]+\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+');
    patterns.push([source, new RegExp(`^${escaped}$`, 'u')]);
  }
  return (texts) =>
    texts.filter(
      (text) => !translations.has(text) && (exact.has(text) || patterns.some(([, pattern]) => pattern.test(text))),
    );
}
