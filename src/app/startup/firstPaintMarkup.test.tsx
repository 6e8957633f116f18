// The first paint's markup as the build draws it: every interface language, in its own words.
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n/i18n';
import { enabledLanguages } from '../../i18n/preferences';
import { renderFirstPaintMarkup } from './firstPaintMarkup';

describe('the first paint markup', () => {
  it('draws the welcome and the locked password screen in every interface language', async () => {
    const markup = await renderFirstPaintMarkup();
    for (const { id } of enabledLanguages) {
      const welcome = markup.welcome[id]!;
      const lock = markup.lock[id]!;
      expect(welcome).toContain('data-entry-stage="welcome"');
      expect(welcome).toContain(`>${translate(id, 'Bem-vindo ao Velna')}</h1>`);
      // The list shows the language it is drawn in.
      expect(welcome).toMatch(new RegExp(`<option value="${id}"[^>]* selected=""`));
      expect(lock).toContain('id="vault-password"');
      expect(lock).toContain(`>${translate(id, 'Abra o Velna')}</h1>`);
      // Nothing the page would fetch or run twice: React's hoisted preloads are taken out.
      expect(welcome + lock).not.toMatch(/<link |<script/);
    }
  });
});
