// A person removed while an import runs: the dose and re-link steps refuse in the user's language.
import { describe, expect, it } from 'vitest';
import { saveRegionPreferences } from '../../../i18n/preferences';
import { withTestRegion } from '../../../legal/region.testKit';
import type { ImportContext } from '../context';
import type { PersonLinks } from '../links';
import { importDoseLogs } from './doseLogs';
import { relink } from './relink';

withTestRegion();

// Only the person table is read before the refusal; it no longer holds the person.
const context = { database: { profiles: { get: () => Promise.resolve(undefined) } } } as unknown as ImportContext;
const links = { personId: 7, records: [] } as unknown as PersonLinks;
const person = { doseLogs: [{ date: '2026-03-05', itemKey: 'losartana-08:00' }] };

describe('a person gone during the import', () => {
  it.each([
    ['pt', 'Este familiar não está mais disponível.'],
    ['en', 'This family member is no longer available.'],
  ] as const)('is refused in %s by both steps', async (language, message) => {
    saveRegionPreferences({ language, country: 'BR', currentCountry: 'BR', currentCountryAutomatic: false });
    await expect(relink(context, links)).rejects.toThrow(message);
    await expect(
      importDoseLogs(context, [{ person, links }] as unknown as Parameters<typeof importDoseLogs>[1]),
    ).rejects.toThrow(message);
  });
});
